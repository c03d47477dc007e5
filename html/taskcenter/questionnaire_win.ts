// The ad-link window: an ad's web link under a header titled with the ad's name.
import type { Page } from '../../script/page.ts';
import { showWebWindow } from '../../script/comp/web-window.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';

export default function questionnaireWindow(page: Page): void {
  const { api, params } = page;
  applyRootFontSize(page.document);
  showWebWindow(page, {
    title: typeof params.adLinkName === 'string' && params.adLinkName ? params.adLinkName : '调查问卷',
    frameName: 'dcwj',
    address: params.linkAddr,
    onBack: () => api.closeWin(),
  });
}
