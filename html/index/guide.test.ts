/*
 * Checks the guide's two buttons by moving the carousel through its own swiper object and reading
 * storage and the open windows afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Swiper } from 'swiper';
import { createTestPhone } from '../../testing/test-phone.ts';
import { GUIDE_FRAME, MAIN_WINDOW } from '../../script/comp/app-screens.ts';

/**
 * Opens the guide over a blank window. While the swiper is absent the callback rejects, which
 * makes waitFor try again; returning undefined would end the wait too early.
 */
async function openGuide() {
  const phone = createTestPhone();
  phone.core.launch('/blank.html');
  await phone.openFrame('/blank.html', GUIDE_FRAME);
  const guide = phone.page('/blank.html', GUIDE_FRAME);
  // The carousel's code loads after the first picture shows.
  const carousel = await vi.waitFor(
    () => guide.find<HTMLElement & { swiper?: Swiper }>('.guide').swiper ?? Promise.reject(new Error('no carousel yet')),
  );
  return { phone, guide, carousel };
}

describe('guide', () => {
  it('offers 跳过 on the first pictures and 立即开启 only on the last', async () => {
    const { guide, carousel } = await openGuide();
    expect(guide.document.querySelectorAll('.swiper-slide img')).toHaveLength(4);
    expect([guide.hasControl('跳过'), guide.hasControl('立即开启')]).toEqual([true, false]);
    // Slides count from 0, so 3 is the last of four; the 0 is the duration, so no animation has to
    // finish.
    carousel.slideTo(3, 0);
    expect([guide.hasControl('跳过'), guide.hasControl('立即开启')]).toEqual([false, true]);
  });

  it.each([
    ['跳过', 0],
    ['立即开启', 3],
  ])('ends the first start for good on %s', async (button, slide) => {
    const { phone, guide, carousel } = await openGuide();
    carousel.slideTo(slide, 0);
    await guide.tap(button);
    expect(phone.local.getItem('isStart')).toBe('str-true');
    expect(phone.windowNames()).toEqual(['/blank.html', MAIN_WINDOW]);
    // Leaving opens the main window above and closes nothing, so the guide frame is still there
    // beneath it.
    expect(phone.openPages()).toContain(`/blank.html / ${GUIDE_FRAME}`);
  });
});
