/*
 * Checks `Schedule` and `mobileFix` against DOM trees that happy-dom builds in memory. The
 * calendar cases go through the `calendar` helper, which draws a month into a fresh document and
 * hands back ways to read its rows and day buttons. They pin `date`, because the calendar would
 * otherwise take the current day as today and the expected marks would shift. Taps and month moves
 * redraw the grid, so marks are read again after each step. The `mobileFix` cases pass a window
 * size, silence the console, and read what is left in the page.
 */
import { Window } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mobileFix } from './mobile-fix.ts';
import { concatDate, Schedule } from './schedule.ts';

/** A page of its own, as every screen has. */
const blankDocument = () => new Window().document as unknown as Document;

/**
 * Each call gets its own document, so ids such as `nextYear` never clash between two calendars.
 * The options are spread after `el`, so a case could also replace the selector.
 */
function calendar(options: ConstructorParameters<typeof Schedule>[1] = {}) {
  const doc = blankDocument();
  doc.body.innerHTML = '<div class="schedule-box"></div>';
  const schedule = new Schedule(doc, { el: '.schedule-box', ...options });
  const box = doc.querySelector<HTMLElement>('.schedule-box')!;
  // Counts every cell, filler days included; a grid with an incomplete last week would give a
  // fraction and fail the row checks.
  const rows = () => box.querySelectorAll('.schedule-bd > li').length / 7;
  // Looks only inside the shown month, since filler days repeat the same numbers. The search runs
  // anew on each call, so the result reflects the latest drawing.
  const cell = (day: number) =>
    [...box.querySelectorAll<HTMLButtonElement>('.current-month button')].find((b) => b.textContent === String(day))!;
  return { doc, schedule, box, rows, cell };
}

