// The page functions that the visit screens run in other screens.
import type { HostApi } from '../../host/api.ts';
import { refreshClientDetail } from '../clients/client-page-calls.ts';
import { refreshTaskCentre } from '../growth/growth-page-calls.ts';
import { CLIENT_DETAIL_FRAME, CLIENT_DETAIL_WINDOW, PHOTO_BROWSER_WINDOW, VISIT_LIST_FRAME, VISIT_LIST_WINDOW } from './visit-screens.ts';

/**
 * After a visit was saved: the screen that opened the add-visit screen, when it is one of the
 * two that do (the visit list, a client's detail), and the task centre. Any other window and
 * frame named in the parameters refresh nothing.
 */
export function refreshAfterVisit(api: HostApi, opener: { toPageWin: string; toPageFrm: string }): void {
  if (opener.toPageWin === VISIT_LIST_WINDOW && opener.toPageFrm === VISIT_LIST_FRAME) {
    api.call({ win: VISIT_LIST_WINDOW, frame: VISIT_LIST_FRAME, fn: 'refreshInfo' });
  } else if (opener.toPageWin === CLIENT_DETAIL_WINDOW && opener.toPageFrm === CLIENT_DETAIL_FRAME) {
    refreshClientDetail(api);
  }
  refreshTaskCentre(api);
}

/** The photo browser window, fading in, from the picture at `activeIndex`. */
export function openPhotoBrowser(api: HostApi, images: string[], activeIndex: number): void {
  api.openWin({ name: PHOTO_BROWSER_WINDOW, url: PHOTO_BROWSER_WINDOW, animation: { type: 'fade' }, pageParam: { activeIndex, images } });
}

/** The app's own short sound, started and stopped at once, so that the phone's player is ready before the first recording plays. */
export function primePlayer(api: HostApi): void {
  void api.startPlay('widget://img/preplay.mp3').then(() => api.stopPlay());
}
