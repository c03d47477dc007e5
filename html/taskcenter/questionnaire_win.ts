// The ad-link window: an ad's web link under a header titled with the ad's name.
import { withParams, type PageOf } from '../../script/page.ts';
import { AD_LINK_PARAMS } from '../../script/comp/page-functions.ts';
import { showWebWindow } from '../../script/comp/web-window.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';

export default withParams(AD_LINK_PARAMS, questionnaireWindow);

function questionnaireWindow(page: PageOf<typeof AD_LINK_PARAMS>): void {
  const { api, params } = page;
  applyRootFontSize(page.document);
  showWebWindow(page, {
    title: params.adLinkName || '调查问卷',
    frameName: 'dcwj',
    address: params.linkAddr,
    // The task centre's ads send it local pages as well as web addresses.
    appPages: true,
    onBack: () => api.closeWin(),
  });
}
