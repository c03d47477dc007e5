// The ranking's agents page by page: the first three with their medals, every other with its
// place; a pull shows page 1 again.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { HERO_FRAME_PARAMS, HERO_FUNCTIONS } from '../../../script/growth/growth-page-functions.ts';
import { agentName, headPicture, placeMark } from '../../../script/growth/hero-ranking.ts';
import { fetchRankPage, type RankType } from '../../../script/growth/rank-client.ts';
import type { RankEntry } from '../../../script/growth/records.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { noData } from '../../../script/messages/no-data.ts';

import './user_herolist.css';

export default withParams(HERO_FRAME_PARAMS, heroListFrame);

function heroListFrame(page: PageOf<typeof HERO_FRAME_PARAMS>): void {
  const { api, zq, params } = page;
  const userId = signedInUserId(page) ?? '';
  let type = params.rankType;
  let rows: readonly RankEntry[] | undefined;

  const list = createPageRecordList({
    fetch: (t: RankType, nowPage: number) => fetchRankPage(page, userId, t, nowPage),
    show: (view) => {
      rows = view.rows;
      screen.redraw();
    },
    failed: () => zq.shell.toastError(),
  });

  /** Page 1 of a ranking replaces the list; a later page is the one after the last shown. */
  function loadRankData(t: RankType, nowPage: number): Promise<void> {
    type = t;
    api.refreshHeaderLoadDone();
    if (nowPage > 1) {
      list.next();
      return list.idle();
    }
    return list.reload(type);
  }

  // The place is counted down the whole list, so a server that pages by another size still numbers right.
  const row = (r: RankEntry, place: number) => {
    const mark = placeMark(place);
    return html`<li class="hero-row">
      ${
        'medal' in mark
          ? html`<img class="hero-medal" src=${`/img/herolist/medal-${mark.medal}.svg`} alt=${`第${mark.medal}名`} />`
          : html`<span class="hero-no">${mark.text}</span>`
      }
      <img class="hero-row-head" src=${headPicture(zq.ip.lumcrm_image, r.headImg)} alt="" />
      <span class="hero-row-name">${agentName(r)}</span>
    </li>`;
  };

  const screen = mountScreen(page, () =>
    rows === undefined ? nothing : rows.length === 0 ? noData() : html`<ol class="hero-list">${rows.map((r, i) => row(r, i + 1))}</ol>`,
  );

  page.expose(HERO_FUNCTIONS, { loadRankData: (t, n) => void loadRankData(t, n) });
  installListPullHeader(api, () => void loadRankData(type, 1));
  nextAtBottom(api, list, 0);
  if (userId) void loadRankData(type, 1);
}
