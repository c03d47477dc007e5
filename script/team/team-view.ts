// The look the team screens share: the performance table, the empty picture, the end line.
import { html, type TemplateResult } from 'lit-html';
import type { Performance } from '../car-insurance/team-records.ts';
import { moneyText } from './team-texts.ts';

const ROWS = [
  ['个险', 'personalPerformance', 'personalNum'],
  ['车险', 'carPerformance', 'carNum'],
  ['寿险', 'lifePerformance', 'lifeNum'],
  ['团险', 'groupPerformance', 'groupNum'],
  ['汇总', 'totalPremium', 'totalNum'],
] as const;

export const ZERO_PERFORMANCE: Performance = {
  personalPerformance: 0,
  personalNum: 0,
  carPerformance: 0,
  carNum: 0,
  lifePerformance: 0,
  lifeNum: 0,
  groupPerformance: 0,
  groupNum: 0,
  totalPremium: 0,
  totalNum: 0,
  orgName: '',
};

export function performanceTable(p: Performance, label: string): TemplateResult {
  return html`<table class="team-table" aria-label=${label}>
    <thead><tr><th scope="col">类型</th><th scope="col">保费</th><th scope="col">出单数</th></tr></thead>
    <tbody>
      ${ROWS.map(([line, premium, num]) => html`<tr><th scope="row">${line}</th><td>${moneyText(p[premium])}</td><td>${p[num]}件</td></tr>`)}
    </tbody>
  </table>`;
}

export const emptyPicture = () => html`<div class="team-empty"><img src="/img/mypartner/dataEmpty.png" alt="" /><p>暂无数据</p></div>`;

export const endLine = () => html`<p class="team-end">—— · 我是有底线的 · ——</p>`;

export const cutOff = (line: string) => html`<p class="team-cutoff">${line}</p>`;
