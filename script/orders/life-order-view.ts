// How the life-insurance order list is drawn: each order's card with its state stamp and the
// buttons of the steps the insurer allows, and the state filter.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { LifeOrder } from './life-order-records.ts';
import { formatMoney } from '../lib/money.ts';
import { rowButtons } from './policy-list-view.ts';
import './policy-list.css';

/** State codes: the stamp's text, whether it is orange, and the filter chip's text. */
const STATES: Record<number, { stamp: string; orange: boolean; chip: string }> = {
  9: { stamp: '待提交', orange: true, chip: '待提交' },
  10: { stamp: '人工核保中', orange: true, chip: '核保中' },
  11: { stamp: '核保失败', orange: false, chip: '核保失败' },
  20: { stamp: '未缴费', orange: false, chip: '未缴费' },
  21: { stamp: '已撤件', orange: false, chip: '已撤件' },
  30: { stamp: '待承保', orange: true, chip: '待承保' },
  40: { stamp: '待回执', orange: true, chip: '待回执' },
  50: { stamp: '已回执', orange: true, chip: '已回执' },
  90: { stamp: '已终止', orange: false, chip: '已终止' },
};

/** The filter's chips in their order. */
export const LIFE_STATE_CHIPS: readonly (readonly [string, string])[] = [10, 20, 30, 40, 50, 11, 21, 90, 9].map(
  (code) => [String(code), STATES[code]!.chip] as const,
);

export const LIFE_BUTTON_LABELS = {
  pay: '继续支付',
  question: '查看问题件',
  service: '联系客服',
  share: '分享回执',
  info: '信息填写',
  cancel: '取消订单',
  withdraw: 'H5撤件',
} as const;
export type LifeButton = keyof typeof LIFE_BUTTON_LABELS;

const WITHDRAWABLE = new Set([10, 20, 30]);

const STEP_OF_MENU: Partial<Record<number, LifeButton>> = { 1: 'pay', 2: 'question', 3: 'service', 4: 'share', 5: 'info' };

/** The step button of `menuType`, then 取消订单 or H5撤件 where the state and a non-empty `insureNo` allow. */
export function lifeButtons(o: LifeOrder): LifeButton[] {
  const step = o.menuType === undefined ? undefined : STEP_OF_MENU[o.menuType];
  // An order sent without an application number shows them; one with an empty number does not.
  const numbered = o.insureNo !== '';
  return [
    ...(step && (step !== 'question' || o.questionFileFlag === 2) ? [step] : []),
    ...(o.policyState === 9 && numbered ? (['cancel'] as const) : []),
    ...(o.policyState !== undefined && WITHDRAWABLE.has(o.policyState) && numbered ? (['withdraw'] as const) : []),
  ];
}

export interface LifeCardActions {
  open(o: LifeOrder): void;
  button(b: LifeButton, o: LifeOrder): void;
}

export function lifeCard(o: LifeOrder, a: LifeCardActions): TemplateResult {
  const state = o.policyState === undefined ? undefined : STATES[o.policyState];
  const buttons = lifeButtons(o);
  return html`<li class="order-row life-row">
    <div class="order-body">
      <button type="button" class="order-left" @click=${() => a.open(o)}>
        <span class="order-name">${o.productName}</span>
        <span class="order-line">保障期限：${o.periodSdate} 至 ${o.periodEdate}</span>
        <span class="order-line">被保险人：${o.insuredName}</span>
        <span class="order-line">投保金额：${formatMoney(o.firstPremium, { sign: '￥' })}</span>
        <span class="order-line">投保单号：${o.insureNo ?? ''}</span>
      </button>
      <button type="button" class="order-right" aria-label=${state ? `状态 ${state.stamp}` : '状态'} @click=${() => a.open(o)}>
        ${state ? html`<span class=${`order-stamp${state.orange ? ' orange' : ''}`}>${state.stamp}</span>` : nothing}
      </button>
    </div>
    ${rowButtons(buttons, LIFE_BUTTON_LABELS, (b) => a.button(b, o))}
  </li>`;
}
