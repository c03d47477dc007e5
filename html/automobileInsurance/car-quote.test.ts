/*
 * Checks the car-insurance quotation screens and the group-quote window on a test phone. The car
 * screens come from one table of windows, frames and titles, and `openQuote` starts any of them by
 * its key, so the same checks can run over the whole table. Taps go to the frame, and their effect
 * is read from the phone's list of windows or from the frame's document. The slide case depends on
 * moving the test clock by exact amounts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Swiper } from 'swiper';
import { createTestPhone } from '../../testing/test-phone.ts';
import { fixedAddresses } from '../../config/fixed-addresses.ts';
import { CAR_QUOTE_WINDOWS as W, type CarQuoteScreen } from '../../script/quotes/car-quote-screens.ts';

/**
 * `frame` is a function so that each use finds the frame's current page after a tap.
 */
async function openQuote(screen: CarQuoteScreen) {
  const phone = createTestPhone();
  await phone.start(W[screen].window);
  return { phone, frame: () => phone.page(W[screen].window, W[screen].frame) };
}

describe('the car-insurance quotation mock-up', () => {
  // Takes its rows from the table's keys, so a screen added there is checked here without a new
  // case.
  it.each(Object.keys(W) as CarQuoteScreen[])('%s: a titled header over its frame, with bounce and no request', async (screen) => {
    const { phone } = await openQuote(screen);
    expect(phone.page(W[screen].window).text()).toBe(W[screen].title);
    expect(phone.pageRecord(W[screen].window, W[screen].frame)?.bounces).toBe(true);
    // Gives a request sent on a timer time to show up before the empty list is checked.
    await vi.advanceTimersByTimeAsync(3000);
    expect(phone.server.requests).toEqual([]);
  });

  // Each row is the starting screen, the control to tap and the screen it opens; `as const` keeps
  // the keys literal so they can index `W`.
  it.each([
    ['issue', '智能报价', 'quote'],
    ['quote', '已还车,点击修改', 'vehicle'],
    ['quote', '查看续保信息', 'renewal'],
    ['insurers', '下一步', 'precise'],
  ] as const)('%s: %s opens %s with no page parameters', async (from, control, to) => {
    const { phone, frame } = await openQuote(from);
    await frame().tap(control);
    // The full list is compared, which shows that the opener stays and that exactly one window was
    // added.
    expect(phone.windowNames()).toEqual([W[from].window, W[to].window]);
    expect(phone.opened(W[to].window)).toEqual({});
  });

  it('either 下一步 of 智能报价 opens 选择保险公司', async () => {
    const { phone, frame } = await openQuote('quote');
    const nexts = [...frame().document.querySelectorAll<HTMLElement>('.cq-footer .cq-button')];
    expect(nexts.map((b) => b.textContent)).toEqual(['下一步', '下一步']);
    // Both buttons carry the same text, so the elements themselves are tapped, not their label.
    for (const next of nexts) {
      await frame().tap(next);
      expect(phone.windowNames().at(-1)).toBe(W.insurers.window);
      // Without closing it, the second round would find the window left by the first and pass even
      // if its button did nothing.
      phone.core.closeWin(W.insurers.window);
    }
  });

  it('车险出单 shows the panel of a tapped lookup mode alone; the mark stays on 车牌号', async () => {
    const { frame } = await openQuote('issue');
    // Reads labels only from panels without `hidden`, so two panels showing at once would make the
    // list too long and fail.
    const shown = () => [...frame().document.querySelectorAll('.cq-panel:not([hidden]) .cq-label')].map((l) => l.textContent);
    expect(shown()).toEqual(['车牌号码', '车主证件号', '车牌种类', '车辆种类']);
    await frame().tap('车架号');
    expect(shown()).toEqual(['车辆识别代号(VIN)', '发动机号', '车辆种类']);
    await frame().tap('保单号');
    expect(shown()).toEqual(['保险公司', '保单号', '车辆种类']);
    // Two other modes have been tapped by now, yet the mark is still expected on the first.
    expect([...frame().document.querySelectorAll('.cq-mode.marked')].map((m) => m.textContent)).toEqual(['车牌号']);
  });

  it('车险出单 turns its three looping slides every 3 seconds in 500 ms, touched or not, with page dots', async () => {
    const { frame } = await openQuote('issue');
    const swiper = frame().find<HTMLElement & { swiper: Swiper }>('.cq-slides').swiper;
    expect([swiper.slides.length, frame().document.querySelectorAll('.swiper-pagination-bullet').length]).toEqual([3, 3]);
    // One millisecond short of the delay the first slide must still stand; the next one completes
    // 3000 ms and turns to index 1.
    await vi.advanceTimersByTimeAsync(2999);
    // `realIndex` is the slide's own number, which stays meaningful when looping rearranges the
    // slides.
    expect(swiper.realIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(swiper.realIndex).toBe(1);
    expect([swiper.params.loop, swiper.params.speed, swiper.params.autoplay]).toEqual([
      true,
      500,
      expect.objectContaining({ delay: 3000, disableOnInteraction: false }),
    ]);
  });
});

describe('the group-quote window', () => {
  it('shows the remote group-quote page below its header, in a frame named by its address', async () => {
    const phone = createTestPhone();
    await phone.start('/html/tools/group/group_win.html');
    expect(phone.page('/html/tools/group/group_win.html').text()).toBe('团险报价');
    // The frame's name is the address itself, so the same constant serves to find it and to check
    // its `url`.
    const frame = phone.pageRecord('/html/tools/group/group_win.html', fixedAddresses.groupQuote)!;
    expect([frame.url, frame.params]).toEqual([fixedAddresses.groupQuote, { classCode: null }]);
  });
});
