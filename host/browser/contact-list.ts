import { html, nothing, render } from 'lit-html';
import { guard } from 'lit-html/directives/guard.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { Rect } from '../api.ts';
import { LongList } from '../long-list.ts';
import { shownLetters, type ContactCell, type ContactGroups, type ContactList } from '../modules/listContact.ts';
import { appFileUrl as src } from './app-file-url.ts';
import './contact-list.css';

const px = (start: number, size: number | 'auto') => (size === 'auto' ? `calc(100% - ${start}px)` : `${size}px`);

function cell(list: ContactList, c: ContactCell, key: string, index: number) {
  const fallback = src(c.placeholderImg);
  const actions = list.state?.rowActions ?? [];
  return html`<li class=${actions.length ? 'with-actions' : ''}>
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
    ${actions.map((label, i) => html`<button type="button" class="contact-action" @click=${() => list.act(key, index, i + 1)}>${label}</button>`)}
  </li>`;
}

/** What a drawn list keeps between the phone's layouts: its cells drawn a slice at a time, and the groups they came from. */
interface Drawn {
  cells: LongList<ContactCell>;
  groups?: ContactGroups;
  letters: string[];
  /** Draws the list again as the phone's last layout placed it. */
  redraw(): void;
}

const drawn = new WeakMap<HTMLElement, Drawn>();

/**
 * Draws (or removes) the letter list a window opened, over the frame it is attached to. The
 * phone lays itself out at every change of any window, so a layout that leaves the list's
 * cells as they were draws none of them again.
 */
export function drawContactList(layer: HTMLElement, list: ContactList | undefined, frameRect: Rect | undefined): void {
  let host = layer.querySelector<HTMLElement>(':scope > .contact-list-host');
  if (!list?.state) {
    if (host) {
      // Its slices still waiting are not drawn.
      drawn.get(host)?.cells.set([]);
      drawn.delete(host);
      render(nothing, host);
    }
    return;
  }
  if (!host) {
    host = layer.ownerDocument.createElement('div');
    host.className = 'contact-list-host';
    layer.append(host);
  }
  const into = host;
  let d = drawn.get(into);
  if (!d) {
    const cells = new LongList<ContactCell>({ document: into.ownerDocument, redraw: () => d?.redraw(), scroller: '.contact-groups' });
    d = { cells, letters: [], redraw: () => {} };
    drawn.set(into, d);
  }
  d.redraw = () => drawContactList(layer, list, frameRect);
  const { rect, groups, visible } = list.state;
  if (d.groups !== groups) {
    d.groups = groups;
    d.letters = shownLetters(groups);
    d.cells.set(d.letters.map((letter) => ({ letter, rows: groups[letter] ?? [] })));
  }
  const { cells, letters } = d;
  const x = (frameRect?.x ?? 0) + rect.x;
  const y = (frameRect?.y ?? 0) + rect.y;
  const scrollTo = (letter: string) => {
    cells.reveal(letter);
    drawn.get(into)?.redraw();
    const group = into.querySelector(`[data-letter="${CSS.escape(letter)}"]`);
    if (group) cells.pin(group, 0);
  };
  render(
    html`<div class="contact-list" ?hidden=${!visible} style=${styleMap({ left: `${x}px`, top: `${y}px`, width: px(x, rect.w), height: px(y, rect.h) })}>
      <div class="contact-groups">
        ${cells.view({
          group: (letter, slices) =>
            html`<section data-letter=${letter} aria-label=${letter}>
              <h3 class="contact-group-title">${letter}</h3>
              ${slices}
            </section>`,
          row: (c, letter, index) => cell(list, c, letter, index),
        })}
      </div>
      <nav class="contact-index" aria-label="字母索引">
        ${guard([letters], () => letters.map((letter) => html`<button type="button" aria-label=${`跳到${letter}`} @click=${() => scrollTo(letter)}>${letter}</button>`))}
      </nav>
    </div>`,
    into,
  );
}
