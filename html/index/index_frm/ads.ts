// The home tab's three ad sections: the top banner carousel, the ad seat under the icon
// grid and the flash-sale block. Each keeps its last accepted reply and routes a tap by the
// position of the site in it, so a tap made while a new fetch runs uses what was shown.
import { html, nothing } from 'lit-html';
import type Swiper from 'swiper';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import 'swiper/css';
import 'swiper/css/pagination';
import type { HomeContext, HomeSections } from './sections.ts';
import { routeAdMaterial } from '../../../script/shell/ad-routing.ts';
import { fetchCarouselSites } from '../../../script/shell/ad-sites-client.ts';
import type { AdMaterial, AdSite } from '../../../script/shell/records.ts';
import { startCarousel } from '../../../script/lib/carousel/carousel.ts';
import './ads.css';

/**
 * The codes of one list go out in one request, and the reply is read by position alone: the index
 * of a site in it picks both the picture drawn and the material routed on a tap.
 */
export const BANNER_SITES = ['indexTop1', 'indexTop2', 'indexTop3', 'indexTop5', 'indexTop6'];
export const SEAT_SITES = ['indexSeat'];
export const FLASH_SALE_SITES = ['firstPageOne', 'firstPageTwo', 'firstPageThree', 'firstPageFour', 'firstPageFive'];

/**
 * Only the first material of a site is drawn or routed. A missing site, a missing list and an
 * empty list all give undefined, so callers need one check for the three.
 */
const first = (site: AdSite | undefined): AdMaterial | undefined => site?.adMaterials?.[0];

export function homeAds(context: HomeContext): HomeSections['ads'] {
  const { page, elements, gates, readUserId } = context;
  const { zq } = page;
  const picture = (m: AdMaterial) => zq.ip.lumcrm_image + (m.pic ?? '');
  let banners: AdSite[] = [];
  let seat: AdSite[] = [];
  let flashSale: AdSite[] = [];
  let carousel: Swiper | undefined;
  // The carousel turns on a timer of its own, which must stop with the page.
  page.api.onClose(() => carousel?.destroy(true, true));

  // Undefined means a refused fetch, after a toast; an empty array means an accepted reply with no
  // sites. Callers test with !sites, which an empty array passes, so an empty reply redraws the
  // section as empty while a refusal leaves the last one standing.
  async function fetchSites(codes: string[]): Promise<AdSite[] | undefined> {
    const reply = await fetchCarouselSites(page, codes);
    if (!reply.ok) {
      zq.shell.toastError();
      return undefined;
    }
    return reply.data ?? [];
  }

  function route(sites: AdSite[], index: number, fromPage?: string): void {
    // Puts the stored user id into the shared state first, because the gates passed on below read
    // the agent from that state when they run.
    readUserId();
    const material = first(sites[index]);
    if (material) routeAdMaterial(page, material, { gates, fromPage });
  }

  async function drawBanners(): Promise<void> {
    // The old carousel goes before the redraw, since Swiper works on the same elements that are
    // about to be rendered again. Clearing the variable matters when no slide follows: neither the
    // close handler nor a later draw then meets a destroyed instance.
    carousel?.destroy(true, true);
    carousel = undefined;
    // Sites without a material are dropped, but each slide keeps its index in the full reply. With
    // materials at sites 0 and 2 only, two slides are drawn and a tap on the second routes
    // banners[2], not banners[1].
    const slides = banners.flatMap((site, index) => {
      const m = first(site);
      return m ? [{ m, index }] : [];
    });
    elements.banners.classList.toggle('home-banners-empty', slides.length === 0);
    drawInto(
      html`<div class="swiper home-banner-slides">
        <div class="swiper-wrapper">
          ${slides.map(
            ({ m, index }) =>
              html`<button
                type="button"
                class="swiper-slide home-banner"
                aria-label=${m.name || '轮播广告'}
                @click=${() => route(banners, index, '首页轮播')}
              >
                <img src=${picture(m)} alt="" />
              </button>`,
          )}
        </div>
        <div class="swiper-pagination"></div>
      </div>`,
      elements.banners,
    );
    if (slides.length === 0) return;
    // Started only after the draw, because both selectors look for markup that the template has
    // just supplied. Looping needs more than one slide, and autoplay carries on after the agent
    // swipes by hand.
    carousel = await startCarousel(elements.banners.querySelector<HTMLElement>('.home-banner-slides')!, ['Autoplay', 'Pagination'], {
      spaceBetween: 30,
      loop: slides.length > 1,
      autoplay: { delay: 3000, disableOnInteraction: false },
      pagination: { el: elements.banners.querySelector<HTMLElement>('.swiper-pagination')!, clickable: true },
    });
  }

  // A site without a material leaves no gap here, unlike in the flash-sale block, yet the buttons
  // after it still pass their index in the full reply.
  function drawSeat(): void {
    drawInto(
      html`${seat.map((site, index) => {
        const m = first(site);
        return m
          ? html`<button
            type="button"
            class="home-seat-ad"
            aria-label=${m.name || '广告位'}
            @click=${() => tapSeat(index)}
          ><img src=${picture(m)} alt="" /></button>`
          : nothing;
      })}`,
      elements.seat,
    );
  }

  function drawFlashSale(): void {
    // One site with a material is enough to show the block. With none, it is hidden and the
    // function returns before drawing, so the earlier tiles stay in the hidden element until the
    // next draw.
    const any = flashSale.some((site) => first(site));
    elements.flashSale.hidden = !any;
    if (!any) return;
    // A site without a material gets an empty tile, which keeps the others in their places: with
    // only the third site filled, its picture still comes third.
    drawInto(
      html`${flashSale.map((site, index) => {
        const m = first(site);
        return m
          ? html`<button
            type="button"
            class="home-tile"
            aria-label=${m.name || '限时广告'}
            @click=${() => tapFlashSale(index)}
          ><img src=${picture(m)} alt="" /></button>`
          : html`<span class="home-tile home-tile-empty"></span>`;
      })}`,
      elements.flashSaleTiles,
    );
  }

  async function loadSeat(): Promise<void> {
    const sites = await fetchSites(SEAT_SITES);
    if (!sites) return;
    seat = sites;
    drawSeat();
  }

  async function loadFlashSale(): Promise<void> {
    const sites = await fetchSites(FLASH_SALE_SITES);
    if (!sites) return;
    flashSale = sites;
    drawFlashSale();
  }

  // Each tap also asks for fresh ads, so the next tap may meet another material at this index. The
  // array is held in a local variable because loadSeat replaces the shared one rather than
  // changing it.
  function tapSeat(index: number): void {
    const shown = seat;
    void loadSeat();
    route(shown, index);
  }

  // Works as tapSeat does, but also hands the router a source label, which the seat leaves out.
  function tapFlashSale(index: number): void {
    const shown = flashSale;
    void loadFlashSale();
    route(shown, index, '限时广告');
  }

  return {
    flashSale: () => void loadFlashSale(),
    seat: () => void loadSeat(),
    // Banners are fetched only through this call; a tap on a slide routes without asking for new
    // ones.
    banners: () =>
      void fetchSites(BANNER_SITES).then((sites) => {
        if (!sites) return;
        banners = sites;
        return drawBanners();
      }),
  };
}
