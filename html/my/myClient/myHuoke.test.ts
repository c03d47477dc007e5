/*
 * Drives the acquisition records through a simulated phone and server, opening the client window
 * on its second segment and working the frame as a user would. The tests compare two things: the
 * requests the server saw and the month blocks drawn from its replies. They cover paging across
 * months, failed replies, the month and range periods, keyword search, the type filter and the
 * empty result. Replies are replaced in the middle of a test to show what stays on screen after a
 * failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { ACQUISITION_FRAME, CLIENTS_WINDOW, VISITOR_DETAIL_WINDOW } from '../../../script/clients/client-screens.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { SheetDriver } from '../../../script/rili/testing/drive.ts';

// The fixed date makes 本月 mean May 2027, on which the month labels and the expected sdate depend.
useTestClock(new Date('2027-05-10T09:00:00'));

/**
 * Opens the window with type 'message', which selects the records segment. The helpers are
 * functions, so each call reads the frame or the request log as it is at that moment.
 */
async function openRecords(o: { fromName?: string } = {}) {
  const c = await clientPhone();
  await c.phone.open(CLIENTS_WINDOW, { type: 'message', fromName: o.fromName ?? '首页' });
  const frame = () => c.phone.page(CLIENTS_WINDOW, ACQUISITION_FRAME);
  const record = () => c.phone.pageRecord(CLIENTS_WINDOW, ACQUISITION_FRAME)!;
  // Reduces each month block to its label, its count text and the number of rows drawn, so a count
  // can be compared with the rows loaded so far.
  const blocks = () =>
    [...frame().document.querySelectorAll('.month-block')].map((b) => [
      b.querySelector('.month-label')?.textContent?.trim(),
      b.querySelector('.month-count')?.textContent ?? null,
      b.querySelectorAll('.visitor-row').length,
    ]);
  const asked = () => c.phone.server.seen('/visitorRecord/getRecords').map((r) => r.fields);
  const bottom = () => c.phone.scrollToBottom(CLIENTS_WINDOW, ACQUISITION_FRAME);
  return { ...c, frame, record, blocks, asked, bottom };
}

