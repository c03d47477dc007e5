import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { GROWTH_CHANGE_FRAME, GROWTH_CHANGE_WINDOW } from '../../../script/growth/growth-screens.ts';
import { agent, messagePhone, signedIn } from '../../../script/messages/testing/message-phone.ts';
import { SheetDriver } from '../../../script/rili/testing/drive.ts';

// December 2026 is therefore 本月 in the headings, and November reads 11月.
useTestClock(new Date('2026-12-21T09:00:00+08:00'));

async function openChanges() {
  const { phone } = await messagePhone({ local: signedIn });
  await phone.open(GROWTH_CHANGE_WINDOW);
  const frame = () => phone.page(GROWTH_CHANGE_WINDOW, GROWTH_CHANGE_FRAME);
  // Runs of white space become one blank, so line breaks in the markup do not matter when texts
  // are compared.
  const all = (selector: string) =>
    [...frame().document.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  const seen = () => phone.server.seen('/findGrowthValueByTowType');
  const asked = () => seen().map((r) => r.fields);
  const bottom = () => phone.scrollToBottom(GROWTH_CHANGE_WINDOW, GROWTH_CHANGE_FRAME);
  const sheet = (title: '按月选择' | '按日选择') => new SheetDriver(frame(), title, () => phone.settle());
  return { phone, frame, all, seen, asked, bottom, sheet };
}

describe('growth value changes', () => {
  it('groups the changes by month with their totals, shows a month split over two pages once, and asks one page at a time', async () => {
    const g = await openChanges();
    expect(g.seen()[0]?.method).toBe('GET');
    expect(g.asked()[0]).toEqual({ userId: agent.userId, pageSize: '10', nowPage: '1' });
    expect(g.all('.month-list-head')).toEqual(['本月 增加1250 减少300', '11月 增加4130 减少120']);
    const amounts = [...g.frame().document.querySelectorAll('.month-list-amount')];
    // December's three rows add up to its heading: 1200 + 50 = 1250 gained and 300 lost.
    expect(amounts.slice(0, 3).map((a) => [a.textContent, a.classList.contains('gain')])).toEqual([
      ['+1200', true],
      ['+50', true],
      ['-300', false],
    ]);
    // With the reply held, the second scroll happens while page 2 is still under way and must not
    // ask again. The scrolls are not awaited, since the reply is released only after both.
    const held = g.phone.server.hold('/findGrowthValueByTowType');
    void g.bottom();
    void g.bottom();
    held.release();
    await g.phone.settle();
    expect(g.asked().map((f) => f.nowPage)).toEqual(['1', '2']);
    expect(g.all('.month-list-label')).toEqual(['本月', '11月', '10月']);
    // November starts on page 1 and ends on page 2; its eight rows stand under one heading, newest
    // first.
    const november = g.all('.month-list-month:nth-child(2) .month-list-time');
    expect(november).toHaveLength(8);
    expect([november[0], november.at(-2), november.at(-1)]).toEqual(['2026-11-29 11:20:00', '2026-11-05 13:10:00', '2026-11-02 08:55:00']);
    await g.bottom();
    expect(g.phone.toasts()).toContain('已加载全部数据');
    // Page 2 was the last, so the further scroll shows the toast without a third request.
    expect(g.asked()).toHaveLength(2);
  });

  it('filters by the chips: 增加 and 减少 exclude each other, a second tap drops the direction, 重置 then 确定 asks without either', async () => {
    const g = await openChanges();
    const f = g.frame();
    await f.tap('筛选');
    await f.tap('增加');
    await f.tap('减少');
    expect(g.all('.filter-option[aria-pressed="true"]')).toEqual(['减少']);
    await f.tap('减少');
    expect(g.all('.filter-option[aria-pressed="true"]')).toEqual([]);
    await f.tap('增加');
    await f.tap('保费');
    // Only 确定 closes this sheet.
    await f.tap(f.find('.filter-backdrop'));
    await f.tap(f.find('.filter-sheet h2'));
    expect(f.hasControl('重置')).toBe(true);
    // Marking chips asks nothing; the one request so far is the opening one.
    expect(g.asked()).toHaveLength(1);
    await f.tap('确定');
    // The two marked chips go out as `type` and `typeOther`. With no mark a field is left out
    // altogether rather than sent empty, as the last check of this test shows.
    expect(g.asked().at(-1)).toEqual({ userId: agent.userId, type: '0', typeOther: '0', pageSize: '10', nowPage: '1' });
    expect(g.all('.month-list-text').every((t) => t.startsWith('出单保费'))).toBe(true);
    expect(f.hasControl('重置')).toBe(false);
    await f.tap('筛选');
    await f.tap('重置');
    expect(g.all('.filter-option[aria-pressed="true"]')).toEqual([]);
    // 重置 clears the marks but keeps the sheet open and the list as it is; the new request waits
    // for 确定.
    expect(g.asked()).toHaveLength(2);
    await f.tap('确定');
    expect(g.asked().at(-1)).toEqual({ userId: agent.userId, pageSize: '10', nowPage: '1' });
  });

  it('heads the list with the period chosen in the pickers and sends it; without one the first heading reads 本月', async () => {
    const g = await openChanges();
    const month = g.sheet('按月选择');
    await g.frame().tap('本月');
    expect(month.isOpen).toBe(true);
    await month.choose('年', '2023年');
    await month.choose('月', '5月');
    await month.tap('确定');
    expect(g.asked().at(-1)).toEqual({ userId: agent.userId, months: '2023-05', pageSize: '10', nowPage: '1' });
    // A month without changes still gets its heading, with zero totals, above the empty notice.
    expect(g.all('.month-list-head')).toEqual(['2023-05 增加0 减少0']);
    expect(g.frame().text()).toContain('暂无数据哦');

    g.frame().find('.chooseTime').textContent = '2026-11-01 至 2026-11-30';
    g.phone.call(GROWTH_CHANGE_WINDOW, GROWTH_CHANGE_FRAME, 'getValueChange');
    await g.phone.settle();
    // The range is cut at 至 and the blanks around it stay, so '2026-11-01 至 2026-11-30' gives a
    // start ending in a blank and an end beginning with one.
    expect(g.asked().at(-1)).toMatchObject({ startTime: '2026-11-01 ', endTime: ' 2026-11-30', nowPage: '1' });
    expect(g.all('.month-list-label')).toEqual(['2026-11-01 至 2026-11-30']);
    await g.frame().tap('2026-11-01 至 2026-11-30');
    // The heading opens the picker that fits its period: the day sheet for a range, the month
    // sheet for 本月 above.
    expect(g.sheet('按日选择').isOpen).toBe(true);

    g.frame().find('.chooseTime').textContent = '';
    // Both the record and the total are from October while the clock says December, so 本月 can only
    // come from the rule that the first heading reads so when no period is chosen.
    g.phone.server.respond('/findGrowthValueByTowType', {
      code: 0,
      data: {
        visits: { records: [{ createTime: '2026-10-14 09:30:00', describe: '超级会员日奖励', type: 0, num: 50 }], current: 1, pages: 1 },
        everyMounthCount: [{ time: '2026-10-01至2026-10-31', increaseNum: 50, reduceNum: 0 }],
      },
    });
    g.phone.call(GROWTH_CHANGE_WINDOW, GROWTH_CHANGE_FRAME, 'getValueChange');
    await g.phone.settle();
    expect(g.all('.month-list-head')).toEqual(['本月 增加50 减少0']);
  });

  it('keeps the list as it was when a page fails', async () => {
    const g = await openChanges();
    // The failure is set after opening, so page 1 is already drawn and only the next page is
    // refused; the refusal shows no toast.
    g.phone.server.respond('/findGrowthValueByTowType', { code: 1, msg: '系统繁忙' });
    await g.bottom();
    expect(g.all('.month-list-label')).toEqual(['本月', '11月']);
    expect(g.phone.toasts()).toEqual([]);
  });
});
