import { html, nothing, render } from 'lit-html';
import { kindOf, PDF } from '../core/file-kinds.ts';
import { appFileUrl } from './app-file-url.ts';
import type {
  ActionSheetOptions,
  DialogOptions,
  ProgressOptions,
  PromptAnswer,
  PromptOptions,
  TimePickerAnswer,
  TimePickerOptions,
  ToastOptions,
} from '../api.ts';

interface Toast {
  msg: string;
  location: 'top' | 'middle' | 'bottom';
}

interface Modal {
  kind: 'dialog' | 'sheet' | 'document';
  options: DialogOptions & Pick<ActionSheetOptions, 'picture' | 'pictures' | 'icons'>;
  buttons: string[];
  answer(index: number): void;
  /** A body of controls between the message and the buttons (a text field, wheels). */
  body?: () => unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** A wheel of numbers as a list box the person scrolls and picks in. */
const wheel = (label: string, values: number[], chosen: number, pick: (n: number) => void) =>
  html`<select
    class="host-wheel"
    size="5"
    aria-label=${label}
    @change=${(e: Event) => pick(Number((e.target as HTMLSelectElement).value))}
  >
    ${values.map((n) => html`<option value=${n} ?selected=${n === chosen}>${pad(n)}</option>`)}
  </select>`;

let nextTitleId = 1;

const buttonClass = (m: Modal) => (m.kind === 'sheet' ? 'host-sheet-buttons' : 'host-dialog-buttons');

const buttonList = (m: Modal) =>
  html`<div class=${buttonClass(m)}>${m.buttons.map((label, i) => html`<button type="button" @click=${() => m.answer(i + 1)}>${label}</button>`)}</div>`;

/** A row of icon items over the cancel button, the last of the buttons. */
function iconMenu(m: Modal, icons: string[]) {
  const items = m.buttons.slice(0, -1);
  return html`<div class="host-sheet-icons">
      ${items.map(
        (label, i) =>
          html`<button type="button" @click=${() => m.answer(i + 1)}><img src=${appFileUrl(icons[i])} alt="" /><span>${label}</span></button>`,
      )}
    </div>
    <div class="host-sheet-buttons"><button type="button" @click=${() => m.answer(m.buttons.length)}>${m.buttons[m.buttons.length - 1]}</button></div>`;
}

/** The host's own dialogs, drawn over the phone's screen. */
/** What the document viewer shows: the document while it is fetched, once it has come, or that it could not. */
type DocumentShown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; url: string };

const documentView = (shown: DocumentShown, title: string) =>
  shown.kind === 'shown'
    ? html`<iframe src=${shown.url} title=${title}></iframe>`
    : html`<p class="host-document-note" role="status">${shown.kind === 'loading' ? '正在打开文档…' : '文档无法打开'}</p>`;

export class PhoneDialogs {
  private readonly toasts: Toast[] = [];
  private readonly modals: (Modal & { titleId: string })[] = [];
  private hud: ProgressOptions | undefined;

  /** `fetchDocument` reaches the network as the phone's requests do. */
  constructor(
    private readonly layer: HTMLElement,
    private readonly fetchDocument: (request: Request) => Promise<Response> = (request) => fetch(request),
  ) {}

  toast(o: ToastOptions): void {
    const location = o.location === 'top' || o.location === 'bottom' ? o.location : 'middle';
    const toast: Toast = { msg: String(o.msg ?? ''), location };
    this.toasts.push(toast);
    this.draw();
    setTimeout(() => {
      this.toasts.splice(this.toasts.indexOf(toast), 1);
      this.draw();
    }, o.duration ?? 2000);
  }

  alert(o: DialogOptions): Promise<number> {
    return this.ask(o, ['确定']);
  }

  confirm(o: DialogOptions): Promise<number> {
    return this.ask(o, ['取消', '确定']);
  }

  /** The cancel button comes last, so its index is one past the others. */
  actionSheet(o: ActionSheetOptions): Promise<number> {
    const { title, msg = '', picture, pictures, icons } = o;
    return this.open('sheet', { title, msg, picture, pictures, icons }, [...o.buttons.map(String), o.cancelTitle ?? '取消']);
  }

  /** A sheet of two wheels, hours and minutes, with 取消 and 确定. */
  async timePicker(o: TimePickerOptions): Promise<TimePickerAnswer> {
    const now = new Date();
    let hour = o.hour ?? now.getHours();
    let minute = o.minute ?? now.getMinutes();
    const body = () =>
      html`<div class="host-wheels">
        ${wheel('时', HOURS, hour, (n) => (hour = n))}<span aria-hidden="true">:</span>${wheel('分', MINUTES, minute, (n) => (minute = n))}
      </div>`;
    const index = await this.open('sheet', { title: o.title ?? '', msg: '' }, ['取消', '确定'], body);
    return index === 2 ? { hour, minute } : { cancelled: true };
  }

