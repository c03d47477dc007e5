// How a screen starts drawing: its view rendered into the page's root from the screen's
// state, and a layer after it for dialogs and sheets, so redrawing the view leaves an open
// dialog as it is.
import { render } from 'lit-html';

export interface MountedScreen {
  /** The element the view is drawn into. */
  readonly root: HTMLElement;
  /** The layer above the view that dialogs and sheets are drawn into. */
  readonly overlay: HTMLElement;
  /** Draws the view again from the screen's state. */
  redraw(): void;
  /** Draws the overlay's content; `nothing` empties it. */
  drawOverlay(content: unknown): void;
}

/**
 * Draws a template into an element of a screen's own document. Each screen has a document of
 * its own (its iframe in the browser, side by side in tests), so templates are made there.
 */
export function drawInto(content: unknown, into: HTMLElement): void {
  render(content, into, { creationScope: into.ownerDocument });
}

/**
 * Draws a template after what the element already holds, which stays as it was drawn: a
 * page of a long list appends its rows without drawing the rows before it again.
 */
export function appendInto(content: unknown, into: HTMLElement): void {
  const end = into.ownerDocument.createComment('');
  into.append(end);
  render(content, into, { creationScope: into.ownerDocument, renderBefore: end });
}

/** Mounts a screen on its page's root; `view` is drawn at once and by each `redraw`. */
export function mountScreen(page: { readonly root: HTMLElement }, view?: () => unknown): MountedScreen {
  const { root } = page;
  const doc = root.ownerDocument;
  // The view ends before this mark; the overlay, drawn apart, follows it.
  const viewEnd = doc.createComment('');
  const overlay = doc.createElement('div');
  overlay.className = 'screen-overlay';
  root.append(viewEnd, overlay);
  const redraw = () => {
    // A reply that arrives after the page was torn down finds its marks gone: nothing to draw.
    if (view && viewEnd.parentNode === root) render(view(), root, { creationScope: doc, renderBefore: viewEnd });
  };
  redraw();
  return { root, overlay, redraw, drawOverlay: (content) => drawInto(content, overlay) };
}