describe('the acquisition records', () => {
  it('groups the first page by month with the month counts, and joins a month split over the page boundary', async () => {
    const c = await openRecords();
    expect(c.asked()[0]).toEqual({ userId: agent.userId, type: '', pageSize: '10', nowPage: '1' });
    expect(c.phone.hudLog.map((h) => h.title)).toContain('正在加载中....');
    expect(c.phone.hud).toBeUndefined();
    // The ten rows of the first page split into 1, 5 and 4. March already announces 6 people
    // because its count comes from the server, not from the rows drawn.
    expect(c.blocks()).toEqual([
      ['本月', '1人', 1],
      ['4月', '5人', 5],
      ['3月', '6人', 4],
    ]);
    await c.bottom();
    // The second page adds four rows: two complete March within its existing block, and two open
    // February.
    expect(c.blocks()).toEqual([
      ['本月', '1人', 1],
      ['4月', '5人', 5],
      ['3月', '6人', 6],
      ['2月', '2人', 2],
    ]);
    await c.bottom();
    expect(c.phone.toasts()).toContain('已加载全部数据');
    // The third arrival at the bottom shows the end message without asking for a page 3.
    expect(c.asked().map((f) => f.nowPage)).toEqual(['1', '2']);
    // The month carried from page to page stays in the page's memory.
    expect(c.phone.local.keys().filter((k) => k.startsWith('visitList') || k === 'getPolicyCount')).toEqual([]);
  });

  it('asks a page again at the next bottom when its month counts failed, and then joins it as before', async () => {
    const c = await openRecords();
    let counts: unknown = { code: 500, msg: 'x' };
    // The reply is a function that reads counts when called, so assigning a new value later
    // changes the server's answer without registering it again.
    c.phone.server.respond('/visitorRecord/getRecordsCount', () => counts);
    await c.bottom();
    // The rows of page 2 are held back when their month counts fail. February does not appear, and
    // neither a progress box nor a toast is left.
    expect(c.blocks()).toHaveLength(3);
    expect(c.phone.hud).toBeUndefined();
    expect(c.phone.toasts()).toEqual([]);
    const months = ['2027-05', '2027-04', '2027-03', '2027-02'];
    counts = { code: 0, data: months.map((time, i) => ({ time, count: [1, 5, 6, 2][i], num: 0 })) };
    await c.bottom();
    // Page 2 is asked twice: the failed attempt did not move the page number on.
    expect(c.asked().map((f) => f.nowPage)).toEqual(['1', '2', '2']);
    expect(c.blocks().at(-1)).toEqual(['2月', '2人', 2]);
  });

  it('draws a row with its content, time and views, and opens the visitor', async () => {
    const c = await openRecords();
    const row = c.frame().find('.visitor-row');
    expect(row.textContent?.replace(/\s+/g, ' ').trim()).toBe('海风 访问内容：产品 | 安心百万医疗险 访问时间：2027-05-01 09:00:00 浏览1');
    await c.frame().tap(row);
    expect(c.phone.opened(VISITOR_DETAIL_WINDOW)).toEqual({ visitorOpenid: 'openid-0' });
  });

  it('a month from the month picker sends its first day and keeps the keyword; a range shows one flat block', async () => {
    const c = await openRecords();
    await c.frame().type('微信昵称', '海');
    await c.frame().tap('搜索');
    await c.frame().tap('本月');
    // Bouncing is switched off while the month sheet is open and is back on once a month has been
    // confirmed.
    expect(c.record().bounces).toBe(false);
    const month = new SheetDriver(c.frame(), '按月选择', () => c.phone.settle());
    expect(month.isOpen).toBe(true);
    await month.tap('确定');
    expect(c.asked().at(-1)).toMatchObject({ keyWords: '海', sdate: '2027-05-01', nowPage: '1' });
    // A single month is sent by its first day alone; an end date belongs to a range.
    expect(c.asked().at(-1)).not.toHaveProperty('edate');
    // A picked month is labelled 2027-05 even though it is the current one, which the unfiltered
    // list calls 本月.
    expect(c.blocks()).toEqual([['2027-05', '1人', 1]]);
    expect(c.record().bounces).toBe(true);

    await c.frame().type('微信昵称', '');
    await c.frame().tap('搜索');
    const period = c.frame().find('.chooseTime');
    // The range is written straight into the period element, and getList is then called from
    // outside. The request that follows carries these two dates.
    period.textContent = '2027-03-01 至 2027-04-30';
    c.phone.call(CLIENTS_WINDOW, ACQUISITION_FRAME, 'getList', 1, '');
    await c.phone.settle();
    expect(c.asked().at(-1)).toMatchObject({ keyWords: '', sdate: '2027-03-01', edate: '2027-04-30' });
    // April's 5 and March's 6 make 11 people in one block, of which the first page draws 10. The
    // next page brings the eleventh row.
    expect(c.blocks()).toEqual([['2027-03-01 至 2027-04-30', '11人', 10]]);
    const counts = c.phone.server.seen('/visitorRecord/getRecordsCount').length;
    await c.bottom();
    expect(c.blocks()).toEqual([['2027-03-01 至 2027-04-30', '11人', 11]]);
    // Paging within a range sends no further request for month counts.
    expect(c.phone.server.seen('/visitorRecord/getRecordsCount')).toHaveLength(counts);
  });

  it('sends the search event with the opener, and the enter key searches only with text', async () => {
    const c = await openRecords({ fromName: '我的' });
    const input = c.frame().field('微信昵称');
    const view = c.frame().document.defaultView!;
    const enter = () => input.dispatchEvent(new view.KeyboardEvent('keydown', { key: 'Enter' }));
    enter();
    await c.phone.settle();
    // The single request is the one made on opening, so enter on an empty field sent nothing.
    expect(c.asked()).toHaveLength(1);
    await c.frame().type('微信昵称', '米');
    enter();
    await c.phone.settle();
    expect(c.asked().at(-1)).toMatchObject({ keyWords: '米', nowPage: '1' });
    const events = c.phone.standins.state.statistics as { position: string; actionDesc: string; targetObj?: string }[];
    // One event is expected although enter was pressed twice, and its text starts with the
    // fromName the window was opened with.
    expect(events.filter((e) => e.position === '获客记录')).toEqual([
      expect.objectContaining({ actionDesc: '我的获客记录搜索', targetObj: '{"title":"米"}' }),
    ]);
  });

  it('the filter sheet reloads with the typed text, stages a type, and confirms or drops it', async () => {
    const c = await openRecords();
    await c.frame().type('微信昵称', '晴');
    await c.frame().tap('筛选');
    // Opening the sheet already reloads with the typed keyword, while the type stays empty until a
    // choice is confirmed.
    expect(c.asked().at(-1)).toMatchObject({ keyWords: '晴', type: '' });
    await c.frame().tap('产品');
    await c.frame().tap('资讯');
    // The types exclude each other: choosing 资讯 releases 产品, and neither tap is confirmed yet.
    expect(c.frame().control('资讯').getAttribute('aria-pressed')).toBe('true');
    expect(c.frame().control('产品').getAttribute('aria-pressed')).toBe('false');
    await c.frame().tap('确定');
    expect(c.asked().at(-1)).toMatchObject({ type: '2', nowPage: '1' });
    // After confirming, the filter button carries the chosen type as its label, which is why the
    // next tap on 资讯 reopens the sheet.
    expect(c.frame().hasControl('资讯')).toBe(true);
    await c.frame().tap('资讯');
    await c.frame().tap('重置');
    // Resetting clears the staged choice but keeps the sheet open. Leaving by the backdrop then
    // drops the reset, so the label is still 资讯.
    expect(c.frame().find('.filter-sheet')).toBeTruthy();
    await c.frame().tap(c.frame().find('.filter-backdrop'));
    expect(c.frame().document.querySelector('.filter-sheet')).toBeNull();
    expect(c.frame().find('.acq-filter').textContent).toBe('资讯');
    // A tap on the sheet beside its options, its title too, drops the staged choice as well.
    await c.frame().tap('资讯');
    await c.frame().tap('产品');
    await c.frame().tap(c.frame().find('.filter-sheet h2'));
    expect(c.frame().document.querySelector('.filter-sheet')).toBeNull();
    expect(c.frame().find('.acq-filter').textContent).toBe('资讯');
  });

  it('shows the empty result under 本月, and a toast for a refusal that keeps the list', async () => {
    const c = await openRecords();
    c.phone.server.respond('/visitorRecord/getRecords', {
      code: 0,
      data: { records: { records: [], current: 1, size: 10, pages: 0, total: 0 } },
    });
    c.phone.pull(CLIENTS_WINDOW, ACQUISITION_FRAME);
    await c.phone.settle();
    expect(c.frame().find('.acq-list').textContent?.replace(/\s+/g, '')).toBe('本月0人暂无数据哦');
    // The refresh header is told that loading is done by a timer, so the test clock has to move on
    // before the call can be seen.
    await vi.advanceTimersByTimeAsync(500);
    expect(c.phone.recorded('refreshHeader', 'loadDone')).toHaveLength(1);
    c.phone.server.respond('/visitorRecord/getRecords', { code: 500, msg: 'x' });
    await c.frame().tap('搜索');
    expect(c.phone.toasts()).toContain('网络错误，请稍后再试');
    expect(c.phone.hud).toBeUndefined();
    // The refused search leaves the earlier empty result standing instead of clearing or replacing
    // it.
    expect(c.frame().find('.acq-list').textContent?.replace(/\s+/g, '')).toBe('本月0人暂无数据哦');
  });
});
