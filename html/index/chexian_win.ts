// The car-insurance window: asks the car-insurance server for a page signed in for this
// agent and shows it. The window has no header, so the page starts below the status bar's
// room. The back key closes the window.
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchSignedInPage } from '../../script/car-insurance/chexian-client.ts';
import { isWebAddress } from '../../script/lib/safe-links.ts';

export const CAR_FRAME = 'cx';

export default async function carInsuranceWindow(page: Page): Promise<void> {
  const { api, zq } = page;
  const userId = signedInUserId(page);
  zq.shell.showProgress('正在加载中....');
  const reply = await fetchSignedInPage(page, { userId });
  zq.shell.hideProgress();
  if (!reply.ok) {
    // A refusal carries no error of the request: nothing is shown.
    if (reply.kind === 'transport' && reply.msg) zq.message.toast(reply.msg);
    return;
  }
  if (!isWebAddress(reply.data)) return;
  api.openFrame({
    name: CAR_FRAME,
    url: reply.data,
    rect: { x: 0, y: zq.statusBarRoom(), w: 'auto', h: 'auto' },
    bounces: false,
    bgColor: 'rgba(0,0,0,0.4)',
  });
}
