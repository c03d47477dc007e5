/*
 * Draws a window's photo browser as a dialog covering the layer, inside a host element that is a
 * direct child of that layer. A press stores its x position and the release measures the travel,
 * which ends in the browser's swipe or tap; a new picture shows when the function is called again
 * with the changed state. Without a state the host is emptied but stays for the next opening.
 */
import { html, nothing, render } from 'lit-html';
import type { PhotoBrowser } from '../modules/photoBrowser.ts';

/**
 * Sideways travel in pixels that has to be exceeded: from x 200 to 150 dx is -50, which calls
 * swipe(1), while a travel of exactly 40 is still a tap.
 */
const SWIPE = 40;

/** Draws (or removes) the photo browser a window opened: a swipe changes the picture, a tap reports it. */
export function drawPhotoBrowser(layer: HTMLElement, browser: PhotoBrowser | undefined): void {
  let host = layer.querySelector<HTMLElement>(':scope > .photo-browser-host');
  if (!browser?.state) {
    if (host) render(nothing, host);
    return;
  }
  if (!host) {
    host = layer.ownerDocument.createElement('div');
    host.className = 'photo-browser-host';
    layer.append(host);
  }
  const { images, index, bgColor } = browser.state;
  let downX: number | undefined;
  render(
    html`<div
      role="dialog"
      aria-label="图片浏览器"
      style=${`position:absolute;inset:0;z-index:6;display:flex;align-items:center;justify-content:center;background:${bgColor}`}
      @pointerdown=${(e: PointerEvent) => (downX = e.clientX)}
      @pointerup=${(e: PointerEvent) => {
        const dx = downX === undefined ? 0 : e.clientX - downX;
        downX = undefined;
        if (Math.abs(dx) > SWIPE) browser.swipe(dx < 0 ? 1 : -1);
        else browser.tap();
      }}
    >
      <img
        src=${images[index] ?? ''}
        alt=${`第${index + 1}张，共${images.length}张`}
        style="max-width:100%;max-height:100%;user-select:none"
        draggable="false"
      />
    </div>`,
    host,
  );
}
