// The two-button prompt of the identity, qualification and a few confirmation questions.
// The buttons run the page's own functions; the page removes the prompt itself.
import { html } from 'lit-html';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../lib/screen-kit/modal-dialog.ts';
import './prompt-dialog.css';

export const PROMPT_ID = 'conTK';

interface Buttons {
  left: () => void;
  right: () => void;
}

/** Title, message, left and right button texts, left and right button colours. */
type PromptTexts = [title: string, str: string, btn1: string, btn2: string, color1: string, color2: string];

function showPrompt(doc: Document, buttons: Buttons, ...[title, str, btn1, btn2, color1, color2]: PromptTexts): void {
  const holder = doc.createElement('div');
  holder.id = PROMPT_ID;
  holder.className = 'con-tk';
  doc.body.prepend(holder);
  drawInto(
    modalDialog({
      className: 'con-tk-box',
      role: 'alertdialog',
      titleId: 'conTK-title',
      shade: 'rgba(0, 0, 0, 0.8)',
      title,
      body: html`<div class="con-tk-message">${str}</div>`,
      buttons: [
        { label: btn1, color: color1, run: buttons.left },
        { label: btn2, color: color2, run: buttons.right },
      ],
    }),
    holder,
  );
}

/** Removes the prompt, as the pages' own button functions do. */
export function removePrompt(doc: Document): void {
  doc.getElementById(PROMPT_ID)?.remove();
}

/** The prompt whose buttons run the page's `xtkqx()` (left) and `xtkqr()` (right). */
export function myFunction(page: { document: Document; xtkqx: () => void; xtkqr: () => void }, ...texts: PromptTexts): void {
  showPrompt(page.document, { left: () => page.xtkqx(), right: () => page.xtkqr() }, ...texts);
}

/** The prompt whose buttons run the page's `qClose()` (left) and `qOpen()` (right). */
export function myQualification(page: { document: Document; qClose: () => void; qOpen: () => void }, ...texts: PromptTexts): void {
  showPrompt(page.document, { left: () => page.qClose(), right: () => page.qOpen() }, ...texts);
}
