// The ad carousel of the product tab and the life-insurance screen: one slide per site
// that has a material, and what a tapped slide opens.
import { html } from 'lit-html';
import type Swiper from 'swiper';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import 'swiper/css';
import 'swiper/css/pagination';
import type { Gates } from '../identity/gates.ts';
import type { Page } from '../page.ts';
import { routeAdMaterial } from '../shell/ad-routing.ts';
import { fetchCarouselSites } from '../shell/ad-sites-client.ts';
import type { AdMaterial, AdSite } from '../shell/records.ts';
import { startCarousel } from '../lib/carousel/carousel.ts';

type AdPage = Pick<Page, 'api' | 'zq' | 'document'>;

export interface AdCarousel {
  load(): Promise<void>;
}

/** What a tapped slide's material opens: the app's ad routing behind these gates, or a screen's own road. */
export type SlideRouting = Gates | { route: (material: AdMaterial) => void };

/** A carousel in `container` of the sites' first materials; a failed load says so and keeps the slides. */
export function createAdCarousel(page: AdPage, routing: SlideRouting, container: HTMLElement, codes: string[]): AdCarousel {
  const { zq } = page;
  let sites: AdSite[] = [];
  let swiper: Swiper | undefined;
  // The carousel turns on a timer of its own, which must stop with the page.
  page.api.onClose(() => swiper?.destroy(true, true));

  async function draw(): Promise<void> {
    swiper?.destroy(true, true);
    swiper = undefined;
    const slides = sites.flatMap((site, index) => {
      const material = site.adMaterials?.[0];
      return material ? [{ material, index }] : [];
    });
    drawInto(
      html`<div class="swiper ad-slides">
        <div class="swiper-wrapper">
          ${slides.map(
            ({ material, index }) =>
              html`<button
                type="button"
                class="swiper-slide ad-slide"
                aria-label=${material.name ?? '广告'}
                @click=${() => goAtDe(index)}
              >
                <img src=${zq.ip.lumcrm_image + (material.pic ?? '')} alt="" />
              </button>`,
          )}
        </div>
        <div class="swiper-pagination"></div>
      </div>`,
      container,
    );
    if (slides.length === 0) return;
    // The carousel's code loads only once there are slides to turn.
    swiper = await startCarousel(container.querySelector<HTMLElement>('.ad-slides')!, ['Autoplay', 'Pagination'], {
      spaceBetween: 30,
      loop: slides.length > 1,
      autoplay: { delay: 3000, disableOnInteraction: false },
      pagination: { el: container.querySelector<HTMLElement>('.swiper-pagination')!, clickable: true },
    });
  }

  /** The first material of the site at `index` of the last reply. */
  function goAtDe(index: number): void {
    const material = sites[index]?.adMaterials?.[0];
    if (!material) return;
    if ('route' in routing) routing.route(material);
    else routeAdMaterial(page, material, { gates: routing });
  }

  return {
    async load() {
      const result = await fetchCarouselSites(page, codes);
      if (!result.ok) {
        zq.shell.toastError();
        return;
      }
      sites = result.data ?? [];
      await draw();
    },
  };
}
