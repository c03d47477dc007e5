// 团队搜索: agents found by name, the first ten matches, with the keywords searched kept.
// A reply overtaken by a newer search is dropped.
import { html, nothing } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchAgentsByName } from '../../../script/car-insurance/chexian-client.ts';
import type { SubAgent } from '../../../script/car-insurance/team-records.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { isEnter } from '../../../script/products/enter-key.ts';
import { TEAM_SEARCH_PARAMS } from '../../../script/team/team-page-functions.ts';
import { openAgentDetail } from '../../../script/team/team-lists.ts';
import { addToHistory, clearHistory, readHistory } from '../../../script/team/search-history.ts';
import { emptyPicture, entryCard } from '../../../script/team/team-view.ts';
import '../../../script/comp/framed-window.css';
import '../../../script/team/team.css';

/**
 * State is held in the variables of this closure. `search` and `clear` change them and then call
 * `screen.redraw()`, which runs `view` again over the current values.
 */
export default withParams(TEAM_SEARCH_PARAMS, (page: PageOf<typeof TEAM_SEARCH_PARAMS>) => {
  const { api, zq, params } = page;
  const userId = signedInUserId(page);
  // With nobody signed in the stored history is not read and the list starts empty.
  let history = userId ? readHistory(api) : [];
  // Undefined means no reply has been shown yet and draws nothing, whereas a reply with zero rows
  // draws the empty picture.
  let results: { rows: readonly SubAgent[]; all: boolean } | undefined;
  let box = '';
  let ticket = 0;

  // The keyword is kept and drawn before the request goes out, so its chip stays even when the
  // request fails.
  const search = async (keyword: string) => {
    history = addToHistory(api, history, keyword);
    screen.redraw();
    // Each search takes the next number. If search 1 is still waiting when search 2 starts,
    // `ticket` is 2, so the reply to 1 finds 1 !== 2 and is dropped.
    const mine = ++ticket;
    const fields = {
      userId: userId ?? '',
      pageNo: 1,
      pageSize: 10,
      keyWords: keyword,
      ...(params.isOrg === '' ? {} : { isOrg: params.isOrg }),
    };
    const r = await fetchAgentsByName(page, fields);
    // A failed reply also ends here, leaving the earlier results on screen.
    if (!r.ok || mine !== ticket) return;
    // With 10 records of a total of 23 `all` is false and no end mark is drawn; with 3 of 3 it is
    // true.
    results = { rows: r.data.records, all: r.data.records.length >= r.data.total };
    screen.redraw();
  };
  const clear = async () => {
    // The answer counts buttons from 1, so 2 is 确定 and anything else leaves the history as it was.
    if ((await api.confirm({ title: '确认清空所有历史搜索', msg: '', buttons: ['取消', '确定'] })) !== 2) return;
    clearHistory(api);
    history = [];
    results = undefined;
    screen.redraw();
  };

  // The end mark belongs to the non-empty list only: zero rows of a total of zero also set `all`,
  // but the empty picture is drawn instead.
  const found = (r: NonNullable<typeof results>) =>
    r.rows.length === 0
      ? emptyPicture()
      : html`<ul class="team-entries">
            ${r.rows.map((a) => entryCard(a, (id) => openAgentDetail(api, id)))}
          </ul>
          ${r.all ? html`<p class="team-end">没有更多了</p>` : nothing}`;

  // The results sit inside the history branch, so emptying the history hides them as well. Typing
  // updates `box` without a redraw, and `live` compares with the input's real value, so 取消 empties
  // what was typed.
  const view = () => html`<header class="framed-header team-search-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${() => api.closeWin()}></button>
      <input
        class="team-search-box"
        type="search"
        enterkeyhint="search"
        aria-label="搜索代理人"
        placeholder="请输入代理人姓名快速搜索"
        autocomplete="off"
        .value=${live(box)}
        @input=${(e: Event) => (box = (e.target as HTMLInputElement).value)}
        @keydown=${(e: KeyboardEvent) => {
          if (isEnter(e)) void search((e.target as HTMLInputElement).value);
        }}
      />
      <button type="button" class="team-cancel" @click=${() => ((box = ''), screen.redraw())}>取消</button>
    </header>
    ${
      history.length > 0
        ? html`<main class="team-section">
          <div class="team-history-head">
            <h2 class="team-heading">历史搜索</h2>
            <button type="button" class="team-clear-history" @click=${() => void clear()}>清除记录</button>
          </div>
          <ul class="team-chips">
            ${history.map((k) => html`<li><button type="button" class="team-chip" @click=${() => void search(k)}>${k}</button></li>`)}
          </ul>
          <h2 class="team-heading">我的下级明细</h2>
          ${results ? found(results) : nothing}
        </main>`
        : nothing
    }`;
  const screen = mountScreen(page, view);
  // The header is drawn by `view`, so it is looked up only after the screen is mounted.
  const header = page.root.querySelector<HTMLElement>('.framed-header');
  if (header) zq.fixStatusBar(header);
});
