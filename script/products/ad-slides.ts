// The ad carousel of the product tab and the life-insurance screen: one slide per site
// that has a material, and what a tapped slide opens.
import { html, render } from 'lit-html';
import type Swiper from 'swiper';
import 'swiper/css';
import 'swiper/css/pagination';
import type { PageParams } from '../../host/api.ts';
import { AD_LINK_WINDOW } from '../comp/app-screens.ts';
import { needsSignIn } from '../comp/ad.ts';
import type { Gates } from '../identity/gates.ts';
import { isAppPagePath, isWebAddress, parseRecord } from '../lib/safe-links.ts';
import type { Page } from '../page.ts';
import { askAdSites, type AdMaterial, type AdSite } from './ad-sites-client.ts';

const WEB_LINK = /https?:\/\//;

/** The link parameters as a record: none gives an empty one, a text that is no record gives nothing. */
function linkParams(linkParam: unknown): PageParams | undefined {
  if (linkParam === undefined || linkParam === null || linkParam === '') return {};
  return parseRecord(linkParam);
}

type AdPage = Pick<Page, 'api' | 'zq' | 'document'>;

/** Opens what a material links to: a web address, a product page behind the identity gate, or another page. */
export function followAdMaterial({ api, zq }: AdPage, gates: Gates, material: AdMaterial): void {
  if (needsSignIn(material.loginFlag) && !zq.storage.getText(zq.constants.userId)) {
    zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    return;
  }
  const address = typeof material.linkAddr === 'string' ? material.linkAddr : '';
  if (WEB_LINK.test(address)) {
    if (isWebAddress(address)) api.openWin({ name: AD_LINK_WINDOW, url: AD_LINK_WINDOW, pageParam: { linkAddr: address, adLinkName: String(material.name ?? '') } });
    return;
  }
  const pageParam = linkParams(material.linkParam);
  if (!pageParam || !isAppPagePath(address)) return;
  if (address.includes('product')) void gates.findRealByUserId(address, pageParam);
  else api.openWin({ name: address, url: address, pageParam });
}

export interface AdCarousel {
  load(): Promise<void>;
}

/** A carousel in `container` of the sites' first materials; a failed load says so and keeps the slides. */
export function createAdCarousel(page: AdPage, gates: Gates, container: HTMLElement, codes: string[]): AdCarousel {
  const { api, zq, document } = page;
  let sites: AdSite[] = [];
  let swiper: Swiper | undefined;

  async function draw(): Promise<void> {
    swiper?.destroy(true, true);
    swiper = undefined;
    const slides = sites.flatMap((site, index) => {
      const material = site.adMaterials[0];
      return material ? [{ material, index }] : [];
    });
    render(
      html`<div class="swiper ad-slides">
        <div class="swiper-wrapper">
          ${slides.map(
            ({ material, index }) =>
              html`<button type="button" class="swiper-slide ad-slide" aria-label=${String(material.name ?? '广告')} @click=${() => goAtDe(index)}>
                <img src=${zq.ip.lumcrm_image + String(material.pic ?? '')} alt="" />
              </button>`,
          )}
        </div>
        <div class="swiper-pagination"></div>
      </div>`,
      container,
      { creationScope: document },
    );
    if (slides.length === 0) return;
    // The carousel's code loads only once there are slides to turn.
    const [{ default: Carousel }, { Autoplay, Pagination }] = await Promise.all([import('swiper'), import('swiper/modules')]);
    swiper = new Carousel(container.querySelector<HTMLElement>('.ad-slides')!, {
      modules: [Autoplay, Pagination],
      spaceBetween: 30,
      loop: slides.length > 1,
      autoplay: { delay: 3000, disableOnInteraction: false },
      pagination: { el: container.querySelector<HTMLElement>('.swiper-pagination')!, clickable: true },
    });
  }

  /** The first material of the site at `index` of the last reply. */
  function goAtDe(index: number): void {
    const material = sites[index]?.adMaterials[0];
    if (material) followAdMaterial(page, gates, material);
  }

  return {
    async load() {
      const result = await askAdSites({ api, ip: zq.ip }, codes);
      if (!result.ok) {
        zq.shell.toastError();
        return;
      }
      sites = result.data;
      await draw();
    },
  };
}
