// The organisation board: one organisation's figures for a period, and either its
// sub-organisations (an accordion, each opening a board of its own) or its agents, five at
// a time. Replies for a choice no longer in force are dropped.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { fetchOrgAgentCount, fetchOrgAgentPage, fetchOrgPerformance, fetchSubOrgs } from '../../../script/car-insurance/chexian-client.ts';
import type { AgentCount, Performance, SubOrg } from '../../../script/car-insurance/team-records.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { ORG_BOARD_FRAME_PARAMS } from '../../../script/team/team-page-functions.ts';
import { openAgentDetail, teamPageList } from '../../../script/team/team-lists.ts';
import { customPeriod, type PeriodFields } from '../../../script/team/custom-period.ts';
import { orgBoardWindow, ORG_BOARD_PAGE } from '../../../script/team/team-screens.ts';
import { cutOffLine, moneyText } from '../../../script/team/team-texts.ts';
import { cutOff, emptyPicture, endLine, entryCard, performanceTable, sortMenu, ZERO_PERFORMANCE } from '../../../script/team/team-view.ts';
import '../../../script/team/team.css';
import { nextAtBottom } from '../../../script/lib/paged-list.ts';

/**
 * Each pair is a label and the code sent for it. The codes are kept as strings because they are
 * joined with commas for the request.
 */
const TYPES: readonly [string, string][] = [
  ['总业绩', '1'],
  ['车险', '2'],
  ['个险', '3'],
  ['寿险', '4'],
  ['团险', '5'],
];

/**
 * The organisation code is not part of the query, since it is fixed for the life of the page and
 * is added in the fetch below.
 */
interface AgentQuery extends PeriodFields {
  sort: number;
}

