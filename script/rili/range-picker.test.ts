/*
 * Drives the range sheet on a visit list page and checks what its fields show and what the host
 * receives. Turning a wheel writes the active field, 确定 joins both fields into the period text and
 * calls the loader, and the run records sheet events and loader calls for the assertions. Each
 * test opens its own host. One that needs another day sets the clock before that, because the
 * pickers hold the time they were installed with. Closing ends on a timer, so checks for a hidden
 * sheet or a hide event come after the animation.
 */
import { describe, expect, it, vi } from 'vitest';
import { openHost } from './testing/drive.ts';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { VISIT_LIST_FRAME as VISITS } from '../comp/app-screens.ts';

// Months count from 0, so today is 2020-03-20. The 20th keeps the day wheel off its first row;
// tests about that row set the clock to the 1st instead.
useTestClock(new Date(2020, 2, 20, 10, 0, 0));

type Run = Awaited<ReturnType<typeof openHost>>;

/** Opens the range sheet, takes start and end days on the wheels, and applies them. */
async function applyRange(run: Run, start: string, end: string) {
  await run.openRange();
  // A later opening can come up with the end field active, so the start field is tapped first;
  // otherwise the start day would be written into the end field.
  await run.range.tapEl('.vdp-header-start');
  await pick(run, start);
  await run.range.tapEl('.vdp-header-end');
  await pick(run, end);
  await run.range.tap('确定');
  // Lets the closing timer run out, so the sheet is hidden and its hide event recorded before the
  // caller goes on.
  await run.afterAnimation();
}

/**
 * Year and month come before the day: turning either sets the day back to 1 and changes which day
 * rows exist. Going through `Number` drops leading zeros, so "2020-03-05" looks for the rows 3月
 * and 5日.
 */
async function pick(run: Run, day: string) {
  const [y, m, d] = day.split('-').map(Number);
  await run.range.choose('年', `${y}年`);
  await run.range.choose('月', `${m}月`);
  await run.range.choose('日', `${d}日`);
}

describe('installed', () => {
  it('holds a hidden sheet with its fields and rows', async () => {
    const run = await openHost(VISITS);
    const { range } = run;
    expect(range.isHidden).toBe(true);
    expect(range.container.id).toMatch(/^vesroDatePicker_\d+$/);
    expect(run.month.container.id).toBe('vesroDatePicker_month');
    expect(range.text('.vdp-header-start')).toBe('');
    expect(range.el('.vdp-header-start').classList.contains('vdp-header-time-active')).toBe(true);
    expect(range.text('.vdp-header-end')).toBe('结束时间');
    expect(range.text('.vdp-header-zhi')).toBe('至');
    const years = range.rows('年');
    // Years run downwards with both ends included: 2020 - 1950 + 1 = 71 rows.
    expect(years).toHaveLength(71);
    expect([years[0], years[70]]).toEqual(['2020年', '1950年']);
    expect(range.rows('月')).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(run.page.find<HTMLInputElement>('#vesroDatePickerInput1').readOnly).toBe(true);
    expect(run.page.find('#vesroDatePickerInput1').getAttribute('unselectable')).toBe('on');
    // Every control is a button with its text; the wheels are listboxes.
    for (const name of ['按日选择', '取消', '确定', '清除', '结束时间']) expect(range.button(name)).toBeTruthy();
    expect(range.wheel('日').getAttribute('role')).toBe('listbox');
    // Installing the pickers must not load the list.
    expect(run.calls).toEqual([]);
  });
});

