/*
 * These tests run the carousel on real Swiper slides and cover both the loading step and the
 * timer-driven autoplay. The first two await `startCarousel` directly and check which modules are
 * attached and what happens to slides removed meanwhile. The autoplay group swaps in fake timers
 * and moves the clock by hand. It also sends the wrapper's transition end itself, since that event
 * is what starts the next delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Swiper from 'swiper';
import { startCarousel } from './carousel.ts';

const slides = () => {
  const el = document.createElement('div');
  el.className = 'swiper';
  el.innerHTML = '<div class="swiper-wrapper"><div class="swiper-slide">1</div><div class="swiper-slide">2</div></div>';
  return el;
};

afterEach(() => document.body.replaceChildren());

it('starts with only the modules the screen names', async () => {
  const el = slides();
  document.body.append(el);
  const carousel = await startCarousel(el, ['Autoplay'], { autoplay: { delay: 3000 } });
  expect(carousel?.el).toBe(el);
  expect(carousel?.autoplay.running).toBe(true);
  expect(carousel?.pagination).toBeUndefined();
  // Real timers are in use here, so destroying the carousel also clears its pending 3000 ms turn.
  carousel?.destroy(true, true);
});

it('starts nothing on slides that left the page while the code loaded', async () => {
  const el = slides();
  document.body.append(el);
  const starting = startCarousel(el, ['Autoplay', 'Pagination'], { autoplay: { delay: 3000 } });
  // `startCarousel` has run only as far as its first await, so the removal comes before its
  // `isConnected` check.
  el.remove();
  expect(await starting).toBeUndefined();
  expect(el.classList.contains('swiper-initialized')).toBe(false);
});

describe('autoplay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const fiveSlides = () => {
    const el = document.createElement('div');
    el.className = 'swiper';
    el.innerHTML = `<div class="swiper-wrapper">${[1, 2, 3, 4, 5].map((n) => `<div class="swiper-slide">${n}</div>`).join('')}</div>`;
    document.body.append(el);
    return el;
  };
  // Autoplay ignores events whose target is not the wrapper, so the event is dispatched on the
  // wrapper itself.
  const transitionEnds = (carousel: Swiper) => carousel.wrapperEl.dispatchEvent(new Event('transitionend'));

  it('turns once a delay has passed after each turn has ended, and never again once destroyed', async () => {
    const carousel = (await startCarousel(fiveSlides(), ['Autoplay'], { width: 300, loop: true, autoplay: { delay: 3000 } }))!;
    vi.advanceTimersByTime(2999);
    expect(carousel.realIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(carousel.realIndex).toBe(1);
    // The next delay counts from the end of the turn's transition.
    vi.advanceTimersByTime(5000);
    // The turn cleared its timer and waits for the transition end, so 5000 ms without that event
    // bring no second turn.
    expect(carousel.realIndex).toBe(1);
    transitionEnds(carousel);
    vi.advanceTimersByTime(3000);
    expect(carousel.realIndex).toBe(2);
    transitionEnds(carousel);
    // Kept before `destroy(true, …)`, which strips the properties off the carousel instance. The
    // transition end just sent has also armed a new timer, so the zero timer count shows that it
    // was cleared.
    const { autoplay } = carousel;
    carousel.destroy(true, true);
    vi.advanceTimersByTime(9000);
    expect(autoplay.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for no animation frames between turns', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const carousel = (await startCarousel(fiveSlides(), ['Autoplay'], { width: 300, loop: true, autoplay: { delay: 3000 } }))!;
    // Drops the frames requested during start-up. The 2000 ms that follow stay short of the 3000
    // ms delay, so no turn falls into the measured span.
    frames.mockClear();
    vi.advanceTimersByTime(2000);
    expect(frames).not.toHaveBeenCalled();
    carousel.destroy(true, true);
  });

  it('holds the turn while the document is hidden and takes up the time left when it shows again', async () => {
    const carousel = (await startCarousel(fiveSlides(), ['Autoplay'], { width: 300, loop: true, autoplay: { delay: 3000 } }))!;
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    vi.advanceTimersByTime(1000);
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(10000);
    expect(carousel.realIndex).toBe(0);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // 1000 of the 3000 ms had passed when the document was hidden, so 2000 ms are left; the 10000
    // ms spent hidden do not count. The turn is due at 1999 + 1 ms.
    vi.advanceTimersByTime(1999);
    expect(carousel.realIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(carousel.realIndex).toBe(1);
    visibility.mockRestore();
    carousel.destroy(true, true);
  });
});
