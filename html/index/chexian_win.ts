// The car-insurance window: asks the car-insurance server for a page signed in for this
// agent and shows it. The back key closes the window.
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { isWebAddress } from '../../script/lib/safe-links.ts';

export const CAR_FRAME = 'cx';

export default async function carInsuranceWindow(page: Page): Promise<void> {
  const { api, zq } = page;
  const userId = signedInUserId(page);
  zq.shell.showProgress('正在加载中....');
  const answer = await api.ajax({ url: `${zq.ip.lumcrm_chexian}/car/vehicle/page/mobileLogin`, method: 'post', dataType: 'json', data: { values: { userId } } });
  zq.shell.hideProgress();
  if (answer.error) {
    if (answer.error.msg) zq.message.toast(answer.error.msg);
    return;
  }
  const reply = answer.reply as { code?: unknown; data?: unknown } | null;
  const code = reply?.code;
  const accepted = (typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')) && Number(code) === 0;
  if (!accepted || !isWebAddress(reply?.data)) return;
  api.openFrame({ name: CAR_FRAME, url: reply.data, rect: { x: 0, y: 30, w: 'auto', h: 'auto' }, bounces: false, bgColor: 'rgba(0,0,0,0.4)' });
}