describe('opening and turning', () => {
  it('opens at today and writes today into the start field', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    const { range } = run;
    expect(range.isOpen).toBe(true);
    expect([range.selected('年'), range.selected('月'), range.selected('日')]).toEqual(['2020年', '3月', '20日']);
    expect(range.text('.vdp-header-start')).toBe('2020-03-20');
    expect(range.rows('日')).toHaveLength(31);
    // The order matters here: placing the wheels at today writes the start field first, and the
    // show event follows.
    expect(run.events).toEqual(['change range 2020-03-20', 'show range']);
  });

  it('on the first day of a month opens with the start field empty: the day wheel stands at its first row', async () => {
    vi.setSystemTime(new Date(2020, 2, 1, 10));
    const run = await openHost(VISITS);
    await run.openRange();
    expect(run.range.selected('日')).toBe('1日');
    expect(run.range.text('.vdp-header-start')).toBe('');
    // Leaving the first row is a change the wheel reports, and that report fills the field.
    await run.range.choose('日', '2日');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-02');
  });

  // Each row gives the clock, what happens before the first closing, and the start field expected
  // at the second opening. In the last row today stands at the first row of all three wheels, and
  // the field must still hold the 5th instead of falling back to the 1st.
  it.each([
    ['an empty start field, on the 1st', new Date(2020, 2, 1, 10), async () => {}, '2020-03-01'],
    ['a cleared start field, on the 1st', new Date(2020, 2, 1, 10), (run: Run) => run.range.tap('清除'), '2020-03-01'],
    ['a day turned to, on 1 January', new Date(2020, 0, 1, 10), (run: Run) => run.range.choose('日', '5日'), '2020-01-05'],
  ])('a later opening with the day wheel at its first row: %s', async (_, today, before, start) => {
    vi.setSystemTime(today);
    const run = await openHost(VISITS);
    await run.openRange();
    await before(run);
    // The mask closes the sheet without cancelling or applying, so the period stays empty and the
    // second opening has no applied day to show.
    await run.page.tap(run.range.el('.vdp-mask'));
    await run.afterAnimation();
    await run.openRange();
    // The month (or year) wheel away from its first row places that month's first day.
    expect(run.range.text('.vdp-header-start')).toBe(start);
  });

  it('a tap on the empty start field on the 1st writes the day the wheels place', async () => {
    vi.setSystemTime(new Date(2020, 2, 1, 10));
    const run = await openHost(VISITS);
    await run.openRange();
    await run.range.tapEl('.vdp-header-start');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-01');
  });

  it('shows only the days of the month shown, so 2019-02-31 cannot be placed', async () => {
    vi.setSystemTime(new Date(2020, 1, 10, 10));
    const run = await openHost(VISITS);
    await run.openRange();
    const { range } = run;
    // The very first opening already offers February's 29 days, not 31.
    expect(range.rows('日')).toHaveLength(29);
    // Turning the year alone refills the day wheel: February has 29 days in 2020 and 28 in 2019.
    await range.choose('年', '2019年');
    expect(range.rows('日')).toHaveLength(28);
    // The helper rejects when the wheel has no such row, which shows that the day cannot be
    // reached at all.
    await expect(range.choose('日', '31日')).rejects.toThrow('no row 31日');
    await range.choose('日', '28日');
    expect(range.text('.vdp-header-start')).toBe('2019-02-28');
    await range.choose('月', '4月');
    expect(range.rows('日')).toHaveLength(30);
  });

  it('turning the year or the month sets the day back to 1', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    // Emptying the array in place drops the events of the opening while keeping the same array for
    // later ones.
    run.events.length = 0;
    await run.range.choose('月', '2月');
    expect(run.range.text('.vdp-header-start')).toBe('2020-02-01');
    expect(run.range.selected('日')).toBe('1日');
    expect(run.range.rows('日')).toHaveLength(29);
    await run.range.choose('年', '2019年');
    expect(run.range.text('.vdp-header-start')).toBe('2019-02-01');
    // One event for each turn: the day's return to 1 is part of that change and reports nothing of
    // its own.
    expect(run.events).toEqual(['change range 2020-02-01', 'change range 2019-02-01']);
  });

  it('turns by the arrow keys too', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    await run.range.key('日', 'ArrowDown');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-21');
    // From the 21st, two steps up pass the 20th and end at the 19th.
    await run.range.key('日', 'ArrowUp');
    await run.range.key('日', 'ArrowUp');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-19');
    await run.range.key('日', 'Home');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-01');
    await run.range.key('日', 'End');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-31');
    // The year rows descend, so one step down goes from 2020 to 2019. The day, at 31 after End,
    // returns to 1 as with any turn of the year.
    await run.range.key('年', 'ArrowDown');
    expect(run.range.text('.vdp-header-start')).toBe('2019-03-01');
    expect(run.range.wheel('年').getAttribute('aria-activedescendant')).toMatch(/_vdp_year_2019$/);
  });

  it('a tap on the end field at its placeholder makes it active at today', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    await run.range.choose('日', '5日');
    await run.range.tapEl('.vdp-header-end');
    const { range } = run;
    expect(range.el('.vdp-header-end').classList.contains('vdp-header-time-active')).toBe(true);
    expect(range.el('.vdp-header-start').classList.contains('vdp-header-time-active')).toBe(false);
    expect(range.el('.vdp-header-end').getAttribute('aria-pressed')).toBe('true');
    // The end field starts from today, the 20th, and not from the 5th just chosen for the start.
    expect(range.text('.vdp-header-end')).toBe('2020-03-20');
    expect(range.selected('日')).toBe('20日');
    expect(range.text('.vdp-header-start')).toBe('2020-03-05');
    // Back on the start field, the wheels stand at its day.
    await run.range.tapEl('.vdp-header-start');
    expect(range.selected('日')).toBe('5日');
    // The opening reports one show event and each of the two field taps another.
    expect(run.events.filter((e) => e === 'show range')).toHaveLength(3);
  });

  it('a screen left open past midnight keeps the earlier day as today', async () => {
    vi.setSystemTime(new Date(2020, 2, 31, 23, 59));
    const run = await openHost(VISITS);
    // The clock passes midnight after the install and before the first opening. A sheet that read
    // the clock on opening would show 2020-04-01.
    vi.setSystemTime(new Date(2020, 3, 1, 0, 1));
    await run.openRange();
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-31');
    expect(run.range.rows('年')[0]).toBe('2020年');
  });
});

