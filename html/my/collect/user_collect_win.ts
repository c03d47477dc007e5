// My favourites: products and news articles in two tabs over one frame. The phone's back
// key reports the time spent; the header's arrow only closes.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { FAVOURITES_FRAME } from '../../../script/favourites/favourites-screens.ts';
import { reloadFavourites } from '../../../script/favourites/favourites-page-calls.ts';
import { FAVOURITES_WINDOW_FUNCTIONS, FAVOURITES_WINDOW_PARAMS } from '../../../script/favourites/favourites-page-functions.ts';
import './user_collect.css';

/**
 * Shown in this order, products first. The kind numbers are those the frame's loadData takes, so
 * they must stay the same in both places.
 */
const TABS = [
  { label: '产品收藏', kind: 2 },
  { label: '资讯收藏', kind: 1 },
] as const;

export default withParams(FAVOURITES_WINDOW_PARAMS, favouritesWindow);

function favouritesWindow(page: PageOf<typeof FAVOURITES_WINDOW_PARAMS>): void {
  const { api, params, document, expose } = page;
  // Start of the time spent, measured up to the back key.
  const started = Date.now();
  const userId = signedInUserId(page);
  // Sets every tab, so exactly the one of the given kind ends up selected. data-kind is text in
  // the DOM, hence the comparison as strings.
  const mark = (kind: 1 | 2) =>
    document
      .querySelectorAll<HTMLElement>('.collect-tab')
      .forEach((t) => t.setAttribute('aria-selected', String(t.dataset.kind === String(kind))));
  // The tab is marked at once, without waiting for the frame's reply.
  const loadClassName = (kind: 1 | 2) => {
    mark(kind);
    reloadFavourites(api, kind);
  };
  // Without a user id nothing is reported, but the window closes all the same. A duration that
  // cannot be computed is sent as null.
  const closePage = () => {
    if (userId)
      dataBuriedPoint(page, { userId, position: '我的', actionDesc: '我的收藏', durationTime: GetDateDiff(started, Date.now()) ?? null });
    api.closeWin();
  };
  // The same kind goes to the frame and to mark, so the selected tab and the first list agree.
  const kind = params.collectClass;
  showFramedWindow(page, {
    title: '我的收藏',
    frame: FAVOURITES_FRAME,
    pageParam: { collectClass: kind },
    under: {
      height: 44,
      template: html`<nav class="collect-tabs" role="tablist">
        ${TABS.map((t) => html`<button type="button" role="tab" class="collect-tab" data-kind=${t.kind} @click=${() => loadClassName(t.kind)}>${t.label}</button>`)}
      </nav>`,
    },
  });
  // Has to follow showFramedWindow, which draws the tabs; before that there would be none to mark.
  mark(kind);
  expose(FAVOURITES_WINDOW_FUNCTIONS, { loadClassName, closePage });
  // With the back key handled here, closePage has to close the window itself after reporting.
  api.on('keyback', closePage);
}
