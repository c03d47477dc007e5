// The look the team screens share: the performance table, the sub-agent card, the sift
// tabs and sort menu, the empty picture, the end line.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Performance, SubAgent } from '../car-insurance/team-records.ts';
import { maskPhone } from '../lib/masks.ts';
import { formatMoney } from '../lib/money.ts';
import { moneyText } from './team-texts.ts';

/**
 * Each row holds its label and the two keys of `Performance` it reads, in the order shown. `as
 * const` keeps the keys literal, so indexing a `Performance` with them type-checks. The 汇总 row
 * reads its own two fields and is not added up from the rows above it.
 */
const ROWS = [
  ['个险', 'personalPerformance', 'personalNum'],
  ['车险', 'carPerformance', 'carNum'],
  ['寿险', 'lifePerformance', 'lifeNum'],
  ['团险', 'groupPerformance', 'groupNum'],
  ['汇总', 'totalPremium', 'totalNum'],
] as const;

/**
 * A full record of zeros, which the table draws as 0元 and 0件 in every row. It is one shared
 * object, so a caller that needs other figures should copy it rather than write to it.
 */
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

/**
 * Amounts pass through `moneyText`, so 123456 shows as 12.35万元 and an unreadable amount as "--",
 * while the counts are printed as they come. `label` is only the table's accessible name and is
 * not drawn.
 */
export function performanceTable(p: Performance, label: string): TemplateResult {
  return html`<table class="team-table" aria-label=${label}>
    <thead><tr><th scope="col">类型</th><th scope="col">保费</th><th scope="col">出单数</th></tr></thead>
    <tbody>
      ${ROWS.map(([line, premium, num]) => html`<tr><th scope="row">${line}</th><td>${moneyText(p[premium])}</td><td>${p[num]}件</td></tr>`)}
    </tbody>
  </table>`;
}

/**
 * The default text stands in only when the argument is left out or undefined; an empty string
 * draws an empty line.
 */
export const emptyPicture = (text = '暂无数据') =>
  html`<div class="team-empty"><img src="/img/mypartner/dataEmpty.png" alt="" /><p>${text}</p></div>`;

export const endLine = () => html`<p class="team-end">—— · 我是有底线的 · ——</p>`;

export const cutOff = (line: string) => html`<p class="team-cutoff">${line}</p>`;

/**
 * The picture file and its alternative text, by the entry's `showWhat`.
 */
const BADGES: Record<number, [string, string]> = {
  1: ['yizhuce.png', '已注册'],
  2: ['realname.png', '已实名'],
  3: ['yirenzheng.png', '已认证'],
};

/** One sub-agent of a list; a tap opens the agent detail. */
export function entryCard(a: SubAgent, open: (userId: string) => void): TemplateResult {
  // Undefined for a `showWhat` other than 1, 2 or 3, although the record's type does not say so;
  // the card then draws no badge.
  const badge = BADGES[a.showWhat];
  // The whole card is one button, hence spans inside it rather than block elements. An empty `tel`
  // skips the masking. The premium goes through `formatMoney` directly, so the change to 万元 that
  // `moneyText` makes above 10000 does not apply here.
  return html`<li>
    <button type="button" class="team-entry" @click=${() => open(a.userId)}>
      <span class="team-entry-head">
        <strong>${a.userName || '暂无姓名'}</strong><span>${a.tel ? maskPhone(a.tel, { wholeRest: true }) : ''}</span>
        ${badge ? html`<img src=${`/img/mypartner/${badge[0]}`} alt=${badge[1]} />` : nothing}
      </span>
      <span class="team-entry-row">总保费<span>${formatMoney(a.totalPremium, { unit: '元' })}</span></span>
      <span class="team-entry-row">出单件数<span>${a.totalNum}件</span></span>
      <span class="team-entry-row">累计代理人<span>${a.totalAgentNum}人</span></span>
      <span class="team-entry-row">新增代理人<span>${a.newAgentNum}人</span></span>
      <span class="team-entry-row">注册时间<span>${a.createTime}</span></span>
    </button>
  </li>`;
}

/**
 * The number beside each label is what `sortMenu` hands to `choose`.
 */
export const SORTS: readonly [string, number][] = [
  ['时间倒序', 1],
  ['出单保费倒序', 2],
  ['出单件数倒序', 3],
];

/** The word "排序" with its pop-over of the three sorts; the word stays as it is. */
export function sortMenu(o: { open: boolean; toggle(): void; choose(sort: number): void }): TemplateResult {
  // The caller holds the open state. Choosing a sort calls only `choose`, not `toggle`, so the
  // caller must also close the menu and draw again.
  return html`<div class="team-sort">
    <button type="button" class="team-sort-word" aria-expanded=${o.open} @click=${o.toggle}>排序</button>
    ${
      o.open
        ? html`<ul class="team-sort-menu" role="menu">
          ${SORTS.map(([label, sort]) => html`<li><button type="button" role="menuitem" @click=${() => o.choose(sort)}>${label}</button></li>`)}
        </ul>`
        : nothing
    }
  </div>`;
}

export const SIFTS: readonly [string, number][] = [
  ['已实名', 1],
  ['已入职', 2],
  ['已出单', 3],
];

/**
 * A tab is pressed when its code equals `sift`, so a value outside 1 to 3 presses none. Tapping
 * the pressed tab calls `choose` with the same code again; whether that clears the choice is up to
 * the caller.
 */
export function siftTabs(sift: number, choose: (sift: number) => void): TemplateResult {
  return html`<div class="team-sifts">
    ${SIFTS.map(([label, code]) => html`<button type="button" class="team-sift" aria-pressed=${sift === code} @click=${() => choose(code)}>${label}</button>`)}
  </div>`;
}
