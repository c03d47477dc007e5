// The scene class frame, preloaded as the fifth frame of the main window's group and never
// shown by a tab: three ad sites in a carousel over the two levels of scenes.
import { html } from 'lit-html';
import type Swiper from 'swiper';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import 'swiper/css';
import 'swiper/css/pagination';
import type { Page } from '../../script/page.ts';
import { createAd } from '../../script/shell/ad.ts';
import { createSceneColumns } from '../../script/scenes/scene-classes.ts';
import { SCENE_LIST_WINDOW } from '../../script/scenes/scene-screens.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import './scene_class_frm.css';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { startCarousel } from '../../script/lib/carousel/carousel.ts';

/**
 * Each code is used twice: as a slide's element id in the markup, and joined with commas as the
 * list of sites handed to ad.load. Adding or renaming one here changes both together.
 */
const AD_SITES = ['sceneTop1', 'sceneTop2', 'sceneTop3'];
const NETWORK_POLL_MS = 1000;

export default function sceneClassFrame(page: Page): void {
  const { api, document } = page;
  applyRootFontSize(document);
  drawInto(
    html`<div class="swiper scene-ads">
        <div class="swiper-wrapper">
          ${AD_SITES.map(
            (code) => html`<button type="button" class="swiper-slide scene-ad" id=${code} data-ad-show="1" aria-label="广告"></button>`,
          )}
        </div>
        <div class="swiper-pagination"></div>
      </div>
      <div class="scene-columns">
        <nav class="scene-firsts" aria-label="场景"></nav>
        <section class="scene-seconds" aria-label="子场景"></section>
      </div>`,
    document.body,
  );
  const adsElement = document.querySelector<HTMLElement>('.scene-ads')!;
  // The two column elements are looked up with a non-null assertion, so this must come after
  // drawInto has put them in the body. A scene lacking a name or code is still opened, with an
  // empty string in place of the missing value.
  const columns = createSceneColumns(
    page,
    { first: document.querySelector<HTMLElement>('.scene-firsts')!, second: document.querySelector<HTMLElement>('.scene-seconds')! },
    (scene) =>
      api.openWin({
        name: SCENE_LIST_WINDOW,
        url: SCENE_LIST_WINDOW,
        pageParam: { winTitle: scene.className ?? '', classCode: scene.classCode ?? '' },
      }),
  );
  let carousel: Swiper | undefined;

  // Each call replaces the carousel of the call before, so repeated ad loads do not leave two
  // autoplay timers turning the same slides.
  async function showCarousel(): Promise<void> {
    carousel?.destroy(true, false);
    carousel = await startCarousel(adsElement, ['Autoplay', 'Pagination'], {
      loop: true,
      autoplay: { delay: 5000, disableOnInteraction: false },
      pagination: { el: adsElement.querySelector<HTMLElement>('.swiper-pagination')! },
    });
  }

  // A finger on the carousel neither bounces nor scrolls the page.
  adsElement.addEventListener('touchstart', () => api.setFrameAttr({ name: api.frameName, bounces: false }), { passive: true });
  adsElement.addEventListener('touchend', () => api.setFrameAttr({ name: api.frameName, bounces: true }));
  // preventDefault has no effect in a passive listener, hence the explicit passive: false here,
  // while the touchstart listener can stay passive because it cancels nothing.
  adsElement.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });

  const ad = createAd(page);
  // The first check comes one interval after start, not at once. The poll stops itself before it
  // loads the ads, so it starts at most one load however long the network was away.
  const poll = setInterval(() => {
    if (api.connectionType() === 'none') return;
    clearInterval(poll);
    void ad.load(AD_SITES.join(','), () => void showCarousel());
  }, NETWORK_POLL_MS);
  // The poll and the carousel run on timers of their own, which must stop with the page.
  api.onClose(() => {
    clearInterval(poll);
    carousel?.destroy(true, false);
  });

  const loadScenes = () => void columns.load().then(() => api.refreshHeaderLoadDone());
  installListPullHeader(api, loadScenes);
  loadScenes();
}
