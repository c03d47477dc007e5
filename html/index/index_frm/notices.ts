// The notice slider: who read which product or article, then the headlines, turning
// upwards every three seconds. It shows only when it has rows to draw.
import { html } from 'lit-html';
import type Swiper from 'swiper';
import type { HomeContext, HomeSections } from './sections.ts';
import { fetchNoticeSlider, type Headline, type Reader } from '../../../script/home/home-sections-client.ts';
import { VISITOR_DETAIL_WINDOW } from '../../../script/home/home-screens.ts';
import { openStudyDetail } from '../../../script/study/study-handover.ts';
import type { Json } from '../../../host/api.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { startCarousel } from '../../../script/lib/carousel/carousel.ts';
import './notices.css';

const readText = (r: Reader) => `${r.visitorNickname ?? ''}阅读了${r.productName ? `产品${r.productName}` : `咨讯${r.newsName ?? ''}`}`;

export function homeNotices({ page, state, elements, readCommission }: HomeContext): HomeSections['notices'] {
  const { api } = page;
  let slider: Swiper | undefined;
  // The slider turns on a timer of its own, which must stop with the page.
  api.onClose(() => slider?.destroy(true, true));
  const FROM = '首页轮播通知';

  const goHrefvisitor = (r: Reader) =>
    api.openWin({
      name: VISITOR_DETAIL_WINDOW,
      url: VISITOR_DETAIL_WINDOW,
      pageParam: { visitorOpenid: r.visitorOpenid ?? '', fromPage: FROM },
    });

  function goHreftools(h: Headline): void {
    readCommission();
    openStudyDetail(page, { newsId: h.newsId ?? '', title: h.title ?? '', type: (h.type ?? null) as Json }, { fromPage: FROM });
  }

  function hide(): void {
    slider?.destroy(true, true);
    slider = undefined;
    elements.notices.hidden = true;
  }

  async function draw(readers: Reader[], headlines: Headline[]): Promise<void> {
    slider?.destroy(true, true);
    slider = undefined;
    elements.notices.hidden = false;
    drawInto(
      html`<div class="swiper home-notice-slides">
        <div class="swiper-wrapper">
          ${readers.map(
            (r) =>
              html`<button
                type="button"
                class="swiper-slide home-notice"
                @click=${() => goHrefvisitor(r)}
              ><img src="/img/index/reader.svg" alt="" />${readText(r)}</button>`,
          )}
          ${headlines.map(
            (h) =>
              html`<button
                type="button"
                class="swiper-slide home-notice"
                @click=${() => goHreftools(h)}
              ><img src="/img/index/news.svg" alt="" />${h.title ?? ''}</button>`,
          )}
        </div>
      </div>`,
      elements.notices,
    );
    slider = await startCarousel(elements.notices.querySelector<HTMLElement>('.home-notice-slides')!, ['Autoplay'], {
      direction: 'vertical',
      loop: readers.length + headlines.length > 1,
      spaceBetween: 30,
      autoplay: { delay: 3000, disableOnInteraction: false },
    });
  }

  async function hotReport(): Promise<void> {
    const reply = await fetchNoticeSlider(page, state.userId);
    if (!reply.ok) {
      // No reply leaves the slider as it was; a refusal hides it.
      if (reply.kind === 'refused') hide();
      return;
    }
    const readers = reply.data?.list ?? [];
    const headlines = reply.data?.newsMessages ?? [];
    // Shown only when there are rows to draw; a reply with only `bkgeBillMessages` would draw an empty slider.
    if (readers.length === 0 && headlines.length === 0) hide();
    else await draw(readers, headlines);
  }

  return { load: () => void hotReport() };
}
