// The agent's applications by state, with a search by the recruit's name; a row opens the
// application's detail.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { fetchApplicationPage } from '../../../script/recruiting/recruiting-client.ts';
import { APPLICATION_STATES, stateOf, type Application } from '../../../script/recruiting/records.ts';
import { APPLICATION_WINDOW } from '../../../script/recruiting/recruiting-screens.ts';
import './staffIncreaseTrack_frm.css';

/**
 * Type 0 stands for every state. The other tabs take label and number from APPLICATION_STATES, so
 * a state added there gets its tab without a change here.
 */
const TABS = [{ label: '全部', type: 0 }, ...APPLICATION_STATES.map((s) => ({ label: s.state, type: s.type }))];

interface Query {
  type: number;
  keyword: string;
}

export default function tracking(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  // query is what the list was last asked for, field is what stands in the input. Typing changes
  // field alone; the text reaches query through a search, so a half-typed name does not affect the
  // list.
  let query: Query = { type: 0, keyword: '' };
  let field = '';
  let rows: readonly Application[] = [];
  let empty = false;

  const photo = (path: string) => {
    // The address is built even for an empty path, so path itself is tested below; otherwise the
    // bare image host could be used as a picture.
    const address = zq.ip.lumcrm_image + path;
    return path && isWebAddress(address) ? address : '/img/recruit/photo-placeholder.svg';
  };
  const open = (id: string) => api.openWin({ name: APPLICATION_WINDOW, url: APPLICATION_WINDOW, pageParam: { id } });

  const row = (a: Application) => {
    // A state that stateOf does not know is still printed as it came, with the tone none.
    const state = stateOf(a.processState);
    return html`<li>
      <button type="button" class="track-row" @click=${() => open(a.id)}>
        <div class="track-text">
          <strong>${a.realName}</strong>
          <p>手机号码：${a.mobilePhone}</p>
          <p>身份证号：${a.cardCode}</p>
          <p>申请状态：<span class=${`track-state track-${state?.tone ?? 'none'}`}>${a.processState}</span></p>
          <p>申请时间：${a.createTime}</p>
        </div>
        <img class="track-photo" src=${photo(a.oneInchPhoto)} alt="二寸照" />
      </button>
    </li>`;
  };

  // The search runs on the form's submit, which covers both the button and the Enter key.
  // preventDefault keeps the browser from sending the form itself, which would load the page anew
  // and lose its state.
  const screen = mountScreen(
    page,
    () => html`<form
        class="track-search"
        role="search"
        @submit=${(e: Event) => {
          e.preventDefault();
          searchKeyWord();
        }}
      >
        <input
          type="search"
          aria-label="人员姓名"
          placeholder="请输入人员姓名查询"
          .value=${field}
          @input=${(e: Event) => (field = (e.target as HTMLInputElement).value)}
        />
        <button type="submit">搜索</button>
      </form>
      <nav class="track-tabs" role="tablist">
        ${TABS.map(
          (t) =>
            html`<button
              type="button"
              role="tab"
              aria-selected=${String(t.type === query.type)}
              @click=${() => choose(t.type)}
            >${t.label}</button>`,
        )}
      </nav>
      ${empty ? html`<p class="track-empty">暂无数据哦</p>` : html`<ul class="track-list">${rows.map(row)}</ul>`}`,
  );

  const list = createPageRecordList({
    // Takes the query from q rather than from the variable outside, so a page is fetched for the
    // query the list is working on. The progress display is taken down before the reply is judged,
    // whether it is good or not.
    fetch: async (q: Query, n: number) => {
      zq.shell.showProgress('正在加载中....');
      const reply = await fetchApplicationPage(page, userId, q.type, q.keyword, n);
      zq.shell.hideProgress();
      return reply;
    },
    // rows and empty are replaced together from one view, so the empty message and old rows cannot
    // be mixed.
    show: (view) => {
      rows = view.rows;
      empty = view.empty;
      screen.redraw();
    },
    failed: () => zq.shell.toastError(),
    toast: (text) => zq.message.toast(text),
  });

  // Marks the chosen tab at once, before the reply; the old rows stay until the list shows new
  // ones. A reload starts again at page 1, whatever page was reached before.
  function load(next: Query): void {
    query = next;
    screen.redraw();
    void list.reload(query);
  }
  // Searches within the current tab: with type 1 chosen and 王 typed, the server is asked for type
  // 1, keyword 王, page 1.
  function searchKeyWord(): void {
    load({ type: query.type, keyword: field });
  }
  /** A tab lists every name in its state; the field keeps what was searched. */
  function choose(type: number): void {
    load({ type, keyword: '' });
  }

  nextAtBottom(api, list, 200);
  // The first load uses the initial query: type 0 with an empty keyword, which lists all states.
  load(query);
}
