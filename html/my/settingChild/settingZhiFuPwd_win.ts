// 设置支付密码: the header over the frame that sets the payment password.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { PAY_PASSWORD_FRAME } from '../../../script/wallet/wallet-screens.ts';

export default function payPasswordWindow(page: Page): void {
  showFramedWindow(page, { title: '设置支付密码', frame: PAY_PASSWORD_FRAME });
}
