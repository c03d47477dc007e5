/*
 * Draws a window's list of persons with lit-html into one host element inside the given layer. The
 * element is made at the first list and reused by later draws, so a redraw updates the rows in
 * place. A tap goes back to the list object as the row's index, from 0.
 */
import { html, nothing, render } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { AssociatesList } from '../modules/ZQAssociatesList.ts';

/** Draws (or removes) the native list of persons a window opened, over the window's pages. */
export function drawAssociatesList(layer: HTMLElement, list: AssociatesList | undefined): void {
  let host = layer.querySelector<HTMLElement>(':scope > .associates-list-host');
  if (!list?.state) {
    // Only the content goes; the emptied element stays for the next list to be drawn into.
    if (host) render(nothing, host);
    return;
  }
  if (!host) {
    host = layer.ownerDocument.createElement('div');
    host.className = 'associates-list-host';
    layer.append(host);
  }
  const { rect, bgColor, persons } = list.state;
  // An 'auto' size drops width or height and pins the opposite edge instead: x 0, y 64, w 'auto',
  // h 300 gives left 0px, top 64px, right 0 and height 300px.
  render(
    html`<ul
      aria-label="客户列表"
      style=${styleMap({
        position: 'absolute',
        zIndex: '5',
        left: `${rect.x}px`,
        top: `${rect.y}px`,
        width: rect.w === 'auto' ? undefined : `${rect.w}px`,
        height: rect.h === 'auto' ? undefined : `${rect.h}px`,
        right: rect.w === 'auto' ? '0' : undefined,
        bottom: rect.h === 'auto' ? '0' : undefined,
        margin: '0',
        padding: '0',
        listStyle: 'none',
        overflowY: 'auto',
        background: bgColor,
      })}
    >
      ${persons.map(
        (p, i) =>
          html`<li style="background:#fff;border-bottom:1px solid #e3e5ea">
            <button
              type="button"
              style="width:100%;padding:12px 15px;text-align:left;border:0;background:none;font-size:15px"
              @click=${() => list.tap(i)}
            >
              ${p.name}
            </button>
          </li>`,
      )}
    </ul>`,
    host,
  );
}
