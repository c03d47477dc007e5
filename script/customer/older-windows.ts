// The window frames of the older customer screens: a header with a back control and an
// optional right control, a tab bar below it, and the frame or frame group under both.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { FrameGroupFrame } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { FRAME_GROUP } from './older-screens.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import '../comp/framed-window.css';
import './older.css';

export const TAB_HEIGHT = 44;

export interface OlderHeader {
  title: string;
  onBack?: () => void;
  /** The right control, drawn anew by `redraw`. */
  right?: () => { label: string; disabled?: boolean; onTap: () => void } | undefined;
  /** A tab bar under the header. */
  tabs?: { labels: string[]; active: () => number; onTap: (index: number) => void };
  /** A block between the header and the tab bar (the detail window's client), of this height. */
  block?: { template: () => TemplateResult; height: number };
  /** What the header shows in place of its title (the search input). */
  body?: () => TemplateResult;
}

/** Draws the header and returns how far below the top the content starts, and a way to draw it again. */
export function drawOlderHeader({ api, zq, document }: Page, o: OlderHeader): { top: number; redraw: () => void } {
  const redraw = () => {
    const right = o.right?.();
    const tabs = o.tabs;
    drawInto(
      html`<header class="framed-header">
          <button type="button" class="framed-back" aria-label="返回" @click=${o.onBack ?? (() => api.closeWin())}></button>
          ${o.body ? o.body() : html`<h1 class="framed-title">${o.title}</h1>`}
          ${right ? html`<button type="button" class="older-right" ?disabled=${right.disabled ?? false} @click=${right.onTap}>${right.label}</button>` : nothing}
        </header>
        ${o.block ? html`<div style=${`height:${o.block.height}px`}>${o.block.template()}</div>` : nothing}
        ${
          tabs
            ? html`<div class="older-tabs" role="tablist">
              ${tabs.labels.map(
                (label, i) =>
                  html`<button type="button" role="tab" aria-selected=${tabs.active() === i ? 'true' : 'false'} @click=${() => tabs.onTap(i)}>${label}</button>`,
              )}
            </div>`
            : nothing
        }`,
      document.body,
    );
  };
  redraw();
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  const top = (zq.fixStatusBar(header) ?? header.offsetHeight) + (o.block?.height ?? 0) + (o.tabs ? TAB_HEIGHT + 1 : 0);
  return { top, redraw };
}

/** The window's frame group under its header, swiping off; every frame loaded at once when `preloadAll`. */
export function openOlderGroup({ api }: Page, top: number, frames: FrameGroupFrame[], preloadAll: boolean): void {
  api.openFrameGroup({
    name: FRAME_GROUP,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    index: 0,
    scrollEnabled: false,
    ...(preloadAll ? { preload: frames.length - 1 } : {}),
    frames,
  });
}

/** A window of a header and the tabs that switch its frame group, as the wizard, the profile and the detail window have. */
export function tabbedWindow(
  page: Page,
  o: Omit<OlderHeader, 'tabs'> & { labels: string[]; groupTabs?: number; onOtherTab?: (index: number) => void },
) {
  let active = 0;
  const groupTabs = o.groupTabs ?? o.labels.length;
  const header = drawOlderHeader(page, {
    ...o,
    tabs: {
      labels: o.labels,
      active: () => active,
      onTap: (i) => {
        if (i >= groupTabs) {
          o.onOtherTab?.(i);
          return;
        }
        active = i;
        page.api.setFrameGroupIndex(FRAME_GROUP, i);
        header.redraw();
      },
    },
  });
  return header;
}
