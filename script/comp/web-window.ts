// The header-and-frame layout of the windows that show one web page: a back button and a
// title over a frame with the page. Only http(s) addresses (and, where asked, the app's own
// pages) are shown.
import { html } from 'lit-html';
import type { Page } from '../page.ts';
import { isAppPagePath, isWebAddress } from '../lib/safe-links.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './web-window.css';

export interface WebWindowOptions {
  title: string;
  frameName: string;
  address: unknown;
  /** A page of the app that passes the route check shows too (the ad-link window's local links). */
  appPages?: boolean;
  onBack: () => void;
}

/** Draws the header, pads it for the status bar and opens the frame below it. */
export function showWebWindow({ api, zq, document }: Page, o: WebWindowOptions): void {
  drawInto(
    html`<header class="web-win-header">
      <button type="button" class="web-win-back" aria-label="返回" @click=${o.onBack}></button>
      <h1 class="web-win-title">${o.title}</h1>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.web-win-header')!;
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  if (!isWebAddress(o.address) && !(o.appPages && isAppPagePath(o.address))) return;
  api.openFrame({ name: o.frameName, url: o.address, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: false });
}
