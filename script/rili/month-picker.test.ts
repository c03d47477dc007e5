/*
 * Drives the month sheet through a host page and checks four things together: the month field, the
 * wheels, the period element and the recorded loader calls. The field and the wheels are separate
 * state: OK applies the field's text, while turning a wheel rewrites the field. Each case opens
 * its own host, and `run.events` records the handler calls in order. Closing has an animation, so
 * cases that reopen after OK or a mask tap wait for it first.
 */
import { describe, expect, it } from 'vitest';
import { openHost } from './testing/drive.ts';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { VISIT_LIST_FRAME as VISITS, GROWTH_CHANGE_FRAME as GROWTH } from '../comp/app-screens.ts';

// Pickers take the current month from the clock when they are installed, so 2024-06 is the current
// month in each case below.
useTestClock(new Date(2024, 5, 15, 10, 0, 0));

describe('opening', () => {
  it('opens at the current month with a year and a month wheel', async () => {
    const run = await openHost(VISITS);
    const { month } = run;
    expect(month.text('.vdp-header-start-mon')).toBe('');
    await run.openMonth();
    expect(month.isOpen).toBe(true);
    expect(month.text('.vdp-header-start-mon')).toBe('2024-06');
    expect([month.selected('年'), month.selected('月')]).toEqual(['2024年', '6月']);
    expect(month.rows('年')[0]).toBe('2024年');
    expect(month.rows('年').slice(-1)).toEqual(['1950年']);
    // The day wheel is hidden but still built, because `changed` does nothing until all three
    // wheels exist.
    expect(month.el('.date-container').hidden).toBe(true);
    expect(month.el('#chooseMon').textContent?.trim()).toBe('按月选择');
    // Building the wheels at the first opening must not count as a change by the user.
    expect(run.events).toEqual(['show month']);
  });

  // `show` fills the field only when the period is empty. Here the field stays empty, so OK skips
  // writing the period but still reloads page 1 with the range in place.
  it('opening for the first time while a day range is applied leaves the field empty; OK keeps the range', async () => {
    const run = await openHost(VISITS);
    run.page.find('.chooseTime').textContent = '2024-06-01 至 2024-06-10';
    await run.openMonth();
    expect(run.month.text('.vdp-header-start-mon')).toBe('');
    await run.month.tap('确定');
    expect(run.period()).toBe('2024-06-01 至 2024-06-10');
    expect(run.calls.map((c) => [c.nowPage, c.period])).toEqual([[1, '2024-06-01 至 2024-06-10']]);
  });
});

describe('choosing and OK', () => {
  it('puts the month chosen into the field and, on OK, into the period', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    await run.month.choose('年', '2023年');
    await run.month.choose('月', '3月');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2023-03');
    await run.month.tap('确定');
    expect(run.month.isOpen).toBe(false);
    expect(run.period()).toBe('2023-03');
    // Reloading sets `nowPage` to 1 before the loader's arguments are read from the host's state,
    // and the period is written before that, so the loader already sees 2023-03.
    expect(run.calls).toEqual([
      { fn: 'getVisitList', args: [1, '王'], nowPage: 1, period: '2023-03', fields: { sDate: '2023/03/01 00:00:00' } },
    ]);
    // The sheet stops being open at once, but it becomes hidden and reports `hide month` only once
    // the animation has ended.
    await run.afterAnimation();
    expect(run.month.isHidden).toBe(true);
    expect(run.events.slice(-1)).toEqual(['hide month']);
  });

  it('December gives 2023-12, and every year or month turn reports day 01', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    // Drops the `show month` entry so that the list below holds just the wheel turns.
    run.events.length = 0;
    await run.month.choose('年', '2023年');
    await run.month.choose('月', '12月');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2023-12');
    // Each turn rebuilds the day wheel at its first row before reporting, hence 01. The year turn
    // still carries June, the month the wheels opened at.
    expect(run.events).toEqual(['change month 2023-06-01', 'change month 2023-12-01']);
    await run.month.key('月', 'ArrowUp');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2023-11');
  });

  it('accepts months after the current one', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    await run.month.choose('月', '12月');
    await run.month.tap('确定');
    expect(run.period()).toBe('2024-12');
  });

  // An empty period makes `show` write the current month into the field, but the wheels are built
  // once and not rebuilt on reopening. The field therefore reads 2024-06 while the month wheel
  // stands at 2月.
  it('with an empty period every opening shows the current month, though the wheels stay where they were turned', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    await run.month.choose('月', '2月');
    await run.page.tap(run.month.el('.vdp-mask'));
    await run.afterAnimation();
    await run.openMonth();
    expect(run.month.text('.vdp-header-start-mon')).toBe('2024-06');
    expect(run.month.selected('月')).toBe('2月');
    expect(run.calls).toEqual([]);
  });

  it('with a period applied, a month turned before a mask tap stays in the field and is applied by OK', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    // This OK writes 2024-06 into the period. With a period present, the next openings leave the
    // field alone, so the 2024-02 chosen later survives the mask tap.
    await run.month.tap('确定');
    await run.afterAnimation();
    await run.openMonth();
    await run.month.choose('月', '2月');
    await run.page.tap(run.month.el('.vdp-mask'));
    await run.afterAnimation();
    await run.openMonth();
    expect(run.month.text('.vdp-header-start-mon')).toBe('2024-02');
    await run.month.tap('确定');
    expect(run.period()).toBe('2024-02');
  });

  it('an OK right after a clear reloads without a period and sets the wheels back to the current month', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    await run.month.choose('年', '2022年');
    await run.month.tap('确定');
    await run.afterAnimation();
    await run.openMonth();
    await run.month.tap('清除');
    expect(run.month.text('.vdp-header-start-mon')).toBe('请选择月份');
    expect(run.month.areaHidden).toBe(true);
    expect(run.period()).toBe('');
    // Clearing empties the period without reloading; the single call is from the earlier OK.
    expect(run.calls).toHaveLength(1);
    await run.month.tap('确定');
    // The prompt text is not written into the period, so the second reload runs with an empty one.
    // The wheels return to the current month after that reload.
    expect(run.calls.map((c) => c.period)).toEqual(['2022-06', '']);
    expect(run.month.areaHidden).toBe(false);
    expect([run.month.selected('年'), run.month.selected('月')]).toEqual(['2024年', '6月']);
  });

  it('after a clear a tap on the field restarts at the current month; otherwise the field does nothing', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    await run.month.choose('月', '2月');
    // The field reacts only while it shows the prompt, so this tap must keep 2024-02.
    await run.month.tapEl('.vdp-header-start-mon');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2024-02');
    await run.month.tap('清除');
    await run.month.tapEl('.vdp-header-start-mon');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2024-06');
    expect(run.month.areaHidden).toBe(false);
    expect(run.month.selected('月')).toBe('6月');
  });
});

