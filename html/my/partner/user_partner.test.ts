import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { DEMO_AGENT, TEAM_MEMBER } from '../../../standin/users.ts';
import { settings } from '../../../config/settings.ts';
import {
  orgBoardWindow,
  SUB_AGENT_BOARD_WINDOW,
  SUB_AGENT_LIST_WINDOW,
  TEAM_HOME_FRAME,
  TEAM_HOME_WINDOW,
} from '../../../script/team/team-screens.ts';

/**
 * Signs the phone in as the given user by storing the id with its str- prefix, and settles so that
 * the organisation requests, which wait for the team user's reply, are answered too. The returned
 * frame and tables are functions, so each call reads the document as it is at that moment.
 */
async function openTeamHome(userId: string = DEMO_AGENT.userId) {
  const phone = withSession(createTestPhone({ local: { userId: `str-${userId}` } }), userId);
  await phone.open(TEAM_HOME_WINDOW, { fromPage: '我的' });
  await phone.settle();
  const frame = () => phone.page(TEAM_HOME_WINDOW, TEAM_HOME_FRAME);
  // Gives each table as a pair of its aria-label and the text of its last body row, in document
  // order.
  const tables = () =>
    [...frame().document.querySelectorAll('table')].map((t) => [
      t.getAttribute('aria-label'),
      t.querySelector('tbody tr:last-child')?.textContent,
    ]);
  return { phone, frame, tables };
}

