// The windows that are a header (a back button and a title) over one content frame: the
// frame is placed below the header, whose height the status-bar padding decides.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { PageName, PagePath, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './framed-window.css';

/** `F`: the frame's name as written; a path in the code must be a page of the app. */
export interface FramedWindow<F extends string = PagePath> {
  title: string;
  /** What the header shows in place of the title (a search box), the title then naming the header alone. */
  heading?: TemplateResult;
  /** A class of the header's own, for a window whose header looks otherwise. */
  headerClass?: string;
  /** The frame below the header; the header stands alone without one. */
  frame: PageName<F> | undefined;
  /** What the frame loads; its name when not given. */
  url?: string;
  /** Page bounce of the frame; on unless given. */
  bounces?: boolean;
  /** Reload the frame when it is already open. */
  reload?: boolean;
  pageParam?: PageParams;
  /** What the back button does; closing the window unless given. */
  onBack?: () => void;
  /** A block fixed under the header (a window's tabs), of this height; the frame goes below it. */
  under?: { template: TemplateResult; height: number };
  /** A control at the header's right end (a share icon). */
  end?: TemplateResult;
}

export function showFramedWindow<F extends string>(page: Page, o: FramedWindow<F>): void {
  const top = drawFramedHeader(page, o);
  if (!o.frame) return;
  const frame: string = o.frame;
  page.api.openFrame({
    name: frame,
    url: o.url ?? frame,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    bounces: o.bounces ?? true,
    ...(o.reload ? { reload: true } : {}),
    ...(o.pageParam ? { pageParam: o.pageParam } : {}),
  });
}

/** Draws the header alone, for a window that opens its frames later; where they start comes back. */
export function drawFramedHeader(
  { api, zq, document }: Page,
  o: Pick<FramedWindow, 'title' | 'heading' | 'headerClass' | 'onBack' | 'under' | 'end'>,
): number {
  drawInto(
    html`<header class=${`framed-header ${o.headerClass ?? ''}`} aria-label=${o.heading ? o.title : nothing}>
      <button type="button" class="framed-back" aria-label="返回" @click=${o.onBack ?? (() => api.closeWin())}></button>
      ${o.heading ?? html`<h1 class="framed-title">${o.title}</h1>`}
      ${o.end ? html`<div class="framed-end">${o.end}</div>` : nothing}
    </header>
    ${o.under ? html`<div class="framed-under" style=${`height:${o.under.height}px`}>${o.under.template}</div>` : nothing}`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  const top = (zq.fixStatusBar(header) ?? header.offsetHeight) + (o.under?.height ?? 0);
  return top;
}
