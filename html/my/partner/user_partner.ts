// The team home: the agent's own figures, the sub-agents' and, for a manager, the
// organisation's. Loaded once; a failed request leaves its part as it was, silently.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import {
  fetchMyPerformance,
  fetchMySubAgentCount,
  fetchMySubPerformance,
  fetchOrgAgentCount,
  fetchOrgPerformance,
  fetchTeamUser,
} from '../../../script/car-insurance/chexian-client.ts';
import type { AgentCount, Performance, TeamUser } from '../../../script/car-insurance/team-records.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import {
  orgBoardWindow,
  ORG_BOARD_PAGE,
  SUB_AGENT_BOARD_PAGE,
  SUB_AGENT_BOARD_WINDOW,
  SUB_AGENT_LIST_PAGE,
  SUB_AGENT_LIST_WINDOW,
} from '../../../script/team/team-screens.ts';
import { cutOffLine, teamPicture } from '../../../script/team/team-texts.ts';
import { cutOff, performanceTable, ZERO_PERFORMANCE } from '../../../script/team/team-view.ts';
import '../../../script/team/team.css';

/**
 * An absent field means that its reply has not come or has failed, and the view then leaves out
 * that table or leaves the number blank. Only the agent's own figures start with a value, so their
 * table is there from the first drawing.
 */
interface State {
  user?: TeamUser;
  orgCode: string;
  mine: Performance;
  subCount?: AgentCount;
  subPerformance?: Performance;
  orgCount?: AgentCount;
  orgPerformance?: Performance;
}

export default function teamHome(page: Page): void {
  const { api } = page;
  // Without a signed-in user the id falls back to an empty string; the page is still drawn and the
  // requests below go out with that empty id.
  const userId = signedInUserId(page) ?? '';
  // Worked out once per opening, so redraws keep showing the same cut-off line.
  const line = cutOffLine();
  const s: State = { orgCode: '', mine: ZERO_PERFORMANCE };

  const openBoard = () => api.openWin({ name: SUB_AGENT_BOARD_WINDOW, url: SUB_AGENT_BOARD_PAGE, pageParam: { userId }, bounces: false });
  // The window name is built from the organisation's code. The code is read at the tap, not when
  // the page loads; the button exists only once the user has arrived, and the code is set in the
  // same step.
  const openOrg = () => api.openWin({ name: orgBoardWindow(s.orgCode), url: ORG_BOARD_PAGE, pageParam: { orgCode: s.orgCode } });
  // The two numbers tell the list page what to show: isOrg picks the sub-agents (0) or the
  // organisation (1), and type picks the total (1) or this month's new agents (3).
  const openList = (isOrg: 0 | 1, type: 1 | 3) =>
    api.openWin({ name: SUB_AGENT_LIST_WINDOW, url: SUB_AGENT_LIST_PAGE, pageParam: { isOrg, type } });

  // Before the count arrives the numbers are blank rather than 0, and the tiles can already be
  // tapped, since opening a list needs only isOrg and type.
  const tiles = (count: AgentCount | undefined, isOrg: 0 | 1) => html`<div class="team-tiles">
    <button type="button" class="team-tile" @click=${() => openList(isOrg, 1)}>
      <strong>${count?.totalAgentNum ?? ''}</strong>累计代理人(人)
    </button>
    <button type="button" class="team-tile" @click=${() => openList(isOrg, 3)}>
      <strong>${count?.newAgentNum ?? ''}</strong>当月新增代理人(人)
    </button>
  </div>`;

  // Reads everything from the state on each redraw, so replies may arrive in any order. The
  // manager's section needs the user's managerFlag, and organisation figures that were loaded for
  // anybody else stay undrawn.
  const view = () => html`<main class="team-home">
    <section class="team-section team-card" aria-label="代理人">
      ${s.user ? html`<img src=${teamPicture(s.user.headImg)} alt="头像" />` : nothing}
      <div>
        <p><strong>${s.user?.realName ?? ''}</strong></p>
        <p>执业证号：${s.user?.occupationCert ?? ''}</p>
        <p>归属机构：${s.user?.orgName ?? ''}</p>
      </div>
    </section>
    <section class="team-section">
      <h2 class="team-heading">我的业绩</h2>
      ${performanceTable(s.mine, '我的业绩')}
    </section>
    <section class="team-section">
      <button type="button" class="team-heading forward" @click=${openBoard}>我的下级代理人</button>
      ${tiles(s.subCount, 0)} ${s.subPerformance ? performanceTable(s.subPerformance, '下级代理人业绩') : nothing}
    </section>
    ${
      s.user?.managerFlag
        ? html`<section class="team-section">
          <button type="button" class="team-heading forward" @click=${openOrg}>${s.user.orgName}</button>
          ${tiles(s.orgCount, 1)} ${s.orgPerformance ? performanceTable(s.orgPerformance, '机构业绩') : nothing}
        </section>`
        : nothing
    }
    ${cutOff(line)}
  </main>`;
  // Mounted before the first request because each successful reply redraws through this screen.
  const screen = mountScreen(page, view);

  /** Each reply fills only its own part; a failure leaves it as it was. */
  const fill = <T>(request: Promise<{ ok: true; data: T } | { ok: false }>, put: (data: T) => void) =>
    void request.then((r) => {
      if (!r.ok) return;
      // The value has to be stored before the redraw, since the view reads the state and not the
      // reply.
      put(r.data);
      screen.redraw();
    });
  // Both dates stay empty on this page. The calls below use type 1 for performance figures and
  // type 3 for agent counts.
  const fields = (type: number, orgCode: string) => ({ userId, type, startDate: '', endDate: '', orgCode });

  // The organisation's requests need the orgCode of this reply, so they are nested in it and are
  // never sent when it fails.
  fill(fetchTeamUser(page, userId), (user) => {
    s.user = user;
    s.orgCode = user.orgCode;
    // Sent whether or not the agent manages the organisation; only a manager sees them.
    fill(fetchOrgAgentCount(page, fields(3, user.orgCode)), (c) => (s.orgCount = c));
    fill(fetchOrgPerformance(page, fields(1, user.orgCode)), (p) => (s.orgPerformance = p));
  });
  // These three need only the userId, so they go out at once beside the team user's request and do
  // not wait for it.
  fill(fetchMyPerformance(page, fields(1, '')), (p) => (s.mine = p));
  fill(fetchMySubAgentCount(page, fields(3, '')), (c) => (s.subCount = c));
  fill(fetchMySubPerformance(page, fields(1, '')), (p) => (s.subPerformance = p));
}
