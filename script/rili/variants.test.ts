/*
 * Runs every host of PICKER_HOSTS through the pickers and compares what its loader receives, and
 * what scrolls or bounces, with two tables written out by hand. EXPECTED is keyed by frame and
 * holds the loader call and request fields; DIFFERENCES is keyed by variant, so hosts that share a
 * variant share its row. Each case opens a new host run, taps a month header or opens a sheet
 * directly, picks on the wheels and then reads the recorded calls. The tables repeat the flags of
 * VARIANTS instead of deriving from them, so changing a flag there means changing its row here
 * too.
 */
import { describe, expect, it, vi } from 'vitest';
import { openHost, type HostRun } from './testing/drive.ts';
import type { HostFrame, VariantName } from './types.ts';
import { PICKER_HOSTS, VARIANTS } from './variants.ts';
import { useTestClock } from '../../host/testing/test-clock.ts';

// Months count from 0 in the Date constructor, so this is 20 March 2020. The cases rest on it: the
// current month is 2020-03, which has a 31st, and an untouched range start is the 20th.
useTestClock(new Date(2020, 2, 20, 10, 0, 0));

/**
 * Object.keys is typed as string[], hence the cast. A host added to PICKER_HOSTS joins all the
 * per-host cases by itself and needs a row in EXPECTED to compile.
 */
const FRAMES = Object.keys(PICKER_HOSTS) as HostFrame[];

/** What most hosts send: `sdate` and `edate` of the days, or `sdate` alone of the month's first. */
const SDATE_FIELDS = { range: { sdate: '2020-03-01', edate: '2020-03-31' }, month: { sdate: '2019-05-01' } };

/**
 * Each host's loader call and what it sends for 2020-03-01 to 2020-03-31 and for May 2019;
 * the picker a header of 8 characters opens; what a header tap stops from scrolling.
 */
const EXPECTED: Record<
  HostFrame,
  {
    fn: string;
    /**
     * The start values of the host's filters in the loader's own order. The page number is 1
     * although the hosts start at page 3, which shows that the pickers reset it before the call.
     */
    args: unknown[];
    /**
     * Compared exactly, so the spaces that some hosts keep from around the 至 of the period text
     * are part of the expectation.
     */
    range: Record<string, string>;
    /**
     * An empty `edate` is listed where the host sends the field empty; a host that leaves the
     * field out has no key here.
     */
    month: Record<string, string>;
    eightChars: 'month' | 'range';
    /**
     * Also selects the hosts of the bounce cases below; `nothing` means that the list keeps
     * scrolling under the open sheet.
     */
    stops: 'bounce' | 'order' | 'nothing';
  }
> = {
  '/html/my/customervisit/customerVisit_frm.html': {
    fn: 'getVisitList',
    args: [1, '王'],
    range: { sDate: '2020/03/01 ', eDate: ' 2020/03/31' },
    month: { sDate: '2019/05/01 00:00:00' },
    eightChars: 'month',
    stops: 'bounce',
  },
  '/html/my/myClient/myHuoke_frm.html': {
    fn: 'getList',
    args: [1, '李'],
    ...SDATE_FIELDS,
    eightChars: 'month',
    stops: 'bounce',
  },
  '/html/my/settingChild/settingMingxi_frm.html': {
    fn: 'getCapitalTrend',
    args: [1, '1', '2'],
    ...SDATE_FIELDS,
    eightChars: 'month',
    stops: 'bounce',
  },
  '/html/my/policy/policy_list_frm.html': {
    fn: 'loadPolicy',
    args: [1, 0, '寿'],
    ...SDATE_FIELDS,
    eightChars: 'month',
    stops: 'order',
  },
  '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_frm.html': {
    fn: 'loadPolicy',
    args: [1, 0, '寿'],
    ...SDATE_FIELDS,
    eightChars: 'month',
    stops: 'order',
  },
  // The page number comes last on the points details.
  '/html/taskcenter/integraldetails_frm.html': {
    fn: 'getCapitalTrend',
    args: ['1', '3', 1],
    range: { startTime: '2020-03-01', endTime: '2020-03-31' },
    month: { months: '2019-05' },
    eightChars: 'month',
    stops: 'bounce',
  },
  '/html/my/member/growthValueChange_frm.html': {
    fn: 'getValueChange',
    args: [],
    range: { startTime: '2020-03-01 ', endTime: ' 2020-03-31' },
    month: { months: '2019-05' },
    eightChars: 'range',
    stops: 'bounce',
  },
  '/html/my/order/groupInsuranceOrder_frm.html': {
    fn: 'getPolicyList',
    args: [],
    range: { sdate: '2020-03-01', edate: '2020-03-31' },
    month: { sdate: '2019-05-01', edate: '' },
    eightChars: 'range',
    stops: 'order',
  },
  '/html/my/order/carOrder_frm.html': {
    fn: 'getPolicyList',
    args: [],
    range: { sdate: '2020-03-01', edate: '2020-03-31' },
    month: { sdate: '2019-05-01', edate: '' },
    eightChars: 'range',
    stops: 'nothing',
  },
};

