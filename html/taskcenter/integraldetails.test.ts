/*
 * Runs the points details window and its frame on a simulated phone with a fake server, and checks
 * both what is drawn and what is requested. Each case goes through openDetails, which signs an
 * agent in, sets any special replies, opens the window and returns helpers for reading the frame.
 * The cases cover paging by month, the window's parameters, the filter sheet, a chosen period and
 * the ad links. Many assertions compare the list of requests so far, so the order of taps and
 * calls within a case matters.
 */
import { describe, expect, it } from 'vitest';
import type { PageParams } from '../../host/api.ts';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { POINTS_DETAIL_FRAME, POINTS_DETAIL_WINDOW } from '../../script/growth/growth-screens.ts';
import { agent, messagePhone, signedIn } from '../../script/messages/testing/message-phone.ts';

// The fixed date makes December 2026 the current month. The expected labels rest on it: December
// records are headed 本月, while November's and October's carry their month number.
useTestClock(new Date('2026-12-21T09:00:00+08:00'));

async function openDetails(replies: Record<string, unknown> = {}, params: PageParams = { amount: 860 }) {
  const { phone } = await messagePhone({ local: signedIn });
  // Replies are set before the window opens, because the frame sends its first requests while it
  // is starting.
  for (const [path, reply] of Object.entries(replies)) phone.server.respond(path, reply);
  await phone.open(POINTS_DETAIL_WINDOW, params);
  // A function rather than a value, so each use looks the frame up afresh.
  const frame = () => phone.page(POINTS_DETAIL_WINDOW, POINTS_DETAIL_FRAME);
  // Runs of white space are collapsed, so the expected texts do not depend on how the templates
  // are indented.
  const all = (selector: string) =>
    [...frame().document.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  const asked = () => phone.server.seen('/findRecordByTowType').map((r) => r.fields);
  const bottom = () => phone.scrollToBottom(POINTS_DETAIL_WINDOW, POINTS_DETAIL_FRAME);
  return { phone, frame, all, asked, bottom };
}

describe('points details', () => {
  it('groups the records by month, shows a month split over two pages once, and asks one page at a time', async () => {
    const d = await openDetails();
    expect(d.all('.points-amount')).toEqual(['860']);
    expect(d.phone.pageRecord(POINTS_DETAIL_WINDOW, POINTS_DETAIL_FRAME)?.refreshHeader).toMatchObject({ textUp: '松开刷新....' });
    expect(d.all('.month-list-head')).toEqual(['本月 获取35 使用100', '11月 获取115 使用200']);
    expect(d.asked()[0]).toEqual({ userId: agent.userId, pageSize: '10', nowPage: '1' });
    // With the reply held back, the second scroll arrives while page 2 is still loading. Only one
    // request may result, which the page list 1, 2 confirms.
    const held = d.phone.server.hold('/findRecordByTowType');
    void d.bottom();
    void d.bottom();
    held.release();
    await d.phone.settle();
    expect(d.asked().map((f) => f.nowPage)).toEqual(['1', '2']);
    expect(d.all('.month-list-label')).toEqual(['本月', '11月', '10月']);
    // November begins on page 1 and continues on page 2, yet it must stay one block: its seven
    // records sit under the second heading, and the last is the one from 2 November.
    const november = d.all('.month-list-month:nth-child(2) .month-list-text');
    expect(november).toHaveLength(7);
    expect(d.all('.month-list-month:nth-child(2) .month-list-time').at(-1)).toBe('2026-11-02 09:05:00');
    expect(d.all('.month-list-amount')[2]).toBe('- 100');
    // Page 2 was the last, so this scroll brings the "all loaded" toast and the request count
    // stays at two.
    await d.bottom();
    expect(d.phone.toasts()).toContain('已加载全部数据');
    expect(d.asked()).toHaveLength(2);
  });

  it.each([
    [
      { name: '积分', amount: 860 },
      { name: '积分', amount: 860 },
    ],
    [{ amount: 860 }, { amount: 860 }],
  ])('the window opened with %j hands its frame %j', async (params, handed) => {
    const d = await openDetails({}, params);
    expect(d.phone.opened(POINTS_DETAIL_WINDOW, POINTS_DETAIL_FRAME)).toEqual(handed);
  });

  it('filters by the marked chips: a second tap unmarks, 重置 then the backdrop keeps what was applied', async () => {
    const d = await openDetails();
    const f = d.frame();
    await f.tap('筛选');
    await f.tap('获取');
    // The second tap takes the mark off 获取 again. The confirmed request therefore carries
    // detailType 1 for 签到 and no type at all.
    await f.tap('获取');
    await f.tap('签到');
    await f.tap('确定');
    expect(d.asked().at(-1)).toEqual({ userId: agent.userId, detailType: '1', pageSize: '10', nowPage: '1' });
    expect(d.all('.month-list-text').every((r) => r === '每日签到')).toBe(true);
    await f.tap('筛选');
    expect(d.all('.filter-option[aria-pressed="true"]')).toEqual(['签到']);
    // 重置 clears only the marks in the sheet. Leaving by the backdrop sends no request, and on
    // reopening the applied 签到 is marked again.
    await f.tap('重置');
    expect(d.all('.filter-option[aria-pressed="true"]')).toEqual([]);
    const before = d.asked().length;
    await f.tap(f.find('.filter-backdrop'));
    expect(d.asked()).toHaveLength(before);
    await f.tap('筛选');
    expect(d.all('.filter-option[aria-pressed="true"]')).toEqual(['签到']);
    // A tap anywhere else on the sheet, a group's title too, closes it without applying.
    await f.tap('兑换');
    await f.tap(f.find('.filter-sheet h2'));
    expect(f.hasControl('重置')).toBe(false);
    await f.tap('筛选');
    expect(d.all('.filter-option[aria-pressed="true"]')).toEqual(['签到']);
    // Confirming after 重置 is what really drops the filter: the last request has neither type nor
    // detailType.
    await f.tap('重置');
    await f.tap('确定');
    expect(d.asked().at(-1)).toEqual({ userId: agent.userId, pageSize: '10', nowPage: '1' });
  });

  it('heads a chosen day range with the range and sends it; an empty page 1 shows 本月 with zero totals', async () => {
    const d = await openDetails();
    // The text is written by hand in place of a picker. The call that follows passes no dates, yet
    // the request carries both ends of the range, so the period comes from this element.
    d.frame().find('.chooseTime').textContent = '2026-11-01 至 2026-11-30';
    d.phone.call(POINTS_DETAIL_WINDOW, POINTS_DETAIL_FRAME, 'getCapitalTrend', '', '', 1);
    await d.phone.settle();
    expect(d.asked().at(-1)).toMatchObject({ startTime: '2026-11-01', endTime: '2026-11-30', nowPage: '1' });
    expect(d.all('.month-list-label')).toEqual(['2026-11-01 至 2026-11-30']);
    d.phone.server.respond('/findRecordByTowType', {
      code: 0,
      data: { visits: { records: [], current: 1, pages: 0 }, everyMounthCount: [] },
    });
    d.phone.call(POINTS_DETAIL_WINDOW, POINTS_DETAIL_FRAME, 'getCapitalTrend', 1, '', 1);
    await d.phone.settle();
    expect(d.all('.month-list-head')).toEqual(['本月 获取0 使用0']);
    expect(d.frame().text()).toContain('暂无数据哦');
  });

  // The last column is the parameters the opened window must receive; undefined means that no
  // window may open, so the points details must still be the topmost one.
  it.each([
    ['a local page with its parameters', '/html/my/collect/user_collect_win.html', '{"collectClass":1}', { collectClass: 1 }],
    ['nothing for parameters that are no record', '/html/my/collect/user_collect_win.html', '{oops', undefined],
    ['nothing for a web address', 'https://example.com/x.html', '', undefined],
  ])('an ad opens %s', async (_, linkAddr, linkParam, opened) => {
    const material = { pic: '/a.png', name: '积分广告', linkAddr, linkParam, loginFlag: false };
    // The ad is served under the first of the frame's site codes, and its name is the text the
    // test taps.
    const d = await openDetails({
      '/adSite/adSiteBuilderNew': { code: 0, data: [{ adSite: { siteCode: 'scoreDetail1' }, adMaterials: [material] }] },
    });
    await d.frame().tap('积分广告');
    if (opened) expect(d.phone.opened(linkAddr)).toEqual(opened);
    else expect(d.phone.windowNames().at(-1)).toBe(POINTS_DETAIL_WINDOW);
  });
});
