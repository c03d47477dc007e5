// The windows of the car, group and life order lists and of the details: a header with the back
// icon over the frame below it.
import { html, type TemplateResult } from 'lit-html';
import type { PagePath, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { orderBuriedPoint } from '../shell/analytics.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import './policy-list.css';

/** The header, with an empty end (`.framed-end`) for a control of the screen's own, over the frame; the back key leaves as the back icon does. */
function framedWindow(
  page: Page,
  o: { title: string; heading?: TemplateResult; frame: PagePath; leave: () => void; pageParam?: PageParams; bounces?: boolean },
): void {
  showFramedWindow(page, {
    title: o.title,
    ...(o.heading ? { heading: html`<h1 class="framed-title">${o.heading}</h1>` } : {}),
    frame: o.frame,
    onBack: o.leave,
    bounces: o.bounces ?? false,
    end: html``,
    ...(o.pageParam ? { pageParam: o.pageParam } : {}),
  });
  page.api.on('keyback', o.leave);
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
  framedWindow(page, {
    title: l.title,
    heading: html`<button type="button" class="policy-title" aria-haspopup="menu" @click=${l.openMenu}>
      ${l.title}<span class="month-triangle" aria-hidden="true"></span>
    </button>`,
    frame: l.frame,
    leave,
    ...(l.pageParam ? { pageParam: l.pageParam } : {}),
  });
}

/** A detail window, handing its parameters on to its frame; the back icon and key leave by `leave`, else close it. */
export function detailWindow(
  page: Page,
  title: string,
  frame: PagePath,
  pageParam: Record<string, string>,
  o: { leave?: () => void; bounces?: boolean } = {},
): void {
  framedWindow(page, {
    title,
    frame,
    leave: o.leave ?? (() => page.api.closeWin()),
    pageParam,
    ...(o.bounces === undefined ? {} : { bounces: o.bounces }),
  });
}
