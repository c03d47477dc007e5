// How every screen that shows posters opens the poster detail: what it is told through the
// lasting store (`Code`, `newsIndex`, `imgSrc`) and its page parameters.
import type { Page } from '../page.ts';
import { isWebAddress } from '../lib/safe-links.ts';
import type { Poster } from './poster-records.ts';
import { POSTER_DETAIL_WINDOW } from './poster-screens.ts';

/** A poster's picture: the image base and its path; nothing unless that is a web address. */
export function posterPicture(imageBase: string, posterUrl: string): string {
  const address = imageBase + posterUrl;
  return isWebAddress(address) ? address : '';
}

/**
 * Opens the detail on the poster at `position`, counted from the first poster of page 1 of the
 * class, so that the detail finds it again by paging. `handOn` adds page parameters a caller
 * sends besides (the recruiting zone names its class).
 */
export function loadNewsContent(
  { api, zq }: Pick<Page, 'api' | 'zq'>,
  classCode: string,
  position: number,
  poster: Poster,
  handOn: { classCode?: string } = {},
): void {
  const imgSrc = posterPicture(zq.ip.lumcrm_image, poster.posterUrl);
  zq.storage.setLocalStorage(zq.constants.newsIndex, position);
  zq.storage.setLocalStorage(zq.constants.imgSrc, imgSrc);
  zq.storage.setLocalStorage(zq.constants.Code, classCode);
  api.openWin({
    name: POSTER_DETAIL_WINDOW,
    url: POSTER_DETAIL_WINDOW,
    pageParam: { imgSrc, posterId: poster.posterId, posterName: poster.posterName, ...handOn },
  });
}