describe('Schedule', () => {
  it('draws a 28-day month that starts on a Sunday in exactly four rows', () => {
    // Months count from 0 here, so this is February 2015. Its 1st is a Sunday, so no filler comes
    // before it, and 28 days fill 28 / 7 = 4 rows with none after.
    const { box, rows } = calendar({ date: new Date(2015, 1, 10) });
    expect(rows()).toBe(4);
    expect(box.querySelectorAll('.other-month')).toHaveLength(0);
    expect(box.querySelector('.today')?.textContent).toBe('2015年02月');
    expect([...box.querySelectorAll('.week-ul li')].map((l) => l.textContent)).toEqual(['日', '一', '二', '三', '四', '五', '六']);
  });

  it('draws a 31-day month that starts on a Saturday in six rows, ending with next-month days 1 to 5', () => {
    // August 2020 has 6 cells before its 1st: 6 + 31 = 37, rounded up to 42 cells, which leaves 5
    // for September. The first cell shows 31 - 6 + 1 = 26.
    const { box, rows } = calendar({ date: new Date(2020, 7, 10) });
    expect(rows()).toBe(6);
    const last = [...box.querySelectorAll('.schedule-bd > li')].slice(-7).map((l) => [l.className, l.textContent?.trim()]);
    expect(last).toEqual([
      ['current-month', '30'],
      ['current-month', '31'],
      ['other-month', '1'],
      ['other-month', '2'],
      ['other-month', '3'],
      ['other-month', '4'],
      ['other-month', '5'],
    ]);
    // The six days before the 1st are the last days of July.
    expect([...box.querySelectorAll('.schedule-bd > li')].slice(0, 6).map((l) => l.textContent?.trim())).toEqual([
      '26',
      '27',
      '28',
      '29',
      '30',
      '31',
    ]);
  });

  it('draws a day that is both selected and disabled as disabled, and takes no tap on it', () => {
    const clickCb = vi.fn();
    // The same day stands in both lists: `markOf` looks at the selected list only when the
    // disabled list lacks the day.
    const { cell } = calendar({ date: new Date(2020, 2, 20), selectedDate: ['2020-03-05'], disabledDate: ['2020-03-05'], clickCb });
    expect(cell(5).classList.contains('disabled')).toBe(true);
    expect(cell(5).classList.contains('selected-style')).toBe(false);
    // A disabled button fires no click event, so `tap` is not reached and the callback stays
    // silent.
    cell(5).click();
    expect(clickCb).not.toHaveBeenCalled();
  });

  it('draws today, selected and tapped, with today-flag; a tapped day with active-style', () => {
    const clickCb = vi.fn();
    const { cell, schedule } = calendar({ date: new Date(2020, 2, 20), selectedDate: ['2020-03-20', '2020-03-21'], clickCb });
    // Day 20 now meets three conditions at once. `markOf` gives one mark and lets the later check
    // win: selected, then active, then today.
    cell(20).click();
    expect(clickCb).toHaveBeenCalledWith('2020-03-20');
    expect(schedule.activeDate).toBe('2020-03-20');
    expect(cell(20).className).toContain('today-flag');
    expect(cell(21).className).toContain('selected-style');
    cell(21).click();
    expect(cell(21).className).toContain('active-style');
    expect(cell(21).title).toBe('2020-03-21');
  });

  it('disables the days before and after its bounds', () => {
    const { cell } = calendar({
      date: new Date(2020, 2, 20),
      disabledBefore: new Date(2020, 2, 3, 15),
      disabledAfter: new Date(2020, 2, 28),
    });
    // Bounds are cut to the start of their day, so 15:00 on the 3rd still leaves the 3rd open.
    // Both bound days can be chosen; the 2nd and the 29th fall outside.
    expect([2, 3, 28, 29].map((d) => cell(d).disabled)).toEqual([true, false, false, true]);
    expect(cell(20).className).toContain('today-flag');
    // Whatever mark a day has, a bound makes it disabled: today included.
    const early = calendar({ date: new Date(2020, 2, 20), disabledAfter: new Date(2020, 2, 19) });
    // The whole class is compared to prove that `today-flag` is gone: the bounds are checked last
    // and replace any earlier mark.
    expect(early.cell(20).className).toBe('currentDate dayStyle disabled');
  });

  it('the next-year arrow runs nextYeayCb and no other option', () => {
    const cbs = { nextMonthCb: vi.fn(), prevMonthCb: vi.fn(), nextYeayCb: vi.fn(), prevYearCb: vi.fn() };
    const { doc } = calendar({ date: new Date(2020, 2, 20), ...cbs });
    doc.querySelector<HTMLElement>('#nextYear')!.click();
    // Callbacks receive months from 1 to 12, while the calendar's own `month` field holds 2 for
    // March.
    expect(cbs.nextYeayCb).toHaveBeenCalledWith(2021, 3);
    expect([cbs.nextMonthCb, cbs.prevMonthCb, cbs.prevYearCb].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(doc.querySelector('.today')?.textContent).toBe('2021年03月');
  });

  it('moves across the turn of the year by month', () => {
    const nextMonthCb = vi.fn();
    const prevMonthCb = vi.fn();
    // December is month 11, so one step forward wraps to month 0 of 2021 and reports 1. The two
    // steps back report 2020, 12 and then 2020, 11; the last call is the one checked.
    const { schedule } = calendar({ date: new Date(2020, 11, 20), nextMonthCb, prevMonthCb });
    schedule.nextMonthFun();
    expect(nextMonthCb).toHaveBeenCalledWith(2021, 1);
    schedule.prevMonthFun();
    schedule.prevMonthFun();
    expect(prevMonthCb).toHaveBeenLastCalledWith(2020, 11);
  });

  it("renderToday shows today's month again and draws nothing when it is shown", () => {
    const { schedule, doc, box } = calendar({ date: new Date(2020, 2, 20), showToday: true });
    const first = box.querySelector('.schedule-bd');
    schedule.renderToday();
    expect(box.querySelector('.schedule-bd')!.innerHTML).toBe(first!.innerHTML);
    schedule.prevYearFun();
    expect(doc.querySelector('.today')?.textContent).toBe('2019年03月');
    doc.querySelector<HTMLElement>('#todayBtn')!.click();
    // The return button also has the class `today`, so the title is picked out by its header.
    expect(doc.querySelector('.schedule-hd .today')?.textContent).toBe('2020年03月');
  });

  it('draws into the body when its element is missing', () => {
    const doc = blankDocument();
    new Schedule(doc, { el: '#none', date: new Date(2020, 2, 1) });
    expect(doc.body.querySelector('.schedule-hd')).not.toBeNull();
    expect(concatDate(2020, 3, 7)).toBe('2020-03-07');
  });
});

describe('mobileFix', () => {
  // Restores the real `console.log`, so no spy or call count carries over into the next case.
  afterEach(() => vi.restoreAllMocks());

  it('on a screen without its elements changes nothing but writes one console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const doc = blankDocument();
    doc.body.innerHTML = '<div id="allVisit"><p>list</p></div>';
    // A snapshot of the body's markup as text, so an added class or inline style on an element
    // inside would show up as a difference.
    const before = doc.body.innerHTML;
    const result = mobileFix(doc, { width: 375, height: 667 });
    expect(result.screenHeight).toBeCloseTo(2365.44, 2);
    expect(doc.body.innerHTML).toBe(before);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('fills a window at least as high as the design and moves the backdrop up otherwise', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const markup =
      '<div class="viewContainer"><div class="bg-container"></div><div class="content-container"><div class="content"></div></div></div>';
    const tall = blankDocument();
    tall.body.innerHTML = markup;
    // Raw height alone does not decide: 900 px fills the page at a width of 1000, while 1286 px at
    // a width of 640 does not.
    mobileFix(tall, { width: 1000, height: 900 });
    expect(tall.querySelector('.viewContainer')!.classList.contains('full')).toBe(true);
    expect(tall.querySelector<HTMLElement>('.bg-container')!.style.height).toBe('100%');
    expect(tall.querySelector<HTMLElement>('.content-container')!.style.left).toBe('50%');

    const short = blankDocument();
    short.body.innerHTML = markup;
    mobileFix(short, { width: 640, height: 1286 });
    // offset 100 px, half of it 50 px, at 100 px to the rem
    expect(short.querySelector<HTMLElement>('.bg-container')!.style.marginTop).toBe('-0.5rem');
    expect(short.querySelector('.viewContainer')!.classList.contains('full')).toBe(false);
  });
});