describe('the team home', () => {
  it("shows a manager's card, own, sub-agents' and organisation's figures, and the cut-off line of the day before", async () => {
    const { phone, frame, tables } = await openTeamHome();
    // The test passed only fromPage, so the name and the userId seen here were added by the window
    // when it opened its frame.
    expect(phone.opened(TEAM_HOME_WINDOW, TEAM_HOME_FRAME)).toEqual({ name: 'pageparam', userId: DEMO_AGENT.userId });
    const text = frame().text();
    expect(text).toContain('执业证号：');
    expect(text).toContain('归属机构：鲸帆保险代理北京分公司');
    expect(frame().find('img').getAttribute('src')).toBe(`${settings.fixedHosts.teamPictures}/head/demo-agent.svg`);
    expect(tables().map(([label]) => label)).toEqual(['我的业绩', '下级代理人业绩', '机构业绩']);
    expect(text).toContain('统计说明：截止2026年12月31日的数据');
    expect([...frame().document.querySelectorAll('.team-tile strong')].map((n) => n.textContent)[0]).toBe('12');
    const seen = (name: string) => phone.server.seen(`/car/team/es/${name}`).map((r) => r.fields);
    // The full comparison pins the empty dates and the empty orgCode of the agent's own figures.
    // Only the organisation's request below carries ORG-0001, the code taken from the team user's
    // reply.
    expect(seen('myPerformance')).toEqual([{ userId: DEMO_AGENT.userId, type: '1', startDate: '', endDate: '', orgCode: '' }]);
    expect(seen('mySubAgent')[0]).toMatchObject({ type: '3', orgCode: '' });
    expect(seen('myOrgGather')).toEqual([{ userId: DEMO_AGENT.userId, type: '1', startDate: '', endDate: '', orgCode: 'ORG-0001' }]);
    expect(phone.server.seen('/car/team/es/teamUserInfo')[0]?.url).toContain(`?userId=${DEMO_AGENT.userId}`);
  });

  it('opens the boards and the lists under their window names', async () => {
    const { phone, frame } = await openTeamHome();
    await frame().tap('我的下级代理人');
    expect(phone.opened(SUB_AGENT_BOARD_WINDOW)).toEqual({ userId: DEMO_AGENT.userId });
    await frame().tap('鲸帆保险代理北京分公司');
    expect(phone.opened(orgBoardWindow('ORG-0001'))).toEqual({ orgCode: 'ORG-0001' });
    const tiles = [...frame().document.querySelectorAll<HTMLElement>('.team-tile')];
    const opened: unknown[] = [];
    // The tiles come in document order, total before new, first for the sub-agents (isOrg 0) and
    // then for the organisation (isOrg 1), which gives the four pairs expected below.
    for (const tile of tiles) {
      await frame().tap(tile);
      opened.push(phone.opened(SUB_AGENT_LIST_WINDOW));
    }
    expect(opened).toEqual([
      { isOrg: 0, type: 1 },
      { isOrg: 0, type: 3 },
      { isOrg: 1, type: 1 },
      { isOrg: 1, type: 3 },
    ]);
  });

  it('hides the organisation from a team member, though its requests go; and a failed team user sends none of them', async () => {
    const member = await openTeamHome(TEAM_MEMBER.userId);
    expect(member.tables().map(([label]) => label)).toEqual(['我的业绩', '下级代理人业绩']);
    // The request count is what tells a hidden section from one that was never loaded: the
    // member's page asks for the organisation's figures and just does not draw them.
    expect(member.phone.server.seen('/car/team/es/myOrgGather')).toHaveLength(1);

    const phone = withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
    // Both organisation requests start inside the success path of the team user, so this failure
    // must stop them. The failed sub-agent figures leave out their table, while the agent's own
    // table stays because it does not depend on either reply.
    phone.server.respond('/car/team/es/teamUserInfo', { code: 500, result: null });
    phone.server.respond('/car/team/es/mySubPerformance', { code: 500 });
    await phone.open(TEAM_HOME_WINDOW);
    await phone.settle();
    const frame = phone.page(TEAM_HOME_WINDOW, TEAM_HOME_FRAME);
    expect(phone.server.seen('/car/team/es/myOrgSubAgent')).toEqual([]);
    expect(phone.server.seen('/car/team/es/myOrgGather')).toEqual([]);
    expect([...frame.document.querySelectorAll('table')].map((t) => t.getAttribute('aria-label'))).toEqual(['我的业绩']);
    expect(phone.toasts()).toEqual([]);
  });

  it('reports the time spent when left by the back button or the back key, only for a signed-in agent', async () => {
    const { phone } = await openTeamHome();
    const events = () => phone.standins.state.statistics.filter((s) => (s as { actionDesc?: string }).actionDesc === '我的团队');
    await phone.page(TEAM_HOME_WINDOW).tap('返回');
    expect(phone.windowNames()).not.toContain(TEAM_HOME_WINDOW);
    await phone.open(TEAM_HOME_WINDOW);
    phone.backKey();
    await phone.settle();
    // The clock is not moved while the window is open, hence a duration of 0 both times. The
    // second opening passes no fromPage and still reports 我的 as its position.
    expect(events()).toEqual([
      { userId: DEMO_AGENT.userId, position: '我的', actionDesc: '我的团队', durationTime: 0 },
      { userId: DEMO_AGENT.userId, position: '我的', actionDesc: '我的团队', durationTime: 0 },
    ]);
    // With the stored id gone nobody is signed in: the window must still close on the back key,
    // but the number of reports stays at 2.
    phone.local.removeItem('userId');
    await phone.open(TEAM_HOME_WINDOW);
    phone.backKey();
    await phone.settle();
    expect(events()).toHaveLength(2);
    expect(phone.windowNames()).not.toContain(TEAM_HOME_WINDOW);
  });

  it('writes each premium of a table in 元 or 万元, and one that is no amount as --, never 0元', async () => {
    const phone = withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
    // Covers both sides of the 10000 mark: 9999.5 stays in 元, while 12345 becomes 1.2345 and is
    // cut to 1.23万元. Text, an empty string and 1e21 are no amounts and give --.
    phone.server.respond('/car/team/es/myPerformance', {
      code: 200,
      result: { personalPerformance: 'abc', carPerformance: 1e21, lifePerformance: '', groupPerformance: '9999.5', totalPremium: 12345 },
    });
    await phone.open(TEAM_HOME_WINDOW);
    await phone.settle();
    const mine = phone.page(TEAM_HOME_WINDOW, TEAM_HOME_FRAME).find('table[aria-label="我的业绩"]');
    expect([...mine.querySelectorAll('tbody td:first-of-type')].map((td) => td.textContent)).toEqual([
      '--',
      '--',
      '--',
      '9999.5元',
      '1.23万元',
    ]);
  });
});