/** Where the variants differ in their own steps, as each host expects them. */
const DIFFERENCES: Record<
  VariantName,
  {
    /**
     * Also decides which hosts run the case that taps 清除, since the others have no such row.
     */
    clear: boolean;
    wrapper: boolean;
    scrolls: boolean;
    monthSwitchRebuilds: boolean;
    rangeSwitchShowsMonth: boolean;
    /**
     * True only for the variant that restores the bounce at cancel, switch and mask as well; the
     * moment of the restore at an OK has cases of its own.
     */
    bounceEveryClose: boolean;
    orderScroll: boolean;
  }
> = {
  base: {
    clear: true,
    wrapper: true,
    scrolls: true,
    monthSwitchRebuilds: false,
    rangeSwitchShowsMonth: true,
    bounceEveryClose: false,
    orderScroll: false,
  },
  hk: {
    clear: true,
    wrapper: false,
    scrolls: true,
    monthSwitchRebuilds: true,
    rangeSwitchShowsMonth: true,
    bounceEveryClose: false,
    orderScroll: false,
  },
  hk_mx: {
    clear: true,
    wrapper: false,
    scrolls: false,
    monthSwitchRebuilds: true,
    rangeSwitchShowsMonth: false,
    bounceEveryClose: false,
    orderScroll: false,
  },
  hk_po: {
    clear: true,
    wrapper: false,
    scrolls: false,
    monthSwitchRebuilds: false,
    rangeSwitchShowsMonth: false,
    bounceEveryClose: false,
    orderScroll: true,
  },
  jf_mx: {
    clear: true,
    wrapper: false,
    scrolls: true,
    monthSwitchRebuilds: false,
    rangeSwitchShowsMonth: false,
    bounceEveryClose: true,
    orderScroll: false,
  },
  member: {
    clear: false,
    wrapper: true,
    scrolls: true,
    monthSwitchRebuilds: false,
    rangeSwitchShowsMonth: true,
    bounceEveryClose: false,
    orderScroll: false,
  },
  order: {
    clear: false,
    wrapper: true,
    scrolls: true,
    monthSwitchRebuilds: false,
    rangeSwitchShowsMonth: true,
    bounceEveryClose: false,
    orderScroll: true,
  },
};

/** In the range sheet: start on the 1st, end on the 31st of the current month. */
async function chooseMarch(run: HostRun) {
  // The sheet opens with the start date selected, so the first pick needs no header tap. The end
  // header must be tapped before the 31st is picked, or that pick would move the start instead.
  await run.range.choose('日', '1日');
  await run.range.tapEl('.vdp-header-end');
  await run.range.choose('日', '31日');
}

/**
 * Goes from frame to variant to row, so the policy list and the life insurance orders are both
 * held to the `hk_po` row.
 */
const differencesOf = (frame: HostFrame) => DIFFERENCES[PICKER_HOSTS[frame].variant];

