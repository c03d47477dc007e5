// The windows that are a header (a back button and a title) over one content frame: the
// frame is placed below the header, whose height the status-bar padding decides.
import { html, render } from 'lit-html';
import type { PagePath, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import './framed-window.css';

export interface FramedWindow {
  title: string;
  frame: PagePath;
  /** What the frame loads; its name when not given. */
  url?: string;
  /** Page bounce of the frame; on unless given. */
  bounces?: boolean;
  pageParam?: PageParams;
}

export function showFramedWindow({ api, zq, document }: Page, o: FramedWindow): void {
  render(
    html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${() => api.closeWin()}></button>
      <h1 class="framed-title">${o.title}</h1>
    </header>`,
    document.body,
    { creationScope: document },
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  api.openFrame({
    name: o.frame,
    url: o.url ?? o.frame,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    bounces: o.bounces ?? true,
    ...(o.pageParam ? { pageParam: o.pageParam } : {}),
  });
}