export default withParams(ORG_BOARD_FRAME_PARAMS, (page: PageOf<typeof ORG_BOARD_FRAME_PARAMS>) => {
  const { api, zq, params } = page;
  // The board is of one organisation: without it it shows nothing.
  if (params.orgCode === undefined) return showNothing(page);
  // Held in a constant of its own so that the closures below see a plain string. The check above
  // would not narrow params.orgCode inside them.
  const orgCode = params.orgCode;
  const line = cutOffLine();
  let kind: 'orgs' | 'agents' = 'orgs';
  let sort = 2;
  let sortOpen = false;
  // ticked is the draft in the open panel and chosen is what is in force. Only 确定 copies the draft
  // over, so ticking alone changes neither the request nor the title.
  let ticked = ['1'];
  let chosen = ['1'];
  let typesOpen = false;
  let ended = false;
  let count: AgentCount = { totalAgentNum: 0, newAgentNum: 0, registAgentNum: 0, realNameAgentNum: 0 };
  // Stands in until the first reply, so the heading and the table can be drawn at once without a
  // case for missing figures.
  let summary: Performance = { ...ZERO_PERFORMANCE, orgName: '机构名称' };
  // Undefined means that no reply has come yet and draws nothing, while an empty array draws the
  // empty picture.
  let orgs: readonly SubOrg[] | undefined;
  // This is the position in orgs, not an organisation code. One number for the whole list means
  // that opening an item closes the one open before.
  let openItem: number | undefined;
  let ticket = 0;

  // The arrow looks screen up only when it is called, so it can be handed out here although screen
  // is assigned at the end. Nothing may call it before mountScreen has returned.
  const redraw = () => screen.redraw();
  const period = customPeriod({
    changed: () => (figuresLoad(), listLoad()),
    redraw,
    toast: (m) => zq.message.toast(m),
    retapReloads: false,
  });
  // Built anew for each request, so it takes the period fields as they are at that moment.
  const base = () => ({ orgCode, ...period.fields });

  // Both requests share one ticket. If the period changes while ticket 1 is out, the counter goes
  // to 2 and both replies of ticket 1 are dropped. A failed reply leaves the earlier figures
  // standing.
  const figuresLoad = () => {
    const mine = ++ticket;
    void fetchOrgAgentCount(page, base()).then((r) => {
      if (!r.ok || mine !== ticket) return;
      count = r.data;
      redraw();
    });
    void fetchOrgPerformance(page, base()).then((r) => {
      if (!r.ok || mine !== ticket) return;
      summary = r.data;
      redraw();
    });
  };
  // The list needs a counter of its own because a new sort or type choice reloads only the list.
  // With a shared counter that would also drop figures that are still on their way and still
  // wanted.
  let orgTicket = 0;
  const orgLoad = () => {
    const mine = ++orgTicket;
    // This list has no further pages: whatever lies beyond the first 1000 records would not be
    // drawn.
    void fetchSubOrgs(page, { ...base(), sort, pageNo: 1, pageSize: 1000, performanceType: chosen.join(',') }).then((r) => {
      if (!r.ok || mine !== orgTicket) return;
      orgs = r.data.records;
      redraw();
    });
  };
  const agents = teamPageList({
    fetch: (q: AgentQuery, n: number) => fetchOrgAgentPage(page, { ...q, orgCode, pageNo: n, pageSize: 5, sift: 0 }),
    show: () => ((ended = false), redraw()),
    end: () => ((ended = true), redraw()),
  });
  // ended is reset first, so the end line of the previous query does not stay under the new rows.
  const agentLoad = () => {
    ended = false;
    void agents.reload({ ...period.fields, sort });
  };
  const listLoad = () => (kind === 'orgs' ? orgLoad() : agentLoad());
  // kind must be set before listLoad, which picks its request by it. Rows from an earlier visit to
  // the agents tab are cleared because the period or sort may have changed since. Tapping the tab
  // already shown loads it again.
  const show = (k: typeof kind) => {
    kind = k;
    if (k === 'agents') agents.clear();
    listLoad();
    redraw();
  };
  // The window name contains the code, so a sub-organisation's board opens as a window of its own
  // over the present one.
  const openOrg = (code: string) => api.openWin({ name: orgBoardWindow(code), url: ORG_BOARD_PAGE, pageParam: { orgCode: code } });

  // Zero counts as a value that came, so a number of 0 still gets its line, as 0件.
  const has = (x: unknown) => x !== undefined && x !== null && x !== '';
  // Lines without a value are left out, except the two agent counts, which are always listed. A
  // record with totalNum 3, carInsuranceNum 1 and no premiums gives 总单件数 3件, 车险出单件数 1件 and the two
  // agent lines. The closed item shows its premium in the title instead and falls back to 0 there.
  const orgItem = (o: SubOrg, i: number) => {
    const open = openItem === i;
    const rows: [string, string][] = [
      ...(has(o.totalPremium) ? ([['总保费', moneyText(o.totalPremium)]] as [string, string][]) : []),
      ...(has(o.totalNum) ? ([['总单件数', `${o.totalNum}件`]] as [string, string][]) : []),
      ...(
        [
          ['车险', o.carInsurancePerformance, o.carInsuranceNum],
          ['个险', o.personalInsurancePerformance, o.personalInsuranceNum],
          ['团险', o.groupInsurancePerformance, o.groupInsuranceNum],
          ['寿险', o.lifeInsurancePerformance, o.lifeInsuranceNum],
        ] as const
      ).flatMap(([name, premium, num]): [string, string][] => [
        ...(has(premium) ? ([[`${name}保费`, moneyText(premium)]] as [string, string][]) : []),
        ...(has(num) ? ([[`${name}出单件数`, `${num}件`]] as [string, string][]) : []),
      ]),
      ['累计代理人', `${o.totalAgentNum}人`],
      ['新增代理人', `${o.newAgentNum}人`],
    ];
    return html`<li class="team-org">
      <button type="button" class="team-org-title" aria-expanded=${open} @click=${() => ((openItem = open ? undefined : i), redraw())}>
        <strong>${o.orgName}</strong>${open ? nothing : html`<span>总保费<em>${moneyText(has(o.totalPremium) ? o.totalPremium : 0)}</em></span>`}
        <span>${open ? '收起' : '展开'}</span>
      </button>
      ${
        open
          ? html`<button type="button" class="team-org-rows" aria-label=${`${o.orgName}看板`} @click=${() => openOrg(o.orgCode)}>
            ${rows.map(([label, value]) => html`<span class="team-entry-row">${label}<span>${value}</span></span>`)}
          </button>`
          : nothing
      }
    </li>`;
  };
  // A new tick goes to the end of the array, so the request follows the order of tapping: 团险 and
  // then 车险 sends 5,2. Ticks build a new array, and 确定 copies it, so chosen is not altered by
  // later ticks.
  const typesPanel = () => html`<div class="team-types">
    ${TYPES.map(
      ([name, code]) =>
        html`<button type="button" class="team-sift" aria-pressed=${ticked.includes(code)} @click=${() => {
          ticked = ticked.includes(code) ? ticked.filter((c) => c !== code) : [...ticked, code];
          redraw();
        }}>${name}</button>`,
    )}
    <div class="team-types-actions">
      <button type="button" @click=${() => ((chosen = [...ticked]), (typesOpen = false), orgLoad(), redraw())}>确定</button>
      <button type="button" @click=${() => ((typesOpen = false), redraw())}>取消</button>
    </div>
  </div>`;
  // Codes 2 and 5 give 车险/团险. It reads chosen, so the button names what the list was asked for and
  // not the open draft.
  const typesTitle = () => chosen.map((c) => TYPES.find(([, code]) => code === c)?.[0]).join('/');

  // The sub-organisations come whole, so their end line is drawn at once. The agents get it only
  // after the list has reported its end.
  const list = () => {
    if (kind === 'orgs') {
      if (!orgs) return nothing;
      return orgs.length === 0
        ? emptyPicture()
        : html`<ul class="team-entries">
              ${orgs.map(orgItem)}
            </ul>
            ${endLine()}`;
    }
    return agents.rows.length === 0
      ? emptyPicture()
      : html`<ul class="team-entries">
            ${agents.rows.map((a) => entryCard(a, (id) => openAgentDetail(api, id)))}
          </ul>
          ${ended ? endLine() : nothing}`;
  };

  // The type button and its panel are drawn only for the sub-organisations, because the agent
  // request has no performance type. The sort serves both tabs, so choosing one goes through
  // listLoad.
  const view = () => html`<main class="team-board">
    ${period.tabs()}
    <section class="team-section">
      <h2 class="team-heading">${summary.orgName}</h2>
      <div class="team-tiles">
        <div class="team-tile"><strong>${count.totalAgentNum}</strong>累计代理人(人)</div>
        <div class="team-tile"><strong>${count.newAgentNum}</strong>新增代理人(人)</div>
      </div>
      ${performanceTable(summary, '机构业绩')}
    </section>
    <h2 class="team-heading team-section">我的下级明细</h2>
    <div class="team-sticky">
      <div class="team-sifts" role="tablist" aria-label="列表">
        <button type="button" role="tab" class="team-sift" aria-selected=${kind === 'orgs'} @click=${() => show('orgs')}>机构</button>
        <button type="button" role="tab" class="team-sift" aria-selected=${kind === 'agents'} @click=${() => show('agents')}>代理人</button>
      </div>
      ${
        kind === 'orgs'
          ? html`<button type="button" class="team-sort-word" aria-expanded=${typesOpen} @click=${() => ((typesOpen = !typesOpen), redraw())}>
            ${typesTitle()}
          </button>`
          : nothing
      }
      ${sortMenu({
        open: sortOpen,
        toggle: () => ((sortOpen = !sortOpen), redraw()),
        choose: (code) => ((sort = code), (sortOpen = false), listLoad(), redraw()),
      })}
    </div>
    ${typesOpen && kind === 'orgs' ? typesPanel() : nothing} ${list()} ${period.showsCutOff ? cutOff(line) : nothing} ${period.popUp()}
  </main>`;
  // The screen is mounted before the loads, as their replies draw through it. orgLoad can be
  // called directly because kind starts as orgs.
  const screen = mountScreen(page, view);
  figuresLoad();
  orgLoad();
  // The condition keeps scrolling through the sub-organisations from asking for pages of the agent
  // list that is not on screen.
  nextAtBottom(api, agents, 30, () => kind === 'agents');
});
