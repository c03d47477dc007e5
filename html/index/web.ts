// The generic web window: a titled header over a frame with the given web address. Closing
// it reports how long the agent stayed, for the referral pages it mostly shows.
import { withParams, type PageOf } from '../../script/page.ts';
import { WEB_WINDOW_PARAMS } from '../../script/comp/page-functions.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { showWebWindow } from '../../script/comp/web-window.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';

export default withParams(WEB_WINDOW_PARAMS, webWindow);

function webWindow(page: PageOf<typeof WEB_WINDOW_PARAMS>): void {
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
    title: params.title,
    frameName: address ?? '',
    address,
    onBack: close,
  });
  api.on('keyback', close);
}
