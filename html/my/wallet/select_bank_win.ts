// 选择银行: the banks of the binding form.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { SELECT_BANK_FRAME } from '../../../script/wallet/wallet-screens.ts';

export default function selectBankWindow(page: Page): void {
  showFramedWindow(page, { title: '选择银行', frame: SELECT_BANK_FRAME });
}