describe('OK', () => {
  it('applies the range, sets nowPage to 1 and runs the loader', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    expect(run.period()).toBe('2020-03-01 至 2020-03-10');
    // The host's `nowPage` is 3 before an OK, as the refusal test for a missing end shows, so the
    // 1 in both the arguments and the record proves that the page is reset before the loader runs.
    // The fields keep the blanks around "至" because the visit list's rule only swaps dashes for
    // slashes.
    expect(run.calls).toEqual([
      {
        fn: 'getVisitList',
        args: [1, '王'],
        nowPage: 1,
        period: '2020-03-01 至 2020-03-10',
        fields: { sDate: '2020/03/01 ', eDate: ' 2020/03/10' },
      },
    ]);
    expect(run.vars.nowPage).toBe(1);
    expect(run.range.isHidden).toBe(true);
    expect(run.events.slice(-1)).toEqual(['hide range']);
    expect(run.events.some((e) => e.startsWith('ok '))).toBe(false);
  });

  // Only an end earlier than the start is refused; equal days make a range of one day.
  it('accepts an end on the start day', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-07', '2020-03-07');
    expect(run.period()).toBe('2020-03-07 至 2020-03-07');
    expect(run.calls).toHaveLength(1);
  });

  it('keeps the blank of a day taken from today as it stands', async () => {
    vi.setSystemTime(new Date(2020, 2, 1, 10));
    const run = await openHost(VISITS);
    await run.openRange();
    // Turning away and back makes the wheel write the start day, without a blank. The end field is
    // then filled from today while the day wheel stands at its first row, and keeps today's text
    // with its trailing blank.
    await run.range.choose('日', '2日');
    await run.range.choose('日', '1日');
    await run.range.tapEl('.vdp-header-end');
    expect(run.range.text('.vdp-header-end')).toBe('2020-03-01 ');
    await run.range.tap('确定');
    // The blank goes into the period text unchanged; trimming is left to the field rules of the
    // hosts that do it.
    expect(run.period()).toBe('2020-03-01 至 2020-03-01 ');
  });

  it('refuses a start without an end: 请选择结束时间', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    // Opening has already put today into the start field, while the end field still holds its
    // placeholder.
    await run.range.tap('确定');
    expect(run.phone.dialog()?.options.msg).toBe('请选择结束时间');
    expect(run.period()).toBe('');
    expect(run.calls).toEqual([]);
    // The refusal comes before the reload, so the page number is untouched.
    expect(run.vars.nowPage).toBe(3);
  });

  it('refuses an end before the start: 结束日期不能小于开始日期！', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    await run.range.tapEl('.vdp-header-end');
    // The tap sets the end to the 20th, equal to the start; one day back makes it 2020-03-19
    // against 2020-03-20.
    await run.range.choose('日', '19日');
    await run.range.tap('确定');
    expect(run.phone.dialog()?.options.msg).toBe('结束日期不能小于开始日期！');
    expect(run.period()).toBe('');
    expect(run.calls).toEqual([]);
  });

  it('with no start day reloads with the period already held', async () => {
    vi.setSystemTime(new Date(2020, 2, 1, 10));
    const run = await openHost(VISITS);
    // Stands for a month applied earlier, so the test can tell a kept period from an emptied one.
    run.page.find('.chooseTime').textContent = '2020-02';
    await run.openRange();
    expect(run.range.text('.vdp-header-start')).toBe('');
    await run.range.tap('确定');
    // The end field is not filled either, but without a start day the check for a missing end does
    // not apply.
    expect(run.phone.dialog()).toBeUndefined();
    expect(run.period()).toBe('2020-02');
    expect(run.calls.map((c) => [c.nowPage, c.period])).toEqual([[1, '2020-02']]);
  });
});

