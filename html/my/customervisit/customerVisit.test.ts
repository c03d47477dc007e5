/*
 * Runs the visit list on a test phone against seeded visits, with the clock fixed so that 本月 is
 * May 2027. openList opens the window and returns helpers that read the month blocks, list the
 * requests sent, scroll to the bottom and set a period. The tests compare the two sides: what each
 * action asked the server for, and which headers, totals and rows came of it. Totals cover a whole
 * month or period, so they can exceed the rows loaded so far.
 */
import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { SheetDriver } from '../../../script/rili/testing/drive.ts';
import { ADD_VISIT_WINDOW, VISIT_DETAIL_WINDOW, VISIT_LIST_FRAME, VISIT_LIST_WINDOW } from '../../../script/visits/visit-screens.ts';

// The seed: 安娜 every 7 days from today (12 visits), 王强 every 15 days from yesterday (5),
// 白露 twice, 陈静 once: 20 visits over March to May.
useTestClock(new Date('2027-05-20T12:00:00'));

async function openList() {
  const c = await clientPhone();
  await c.phone.open(VISIT_LIST_WINDOW, { fromPage: '我的' });
  const frame = () => c.phone.page(VISIT_LIST_WINDOW, VISIT_LIST_FRAME);
  // One entry a block: header text, totals text or null without one, and the number of rows drawn
  // under it.
  const blocks = () =>
    [...frame().document.querySelectorAll('.month-block')].map((b) => [
      b.querySelector('.month-label')?.textContent?.trim(),
      b.querySelector('.month-count')?.textContent ?? null,
      b.querySelectorAll('.visit-row').length,
    ]);
  const asked = () => c.phone.server.seen('/visit/getCvlWithTimes').map((r) => r.fields);
  const bottom = () => c.phone.scrollToBottom(VISIT_LIST_WINDOW, VISIT_LIST_FRAME);
  // Takes the place of the range picker: the range goes into the header's text first, because the
  // list reads its dates from there, and then the exposed getVisitList is called with the keyword
  // in the input.
  const period = async (text: string) => {
    frame().find('.chooseTime').textContent = text;
    c.phone.call(VISIT_LIST_WINDOW, VISIT_LIST_FRAME, 'getVisitList', 1, frame().field('姓名/手机号').value);
    await c.phone.settle();
  };
  return { ...c, frame, blocks, asked, bottom, period };
}

