// The wallet window: its frame covers the whole window and draws its own header.
import type { Page } from '../../../script/page.ts';
import { WALLET_FRAME } from '../../../script/wallet/wallet-screens.ts';

export default function walletWindow({ api }: Page): void {
  api.openFrame({ name: WALLET_FRAME, url: WALLET_FRAME, rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bounces: false });
}
