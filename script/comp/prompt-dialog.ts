// The two-button prompt of the identity and qualification questions and of a few
// confirmations. It takes one answer: the first tap closes it, or, while the answer's action
// is still under way, keeps it up with both buttons disabled until that action has settled.
// So a double tap on a button runs its action once.
import { html } from 'lit-html';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import './prompt-dialog.css';

/** The prompt's element; the pages' own prompt functions remove it by this id. */
export const PROMPT_ID = 'conTK';

const CANCEL_COLOUR = '#828282';
const CONFIRM_COLOUR = '#FF6330';

export interface ConfirmPrompt {
  readonly title: string;
  readonly text: string;
  /** The left button's text, in grey. */
  readonly cancel: string;
  /** The right button's text, in orange. */
  readonly confirm: string;
  /** The right button's action; while a promise it gives is out, the prompt stays up, disabled. */
  readonly onConfirm: () => unknown;
  /** The left button's action, besides closing the prompt. */
  readonly onCancel?: () => unknown;
}

const isThenable = (x: unknown): x is PromiseLike<unknown> =>
  typeof x === 'object' && x !== null && typeof (x as { then?: unknown }).then === 'function';

/** Puts the prompt first on the page, in place of one still shown. */
export function confirmPrompt(doc: Document, prompt: ConfirmPrompt): void {
  removePrompt(doc);
  const holder = doc.createElement('div');
  holder.id = PROMPT_ID;
  holder.className = 'con-tk';
  doc.body.prepend(holder);
  let answered = false;

  function answer(action: (() => unknown) | undefined): void {
    if (answered) return;
    answered = true;
    const outcome = action?.();
    if (!isThenable(outcome)) return holder.remove();
    draw();
    void Promise.resolve(outcome).finally(() => holder.remove());
  }

  function draw(): void {
    drawInto(
      modalDialog({
        className: 'con-tk-box',
        role: 'alertdialog',
        titleId: 'conTK-title',
        shade: 'rgba(0, 0, 0, 0.8)',
        title: prompt.title,
        body: html`<div class="con-tk-message">${prompt.text}</div>`,
        buttons: [
          { label: prompt.cancel, color: CANCEL_COLOUR, disabled: answered, run: () => answer(prompt.onCancel) },
          { label: prompt.confirm, color: CONFIRM_COLOUR, disabled: answered, run: () => answer(prompt.onConfirm) },
        ],
      }),
      holder,
    );
  }

  draw();
}

/** Removes the prompt shown on the page, as the pages' own prompt functions do. */
export function removePrompt(doc: Document): void {
  doc.getElementById(PROMPT_ID)?.remove();
}