describe('the restore rule', () => {
  it('a later opening shows the applied day in the active field', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    // The end field is still the active one from `applyRange`, so it is the field that shows the
    // applied day, 2020-03-10.
    await run.openRange();
    await run.range.choose('日', '25日');
    expect(run.range.text('.vdp-header-end')).toBe('2020-03-25');
    await run.range.tap('取消');
    await run.afterAnimation();
    expect(run.period()).toBe('2020-03-01 至 2020-03-10');
    // The 25th was never applied, so this opening takes the day from the period text and drops it.
    await run.openRange();
    expect(run.range.text('.vdp-header-end')).toBe('2020-03-10');
  });

  it('never overwrites a turn of the day wheel with the applied day', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    await run.openRange();
    // The start field's day is the first row: placing the wheel reports nothing.
    await run.range.tapEl('.vdp-header-start');
    expect(run.range.selected('日')).toBe('1日');
    // The applied start is 2020-03-01. If a turn of the wheel triggered the restore, the field
    // would jump back to that day; a second turn shows that the first one did not merely use the
    // restore up.
    await run.range.choose('日', '9日');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-09');
    await run.range.choose('日', '8日');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-08');
  });

  it('a later opening places the wheels at the applied day too', async () => {
    vi.setSystemTime(new Date(2020, 2, 1, 10));
    const run = await openHost(VISITS);
    await run.openRange();
    await run.range.choose('日', '3日');
    // The end field starts at today, the 1st: the first row of the day wheel.
    await run.range.tapEl('.vdp-header-end');
    await run.range.choose('日', '4日');
    await run.range.tap('确定');
    await run.afterAnimation();
    expect(run.period()).toBe('2020-03-03 至 2020-03-04');
    await run.openRange();
    expect(run.range.text('.vdp-header-end')).toBe('2020-03-04');
    // The wheels must agree with the field, or the next turn would start from a different day than
    // the one shown.
    expect([run.range.selected('年'), run.range.selected('月'), run.range.selected('日')]).toEqual(['2020年', '3月', '4日']);
    await run.range.choose('日', '9日');
    expect(run.range.text('.vdp-header-end')).toBe('2020-03-09');
  });

  it('a field tap keeps a day turned to and not yet applied', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    await run.openRange();
    await run.range.tapEl('.vdp-header-start');
    await run.range.choose('日', '5日');
    await run.range.tapEl('.vdp-header-end');
    expect(run.range.selected('日')).toBe('10日');
    // The applied start is the 1st, yet the 5th must survive: applied days are restored when the
    // sheet opens, not when the user moves between its fields.
    await run.range.tapEl('.vdp-header-start');
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-05');
    expect(run.range.selected('日')).toBe('5日');
    await run.range.tap('确定');
    expect(run.period()).toBe('2020-03-05 至 2020-03-10');
  });

  it('without a range applied, the wheels write what they show', async () => {
    const run = await openHost(VISITS);
    // A month text has no "至", so there is no applied range to restore and the field follows the
    // wheels at today.
    run.page.find('.chooseTime').textContent = '2020-02';
    await run.openRange();
    await run.range.tap('取消');
    await run.afterAnimation();
    await run.openRange();
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-20');
  });
});

