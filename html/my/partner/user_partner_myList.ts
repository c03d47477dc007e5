// 我的下级: the own sub-agents or the organisation's agents, ten at a time, by sift tab or by
// registration and entry ranges with a sort. Each sift tab and each "确定" starts at page 1.
import { html } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import type { Dayjs } from 'dayjs';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchSubAgentSearch } from '../../../script/car-insurance/chexian-client.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { dateColumns, type DateColumns } from '../../../script/team/date-columns.ts';
import { SUB_AGENT_LIST_PARAMS } from '../../../script/team/team-page-functions.ts';
import { openAgentDetail, teamPageList } from '../../../script/team/team-lists.ts';
import { TEAM_SEARCH_PAGE, TEAM_SEARCH_WINDOW } from '../../../script/team/team-screens.ts';
import { cutOffLine, dayBefore, FIRST_PICKER_DATE, requestDate } from '../../../script/team/team-texts.ts';
import { cutOff, emptyPicture, entryCard, siftTabs } from '../../../script/team/team-view.ts';
import '../../../script/comp/framed-window.css';
import '../../../script/team/team.css';
import { nextAtBottom } from '../../../script/lib/paged-list.ts';

const LIST_SORTS: readonly [string, number][] = [
  ['注册时间倒序', 1],
  ['出单保费倒序', 2],
  ['出单件数倒序', 3],
];
/**
 * The order is registration start, registration end, entry start, entry end. The request and the
 * field numbers 1 to 4 both rely on it.
 */
type Dates = [string, string, string, string];

