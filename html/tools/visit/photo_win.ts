// 图片浏览器: the visit logs' photos full screen from the one tapped; a tap on a picture closes.
import { withParams, type PageOf } from '../../../script/page.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { PHOTO_BROWSER_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { PHOTO_BROWSER_WINDOW } from '../../../script/visits/visit-screens.ts';

/** Pictures by web address, or a picture of this phone (a photo taken just now). */
const isPicture = (x: unknown): x is string => isWebAddress(x) || (typeof x === 'string' && x.startsWith('blob:'));

export default withParams(PHOTO_BROWSER_PARAMS, (page: PageOf<typeof PHOTO_BROWSER_PARAMS>) => {
  const { api, params } = page;
  const images = Array.isArray(params.images) ? params.images.filter(isPicture) : [];
  const browser = api.require('photoBrowser');
  browser.open({ images, activeIndex: params.activeIndex, bgColor: '#fff', zoomEnabled: true }, (ret) => {
    if (ret.eventType === 'click') api.closeWin(PHOTO_BROWSER_WINDOW);
  });
  api.onClose(() => browser.close());
});
