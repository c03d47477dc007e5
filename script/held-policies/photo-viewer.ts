// The detail's picture viewer: the photos full screen from the tapped one, a step either way.
import { html, nothing } from 'lit-html';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './photo-viewer.css';

export interface PhotoViewer {
  open(photos: string[], index: number): void;
}

/**
 * Appends one layer to the body per call and keeps it there; opening and closing only fill or
 * empty it.
 */
export function createPhotoViewer(document: Document): PhotoViewer {
  const layer = document.createElement('div');
  layer.className = 'hp-viewer-layer';
  document.body.append(layer);
  let photos: string[] = [];
  // Index of the photo on show; -1 means closed, and draw then renders nothing.
  let at = -1;

  const go = (step: number) => {
    // Adding the length keeps the remainder from going negative: with 3 photos, a step back from 0
    // gives (0 - 1 + 3) % 3 = 2.
    at = (at + step + photos.length) % photos.length;
    draw();
  };
  function draw(): void {
    drawInto(
      at < 0
        ? nothing
        : html`<div class="hp-viewer" role="dialog" aria-label="查看图片">
            <img src=${photos[at] ?? ''} alt=${`图片${at + 1}/${photos.length}`} />
            <button type="button" class="hp-viewer-prev" aria-label="上一张" @click=${() => go(-1)}>‹</button>
            <button type="button" class="hp-viewer-next" aria-label="下一张" @click=${() => go(1)}>›</button>
            <button type="button" class="hp-viewer-close" aria-label="关闭" @click=${() => ((at = -1), draw())}>×</button>
          </div>`,
      layer,
    );
  }
  return {
    open(list, index) {
      // The caller's array is kept, not copied.
      photos = list;
      at = index;
      draw();
    },
  };
}