export default withParams(SUB_AGENT_LIST_PARAMS, (page: PageOf<typeof SUB_AGENT_LIST_PARAMS>) => {
  const { api, zq, params } = page;
  const userId = signedInUserId(page) ?? '';
  const line = cutOffLine();
  // Serves as the latest day the pickers offer and as the day they start at.
  const last = dayBefore();
  let sift = 0;
  let sort = 1;
  let dates: Dates = ['', '', '', ''];
  // 0 means that no field is selected. Otherwise the field's date is at active - 1, so field 3 is
  // dates[2].
  let active: 0 | 1 | 2 | 3 | 4 = 0;
  let shownPicker: 'regist' | 'enter' | undefined;
  // Shared by both pickers: it holds the day last turned to in either, and a field tapped later
  // can take it over.
  let pickerDate = requestDate(last);
  let panel = false;
  let finished = false;
  const pickers: Partial<Record<'regist' | 'enter', DateColumns>> = {};

  const list = teamPageList({
    fetch: (q: { sift: number; sort: number; dates: Dates }, n: number) =>
      fetchSubAgentSearch(page, {
        userId,
        sift: q.sift,
        sort: q.sort,
        creatStartDate: q.dates[0],
        creatEndDate: q.dates[1],
        enterStartDate: q.dates[2],
        enterEndDate: q.dates[3],
        type: params.type,
        isOrg: params.isOrg,
        pageNo: n,
        pageSize: 10,
      }),
    // finished does two jobs: it switches the closing line from 加载中… to 没有更多了 and stops the scroll
    // handler from asking for more.
    show: (v) => ((finished = !v.more), redraw()),
    end: () => ((finished = true), redraw()),
  });
  const load = () => {
    finished = false;
    list.clear();
    // The dates are copied because turned and tapField write into the array in place. Without the
    // copy, turning a wheel would change the query whose later pages are still to be fetched.
    void list.reload({ sift, sort, dates: [...dates] });
    redraw();
  };
  const redraw = () => screen.redraw();

  // Without a selected field the day is only remembered in pickerDate and no date is set.
  const turned = (d: Dayjs) => {
    pickerDate = requestDate(d);
    if (active) dates[active - 1] = pickerDate;
    redraw();
  };
  // lit-html calls a ref callback with undefined when the element goes, and again after a draw
  // that passes a new function, as happens here each time. The check on pickers therefore keeps
  // one set of columns per range instead of building another on each draw.
  const mount = (which: 'regist' | 'enter') => (el: Element | undefined) => {
    if (el && !pickers[which])
      pickers[which] = dateColumns(el as HTMLElement, { id: `team_${which}`, first: FIRST_PICKER_DATE, last, start: last, turned });
  };
  // While any of the four dates is empty, the tapped field takes pickerDate at once. When all four
  // are set, a tap only selects the field. redraw is called before refresh because it is the draw
  // that takes hidden off the columns. On the very first draw both sets are already built, hidden.
  const tapField = (field: 1 | 2 | 3 | 4) => {
    active = field;
    shownPicker = field <= 2 ? 'regist' : 'enter';
    if (dates.some((d) => d === '')) dates[field - 1] = pickerDate;
    redraw();
    pickers[shownPicker]?.refresh();
  };
  /** Opening the drop-down clears the sift without loading. */
  const togglePanel = () => {
    panel = !panel;
    // 确定 sends the sift as it stands, so a search by ranges goes out with sift 0. Closing the
    // panel does not bring the earlier tab back.
    if (panel) sift = 0;
    redraw();
  };
  const field = (f: 1 | 2 | 3 | 4, placeholder: string) =>
    html`<button
      type="button"
      class=${`team-date-field ${active === f ? 'active' : ''}`}
      aria-label=${placeholder}
      @click=${() => tapField(f)}
    >
      <strong>${dates[f - 1] || placeholder}</strong>
    </button>`;
  // from is the number of the start field and the end field is the next one, so 3 gives fields 3
  // and 4. The columns are hidden rather than left out, because the picker is built once in that
  // very element.
  const range = (title: string, from: 1 | 3, which: 'regist' | 'enter') => html`<h3 class="team-heading">${title}</h3>
    <div
      class="team-date-fields"
      role="group"
      aria-label=${title}
    >${field(from, '开始时间')}<span>至</span>${field((from + 1) as 2 | 4, '结束时间')}</div>
    <div class="team-columns" ?hidden=${shownPicker !== which} ${ref(mount(which))}></div>`;

  // The tabs and the ranges exclude each other: a tab empties the four dates before it loads,
  // while the sort is kept. isOrg is compared as text, so both the number 0 and the string 0 give
  // the heading for one's own sub-agents.
  const view = () => html`<header class="framed-header team-search-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${() => api.closeWin()}></button>
      <button
        type="button"
        class="team-search"
        @click=${() => api.openWin({ name: TEAM_SEARCH_WINDOW, url: TEAM_SEARCH_PAGE, pageParam: { isOrg: params.isOrg } })}
      >
        请输入代理人姓名快速搜索
      </button>
    </header>
    <h1 class="team-heading team-section">${String(params.isOrg) === '0' ? '我的下级明细' : '下级明细'}</h1>
    <div class="team-sticky">
      ${siftTabs(sift, (code) => {
        sift = code;
        dates = ['', '', '', ''];
        active = 0;
        load();
      })}
      <button type="button" class="team-sort-word" aria-expanded=${panel} @click=${togglePanel}>自定义</button>
    </div>
    <div class="team-panel" ?hidden=${!panel}>
      ${range('注册时间', 1, 'regist')} ${range('入职时间', 3, 'enter')}
      <h3 class="team-heading">排序</h3>
      <div class="team-sifts">
        ${LIST_SORTS.map(
          ([label, code]) =>
            html`<button
              type="button"
              class="team-sift"
              aria-pressed=${sort === code}
              @click=${() => ((sort = code), redraw())}
            >${label}</button>`,
        )}
      </div>
      <div class="team-types-actions">
        <button type="button" @click=${() => ((panel = false), load())}>确定</button>
        <button type="button" @click=${() => ((dates = ['', '', '', '']), (active = 0), redraw())}>重置</button>
      </div>
    </div>
    ${
      list.rows.length === 0
        ? emptyPicture()
        : html`<ul class="team-entries">
            ${list.rows.map((a) => entryCard(a, (id) => openAgentDetail(api, id)))}
          </ul>
          <p class="team-end">${finished ? '没有更多了' : '加载中…'}</p>`
    }
    <div class="team-foot">${cutOff(line)}</div>`;
  const screen = mountScreen(page, view);
  // The header can be looked up only after mountScreen has drawn the page.
  const header = page.root.querySelector<HTMLElement>('.framed-header');
  if (header) zq.fixStatusBar(header);
  // The first load skips load() since there are no rows to clear and finished is still false.
  void list.reload({ sift, sort, dates: [...dates] });
  nextAtBottom(api, list, 100, () => !finished);
});
