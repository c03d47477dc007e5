import { afterEach, expect, it } from 'vitest';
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
  carousel?.destroy(true, true);
});

it('starts nothing on slides that left the page while the code loaded', async () => {
  const el = slides();
  document.body.append(el);
  const starting = startCarousel(el, ['Autoplay', 'Pagination'], { autoplay: { delay: 3000 } });
  el.remove();
  expect(await starting).toBeUndefined();
  expect(el.classList.contains('swiper-initialized')).toBe(false);
});
