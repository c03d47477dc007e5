// The windows of the pickers: a title with a close icon at the right over one frame.
import { html } from 'lit-html';
import type { Page } from '../page.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './picker-window.css';

export function showPickerWindow({ api, zq, document }: Page, o: { title: string; frame: string }): void {
  drawInto(
    html`<header class="picker-header">
      <h1 class="picker-title">${o.title}</h1>
      <button type="button" class="picker-close" aria-label="关闭" @click=${() => api.closeWin()}></button>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.picker-header')!;
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  api.openFrame({ name: o.frame, url: o.frame, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: false });
}
