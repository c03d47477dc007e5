import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { AGENT_DETAIL_WINDOW, orgBoardWindow, ORG_BOARD_FRAME, ORG_BOARD_PAGE } from '../../../script/team/team-screens.ts';

/**
 * Passing hold as true keeps the two figure endpoints waiting until the test calls release on the
 * returned handles. Without it held is an empty array. The sub-organisation request is not held in
 * either case.
 */
async function openOrgBoard(orgCode = 'ORG-0001', hold = false) {
  const phone = withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
  // The holds have to be in place before open, because the board asks for its figures as soon as
  // it is mounted.
  const held = hold ? [phone.server.hold('/car/team/es/myOrgGather'), phone.server.hold('/car/team/es/myOrgSubAgent')] : [];
  await phone.open(orgBoardWindow(orgCode), { orgCode }, { url: ORG_BOARD_PAGE });
  const board = () => phone.page(orgBoardWindow(orgCode), ORG_BOARD_FRAME);
  const seen = (name: string) => phone.server.seen(`/car/team/es/${name}`).map((r) => r.fields);
  return { phone, board, seen, held };
}

describe('the organisation board', () => {
  it('shows 机构名称 and zeros until the figures come, then the organisation with its sub-organisations by premium', async () => {
    const b = await openOrgBoard('ORG-0001', true);
    expect(b.board().find('h2').textContent).toBe('机构名称');
    expect(b.board().text()).toContain('0累计代理人(人)');
    b.held.forEach((h) => h.release());
    await b.phone.settle();
    expect(b.board().find('h2').textContent).toBe('鲸帆保险代理北京分公司');
    // The fields are recorded as strings, so the numbers the page passes appear here as text. A
    // page size of 1000 shows that the sub-organisations are asked for in one go.
    expect(b.seen('mySubOrgInfo')[0]).toEqual({
      orgCode: 'ORG-0001',
      type: '1',
      startDate: '',
      endDate: '',
      sort: '2',
      pageNo: '1',
      pageSize: '1000',
      performanceType: '1',
    });
    expect(b.board().text()).toContain('我是有底线的');
    await b.board().tap(b.board().find('.team-org-title'));
    expect(b.board().find('.team-org-title').textContent).toContain('收起');
    await b.board().tap(b.board().find('.team-org-rows'));
    // Only the start of the window name is matched, so the test does not depend on which
    // sub-organisation the premium order puts first.
    const sub = b.phone.windowNames().find((n) => n.startsWith('user_partner_master_win.html?orgCode=ORG-0001-0'));
    expect(sub).toBeDefined();
  });

  it('ticks performance types in order, and lists the agents five at a time from page 1 on each change', async () => {
    const b = await openOrgBoard();
    await b.phone.settle();
    await b.board().tap('总业绩');
    // The word 总业绩 now stands on both the opener and the tick button, so the pressed state is used
    // to find the tick. Unticking it first takes the choice from 1 to empty, then 2, then 2,5.
    await b.board().tap(b.board().find('.team-types [aria-pressed="true"]'));
    await b.board().tap('车险');
    await b.board().tap('团险');
    await b.board().tap('确定');
    expect(b.board().find('.team-sort-word').textContent?.trim()).toBe('车险/团险');
    expect(b.seen('mySubOrgInfo').at(-1)).toMatchObject({ performanceType: '2,5' });
    expect(b.board().text()).not.toContain('个险保费');

    await b.board().tap('代理人');
    await b.phone.settle();
    expect(b.board().document.querySelectorAll('.team-entry')).toHaveLength(5);
    expect(b.seen('myOrgSubAgentInfo').at(-1)).toMatchObject({ orgCode: 'ORG-0001', sort: '2', pageNo: '1', pageSize: '5', sift: '0' });
    await b.phone.scrollToBottom(orgBoardWindow('ORG-0001'), ORG_BOARD_FRAME);
    await b.phone.settle();
    // The second page is added under the first, so five entries become ten.
    expect(b.board().document.querySelectorAll('.team-entry')).toHaveLength(10);
    await b.board().tap('当年');
    await b.phone.settle();
    expect(b.seen('myOrgSubAgentInfo').at(-1)).toMatchObject({ type: '2', pageNo: '1' });
    expect(b.seen('myOrgGather').at(-1)).toMatchObject({ type: '2' });
    // The count is taken before tapping the same period again. An equal count afterwards shows
    // that the repeated tap sent no request.
    const gathered = b.seen('myOrgGather').length;
    await b.board().tap('当年');
    expect(b.seen('myOrgGather')).toHaveLength(gathered);
    await b.board().tap(b.board().find('.team-entry'));
    expect(b.phone.opened(AGENT_DETAIL_WINDOW)).toBeDefined();
  });

  it("shows a sub-organisation's board with its own code, and the empty picture without sub-organisations", async () => {
    const b = await openOrgBoard('ORG-0001-01');
    await b.phone.settle();
    expect(b.board().find('h2').textContent).toBe('朝阳营业部');
    expect(b.board().text()).toContain('暂无数据');
    expect(b.seen('myOrgGather')[0]).toMatchObject({ orgCode: 'ORG-0001-01' });
  });

  it('writes a premium that is no amount as --, and leaves out only a line that did not come', async () => {
    const b = await openOrgBoard();
    const org = {
      orgCode: 'ORG-X',
      orgName: '海淀营业部',
      totalPremium: 'abc',
      totalNum: 3,
      carInsurancePerformance: 1e21,
      carInsuranceNum: 1,
    };
    // The new reply is used from the next request on. Confirming the unchanged type choice below
    // is enough to send one, because 确定 loads without comparing.
    b.phone.server.respond('/car/team/es/mySubOrgInfo', {
      code: 200,
      result: { records: [{ ...org, personalInsurancePerformance: '' }], current: 1, pages: 1, total: 1 },
    });
    await b.board().tap('总业绩');
    await b.board().tap('确定');
    expect(b.board().find('.team-org-title').textContent?.replace(/\s+/g, '')).toBe('海淀营业部总保费--展开');
    await b.board().tap(b.board().find('.team-org-title'));
    // The text abc and the number 1e21 did come, so their lines stay and read --. The empty
    // personal premium counts as not come and has no line. The record has no agent numbers, yet 0人
    // is expected, so the zero must be filled in before the page formats it.
    expect([...b.board().document.querySelectorAll('.team-org-rows .team-entry-row')].map((r) => r.textContent)).toEqual([
      '总保费--',
      '总单件数3件',
      '车险保费--',
      '车险出单件数1件',
      '累计代理人0人',
      '新增代理人0人',
    ]);
  });
});
