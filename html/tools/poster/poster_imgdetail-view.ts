// The look of the poster detail: the header with the "推广标识" switch, the carousel of
// slides, each a picture over the agent's card band, and the three actions.
import { html, nothing } from 'lit-html';
import type { ShareCard } from '../../../script/posters/poster-records.ts';
import { nothingToShow } from '../../../script/lib/screen-kit/nothing-to-show.ts';

export interface Slide {
  src: string;
  posterId: string;
  posterName: string;
}

export interface DetailView {
  slides: readonly Slide[];
  /** The band on every slide; off hides them all. */
  bandOn: boolean;
  /** The active poster's share card, when it has come. */
  card: ShareCard | undefined;
  /** The QR picture's address, or the placeholder. */
  qr: string;
  close(): void;
  toggleBand(on: boolean): void;
  act(index: 0 | 1 | 2): void;
}

/** Type 2 leads to a sale; any other type shows the poster. */
export const scanLabel = (type: number | undefined): string => (type === 2 ? '扫码投保' : '扫码查看');

function band(v: DetailView) {
  const user = v.card?.user;
  return html`<div class="poster-band">
    <div class="poster-band-row">
      <p class="poster-band-field"><strong>${user?.realName ?? ''}</strong><span>姓名</span></p>
      <p class="poster-band-field"><strong>${user?.phone ?? ''}</strong><span>电话</span></p>
      <div class="poster-band-code">
        <span class="poster-scan">${v.card ? scanLabel(v.card.type) : ''}</span>
        <span class="poster-qr-box"><img class="poster-qr" src=${v.qr} alt="二维码" /></span>
      </div>
    </div>
    <hr />
    <p class="poster-cert">执业证号码：${user?.occupationCert ?? ''}</p>
    <p class="poster-cert">执业证所属机构：${user?.occupationCertCompany ?? ''}</p>
  </div>`;
}

/** The composer opened without a class to turn: its close control and the notice that there is nothing. */
export function emptyDetailView(close: () => void) {
  return html`<header class="poster-detail-header">
      <button type="button" class="poster-close" aria-label="关闭" @click=${() => close()}></button>
      <h1 class="poster-detail-title"></h1>
    </header>
    ${nothingToShow()}`;
}

export function detailView(v: DetailView) {
  return html`<header class="poster-detail-header">
      <button type="button" class="poster-close" aria-label="关闭" @click=${() => v.close()}></button>
      <h1 class="poster-detail-title"></h1>
      <label class="poster-switch">
        推广标识
        <input
          type="checkbox"
          role="switch"
          .checked=${v.bandOn}
          @change=${(e: Event) => v.toggleBand((e.target as HTMLInputElement).checked)}
        />
      </label>
    </header>
    <div class="swiper poster-carousel">
      <div class="swiper-wrapper">
        ${v.slides.map(
          (s) => html`<div class="swiper-slide">
            <div class="poster-card">
              <img class="poster-picture" src=${s.src} alt=${s.posterName} crossorigin="anonymous" />
              ${v.bandOn ? band(v) : nothing}
            </div>
          </div>`,
        )}
      </div>
    </div>
    <div class="poster-actions">
      <button type="button" class="poster-moments" aria-label="朋友圈" @click=${() => v.act(1)}></button>
      <button type="button" @click=${() => v.act(0)}>微信好友</button>
      <button type="button" @click=${() => v.act(2)}>保存图片</button>
    </div>`;
}
