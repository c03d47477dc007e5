// The parts the quotation frames are made of. Every value is a sample; the controls keep
// what is typed or chosen only while the window is open.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../page.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './car-quote.css';

let fieldCount = 0;
const fieldId = () => `cq-${++fieldCount}`;

/** A label with its value. */
export const line = (label: string, value: string | TemplateResult = '') =>
  html`<div class="cq-line"><span class="cq-label">${label}</span><span class="cq-value">${value}</span></div>`;

/** A one-choice selector with its label. */
export function selector(label: string, options: readonly string[]): TemplateResult {
  const id = fieldId();
  return html`<div class="cq-line">
    <label class="cq-label" for=${id}>${label}</label>
    <select id=${id} class="cq-select">${options.map((o) => html`<option>${o}</option>`)}</select>
  </div>`;
}

/** A text field with its label; `extra` stands at its end. */
export function textField(label: string, extra: TemplateResult | string = ''): TemplateResult {
  const id = fieldId();
  return html`<div class="cq-line">
    <label class="cq-label" for=${id}>${label}</label>
    <input id=${id} class="cq-input" type="text" placeholder="请输入" />${extra}
  </div>`;
}

/** A radio with its own text as its label; `name` tells the ones of one line apart. */
export const radio = (text: string, name = text) => html`<label class="cq-radio"><input type="radio" aria-label=${name} />${text}</label>`;

/** A heading over a block of lines. */
export const block = (heading: string, content: TemplateResult | TemplateResult[]) =>
  html`<section class="cq-block"><h2 class="cq-heading">${heading}</h2>${content}</section>`;

export const mainButton = (text: string, onTap?: () => void) =>
  html`<button type="button" class="cq-button" @click=${onTap}>${text}</button>`;

/** An insurer's picture, name and account line. */
export const insurer = (name: string, account: string, extra: TemplateResult | string = '') =>
  html`<div class="cq-insurer">
    <img class="cq-logo" src="/img/automobileInsurance/insurer.svg" alt="" />
    <div class="cq-insurer-text"><p class="cq-insurer-name">${name}</p><p class="cq-account">${account}</p></div>
    ${extra}
  </div>`;

/** The insurers and accounts the samples name. */
export const SAMPLE_INSURERS = [
  { name: '海鲸财险', account: '账号：HJ-SZ-0001' },
  { name: '远帆保险', account: '账号：YF-SZ-0107' },
  { name: '星河财险', account: '账号：XH-SZ-0032' },
];

/** Draws a frame's content into its page. */
export function showQuoteFrame({ document }: Page, content: TemplateResult): void {
  drawInto(html`<main class="cq">${content}</main>`, document.body);
}
