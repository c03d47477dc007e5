// The grid of one poster class, three pictures a row, page by page; a tap opens the poster
// detail on that poster.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { unanswered } from '../../../script/server/ask.ts';
import { fetchPosterPage } from '../../../script/posters/poster-client.ts';
import { loadNewsContent, posterPicture } from '../../../script/posters/poster-handover.ts';
import { POSTER_FRAME_PARAMS, POSTER_FUNCTIONS } from '../../../script/posters/poster-page-functions.ts';
import type { Poster } from '../../../script/posters/poster-records.ts';
import './poster_frm.css';

export const POSTERS_PER_PAGE = 9;

export default withParams(POSTER_FRAME_PARAMS, posterGrid);

function posterGrid(page: PageOf<typeof POSTER_FRAME_PARAMS>): void {
  const { api, zq, params, expose } = page;
  let classCode: string | undefined = params.classCode;
  let posters: readonly Poster[] = [];
  let empty = false;

  const tile = (poster: Poster, position: number) =>
    html`<li>
      <button type="button" class="poster-tile" @click=${() => loadNewsContent(page, classCode ?? '', position, poster)}>
        <img src=${posterPicture(zq.ip.lumcrm_image, poster.posterUrl)} alt=${poster.posterName} />
      </button>
    </li>`;
  const screen = mountScreen(page, () =>
    empty ? html`<p class="poster-empty">暂无数据哦</p>` : html`<ul class="poster-grid">${posters.map(tile)}</ul>`,
  );

  // One page in flight per class; a reply is drawn only for the class and page that asked.
  const list = createPageRecordList({
    fetch: (code: string, n: number) => fetchPosterPage(page, code, n, POSTERS_PER_PAGE),
    show: (view) => {
      posters = view.rows;
      empty = view.empty;
      screen.redraw();
    },
    failed: (failure) => {
      if (unanswered(failure)) zq.shell.toastError();
    },
  });

  function loadData(code: string, n: number): void {
    classCode = code;
    if (n <= 1) void list.reload(classCode);
    else list.next();
  }
  expose(POSTER_FUNCTIONS, { loadData });
  installListPullHeader(api, () => {
    if (classCode !== undefined) loadData(classCode, 1);
    api.refreshHeaderLoadDone();
  });
  nextAtBottom(api, list, 0);
  // Without a class the grid is empty until a tab names one.
  if (classCode !== undefined) loadData(classCode, 1);
  else {
    empty = true;
    screen.redraw();
  }
}
