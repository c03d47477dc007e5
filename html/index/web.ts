// The generic web window: a titled header over a frame with the given web address. Closing
// it reports how long the agent stayed, for the referral pages it mostly shows.
import type { Page } from '../../script/page.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { showWebWindow } from '../../script/comp/web-window.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';

export default function webWindow(page: Page): void {
  const { api, params } = page;
  const loadedAt = Date.now();
  const userId = signedInUserId(page);
  applyRootFontSize(page.document);

  const close = () => {
    if (userId) {
      dataBuriedPoint(page, { userId, position: '我的', actionDesc: '推荐有礼', durationTime: GetDateDiff(loadedAt, Date.now()) ?? null });
    }
    api.closeWin();
  };

  const address = params.adLinkAddr;
  showWebWindow(page, {
    title: typeof params.title === 'string' ? params.title : '',
    frameName: typeof address === 'string' ? address : '',
    address,
    onBack: close,
  });
  api.on('keyback', close);
}
