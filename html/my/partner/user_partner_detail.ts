// The sub-agent board: the sub-agents' figures for a period, and their list, sifted and
// sorted, five at a time. A change of period, sift or sort starts the list again at page 1;
// a reply for a choice no longer in force is dropped.
import { html, nothing } from 'lit-html';
import type { PageOf } from '../../../script/page.ts';
import { withParams } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { fetchMySubAgentCount, fetchMySubAgentPage, fetchMySubPerformance } from '../../../script/car-insurance/chexian-client.ts';
import type { AgentCount, Performance } from '../../../script/car-insurance/team-records.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { SUB_AGENT_BOARD_FRAME_PARAMS } from '../../../script/team/team-page-functions.ts';
import { openAgentDetail, teamPageList } from '../../../script/team/team-lists.ts';
import { customPeriod, type PeriodFields } from '../../../script/team/custom-period.ts';
import { cutOffLine } from '../../../script/team/team-texts.ts';
import { cutOff, emptyPicture, endLine, entryCard, performanceTable, siftTabs, sortMenu } from '../../../script/team/team-view.ts';
import '../../../script/team/team.css';
import { nextAtBottom } from '../../../script/lib/paged-list.ts';

/**
 * One snapshot of all that decides a load: the period's fields with the sift and the sort. The
 * page number is kept apart because it changes while the query stays the same.
 */
interface Query extends PeriodFields {
  sift: number;
  sort: number;
}

export default withParams(SUB_AGENT_BOARD_FRAME_PARAMS, (page: PageOf<typeof SUB_AGENT_BOARD_FRAME_PARAMS>) => {
  const { api, zq, params } = page;
  // The board is of one agent's team: without the agent it shows nothing.
  if (params.userId === undefined) return showNothing(page);
  const userId = params.userId;
  const line = cutOffLine();
  // A sift of 0 means that none is chosen; tapping the chosen tab again returns to it, so 1 tapped
  // twice goes from 1 to 0.
  let sift = 0;
  let sort = 1;
  let sortOpen = false;
  let ended = false;
  let count: AgentCount | undefined;
  let performance: Performance | undefined;
  // Number of the latest figures load. The count and the performance share it, so both shown
  // figures belong to the period in force.
  let figuresTicket = 0;

  // The figures requests use these fields too, with page 1, so they carry the same sift, sort and
  // page size as the list.
  const fields = (q: Query, pageNo: number) => ({ userId, ...q, pageNo, pageSize: 5 });
  // Reads period, which is declared further down, so this may be called only once that has been
  // set up.
  const query = (): Query => ({ ...period.fields, sift, sort });

  // Both callbacks set the end flag before they redraw: a page that arrives takes the end line
  // away, and running out of pages brings it up.
  const list = teamPageList({
    fetch: (q: Query, n: number) => fetchMySubAgentPage(page, fields(q, n)),
    show: () => ((ended = false), screen.redraw()),
    end: () => ((ended = true), screen.redraw()),
  });
  // Reloads the list alone, which is enough for a sift or a sort; the figures on screen stay as
  // they are.
  const listLoad = () => {
    ended = false;
    void list.reload(query());
  };
  const fullLoad = () => {
    const q = query();
    // Opening the page takes ticket 1 and a change of period takes 2, so a late reply that still
    // holds 1 no longer matches and is dropped. Until the new reply arrives, the old figures stay
    // on screen.
    const mine = ++figuresTicket;
    void fetchMySubAgentCount(page, fields(q, 1)).then((r) => {
      if (!r.ok || mine !== figuresTicket) return;
      count = r.data;
      screen.redraw();
    });
    void fetchMySubPerformance(page, fields(q, 1)).then((r) => {
      if (!r.ok || mine !== figuresTicket) return;
      performance = r.data;
      screen.redraw();
    });
    listLoad();
  };
  // A change of period runs the full load, since both the figures and the list depend on it. The
  // redraw is wrapped in a function because screen does not exist yet at this point.
  const period = customPeriod({ changed: fullLoad, redraw: () => screen.redraw(), toast: (m) => zq.message.toast(m), retapReloads: true });

  const figures = (c: AgentCount) => html`<div class="team-figures">
    <div><strong>${c.totalAgentNum}</strong>累计代理人</div>
    <div><strong>${c.newAgentNum}</strong>新增代理人</div>
    <div><strong>${c.registAgentNum}</strong>新增注册</div>
    <div><strong>${c.realNameAgentNum}</strong>新增实名</div>
  </div>`;

  const view = () => html`<main class="team-board">
    ${period.tabs()}
    <section class="team-section">
      <h2 class="team-heading">我的下级代理人</h2>
      ${count ? figures(count) : nothing} ${performance ? performanceTable(performance, '下级代理人业绩') : nothing}
    </section>
    <h2 class="team-heading team-section">我的下级明细</h2>
    <div class="team-sticky">
      ${siftTabs(sift, (code) => ((sift = sift === code ? 0 : code), listLoad(), screen.redraw()))}
      ${sortMenu({
        open: sortOpen,
        toggle: () => ((sortOpen = !sortOpen), screen.redraw()),
        choose: (code) => ((sort = code), (sortOpen = false), listLoad(), screen.redraw()),
      })}
    </div>
    ${
      list.rows.length === 0
        ? emptyPicture()
        : html`<ul class="team-entries">
          ${list.rows.map((a) => entryCard(a, (id) => openAgentDetail(api, id)))}
        </ul>`
    }
    ${ended && list.rows.length > 0 ? endLine() : nothing}
    ${period.showsCutOff ? cutOff(line) : nothing} ${period.popUp()}
  </main>`;
  // The screen has to be mounted before the first load, because the list and the figures redraw
  // through it.
  const screen = mountScreen(page, view);
  fullLoad();
  // Scrolling to the bottom asks the same list for its next page, so pages reached that way use
  // the same fetch as the first one.
  nextAtBottom(api, list, 0);
});
