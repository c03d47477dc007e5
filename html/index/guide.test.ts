import { describe, expect, it } from 'vitest';
import type { Swiper } from 'swiper';
import { createTestPhone } from '../../testing/test-phone.ts';
import { GUIDE_FRAME, MAIN_WINDOW } from '../../script/comp/app-screens.ts';

async function openGuide() {
  const phone = createTestPhone();
  phone.core.launch('/blank.html');
  phone.core.openFrame(phone.core.findPage('/blank.html')!, { name: GUIDE_FRAME });
  await phone.settle();
  return { phone, guide: phone.page('/blank.html', GUIDE_FRAME) };
}

describe('guide', () => {
  it('offers 跳过 on the first pictures and 立即开启 only on the last', async () => {
    const { guide } = await openGuide();
    expect(guide.document.querySelectorAll('.swiper-slide img')).toHaveLength(4);
    expect([guide.hasControl('跳过'), guide.hasControl('立即开启')]).toEqual([true, false]);
    guide.find<HTMLElement & { swiper: Swiper }>('.guide').swiper.slideTo(3, 0);
    expect([guide.hasControl('跳过'), guide.hasControl('立即开启')]).toEqual([false, true]);
  });

  it.each([
    ['跳过', 0],
    ['立即开启', 3],
  ])('ends the first start for good on %s', async (button, slide) => {
    const { phone, guide } = await openGuide();
    guide.find<HTMLElement & { swiper: Swiper }>('.guide').swiper.slideTo(slide, 0);
    await guide.tap(button);
    expect(phone.local.getItem('isStart')).toBe('str-true');
    expect(phone.windowNames()).toEqual(['/blank.html', MAIN_WINDOW]);
    expect(phone.openPages()).toContain(`/blank.html / ${GUIDE_FRAME}`);
  });
});
