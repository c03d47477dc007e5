// The windows of the car, group and life order lists and of the details: a header with the back
// icon over the frame below it.
import { html } from 'lit-html';
import type { PagePath, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { orderBuriedPoint } from '../shell/analytics.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import '../comp/framed-window.css';
import './policy-list.css';

/** Draws the header, with an empty end (`.framed-end`) for a control of the screen's own, and opens the frame. */
function framedWindow(
  page: Page,
  title: unknown,
  frame: PagePath,
  leave: () => void,
  o: { pageParam?: PageParams; bounces?: boolean } = {},
): void {
  const { api, zq, document } = page;
  drawInto(
    html`<header class="framed-header">
      <button type="button" class="framed-back" aria-label="返回" @click=${leave}></button>
      <h1 class="framed-title">${title}</h1>
      <div class="framed-end"></div>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.framed-header')!;
  api.on('keyback', leave);
  api.openFrame({
    name: frame,
    url: frame,
    rect: { x: 0, y: zq.fixStatusBar(header) ?? header.offsetHeight, w: 'auto', h: 'auto' },
    bounces: o.bounces ?? false,
    ...(o.pageParam ? { pageParam: o.pageParam } : {}),
  });
}

/**
 * A list window: its title opens the order-type menu of its frame; leaving counts the time
 * spent and then closes the window, or leaves by `close`.
 */
export function monthOrderWindow(
  page: Page,
  l: { frame: PagePath; title: string; openMenu: () => void; close?: () => void; pageParam?: PageParams },
): void {
  const { api, zq } = page;
  zq.storage.setLocalStorage('orderTime', Date.now());
  const leave = () => {
    orderBuriedPoint(page, signedInUserId(page), l.title);
    if (l.close) l.close();
    else api.closeWin();
  };
  framedWindow(
    page,
    html`<button type="button" class="policy-title" aria-haspopup="menu" @click=${l.openMenu}>
      ${l.title}<span class="month-triangle" aria-hidden="true"></span>
    </button>`,
    l.frame,
    leave,
    l.pageParam ? { pageParam: l.pageParam } : {},
  );
}

/** A detail window, handing its parameters on to its frame; the back icon and key leave by `leave`, else close it. */
export function detailWindow(
  page: Page,
  title: string,
  frame: PagePath,
  pageParam: Record<string, string>,
  o: { leave?: () => void; bounces?: boolean } = {},
): void {
  framedWindow(page, title, frame, o.leave ?? (() => page.api.closeWin()), {
    pageParam,
    ...(o.bounces === undefined ? {} : { bounces: o.bounces }),
  });
}
