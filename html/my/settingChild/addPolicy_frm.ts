// A static list of labelled empty inputs of a held policy, without behaviour.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

const LABELS = ['保单号', '保险名称', '起保日期', '缴费年限', '保障期间', '保额', '保费', '被保险人姓名'];

export default function staticPolicyFields({ document }: Page): void {
  drawInto(
    html`<form class="static-policy">${LABELS.map(
      (l, i) => html`<p><label for=${`sp-${i}`}>${l}</label><input id=${`sp-${i}`} /></p>`,
    )}</form>`,
    document.body,
  );
}
