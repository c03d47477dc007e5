// How the general order list is drawn: the search bar, month blocks of order rows with their
// stamps and buttons, and the order-type menu.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { MonthBlock } from '../lib/month-groups.ts';
import { formatMoney } from '../lib/money.ts';
import { rowsInRuns } from '../lib/rows-in-runs.ts';
import type { Policy, PolicyMonthCount } from './order-records.ts';
import { BUTTON_LABELS, type OrderButton } from './row-buttons.ts';
import '../lib/month-groups.css';
import './policy-list.css';

/** A row's buttons below its body, in the order given; a row without buttons draws none. */
export function rowButtons<B extends string>(buttons: readonly B[], labels: Readonly<Record<B, string>>, tap: (b: B) => void) {
  return buttons.length
    ? html`<div class="order-buttons">
          ${buttons.map((b) => html`<button type="button" class=${`order-button ${b}`} @click=${() => tap(b)}>${labels[b]}</button>`)}
        </div>`
    : nothing;
}

export type OrderBlock = MonthBlock<Policy, PolicyMonthCount>;

const CLASS_TAGS: Record<number, string> = {
  1: '医疗险',
  2: '意外险',
  4: '团体险',
  5: '少儿险',
  8: '老年险',
  9: '财产险',
  10: '责任险',
  11: '旅意险',
  12: '学平险',
  13: '其他',
  14: '长期险',
  15: '驾乘险',
};

/** The state chips of the filter, in their order. */
export const STATE_CHIPS: readonly (readonly [string, string])[] = [
  ['3000', '待提交'],
  ['10', '待支付'],
  ['1000', '已完成'],
  ['30', '续保服务'],
  ['2000', '退保保单'],
  ['40', '过期保单'],
];

/** The cover state's stamp: orange in cover, grey otherwise, and the corner tag of one about to expire. */
export function stamp(p: Policy): { text: string; orange: boolean; small?: boolean; expiring?: boolean } | undefined {
  switch (p.guaranteeFlag) {
    case undefined:
      return { text: p.policyStateName, orange: false };
    case 10:
      return { text: '待支付', orange: false };
    case 1000:
      return { text: '保障中', orange: true };
    case 12:
    case 30:
      return { text: p.policyStateName, orange: true };
    case 2000:
      return { text: '已退保', orange: false };
    case 31:
    case 32:
      return { text: '保障中', orange: true, expiring: true };
    case 33:
    case 34:
    case 40:
      return { text: '已过期', orange: false };
    case 38:
      return { text: p.policyStateName, orange: false, small: true };
    default:
      return undefined;
  }
}

const day = (date: string) => date.slice(0, 10);

export interface ListActions {
  choosePeriod(label: string): void;
  openLeft(p: Policy): void;
  openRight(p: Policy): void;
  button(b: OrderButton, p: Policy): void;
}

function header(label: string, count: number | undefined, a: Pick<ListActions, 'choosePeriod'>): TemplateResult {
  return html`<div class="month-head">
    <button
      type="button"
      class="month-label pill"
      @click=${() => a.choosePeriod(label)}
    >${label}<span class="month-triangle" aria-hidden="true"></span></button>
    ${count === undefined ? nothing : html`<span class="month-count">订单${count}笔</span>`}
  </div>`;
}

function orderRow(p: Policy, buttons: readonly OrderButton[], a: ListActions): TemplateResult {
  const s = stamp(p);
  const tag = p.classType === undefined ? undefined : CLASS_TAGS[p.classType];
  const days = p.guaranteeFlag === 1000 || p.guaranteeFlag === 31 || p.guaranteeFlag === 32;
  return html`<li class="order-row">
    <div class="order-body">
      <button type="button" class="order-left" @click=${() => a.openLeft(p)}>
        <span class="order-name"><bdi>${p.productName}</bdi>${tag ? html`<span class="order-tag">${tag}</span>` : nothing}</span>
        <span class="order-line">保障期限：${day(p.sdate)} 至 ${day(p.edate)}</span>
        <span class="order-line">被保险人：${p.name}</span>
        <span class="order-line">投保金额：${formatMoney(p.premium, { sign: '￥' })}</span>
        <span class="order-line">推广奖励：${formatMoney(p.bkgeAmount, { sign: '￥' })}</span>
        ${days ? html`<span class="order-line">保障天数：${p.guaranteeDays}天</span>` : nothing}
      </button>
      <button type="button" class="order-right" aria-label=${s ? `状态 ${s.text}` : '状态'} @click=${() => a.openRight(p)}>
        ${
          s
            ? html`<span class=${`order-stamp${s.orange ? ' orange' : ''}${s.small ? ' small' : ''}`}>${s.text}</span>${
                s.expiring ? html`<span class="order-corner">即将过期</span>` : nothing
              }`
            : nothing
        }
      </button>
    </div>
    ${rowButtons(buttons, BUTTON_LABELS, (b) => a.button(b, p))}
  </li>`;
}

/**
 * The month blocks; with a period chosen the first header shows it. `buttonsOf` gives each
 * row's buttons by the list time of its page.
 */
export function orderBlocks(
  blocks: readonly OrderBlock[],
  period: string,
  buttonsOf: (p: Policy) => readonly OrderButton[],
  a: ListActions,
): TemplateResult {
  return monthBlocks(blocks, period, (p) => orderRow(p, buttonsOf(p), a), a);
}

/** Month blocks of any order list, each under its header with the month's count. */
export function monthBlocks<T>(
  blocks: readonly MonthBlock<T, { time: string; count: number }>[],
  period: string,
  row: (record: T) => TemplateResult,
  a: Pick<ListActions, 'choosePeriod'>,
): TemplateResult {
  return html`${blocks.map(
    (b, i) =>
      html`<section class="month-block">
        ${header(i === 0 && period ? period : b.header, b.counts[0]?.count, a)}
        <ul class="order-rows">${rowsInRuns(b.rows, row)}</ul>
      </section>`,
  )}`;
}

export function emptyOrders(label: string, a: Pick<ListActions, 'choosePeriod'>): TemplateResult {
  return html`<section class="month-block">${header(label, 0, a)}<p class="no-data">暂无数据哦</p></section>`;
}

export const ORDER_TYPES = ['个险订单', '团险订单', '车险订单', '寿险订单'] as const;
export type OrderType = (typeof ORDER_TYPES)[number];

/** The menu of the four order lists; the list it is shown over is marked. */
export function orderTypeMenu(choose: (type: OrderType) => void, close: () => void, current: OrderType = '个险订单'): TemplateResult {
  return html`<div class="type-menu-shade" @click=${close}>
    <div class="type-menu" role="menu" aria-label="订单类型">
      ${ORDER_TYPES.map(
        (t) =>
          html`<button
            type="button"
            role="menuitem"
            class=${t === current ? 'type-item current' : 'type-item'}
            @click=${() => choose(t)}
          >${t}</button>`,
      )}
    </div>
  </div>`;
}

/** The bar above an order list: 筛选 opens its filter sheet, 搜索 searches what was typed. */
export const orderSearchBar = (openFilters: () => void, search: () => void) =>
  html`<div class="policy-bar">
    <button type="button" class="policy-filter" @click=${openFilters}>筛选<span class="month-triangle" aria-hidden="true"></span></button>
    <input type="search" class="policy-search" placeholder="产品名/投保人/被保人" aria-label="产品名/投保人/被保人" />
    <button type="button" class="policy-go" @click=${search}>搜索</button>
  </div>`;
