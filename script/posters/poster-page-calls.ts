// The page functions that screens run in the poster library.
import type { HostApi } from '../../host/api.ts';
import { POSTER_FRAME, POSTER_WINDOW } from './poster-screens.ts';

/** The class window's grid loads that page of a class. */
export function loadPosterGrid(api: HostApi, classCode: string, page: number): void {
  api.call({ win: POSTER_WINDOW, frame: POSTER_FRAME, fn: 'loadData', args: [classCode, page] });
}