describe('cancel, clear, switch and mask', () => {
  it('cancel closes and leaves fields and period as they were', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    await run.range.tap('取消');
    expect(run.range.isOpen).toBe(false);
    // Cancel is reported at once; the hide event follows only when the fade has passed.
    expect(run.events.slice(-1)).toEqual(['cancel range']);
    await run.afterAnimation();
    expect(run.range.isHidden).toBe(true);
    expect(run.events.slice(-1)).toEqual(['hide range']);
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-20');
    expect(run.calls).toEqual([]);
  });

  it('clear empties the period, resets both sheets and hides the wheels, reloading nothing', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    await run.openRange();
    await run.range.tap('清除');
    const { range, month } = run;
    expect(range.isOpen).toBe(true);
    expect(run.period()).toBe('');
    // Both fields now hold placeholders, unlike a fresh sheet, whose start field is empty.
    expect([range.text('.vdp-header-start'), range.text('.vdp-header-end')]).toEqual(['开始时间', '结束时间']);
    expect(range.areaHidden).toBe(true);
    // The month sheet is reset too, since both sheets write the same period text.
    expect(month.text('.vdp-header-start-mon')).toBe('请选择月份');
    expect(month.areaHidden).toBe(true);
    // The one call comes from `applyRange`; the list reloads only at a later OK.
    expect(run.calls).toHaveLength(1);
    // A field tap shows the wheels again at today.
    await range.tapEl('.vdp-header-start');
    expect(range.areaHidden).toBe(false);
    expect(range.text('.vdp-header-start')).toBe('2020-03-20');
  });

  it('an OK right after a clear reloads without a period and shows the wheels again', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    await run.openRange();
    await run.range.tap('清除');
    // The start placeholder counts as no start day, so this OK takes the path that reloads with
    // the period held, now empty. An empty period reads as none and gives the loader no date
    // fields.
    await run.range.tap('确定');
    expect(run.phone.dialog()).toBeUndefined();
    expect(run.period()).toBe('');
    expect(run.calls.map((c) => [c.period, c.fields])).toEqual([
      ['2020-03-01 至 2020-03-10', { sDate: '2020/03/01 ', eDate: ' 2020/03/10' }],
      ['', {}],
    ]);
    expect(run.range.areaHidden).toBe(false);
    expect(run.month.areaHidden).toBe(false);
  });

  it("the month sheet's own clear leaves the range fields", async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    await run.openMonth();
    await run.month.tap('清除');
    expect(run.period()).toBe('');
    // The two clears differ: the range sheet's resets both sheets, the month sheet's leaves the
    // range days standing while the shared period is emptied.
    expect(run.range.text('.vdp-header-start')).toBe('2020-03-01');
  });

  it('the switch chip opens the month sheet and leaves the period', async () => {
    const run = await openHost(VISITS);
    await applyRange(run, '2020-03-01', '2020-03-10');
    await run.openRange();
    await run.range.tap('按日选择');
    expect(run.range.isOpen).toBe(false);
    expect(run.month.isOpen).toBe(true);
    // Switching closes this sheet as a cancel, so a host that listens for cancel hears it here
    // too.
    expect(run.events).toContain('cancel range');
    expect(run.period()).toBe('2020-03-01 至 2020-03-10');
    expect(run.calls).toHaveLength(1);
  });

  it('Escape cancels; an opened sheet takes the focus', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    expect(run.page.document.activeElement).toBe(run.range.el('.vdp-box'));
    // The event is built from the page's own window and must bubble: the key listener sits on the
    // container around the focused box.
    run.range.el('.vdp-box').dispatchEvent(new run.page.document.defaultView!.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(run.range.isOpen).toBe(false);
    expect(run.events.slice(-1)).toEqual(['cancel range']);
  });

  it('a tap on the mask closes the sheet without a choice', async () => {
    const run = await openHost(VISITS);
    await run.openRange();
    run.events.length = 0;
    await run.page.tap(run.range.el('.vdp-mask'));
    expect(run.range.isOpen).toBe(false);
    await run.afterAnimation();
    expect(run.range.isHidden).toBe(true);
    // The mask hides the sheet directly and does not pass through cancel, so no cancel event
    // appears, unlike with 取消 or Escape.
    expect(run.events).toEqual(['hide range']);
    expect(run.calls).toEqual([]);
  });
});