  /** A dialog with one text field; the answer carries what the field holds when a button is tapped. */
  async prompt(o: PromptOptions): Promise<PromptAnswer> {
    let text = o.text ?? '';
    const body = () =>
      html`<input
        class="host-prompt-field"
        type="text"
        aria-label=${o.title || '输入'}
        .value=${text}
        @input=${(e: Event) => (text = (e.target as HTMLInputElement).value)}
      />`;
    const buttonIndex = await this.open(
      'dialog',
      { title: o.title ?? '', msg: o.msg ?? '' },
      o.buttons?.length ? o.buttons : ['取消', '确定'],
      body,
    );
    return { buttonIndex, text };
  }

  /**
   * The browser's own PDF view of the document, in a frame over the phone's screen. The frame
   * gets the document's bytes, once they are a PDF, and never its address: a page there would
   * run in the phone's own page and could navigate it, and a sandbox keeps the PDF view out too.
   */
  async viewDocument(o: { url: string; title: string }): Promise<void> {
    let shown: DocumentShown = { kind: 'loading' };
    let viewing = true;
    const closed = this.open('document', { title: o.title, msg: o.url }, ['关闭'], () => documentView(shown, o.title)).then(() => {
      viewing = false;
    });
    const url = await this.pdfAddress(o.url);
    if (viewing) {
      shown = url ? { kind: 'shown', url } : { kind: 'failed' };
      this.draw();
      await closed;
    }
    if (url) URL.revokeObjectURL(url);
  }

  /** An address of the document's bytes, typed as a PDF; nothing when they cannot be had or are no PDF. */
  private async pdfAddress(address: string): Promise<string | undefined> {
    try {
      const response = await this.fetchDocument(new Request(address));
      if (!response.ok) return undefined;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return kindOf(bytes, [PDF]) ? URL.createObjectURL(new Blob([bytes], { type: PDF.type })) : undefined;
    } catch {
      return undefined;
    }
  }

  showProgress(o: ProgressOptions): void {
    this.hud = o;
    this.draw();
  }

  hideProgress(): void {
    this.hud = undefined;
    this.draw();
  }

  /** Drops everything shown; open questions stay unanswered, as when an app is killed. */
  clear(): void {
    this.toasts.length = 0;
    this.modals.length = 0;
    this.hud = undefined;
    this.draw();
  }

  private ask(options: DialogOptions, defaults: string[]): Promise<number> {
    return this.open('dialog', options, options.buttons?.length ? options.buttons.map(String) : defaults);
  }

  private open(kind: Modal['kind'], options: Modal['options'], buttons: string[], body?: Modal['body']): Promise<number> {
    return new Promise((resolve) => {
      const modal = {
        kind,
        options,
        buttons,
        body,
        titleId: `host-dialog-title-${nextTitleId++}`,
        answer: (index: number) => {
          this.modals.splice(this.modals.indexOf(modal), 1);
          this.draw();
          resolve(index);
        },
      };
      this.modals.push(modal);
      this.draw();
    });
  }

  private draw(): void {
    const hud = this.hud;
    render(
      html`
        ${this.toasts.map((t) => html`<div class="host-toast host-toast-${t.location}" role="status">${t.msg}</div>`)}
        ${
          hud
            ? html`<div class=${hud.modal ? 'host-hud-layer host-blocking' : 'host-hud-layer'}>
              <div class="host-hud" role="status" aria-busy="true" aria-label=${hud.title || '加载中'}>
                <span class="host-spinner" aria-hidden="true"></span>
                ${hud.title ? html`<p class="host-hud-title">${hud.title}</p>` : nothing}
                ${hud.text ? html`<p>${hud.text}</p>` : nothing}
              </div>
            </div>`
            : nothing
        }
        ${this.modals.map((m) =>
          m.kind === 'document'
            ? html`<div class="host-document" role="dialog" aria-modal="true" aria-labelledby=${m.titleId}>
                <div class="host-document-bar">
                  <h2 id=${m.titleId}>${m.options.title}</h2>
                  <button type="button" @click=${() => m.answer(1)}>${m.buttons[0]}</button>
                </div>
                ${m.body?.()}
              </div>`
            : html`<div
            class=${m.kind === 'sheet' ? 'host-modal host-modal-sheet' : 'host-modal'}
            @click=${(e: Event) => {
              if (m.options.icons && e.target === e.currentTarget) m.answer(m.buttons.length);
            }}
          >
            <div
              class=${m.kind === 'sheet' ? 'host-sheet' : 'host-dialog'}
              role="dialog"
              aria-modal="true"
              aria-labelledby=${m.options.title ? m.titleId : nothing}
              aria-label=${m.options.title ? nothing : m.kind === 'sheet' ? '操作' : '提示'}
            >
              ${m.options.title ? html`<h2 id=${m.titleId}>${m.options.title}</h2>` : nothing}
              ${m.options.msg ? html`<p>${m.options.msg}</p>` : nothing}
              ${m.body ? m.body() : nothing}
              ${m.options.picture ? html`<img class="host-sheet-picture" src=${appFileUrl(m.options.picture.src)} alt=${m.options.picture.alt} />` : nothing}
              ${m.options.pictures ? html`<div class="host-sheet-pictures">${m.options.pictures.map((p) => html`<img src=${appFileUrl(p.src)} alt=${p.alt} />`)}</div>` : nothing}
              ${m.options.icons ? iconMenu(m, m.options.icons) : buttonList(m)}
            </div>
          </div>`,
        )}
      `,
      this.layer,
    );
  }
}
