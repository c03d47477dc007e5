import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { SUB_AGENT_LIST_PAGE, SUB_AGENT_LIST_WINDOW, TEAM_SEARCH_WINDOW } from '../../../script/team/team-screens.ts';

async function openList(isOrg: number, type = 1) {
  const phone = withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
  await phone.open(SUB_AGENT_LIST_WINDOW, { isOrg, type }, { url: SUB_AGENT_LIST_PAGE });
  await phone.settle();
  const list = () => phone.page(SUB_AGENT_LIST_WINDOW);
  const entries = () => list().document.querySelectorAll('.team-entry').length;
  const asked = () => phone.server.seen('/car/team/es/searchMyOrgOrMySubAgentInfo').map((r) => r.fields);
  // Each call scrolls once and waits for the reply, so it brings in at most the next page in these
  // tests.
  const bottom = async () => {
    await phone.scrollToBottom(SUB_AGENT_LIST_WINDOW);
    await phone.settle();
  };
  return { phone, list, entries, asked, bottom };
}

describe('the sub-agent list', () => {
  it("pages the organisation's 25 agents by 10 to 没有更多了, and a sift tab after scrolling shows page 1 with the dates emptied", async () => {
    const l = await openList(1);
    expect(l.list().text()).toContain('下级明细');
    expect(l.asked()[0]).toEqual({
      userId: DEMO_AGENT.userId,
      sift: '0',
      sort: '1',
      creatStartDate: '',
      creatEndDate: '',
      enterStartDate: '',
      enterEndDate: '',
      type: '1',
      isOrg: '1',
      pageNo: '1',
      pageSize: '10',
    });
    expect(l.entries()).toBe(10);
    await l.bottom();
    expect(l.entries()).toBe(20);
    await l.bottom();
    // 25 agents at 10 a page make 10, 20 and 25 entries, and the short third page ends the list.
    expect(l.entries()).toBe(25);
    expect(l.list().text()).toContain('没有更多了');
    await l.list().tap('已入职');
    expect(l.asked().at(-1)).toMatchObject({ sift: '2', pageNo: '1', creatStartDate: '', enterEndDate: '' });
    await l.list().tap('请输入代理人姓名快速搜索');
    expect(l.phone.opened(TEAM_SEARCH_WINDOW)).toEqual({ isOrg: 1 });
  });

  it('takes registration dates from the picker, keeps them through 重置 until 确定 loads without them', async () => {
    const l = await openList(0);
    expect(l.list().text()).toContain('我的下级明细');
    await l.list().tap('已实名');
    await l.list().tap('自定义');
    const reg = l.list().find('[role="group"][aria-label="注册时间"]');
    // The end field is tapped before the start field. Each tap fills its own field with the date
    // the picker stands at, so both carry the same day without a wheel being turned.
    await l.list().tap(reg.querySelectorAll('button')[1]!);
    await l.list().tap(reg.querySelectorAll('button')[0]!);
    await l.list().tap('出单件数倒序');
    await l.list().tap('确定');
    // The sift is 0 although 已实名 was tapped, because opening the panel clears it.
    expect(l.asked().at(-1)).toMatchObject({ sift: '0', sort: '3', creatStartDate: '2026-12-31', creatEndDate: '2026-12-31', pageNo: '1' });
    const before = l.asked().length;
    await l.list().tap('自定义');
    await l.list().tap('重置');
    // 重置 only empties the fields on screen. The unchanged count shows that no request went out,
    // and the sort chosen earlier survives.
    expect(l.asked()).toHaveLength(before);
    await l.list().tap('确定');
    expect(l.asked().at(-1)).toMatchObject({ creatStartDate: '', creatEndDate: '', sort: '3' });
  });
});
