/*
 * Draws toasts and dialogs as layers appended to the given document's body. Toasts and dialogs
 * both go through `layer`, which hands back the function that removes it again: a timer calls it
 * for a toast, a button for a dialog. Layers are independent, so several can be present at once.
 * Empty content draws nothing and is reported on the console.
 */
import { html, type TemplateResult } from 'lit-html';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';

/**
 * `btn` replaces the labels. `yes` belongs to the first button; further ones just close the
 * dialog.
 */
export interface AlertParam {
  btn?: string[];
  yes?: () => void;
}

export interface ConfirmParam {
  yes?: () => void;
  no?: () => void;
}

export interface Message {
  toast(content: string, param?: { time?: number }): void;
  alert(content: string, param?: AlertParam): void;
  confrim(content: string, param?: ConfirmParam): void;
}

/** In-page toasts and dialogs, drawn in the screen's own document. */
export function createMessage(doc: Document): Message {
  // `close` exists before the template is drawn, so buttons inside the template can use it.
  // Calling it twice is harmless, as removing a detached element does nothing.
  function layer(template: (close: () => void) => TemplateResult, className: string): () => void {
    const holder = doc.createElement('div');
    holder.className = className;
    doc.body.append(holder);
    const close = () => holder.remove();
    drawInto(template(close), holder);
    return close;
  }

  function dialog(content: string, buttons: { text: string; run?: () => void }[]): void {
    layer(
      (close) =>
        modalDialog({
          className: 'zq-dialog',
          shade: 'rgba(0, 0, 0, 0.4)',
          body: html`<div class="zq-dialog-content">${content}</div>`,
          buttons: buttons.map((b) => ({
            label: b.text,
            run: () => {
              // The callback runs while the dialog is still in the document; the layer goes once
              // it returns.
              b.run?.();
              close();
            },
          })),
        }),
      'zq-layer',
    );
  }

  return {
    toast(content, param = {}) {
      if (!content) {
        console.error('toast: empty content');
        return;
      }
      const close = layer(() => html`<div class="zq-toast" role="status">${content}</div>`, 'zq-layer zq-toast-layer');
      // `time` is in seconds, so 1.5 gives 1500 ms; an explicit 0 is kept and not replaced by 3.
      setTimeout(close, (param.time ?? 3) * 1000);
    },
    alert(content, param = {}) {
      if (!content) {
        console.error('alert: empty content');
        return;
      }
      // A missing or empty `btn` still yields one button, labelled 确认.
      const [first = '确认', ...rest] = param.btn ?? [];
      dialog(content, [{ text: first, run: param.yes }, ...rest.map((text) => ({ text }))]);
    },
    confrim(content, param = {}) {
      if (!content) {
        console.error('confirm: empty content');
        return;
      }
      dialog(content, [
        { text: '确认', run: param.yes },
        { text: '取消', run: param.no },
      ]);
    },
  };
}
