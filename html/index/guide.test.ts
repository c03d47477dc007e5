import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import { GUIDE_FRAME, MAIN_WINDOW } from '../../script/comp/app-screens.ts';

describe('guide', () => {
  it.each(['跳过', '立即开启'])('ends the first start for good on %s', async (button) => {
    const phone = createTestPhone();
    phone.core.launch('/blank.html');
    phone.core.openFrame(phone.core.findPage('/blank.html')!, { name: GUIDE_FRAME });
    await phone.settle();
    const guide = phone.page('/blank.html', GUIDE_FRAME);
    expect(guide.document.querySelectorAll('.swiper-slide img')).toHaveLength(4);
    expect(guide.control('立即开启').hidden).toBe(true);
    await guide.tap(button);
    expect(phone.local.getItem('isStart')).toBe('str-true');
    expect(phone.windowNames()).toEqual(['/blank.html', MAIN_WINDOW]);
    expect(phone.openPages()).toContain(`/blank.html / ${GUIDE_FRAME}`);
  });
});
