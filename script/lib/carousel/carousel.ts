// The carousel, started once its code has loaded: the core and only the modules the screen
// names. The modules' index is never imported on demand, as that brings every module along
// whichever ones are used.
import type Swiper from 'swiper';
import type { SwiperModule, SwiperOptions } from 'swiper/types';

const MODULES = {
  Autoplay: () => import('./autoplay.ts'),
  Pagination: () => import('./pagination.ts'),
  Scrollbar: () => import('./scrollbar.ts'),
} satisfies Record<string, () => Promise<{ default: SwiperModule }>>;

export type CarouselModule = keyof typeof MODULES;

/** The carousel on `el`, or none when the screen closed or redrew it away while the code loaded. */
export async function startCarousel(
  el: HTMLElement,
  modules: CarouselModule[],
  options: Omit<SwiperOptions, 'modules'>,
): Promise<Swiper | undefined> {
  const [{ default: Carousel }, ...loaded] = await Promise.all([import('swiper'), ...modules.map((name) => MODULES[name]())]);
  if (!el.isConnected) return undefined;
  return new Carousel(el, { ...options, modules: loaded.map((m) => m.default) });
}
