import { html, nothing, render } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { Rect } from '../api.ts';
import { shownLetters, type ContactCell, type ContactList } from '../modules/listContact.ts';
import { appFileUrl as src } from './app-file-url.ts';
import './contact-list.css';

const px = (start: number, size: number | 'auto') => (size === 'auto' ? `calc(100% - ${start}px)` : `${size}px`);

function cell(list: ContactList, c: ContactCell, key: string, index: number) {
  const fallback = src(c.placeholderImg);
  return html`<li>
    <button type="button" class="contact-cell" @click=${() => list.tap(key, index)}>
      <img
        alt=""
        src=${src(c.img) || fallback}
        @error=${(e: Event) => {
          const img = e.target as HTMLImageElement;
          if (fallback && !img.src.endsWith(fallback)) img.src = fallback;
        }}
      />
      <span class="contact-title" style=${styleMap({ fontSize: c.titleSize ? `${c.titleSize}px` : undefined })}>${c.title ?? ''}</span>
      <span class="contact-subtitle" style=${styleMap({ fontSize: c.subTitleSize ? `${c.subTitleSize}px` : undefined })}>${c.subTitle ?? ''}</span>
    </button>
  </li>`;
}

/** Draws (or removes) the letter list a window opened, over the frame it is attached to. */
export function drawContactList(layer: HTMLElement, list: ContactList | undefined, frameRect: Rect | undefined): void {
  let host = layer.querySelector<HTMLElement>(':scope > .contact-list-host');
  if (!list?.state) {
    if (host) render(nothing, host);
    return;
  }
  if (!host) {
    host = layer.ownerDocument.createElement('div');
    host.className = 'contact-list-host';
    layer.append(host);
  }
  const { rect, groups, visible } = list.state;
  const x = (frameRect?.x ?? 0) + rect.x;
  const y = (frameRect?.y ?? 0) + rect.y;
  const letters = shownLetters(groups);
  const scrollTo = (letter: string) => host.querySelector(`[data-letter="${CSS.escape(letter)}"]`)?.scrollIntoView({ block: 'start' });
  render(
    html`<div class="contact-list" ?hidden=${!visible} style=${styleMap({ left: `${x}px`, top: `${y}px`, width: px(x, rect.w), height: px(y, rect.h) })}>
      <div class="contact-groups">
        ${letters.map(
          (letter) =>
            html`<section data-letter=${letter} aria-label=${letter}>
              <h3 class="contact-group-title">${letter}</h3>
              <ul>
                ${(groups[letter] ?? []).map((c, i) => cell(list, c, letter, i))}
              </ul>
            </section>`,
        )}
      </div>
      <nav class="contact-index" aria-label="字母索引">
        ${letters.map((letter) => html`<button type="button" aria-label=${`跳到${letter}`} @click=${() => scrollTo(letter)}>${letter}</button>`)}
      </nav>
    </div>`,
    host,
  );
}
