// The look of the honours page: the two halves of its switch, the certificate grid with its
// add tile last, and the hero placings with the box that puts one on the card.
import { html } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import type { Hero } from '../../../../script/profile/records.ts';

export type Half = 'certificates' | 'heroes';

export interface HeroRow {
  hero: Hero;
  /** Its place within the page it came in, from 1. */
  position: number;
}

export interface HonoursView {
  half: Half;
  /** The certificate pictures' addresses, oldest first. */
  certificates: readonly string[];
  heroes: readonly HeroRow[];
  ticked(id: number): boolean;
}

export interface HonoursActions {
  show(half: Half): void;
  addCertificate(): void;
  tick(id: number, on: boolean): void;
}

const MEDALS = new Set([1, 2, 3]);

function heroRow({ hero, position }: HeroRow, ticked: boolean, act: HonoursActions) {
  const place = hero.heroName ?? '';
  const label = `${hero.heroTime} 排行榜：第${place}名`;
  return html`<li class="hero-row">
    ${
      hero.heroName !== undefined && MEDALS.has(hero.heroName)
        ? html`<img class="hero-medal" src=${`/img/my/hero-medal-${hero.heroName}.svg`} alt=${`第${hero.heroName}名`} />`
        : html`<span class="hero-index">${position}</span>`
    }
    <input
      type="checkbox"
      aria-label=${label}
      .checked=${live(ticked)}
      @change=${(e: Event) => act.tick(hero.id, (e.target as HTMLInputElement).checked)}
    />
    <div class="hero-text"><small>${hero.heroTime}</small><p>排行榜：第${place}名</p></div>
  </li>`;
}

export function honoursView(v: HonoursView, act: HonoursActions) {
  const tab = (half: Half, caption: string) =>
    html`<button
      type="button"
      role="tab"
      aria-selected=${v.half === half ? 'true' : 'false'}
      class=${v.half === half ? 'selected' : ''}
      @click=${() => act.show(half)}
    >${caption}</button>`;
  return html`<div class="honours">
    <div class="honours-switch" role="tablist">${tab('certificates', '证书')}${tab('heroes', '英雄榜')}</div>
    <ul class="certificates" ?hidden=${v.half !== 'certificates'}>
      ${v.certificates.map((src, i) => html`<li><img src=${src} alt=${`证书${i + 1}`} /></li>`)}
      <li><button type="button" class="certificate-add" aria-label="添加证书" @click=${act.addCertificate}>+</button></li>
    </ul>
    <ul class="heroes" ?hidden=${v.half !== 'heroes'}>
      ${v.heroes.map((row) => heroRow(row, v.ticked(row.hero.id), act))}
    </ul>
  </div>`;
}
