import type { ComponentModule } from '../component-page.ts';
import { renderComponentModule } from '../core/component-renderer.ts';
import { findPhone } from './bridge.ts';

/**
 * Draws a component page inside its iframe: the entry of each page under "pages/" calls
 * this with the page's module. Outside the phone the page says where it runs.
 */
export default function run(module: ComponentModule): void {
  const pageId = Number(window.name);
  const handover = Number.isInteger(pageId) && pageId > 0 ? findPhone(window)?.attach(pageId, window) : undefined;
  if (!handover) {
    document.body.textContent = 'This page runs inside the phone.';
    return;
  }
  const page = renderComponentModule(module, handover.api, document);
  handover.started();
  page.ready();
}
