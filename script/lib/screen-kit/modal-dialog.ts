// The one modal dialog of the app: a title that names it, a body, a row of buttons and a
// backdrop. Its box and buttons are drawn by the kit's stylesheet, which a dialog's own
// class only adds to. A template, so a screen draws it from its state like the rest of its view.
import { html, nothing, type TemplateResult } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import './modal-dialog.css';

export interface DialogButton {
  readonly label: string;
  readonly run?: () => void;
  /** A link in place of a button (a phone number to dial). */
  readonly href?: string;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly color?: string;
}

export interface DialogOptions {
  /** The visible title that names the dialog. */
  readonly title?: unknown;
  /** The name of a dialog without a visible title; with neither, the body names it. */
  readonly label?: string;
  /** The title's id, where other code names the dialog by it. */
  readonly titleId?: string;
  readonly body?: unknown;
  readonly buttons?: readonly DialogButton[];
  /** The close icon "关闭" after the title, when the dialog has one. */
  readonly onClose?: () => void;
  /** A tap on the backdrop; without it the backdrop only blocks the screen behind. */
  readonly onBackdrop?: () => void;
  /** The dialog's own look, over the kit's box. */
  readonly className?: string;
  /** The backdrop's colour where the dialog's look has its own. */
  readonly shade?: string;
  readonly role?: 'dialog' | 'alertdialog';
}

let nextId = 0;
const focused = new WeakSet<Element>();

/** Moves focus into a dialog once, when it first shows. */
function focusOnShow(el: Element | undefined): void {
  if (!el || focused.has(el)) return;
  focused.add(el);
  // The dialog is put into the page once the whole template is drawn.
  void Promise.resolve().then(() => {
    // A dialog drawn hidden (shown later by its layer) gets focus when it is revealed.
    if (el.isConnected && !el.closest('[hidden]')) (el as HTMLElement).focus();
  });
}

function dialogButton(b: DialogButton): TemplateResult {
  const style = styleMap(b.color ? { color: b.color } : {});
  return b.href === undefined
    ? html`<button type="button" class=${b.className ?? nothing} style=${style} ?disabled=${b.disabled ?? false} @click=${() => b.run?.()}>${b.label}</button>`
    : html`<a class=${b.className ?? nothing} style=${style} href=${b.href} @click=${() => b.run?.()}>${b.label}</a>`;
}

export function modalDialog(o: DialogOptions): TemplateResult {
  const id = (nextId += 1);
  const titleId = o.titleId ?? `modal-title-${id}`;
  const bodyId = `modal-body-${id}`;
  const named = o.title !== undefined;
  return html`<div class="modal-layer">
    <div class="modal-backdrop" style=${styleMap(o.shade ? { background: o.shade } : {})} @click=${() => o.onBackdrop?.()}></div>
    <div
      class="modal-dialog ${o.className ?? ''}"
      role=${o.role ?? 'dialog'}
      aria-modal="true"
      aria-labelledby=${named ? titleId : o.label === undefined ? bodyId : nothing}
      aria-label=${!named && o.label !== undefined ? o.label : nothing}
      tabindex="-1"
      ${ref(focusOnShow)}
    >
      ${named ? html`<h2 class="modal-title" id=${titleId}>${o.title}</h2>` : nothing}
      ${o.onClose ? html`<button type="button" class="modal-close" aria-label="关闭" @click=${o.onClose}></button>` : nothing}
      ${o.body === undefined ? nothing : html`<div class="modal-body" id=${bodyId}>${o.body}</div>`}
      <!-- A space parts the buttons' texts when the dialog is read as text. -->
      ${o.buttons?.length ? html`<div class="modal-buttons">${o.buttons.map((b) => html` ${dialogButton(b)}`)}</div>` : nothing}
    </div>
  </div>`;
}

/** Shows a layer that holds a dialog drawn hidden, and moves focus into the dialog. */
export function revealDialog(layer: HTMLElement): void {
  layer.hidden = false;
  layer.querySelector<HTMLElement>('.modal-dialog')?.focus();
}