describe('the visit list', () => {
  it('groups the visits by month with clients and visits, joins a month across pages and opens a visit', async () => {
    const c = await openList();
    expect(c.phone.page(VISIT_LIST_WINDOW).text()).toBe('客户拜访');
    expect(c.asked()).toEqual([{ userId: agent.userId, key: '', pageSize: '10', nowPage: '1' }]);
    // Page 1 holds 10 visits: all 6 of May and the first 4 of April's 9. The header still says 9次,
    // since the totals come with the reply and are not counted from the rows.
    expect(c.blocks()).toEqual([
      ['本月', '3人|6次', 6],
      ['4月', '4人|9次', 4],
    ]);
    // Taken from page 1 but tapped only after page 2 has been added, so the test also shows that
    // appending leaves earlier rows working.
    const row = c.frame().find('.visit-row');
    expect(c.frame().document.querySelectorAll('.visit-row')[1]?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '王强累计5次 2027-05-19 10:00 杭州市西湖区文三路',
    );
    await c.bottom();
    // Page 2 brings the other 5 visits of April, which join the block already there, and 5 of
    // March: 6 + 9 + 5 = 20, the whole seed.
    expect(c.blocks()).toEqual([
      ['本月', '3人|6次', 6],
      ['4月', '4人|9次', 9],
      ['3月', '2人|5次', 5],
    ]);
    await c.bottom();
    expect(c.phone.toasts()).toContain('已加载全部数据');
    expect(c.asked().map((f) => f.nowPage)).toEqual(['1', '2']);

    await c.frame().tap(row);
    expect(c.phone.opened(VISIT_DETAIL_WINDOW)).toEqual({
      content: '讲解重疾险方案（第12次）',
      visitTime: '2027-05-20 10:00',
      img: '/visit/visit-photo.svg',
      name: '安娜',
      position: '杭州市西湖区文三路',
      times: '12',
    });
    await c.phone.closeWin(VISIT_DETAIL_WINDOW);
    await c.frame().tap('创建拜访记录');
    expect(c.phone.opened(ADD_VISIT_WINDOW)).toEqual({ toPageWin: VISIT_LIST_WINDOW, toPageFrm: VISIT_LIST_FRAME });
  });

  it('shows a chosen month or range under one header with its totals, and refreshInfo keeps keyword and period', async () => {
    const c = await openList();
    await c.frame().tap('本月');
    const month = new SheetDriver(c.frame(), '按月选择', () => c.phone.settle());
    expect(month.isOpen).toBe(true);
    await month.tap('确定');
    // A chosen month is sent as its first day alone, without an eDate.
    expect(c.asked().at(-1)).toEqual({ userId: agent.userId, key: '', sDate: '2027/05/01 00:00:00', pageSize: '10', nowPage: '1' });
    expect(c.blocks()).toEqual([['2027-05', '3人|6次', 6]]);

    await c.frame().type('姓名/手机号', '安娜');
    await c.frame().tap('搜索');
    await c.period('2027-03-01 至 2027-04-30');
    // The spaces inside the two dates are those around 至 in the header text. 安娜 has 4 visits in
    // March and 5 in April, hence 9次 for one client, all within one page of 10.
    expect(c.asked().at(-1)).toMatchObject({ key: '安娜', sDate: '2027/03/01 ', eDate: ' 2027/04/30' });
    expect(c.blocks()).toEqual([['2027-03-01 至 2027-04-30', '1人|9次', 9]]);

    c.phone.call(VISIT_LIST_WINDOW, VISIT_LIST_FRAME, 'refreshInfo');
    await c.phone.settle();
    // Compares with the request before it, so keyword, both dates and page size must all be
    // repeated.
    expect(c.asked().at(-1)).toEqual({ ...c.asked().at(-2), nowPage: '1' });
    expect(c.blocks()).toEqual([['2027-03-01 至 2027-04-30', '1人|9次', 9]]);
  });

  it('searches by the button, also for nothing, and by Enter only for a keyword; no match shows the empty month', async () => {
    const c = await openList();
    await c.frame().type('姓名/手机号', '无此人');
    await c.frame().tap('搜索');
    // This block is made by the frame itself for an empty first page without a period.
    expect(c.blocks()).toEqual([['本月', '0人|0次', 0]]);
    expect(c.frame().find('.no-data').textContent).toBe('暂无数据哦');

    await c.frame().tap('清除');
    expect(c.frame().field('姓名/手机号').value).toBe('');
    // The opening and the search make two requests; 清除 empties the input without asking again, and
    // Enter on an empty input adds none either.
    expect(c.asked()).toHaveLength(2);
    const input = c.frame().field('姓名/手机号');
    // The event is built with the constructor of the input's own window, since the frame has a
    // document of its own.
    input.dispatchEvent(new input.ownerDocument.defaultView!.KeyboardEvent('keydown', { key: 'Enter' }));
    await c.phone.settle();
    expect(c.asked()).toHaveLength(2);
    await c.frame().tap('搜索');
    expect(c.asked().at(-1)).toMatchObject({ key: '', nowPage: '1' });
    expect(c.blocks()[0]).toEqual(['本月', '3人|6次', 6]);
  });

  it('keeps what it shows when a page is refused or unanswered, with the reason or the network toast', async () => {
    const c = await openList();
    // Two different failures follow each other: the server refuses page 2, then the refresh gets
    // no answer at all. Each gives one toast, and the rows of page 1 survive both.
    c.phone.server.respond('/visit/getCvlWithTimes', { code: 20301, msg: '' });
    await c.bottom();
    c.phone.setNetwork('none');
    c.phone.call(VISIT_LIST_WINDOW, VISIT_LIST_FRAME, 'refreshInfo');
    await c.phone.settle();
    expect(c.phone.toasts()).toEqual(expect.arrayContaining(['网络错误，请稍后再试']));
    expect(c.phone.toasts()).toHaveLength(2);
    expect(c.blocks()).toEqual([
      ['本月', '3人|6次', 6],
      ['4月', '4人|9次', 4],
    ]);
    // The progress display is hidden before the reply is looked at, so it goes away after a
    // failure too.
    expect(c.phone.hud).toBeUndefined();
  });
});
