import { html, render } from 'lit-html';
import type { PageStart } from '../api.ts';
import { findPhone } from './bridge.ts';

/**
 * Starts a page inside its iframe: every screen's HTML entry calls this with what starts
 * its screen. The phone named the iframe after the page's record and hands over the
 * page's api.
 */
export default function run(start: PageStart): void {
  const pageId = Number(window.name);
  const handover = Number.isInteger(pageId) && pageId > 0 ? findPhone(window)?.attach(pageId, window) : undefined;
  if (!handover) {
    const inPhone = `/?start=${encodeURIComponent(location.pathname + location.search)}`;
    render(
      html`<p style="font:16px sans-serif;padding:24px">
        This page runs inside the phone: <a href=${inPhone}>open it in the phone</a>.
      </p>`,
      document.body,
    );
    return;
  }
  const { api, params, expose, started } = handover;
  const running = start({ api, params, expose, document, root: document.body });
  // The page has run up to its first wait, so the listeners it sets up at once are in place.
  started();
  void running;
}