describe('cancel', () => {
  // On this host cancel reads the first header label. "2023-05" splits into year 2023 and month 5,
  // which selects row 4 of the month wheel, counted from 0; the label itself becomes the field
  // text. Nothing is reloaded and the period stays empty.
  it('sets field and wheels to the month of the first header label', async () => {
    const run = await openHost(VISITS, { headers: ['2023-05', '2023-04'] });
    await run.openMonth();
    await run.month.choose('月', '2月');
    await run.month.tap('取消');
    expect(run.events.slice(-1)).toEqual(['cancel month']);
    expect(run.month.text('.vdp-header-start-mon')).toBe('2023-05');
    expect([run.month.selected('年'), run.month.selected('月')]).toEqual(['2023年', '5月']);
    expect(run.calls).toEqual([]);
    expect(run.period()).toBe('');
    // The wheels go on from there.
    await run.openMonth();
    // Reopening with an empty period put 2024-06 into the field, but the wheels kept 2023 and 5月.
    // Turning the year rebuilds the field from the wheels, which gives 2021-05.
    await run.month.choose('年', '2021年');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2021-05');
  });

  // Both labels stand for the current month, since neither holds a year to split off. The second
  // header is there to show that it is not consulted.
  it.each([['本月'], ['']])('with the label %j goes back to the current month', async (label) => {
    const run = await openHost(VISITS, { headers: [label, '2月'] });
    await run.openMonth();
    await run.month.choose('年', '2020年');
    await run.month.tap('取消');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2024-06');
    expect([run.month.selected('年'), run.month.selected('月')]).toEqual(['2024年', '6月']);
  });

  // Clearing hid the wheel area, so cancel has to show it again as well as rebuild the wheels.
  it('after a clear shows the wheels again', async () => {
    const run = await openHost(VISITS);
    await run.openMonth();
    await run.month.tap('清除');
    await run.month.tap('取消');
    expect(run.month.areaHidden).toBe(false);
    expect(run.month.text('.vdp-header-start-mon')).toBe('2024-06');
  });

  // This host's label "05月" carries no year and couldn't set the year wheel, so its variant takes
  // the month from the period, here 2023-05.
  it('on the growth host goes back to the applied month, read from the period', async () => {
    const run = await openHost(GROWTH, { headers: ['05月'] });
    run.page.find('.chooseTime').textContent = '2023-05';
    await run.openMonth();
    await run.month.choose('年', '2020年');
    await run.month.tap('取消');
    expect(run.month.text('.vdp-header-start-mon')).toBe('2023-05');
    expect([run.month.selected('年'), run.month.selected('月')]).toEqual(['2023年', '5月']);
  });
});

describe('switch', () => {
  it('the chip 按月选择 opens the day-range sheet and leaves the period', async () => {
    const run = await openHost(VISITS);
    run.page.find('.chooseTime').textContent = '2024-05';
    await run.openMonth();
    await run.month.tap('按月选择');
    expect(run.month.isOpen).toBe(false);
    expect(run.range.isOpen).toBe(true);
    // Switching reports a cancel through the handler but does not run the cancel reset, and it
    // leaves the period untouched.
    expect(run.events).toContain('cancel month');
    expect(run.period()).toBe('2024-05');
    // and the range sheet's chip leads back
    await run.range.tap('按日选择');
    expect(run.month.isOpen).toBe(true);
    expect(run.range.isOpen).toBe(false);
  });
});
