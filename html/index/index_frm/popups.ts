// The home tab's pop-ups over the main window: the pop-up ad of the site "indexPopup" and
// the update offer. Both are asked for at the same start; the later reply opens on top.
import type { HomeContext, HomeSections } from './sections.ts';
import { fetchNewAppVersion, fetchPopUpAd, type PopUp } from '../../../script/home/home-sections-client.ts';
import { POP_UP_AD_FRAME, UPDATE_FRAME } from '../../../script/home/home-screens.ts';

/** A newer version exists when `update` is true and not 0. */
export const offersUpdate = (update: unknown) => Boolean(update) && update !== 0 && update !== '0' && update !== 'false';

export function homePopups({ page, state }: HomeContext): HomeSections['popups'] {
  const { api } = page;
  const over = () => ({
    rect: { x: 0, y: 0, w: api.device.winWidth, h: api.device.winHeight },
    bgColor: 'rgba(0,0,0,0.4)',
    bounces: false,
  });

  function showPostAd(data: PopUp): void {
    const field = (x: string | undefined) => x ?? '';
    api.openFrame({
      name: POP_UP_AD_FRAME,
      url: POP_UP_AD_FRAME,
      ...over(),
      pageParam: {
        data,
        adLinkId: field(data.adLinkId),
        adMaterialId: field(data.adMaterialId),
        adName: field(data.adName),
        adSiteId: field(data.adSiteId),
        pic: field(data.pic),
      },
    });
  }

  return {
    popUpAd: () =>
      void fetchPopUpAd(page, state.userId).then((reply) => {
        if (reply.ok && reply.data) showPostAd(reply.data);
      }),
    updateCheck: () =>
      void fetchNewAppVersion(page).then((reply) => {
        if (!reply.ok || !reply.data || !offersUpdate(reply.data.update)) return;
        const { closed, appIosUrl, appAndroidUrl, appVersion } = reply.data;
        api.openFrame({
          name: UPDATE_FRAME,
          url: UPDATE_FRAME,
          ...over(),
          pageParam: {
            isMust: closed === true,
            appIosUrl: appIosUrl ?? '',
            appAndroidUrl: appAndroidUrl ?? '',
            appVersion: appVersion ?? '',
          },
        });
      }),
  };
}