describe.each(FRAMES)('host %s', (frame) => {
  const expected = EXPECTED[frame];
  const variant = differencesOf(frame);

  it('the month header 本月 opens the month picker; OK hands the month to the loader', async () => {
    const run = await openHost(frame);
    await run.tapHeader(0);
    expect(run.month.isOpen).toBe(true);
    expect(run.range.isOpen).toBe(false);
    await run.month.choose('年', '2019年');
    await run.month.choose('月', '5月');
    await run.month.tap('确定');
    // Comparing the whole array also proves that one OK loads once. `nowPage` is recorded inside
    // the loader, so 1 here means that the reset came before the call and not after it.
    expect(run.calls).toEqual([{ fn: expected.fn, args: expected.args, nowPage: 1, period: '2019-05', fields: expected.month }]);
    expect(run.page.find('#choseVisit').textContent).toBe('2019-05');
  });

  it('OK of a day range hands the range to the loader; the range header then opens the day-range picker', async () => {
    const run = await openHost(frame);
    await run.openRange();
    await chooseMarch(run);
    await run.range.tap('确定');
    expect(run.calls).toEqual([
      { fn: expected.fn, args: expected.args, nowPage: 1, period: '2020-03-01 至 2020-03-31', fields: expected.range },
    ]);
    // The closing animation has to end before the header is tapped again. That header now reads
    // 2020-03-01 至 2020-03-31, and this text is what sends the tap to the range sheet.
    await run.afterAnimation();
    await run.tapHeader(0);
    expect(run.range.isOpen).toBe(true);
    expect(run.month.isOpen).toBe(false);
  });

  it('a header of exactly 8 characters opens the picker its tap rule says', async () => {
    // 2019年12月 is exactly 8 characters long, the length at which the tap rules part.
    const run = await openHost(frame, { headers: ['本月', '2019年12月'] });
    await run.tapHeader(1);
    expect(run.month.isOpen).toBe(expected.eightChars === 'month');
    expect(run.range.isOpen).toBe(expected.eightChars === 'range');
  });

  it(`${variant.clear ? 'has' : 'has no'} clear buttons`, async () => {
    const run = await openHost(frame);
    expect(run.range.container.querySelectorAll('.deleteImg')).toHaveLength(variant.clear ? 1 : 0);
    expect(run.month.container.querySelectorAll('.deleteImg')).toHaveLength(variant.clear ? 1 : 0);
    // The child combinator matches only when the wheel area sits directly in the wrapper, so a
    // wrapper placed elsewhere in the sheet counts as missing.
    expect(run.range.container.querySelectorAll('.deletecontainer > .vdp-content-container-day')).toHaveLength(variant.wrapper ? 1 : 0);
  });

  it(`${variant.scrolls ? 'scrolls' : 'does not scroll'} the page to its top after an OK`, async () => {
    const run = await openHost(frame);
    // The spy goes in before the first OK because both are counted: one for the range and one for
    // the month make 2. The range needs its end date chosen, since a refused OK would not be an
    // applied one.
    const scrollTo = vi.spyOn(run.page.document.defaultView!, 'scrollTo');
    await run.openRange();
    await chooseMarch(run);
    await run.range.tap('确定');
    await run.afterAnimation();
    await run.openMonth();
    await run.month.tap('确定');
    expect(scrollTo).toHaveBeenCalledTimes(variant.scrolls ? 2 : 0);
    if (variant.scrolls) expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it(`${variant.monthSwitchRebuilds ? 'sets' : 'leaves'} the month wheels at a switch`, async () => {
    const run = await openHost(frame);
    // Three different months tell the sources apart: the period says January, the wheel is turned
    // to February and the clock says March. After the switch, 3月 can only come from a rebuild and
    // 2月 only from wheels left alone.
    run.page.find('.chooseTime').textContent = '2020-01';
    await run.openMonth();
    await run.month.choose('月', '2月');
    await run.month.tap('按月选择');
    expect(run.range.isOpen).toBe(true);
    expect(run.month.selected('月')).toBe(variant.monthSwitchRebuilds ? '3月' : '2月');
    expect(run.month.text('.vdp-header-start-mon')).toBe(variant.monthSwitchRebuilds ? '2020-03' : '2020-02');
  });
});

describe('what the hosts stop and the variants turn back on', () => {
  const bounceHosts = FRAMES.filter((f) => EXPECTED[f].stops === 'bounce');
  // Chosen by what the variant does on closing, not by what the host stops, so the car orders are
  // included although their header tap stops nothing.
  const orderHosts = FRAMES.filter((f) => differencesOf(f).orderScroll);

  it.each(bounceHosts)('%s turns its bounce off at a header tap; an applied OK turns it on', async (frame) => {
    const run = await openHost(frame);
    expect(run.bounces()).toBe(true);
    await run.tapHeader(0);
    expect(run.bounces()).toBe(false);
    await run.month.tap('确定');
    expect(run.bounces()).toBe(true);
    // The month OK has just turned the bounce on, and openRange does not go through a header tap
    // that would turn it off. Setting it off by hand makes the last check prove the range OK's own
    // restore.
    run.phone.pageRecord('/test/rili_win.html', frame)!.bounces = false;
    await run.openRange();
    await chooseMarch(run);
    await run.range.tap('确定');
    expect(run.bounces()).toBe(true);
  });

  it.each(bounceHosts)('%s: cancel, switch and mask leave the bounce off, except on the points details', async (frame) => {
    const everyClose = differencesOf(frame).bounceEveryClose;
    const run = await openHost(frame);
    // Each entry is a function, so the tap happens inside the loop, after the header has opened
    // the sheet again.
    for (const close of [() => run.month.tap('取消'), () => run.month.tap('按月选择'), () => run.page.tap(run.month.el('.vdp-mask'))]) {
      await run.tapHeader(0);
      expect(run.bounces()).toBe(false);
      await close();
      expect(run.bounces()).toBe(everyClose);
      // Only the switch leaves the range sheet open, and it must be gone before the next header
      // tap. The bounce is checked before this cancel, because on the points details the cancel
      // would restore it too.
      if (run.range.isOpen) await run.range.tap('取消');
      await run.afterAnimation();
      // Back to the starting state, so that the next round again sees the header tap turn the
      // bounce off.
      run.phone.pageRecord('/test/rili_win.html', frame)!.bounces = true;
    }
    expect(run.calls).toEqual([]);
  });

  it('the visit list: a refused range finds the sheet closed and the bounce on, and nothing is reloaded', async () => {
    const frame = '/html/my/customervisit/customerVisit_frm.html';
    const run = await openHost(frame, { headers: ['本月'] });
    await run.tapHeader(0);
    await run.month.tap('按月选择');
    expect(run.bounces()).toBe(false);
    // No end date has been chosen, so the first check refuses the range. This variant closes the
    // sheet and restores the bounce before checking, so both have already happened when the dialog
    // shows.
    await run.range.tap('确定');
    expect(run.phone.dialog()?.options.msg).toBe('请选择结束时间');
    expect(run.range.isOpen).toBe(false);
    expect(run.bounces()).toBe(true);
    expect(run.calls).toEqual([]);
  });

  it.each(['/html/my/myClient/myHuoke_frm.html', '/html/my/settingChild/settingMingxi_frm.html'] as const)(
    '%s: a refused range keeps the sheet open, with the bounce back on',
    async (frame) => {
      const run = await openHost(frame);
      await run.tapHeader(0);
      await run.month.tap('按月选择');
      await run.range.tap('确定');
      expect(run.phone.dialog()?.options.msg).toBe('请选择结束时间');
      expect(run.range.isOpen).toBe(true);
      expect(run.bounces()).toBe(true);
      expect(run.calls).toEqual([]);
    },
  );

  // Walks one open sheet through both refusals and then a valid range. The start stays on the
  // 20th, so no end fails the first check, the 19th fails the second and the 21st passes.
  it('the growth changes: the bounce comes back only once both checks have passed', async () => {
    const frame = '/html/my/member/growthValueChange_frm.html';
    const run = await openHost(frame);
    await run.tapHeader(0);
    await run.month.tap('按月选择');
    await run.range.tap('确定');
    expect(run.phone.dialog()?.options.msg).toBe('请选择结束时间');
    expect(run.range.isOpen).toBe(true);
    expect(run.bounces()).toBe(false);
    await run.range.tapEl('.vdp-header-end');
    await run.range.choose('日', '19日');
    await run.range.tap('确定');
    expect(run.phone.dialog()?.options.msg).toBe('结束日期不能小于开始日期！');
    expect(run.bounces()).toBe(false);
    // The end header is still the selected one after the refusal, so this pick corrects the end
    // without another tap.
    await run.range.choose('日', '21日');
    await run.range.tap('确定');
    expect(run.bounces()).toBe(true);
    expect(run.period()).toBe('2020-03-20 至 2020-03-21');
  });

  it.each(orderHosts)('%s: every closing lets the list `order` scroll again', async (frame) => {
    const run = await openHost(frame);
    const order = run.page.find('#order');
    const stops = EXPECTED[frame].stops === 'order';
    // The OK in the middle writes a month such as 2020-03 into the first header, and the third
    // round relies on that text still opening the month sheet.
    for (const close of [() => run.month.tap('取消'), () => run.month.tap('确定'), () => run.page.tap(run.month.el('.vdp-mask'))]) {
      await run.tapHeader(0);
      expect(order.style.overflowY).toBe(stops ? 'hidden' : 'auto');
      await close();
      expect(order.style.overflowY).toBe('auto');
      await run.afterAnimation();
    }
    // These hosts never touch the bounce, neither at the header tap nor on closing, so it is still
    // on after all three rounds.
    expect(run.bounces()).toBe(true);
  });

  it.each(FRAMES.filter((f) => differencesOf(f).clear))(
    '%s: the range switch after a clear shows the month wheels again where its variant does',
    async (frame) => {
      const run = await openHost(frame);
      await run.openRange();
      await run.range.tap('清除');
      // Clearing in the range sheet hides the month sheet's wheels as well, which is why the
      // switch has something to bring back.
      expect(run.month.areaHidden).toBe(true);
      await run.range.tap('按日选择');
      expect(run.month.isOpen).toBe(true);
      expect(run.range.areaHidden).toBe(false);
      // The switch opens the month sheet in each of these variants; where the flag is false it
      // opens with its wheels still hidden.
      expect(run.month.areaHidden).toBe(!differencesOf(frame).rangeSwitchShowsMonth);
    },
  );
});

describe('the variants as data', () => {
  it('lists the loader of every variant with its arguments, as each host expects them', () => {
    // Each loader is flattened to one line of text, so a changed argument order fails here. The
    // types would let it through, because they check the names of the arguments but not their
    // sequence.
    expect(
      Object.fromEntries(Object.entries(VARIANTS).map(([name, v]) => [name, `${v.loader.name}(${v.loader.args.join(', ')})`])),
    ).toEqual({
      base: 'getVisitList(nowPage, keyword)',
      hk: 'getList(nowPage, keyWords)',
      hk_mx: 'getCapitalTrend(nowPage, mingxitype, mingxistate)',
      hk_po: 'loadPolicy(nowPage, classCode, keyWords)',
      jf_mx: 'getCapitalTrend(classificationType, detailType, nowPage)',
      member: 'getValueChange()',
      order: 'getPolicyList()',
    });
  });

  it('reads the filters as they stand when the call is made', async () => {
    const frame = '/html/my/policy/policy_list_frm.html';
    const run = await openHost(frame);
    // Changed after the pickers are installed, when the value was still 0. Getting 7 in the call
    // shows that the filters are not copied at installation.
    (run.vars as { classCode: number }).classCode = 7;
    await run.openMonth();
    await run.month.tap('确定');
    expect(run.calls[0]?.args).toEqual([1, 7, '寿']);
  });
});
