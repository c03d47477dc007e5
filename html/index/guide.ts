// The guide of the very first start: four pictures; leaving it ends the first start for good.
import { html } from 'lit-html';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import 'swiper/css';
import 'swiper/css/pagination';
import type { Page } from '../../script/page.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { startCarousel } from '../../script/lib/carousel/carousel.ts';
import { afterFirstPaint } from '../../script/lib/code-after-paint.ts';
import './guide.css';

const SLIDES = [1, 2, 3, 4].map((n) => `/img/guide/guide3-${n}.jpg`);

export default function guide(page: Page): void {
  const { api, zq, document } = page;
  const buttonTop = api.device.systemType === 'ios' ? 0.4 : 0.3;

  const leave = () => {
    zq.storage.setLocalStorage(zq.constants.isStart, true);
    api.openWin({ name: MAIN_WINDOW, url: MAIN_WINDOW, slidBackEnabled: false });
  };

  drawInto(
    html`<div class="swiper guide">
        <div class="swiper-wrapper">
          ${SLIDES.map((src, i) => html`<div class="swiper-slide"><img src=${src} alt=${`引导页 ${i + 1}`} /></div>`)}
        </div>
        <div class="swiper-pagination"></div>
      </div>
      <button type="button" class="guide-skip" style="top: calc(${buttonTop} * min(100vw, 375px) / 3.75)" @click=${leave}>跳过</button>
      <button type="button" class="guide-start" hidden @click=${leave}>立即开启</button>`,
    document.body,
  );

  // Asking for the carousel's code sets up a link for each of its files, work that would
  // otherwise come before the first picture's paint.
  afterFirstPaint(document, () => void startSlides(document));
}

/** The first picture and the skip button show before the carousel's code has loaded. */
async function startSlides(document: Document): Promise<void> {
  const skip = document.querySelector<HTMLButtonElement>('.guide-skip')!;
  const start = document.querySelector<HTMLButtonElement>('.guide-start')!;
  await startCarousel(document.querySelector<HTMLElement>('.guide')!, ['Pagination'], {
    loop: false,
    pagination: { el: document.querySelector<HTMLElement>('.swiper-pagination')! },
    on: {
      slideChangeTransitionStart(swiper) {
        const last = swiper.activeIndex === SLIDES.length - 1;
        start.hidden = !last;
        skip.hidden = last;
      },
    },
  });
}
