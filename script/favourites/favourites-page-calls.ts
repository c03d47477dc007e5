// The page functions that screens run in the favourites window.
import type { HostApi } from '../../host/api.ts';
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from './favourites-screens.ts';

/** The favourites window shows page 1 of a kind again (1 news, 2 products), when it is open. */
export function reloadFavourites(api: HostApi, collectClass: 1 | 2): void {
  api.call({ win: FAVOURITES_WINDOW, frame: FAVOURITES_FRAME, fn: 'loadData', args: [collectClass, 1] });
}
