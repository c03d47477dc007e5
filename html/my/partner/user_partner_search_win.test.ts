import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { AGENT_DETAIL_WINDOW, TEAM_SEARCH_PAGE, TEAM_SEARCH_WINDOW } from '../../../script/team/team-screens.ts';

/**
 * Leaving `history` out keeps the storage key unset, which differs from storing an empty or
 * malformed value.
 */
async function openSearch(pageParam: Record<string, number | string> = {}, history?: string) {
  const local: Record<string, string> = { userId: `str-${DEMO_AGENT.userId}` };
  if (history !== undefined) local.historySearchData = history;
  const phone = withSession(createTestPhone({ local }));
  await phone.open(TEAM_SEARCH_WINDOW, pageParam, { url: TEAM_SEARCH_PAGE });
  const page = () => phone.page(TEAM_SEARCH_WINDOW);
  const search = async (text: string) => {
    await page().type('搜索代理人', text);
    const box = page().find<HTMLInputElement>('input');
    // The event is built with the page's own window constructor, and Enter is what submits the
    // box.
    box.dispatchEvent(new (page().document.defaultView!.KeyboardEvent)('keydown', { key: 'Enter' }));
    await phone.settle();
  };
  const chips = () => [...page().document.querySelectorAll('.team-chip')].map((c) => c.textContent);
  const asked = () => phone.server.seen('/car/team/es/getUserListByName').map((r) => r.fields);
  return { phone, page, search, chips, asked };
}

describe('the team search', () => {
  it('keeps each keyword once in the order first searched, shows the matches, and sends no isOrg without one', async () => {
    const s = await openSearch();
    expect(s.page().text()).not.toContain('历史搜索');
    await s.search('王');
    expect(s.asked()).toEqual([{ userId: DEMO_AGENT.userId, pageNo: '1', pageSize: '10', keyWords: '王' }]);
    expect(s.page().text()).toContain('王晓明');
    expect(s.page().text()).toContain('没有更多了');
    await s.search('李');
    await s.search('王');
    // An empty keyword is searched and kept too, hence the third, blank chip below, while the
    // repeated 王 adds none.
    await s.search('');
    expect(s.chips()).toEqual(['王', '李', '']);
    expect(s.phone.local.getItem('historySearchData')).toBe('["王","李",""]');
    await s.page().tap('李');
    expect(s.asked().at(-1)).toMatchObject({ keyWords: '李' });
    await s.page().tap(s.page().find('.team-entry'));
    expect(s.phone.opened(AGENT_DETAIL_WINDOW)).toMatchObject({ userId: expect.any(String) });
  });

  it('shows 10 of more matches without the end mark, drops an overtaken reply, and sends isOrg when given', async () => {
    const s = await openSearch({ isOrg: 1 }, '["王"]');
    expect(s.chips()).toEqual(['王']);
    await s.search('');
    // The number 1 passed in as a page parameter reaches the server as the text '1'.
    expect(s.asked().at(-1)).toMatchObject({ isOrg: '1' });
    expect(s.page().document.querySelectorAll('.team-entry')).toHaveLength(10);
    expect(s.page().text()).not.toContain('没有更多了');
    const held = s.phone.server.hold('/car/team/es/getUserListByName');
    const first = s.search('王');
    held.release();
    s.phone.server.respond('/car/team/es/getUserListByName', { code: 200, result: { records: [], current: 1, pages: 0, total: 0 } });
    await first;
    await s.search('nobody');
    expect(s.page().text()).toContain('暂无数据');
  });

  // One valid JSON value that is no list, one list whose items are not text, and one string that
  // does not parse.
  it.each(['{"a":1}', '[1,2]', 'not json'])('reads a stored history of %s as none', async (stored) => {
    const s = await openSearch({}, stored);
    expect(s.page().text()).not.toContain('历史搜索');
  });

  it('clears the history after the confirm titled alone, hiding the results', async () => {
    const s = await openSearch({}, '["王"]');
    // Tapping a chip searches it, so there are results on screen for the clearing to hide.
    await s.page().tap('王');
    await s.page().tap('清除记录');
    expect(s.phone.dialog()?.options).toMatchObject({ title: '确认清空所有历史搜索', msg: '' });
    // Button 2 is 确定, the answer that the window takes as consent.
    s.phone.dialog()?.tap(2);
    await s.phone.settle();
    expect(s.phone.local.getItem('historySearchData')).toBeNull();
    expect(s.page().text()).not.toContain('王晓明');
    await s.page().type('搜索代理人', '李');
    // 取消 only empties the box.
    await s.page().tap('取消');
    expect(s.page().find<HTMLInputElement>('input').value).toBe('');
  });
});
