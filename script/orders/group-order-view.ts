// How group orders are drawn: the list rows with their stamps, the policy detail and the insured persons.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { GroupOrder, GroupPolicyDetail } from './group-order-records.ts';
import { formatMoney } from '../lib/money.ts';

// The app's pictures are named from its root: the list pages live in a folder of their own.
const STAMPS: Record<number, [string, string]> = {
  1000: ['/img/mine/icon_yibaozhang.png', '已保障'],
  2000: ['/img/mine/icon_yituibao.png', '已退保'],
  5000: ['/img/mine/icon_daizhifu1.png', '待支付'],
};

/**
 * `open` receives the whole order, so the caller has both `id` and `type` at hand for the detail
 * request. The corner note and the stamp sit outside the button, so a tap that lands on them does
 * not reach its click handler.
 */
export function groupRow(o: GroupOrder, open: (o: GroupOrder) => void): TemplateResult {
  // The status is checked first because undefined cannot index the table. A code missing from it
  // also gives undefined, so 1000 draws the 已保障 stamp while 3000 draws none.
  const stamp = o.status === undefined ? undefined : STAMPS[o.status];
  // Ten characters keep the date and drop a time of day: "2027-05-01 00:00:00" is drawn as
  // "2027-05-01". A shorter text passes through unchanged.
  return html`<li class="order-row car-row">
    <button type="button" class="order-left" @click=${() => open(o)}>
      <span class="order-name">${o.productName}</span>
      <span class="order-line">保障期限：${o.beginDate.slice(0, 10)} 至 ${o.endDate.slice(0, 10)}</span>
      <span class="order-line">投保人:${o.holderName}</span>
      <span class="order-line">投保金额：${formatMoney(o.premium, { sign: '￥' })}</span>
      <span class="order-line">推广奖励：${formatMoney(o.commission, { sign: '￥' })}</span>
      ${o.guaranteeDays === undefined ? nothing : html`<span class="order-line">保障天数：${o.guaranteeDays}天</span>`}
    </button>
    ${o.expire ? html`<span class="order-corner">即将过期</span>` : nothing}
    ${stamp ? html`<img class="car-stamp" src=${stamp[0]} alt=${stamp[1]} />` : nothing}
  </li>`;
}

const row = (label: string, value: string) =>
  html`<div class="car-item"><span class="car-label">${label}</span><span class="car-value">${value}</span></div>`;

/**
 * Draws the policy's own facts first, then one block per plan: its security items in the order
 * received, closed by the job level they apply to. With no plans, the 保障方案 heading stands alone.
 */
export function groupDetail(d: GroupPolicyDetail, showList: () => void): TemplateResult {
  return html`<section class="car-section">
      <h2 class="car-title">保单信息<button type="button" class="car-right" @click=${showList}>查看名单</button></h2>
      ${row('保单号', d.policyNo)}${row('保险产品名称', d.productName)}${row('投保单位', d.holderName)}${row('统一信用代码', d.idCardCode)}${row('投保人数', d.insurantCount)}${row('保险起期', d.beginDate)}${row('保障期间', d.period)}${row('总保费', formatMoney(d.premium, { unit: '元' }))}
    </section>
    <section class="car-section">
      <h2 class="car-title">保障方案</h2>
      ${d.securityPlanList.map((p) => html`<div class="group-plan">${p.detailsList.map((x) => row(x.securityName, x.securityValue))}${row('职业类别', p.jobLevel)}</div>`)}
    </section>`;
}
