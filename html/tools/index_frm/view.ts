// The look of the local study tab: the heading with its three picture buttons, the
// study-time card, the label row with the classroom entry, the chips and the two columns.
import { html, nothing, type TemplateResult } from 'lit-html';
import { articleColumns } from '../../../script/study/article-columns.ts';
import type { StudyArticle } from '../../../script/study/study-records.ts';
import type { LabelsView, RowEntry } from './labels.ts';

export interface HeadingButton {
  picture: string;
  caption: string;
  open(): void;
}

export const heading = (buttons: readonly HeadingButton[]) =>
  html`<header class="local-study-heading">
    <h1 class="local-study-title">保险课堂</h1>
    <nav class="local-study-entries">
      ${buttons.map((b) => html`<button type="button" @click=${b.open}><img src=${b.picture} alt=${b.caption} /></button>`)}
    </nav>
  </header>`;

export interface LabelTaps {
  tab(entry: RowEntry): void;
  classroom(entry: RowEntry): void;
  chip(i: number): void;
  card(a: StudyArticle): TemplateResult;
}

const rowEntry = (v: LabelsView, e: RowEntry, taps: LabelTaps) =>
  e.kind === 'classroom'
    ? html`<button type="button" class="local-study-classroom" @click=${() => taps.classroom(e)}>${e.label.labelName}</button>`
    : html`<button type="button" role="tab" aria-selected=${String(e === v.tab)} @click=${() => taps.tab(e)}>${e.label.labelName}</button>`;

/** `tabRow` false hides the row of labels. */
export const labelLists = (v: LabelsView, taps: LabelTaps, tabRow: boolean) =>
  html`${tabRow ? html`<nav class="study-tabs" role="tablist" aria-label="标签">${v.row.map((e) => rowEntry(v, e, taps))}</nav>` : nothing}
    <nav class="study-chips" aria-label="分类">
      ${v.chips.map((c, i) => html`<button type="button" aria-pressed=${String(i === v.chip)} @click=${() => taps.chip(i)}>${c.labelName}</button>`)}
    </nav>
    ${v.noData ? html`<p class="local-study-empty">暂无数据哦</p>` : articleColumns(v.pages, taps.card, '文章')}`;
