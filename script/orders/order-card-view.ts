// How the order search and one customer's orders draw an order: a card with its date and
// state, the policy (a tap opens its detail), the money line and the buttons of its state.
import { html, nothing, type TemplateResult } from 'lit-html';
import { orderCardButtons } from './card-buttons.ts';
import { orderActions, type OrderActionHost } from './order-actions.ts';
import type { Policy } from './order-records.ts';
import { formatMoney } from '../lib/money.ts';
import { productPicture } from './product-picture.ts';
import { POLICY_DETAIL_WINDOW } from './order-screens.ts';
import { getNowTime } from './order-time.ts';
import { BUTTON_LABELS, type OrderButton } from './row-buttons.ts';
import { runOrderButton } from './run-order-button.ts';
import './order-cards.css';

const day = (date: string) => date.slice(0, 10);

export interface OrderCardActions {
  open(p: Policy): void;
  button(b: OrderButton, p: Policy): void;
}

export interface OrderCardLook {
  imageBase: string;
  /** The agent's commission (宣传费) on the money line. */
  commission: boolean;
}

function orderCard(p: Policy, buttons: readonly OrderButton[], look: OrderCardLook, a: OrderCardActions): TemplateResult {
  return html`<li class="order-card">
    <p class="order-card-top"><span>${day(p.createTime)}</span><span class="order-card-state">${p.policyStateName}</span></p>
    <button type="button" class="order-card-body" @click=${() => a.open(p)}>
      <img class="order-card-logo" src=${productPicture(look.imageBase, p.logo)} alt="" />
      <span class="order-card-policy">
        <span class="order-card-name">${p.productName}</span>
        <span>投保人：${p.holderName}</span>
        <span>被保人：${p.name}</span>
        <span>保险期间：${day(p.sdate)}-${day(p.edate)}</span>
      </span>
    </button>
    <div class="order-card-foot">
      <p class="order-card-money">
        ${look.commission ? html`<span class="order-card-commission">宣传费：${formatMoney(p.bkgeAmount, { sign: '¥' })}</span>` : nothing}<span>保费：${formatMoney(p.orderPrice, { sign: '¥' })}</span>
      </p>
      <div class="order-card-buttons">
        ${buttons.map((b) => html`<button type="button" class=${`order-button ${b}`} @click=${() => a.button(b, p)}>${BUTTON_LABELS[b]}</button>`)}
      </div>
    </div>
  </li>`;
}

/** What the order search and one customer's orders lend their cards. */
export interface OrderCardsHost extends Omit<OrderActionHost, 'screen'> {
  screen: 'search' | 'customer';
  commission: boolean;
}

/**
 * The cards of a paged order list with the buttons of their state, each chosen by the time its
 * page came (`stamp` notes it as a page arrives); a tap on a card opens its detail.
 */
export function orderCards(host: OrderCardsHost) {
  const { api, zq } = host.page;
  const nowDateOf = new WeakMap<Policy, string>();
  const actions = orderActions(host);
  const cardActions: OrderCardActions = {
    open: (p) => api.openWin({ name: POLICY_DETAIL_WINDOW, url: POLICY_DETAIL_WINDOW, pageParam: { policyId: p.policyId } }),
    button: runOrderButton(actions),
  };
  const look = { imageBase: zq.ip.lumcrm_image, commission: host.commission };
  return {
    stamp(rows: readonly Policy[]): void {
      const now = getNowTime();
      for (const p of rows) nowDateOf.set(p, now);
    },
    view: (rows: readonly Policy[]) =>
      html`<ul class="order-cards">
        ${rows.map((p) => orderCard(p, orderCardButtons(p, nowDateOf.get(p) ?? getNowTime()), look, cardActions))}
      </ul>`,
  };
}
