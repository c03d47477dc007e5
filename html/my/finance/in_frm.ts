// 余额转入: fixed sample figures; nothing on the page acts or is sent.
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { transferForm } from './transfer-sample.ts';
import '../../finance/finance.css';

export default function transferInFrame(page: Page): void {
  mountScreen(page, () => transferForm({ balanceLabel: '账户余额', action: '确认转入' }));
}
