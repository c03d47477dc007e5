/*
 * Draws the product tab and returns the elements that the tab's code fills in later. One function
 * puts the whole frame into the body and wires its buttons to the given handlers, leaving the
 * class column, the chips and the list empty. The class and chip functions then draw their part
 * from the full list plus the current selection. Nothing is remembered here: a tap goes out
 * through a callback, and the caller has to draw again to make a new choice visible.
 */
import { html } from 'lit-html';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

export interface TabElements {
  header: HTMLElement;
  notice: HTMLElement;
  /**
   * The span inside the company button, not the button itself, so writing a new name as its text
   * leaves the button and its tap handler in place.
   */
  company: HTMLElement;
  /**
   * Starts hidden and takes no room in the header until something reveals it, at which point the
   * header grows and the list's top padding has to follow.
   */
  ads: HTMLElement;
  classes: HTMLElement;
  chips: HTMLElement;
  list: HTMLElement;
  spacer: HTMLElement;
  /**
   * The outer wrapper carrying the `hidden` flag. The dialog and `popupContent` sit inside it, so
   * content can be replaced while it is closed.
   */
  popup: HTMLElement;
  popupContent: HTMLElement;
}

export interface HeaderTaps {
  notice(): void;
  service(): void;
  company(): void;
  search(): void;
  /**
   * Handed to the dialog as its `onClose`; the dialog markup does not hide the wrapper by itself,
   * so the handler must do that.
   */
  closePopup(): void;
}

/** The fixed header box over a class column and the chips and list beside it. */
export function drawTab(doc: Document, companyName: string, taps: HeaderTaps): TabElements {
  // Has to come before the lookups below, which find the elements by the class names in this
  // markup.
  drawInto(
    html`<header class="pt-header">
        <div class="pt-top">
          <button type="button" class="pt-notice" aria-label="产品通知" @click=${taps.notice}></button>
          <h1 class="pt-title">产品中心</h1>
          <button type="button" class="pt-service" aria-label="客服" @click=${taps.service}></button>
        </div>
        <div class="pt-bar">
          <button
            type="button"
            class="pt-company"
            aria-label="选择保险公司"
            @click=${taps.company}
          ><span class="pt-company-name">${companyName}</span></button>
          <button type="button" class="pt-search" @click=${taps.search}>搜索产品</button>
        </div>
        <div class="pt-ads" hidden></div>
      </header>
      <div class="pt-body">
        <nav class="pt-classes" aria-label="产品分类"></nav>
        <section class="pt-main" aria-label="产品列表">
          <div class="pt-chips" role="group" aria-label="二级分类"></div>
          <ul class="pt-list"></ul>
          <div class="pt-spacer" hidden></div>
        </section>
      </div>
      <div class="pt-popup" hidden>
        ${modalDialog({
          className: 'pt-popup-box',
          title: '宣传费',
          onClose: taps.closePopup,
          body: html`<div class="pt-popup-content"></div>`,
        })}
      </div>`,
    doc.body,
  );
  // The `!` holds as long as each selector matches a class in the template above. Renaming a class
  // in one place only would give a null here that the types do not show.
  const q = (selector: string) => doc.querySelector<HTMLElement>(selector)!;
  return {
    header: q('.pt-header'),
    notice: q('.pt-notice'),
    company: q('.pt-company-name'),
    ads: q('.pt-ads'),
    classes: q('.pt-classes'),
    chips: q('.pt-chips'),
    list: q('.pt-list'),
    spacer: q('.pt-spacer'),
    popup: q('.pt-popup'),
    popupContent: q('.pt-popup-content'),
  };
}

/**
 * `code` is compared as a string, so the pseudo-classes are "-2" and "-3" and never the numbers.
 */
export interface ClassChip {
  code: string;
  name: string;
}

/** The class column: hot and new carry their picture; `selected` shows the chosen look. */
export function drawClasses(
  doc: Document,
  el: HTMLElement,
  classes: ClassChip[],
  selected: string | undefined,
  tap: (c: ClassChip) => void,
): void {
  // With `selected` "-2", the hot button gets "selected hot-badge" and a pressed state, while the
  // new button keeps its picture but no badge. With `selected` undefined, no button matches and
  // the column shows no choice.
  drawInto(
    html`${classes.map(
      (c) =>
        html`<button
          type="button"
          class="pt-class ${selected === c.code ? 'selected' : ''} ${
            selected === c.code && c.code === '-2' ? 'hot-badge' : ''
          } ${selected === c.code && c.code === '-3' ? 'new-badge' : ''}"
          aria-pressed=${selected === c.code ? 'true' : 'false'}
          @click=${() => tap(c)}
        >
          ${
            c.code === '-2' ? html`<img src="/img/product/hot.svg" alt="" />` : ''
          }${c.code === '-3' ? html`<img src="/img/product/new.svg" alt="" />` : ''}${c.name}
        </button>`,
    )}`,
    el,
  );
}

/** The second-level chips of the current class. */
export function drawChips(
  doc: Document,
  el: HTMLElement,
  names: string[],
  selected: string | undefined,
  tap: (name: string) => void,
): void {
  // Chips have no code, so the name is both label and identity: two chips of the same name would
  // light up together and send the same request.
  drawInto(
    html`${names.map(
      (name) =>
        html`<button
          type="button"
          class="pt-chip ${selected === name ? 'selected' : ''}"
          aria-pressed=${selected === name ? 'true' : 'false'}
          @click=${() => tap(name)}
        >
          ${name}
        </button>`,
    )}`,
    el,
  );
}
