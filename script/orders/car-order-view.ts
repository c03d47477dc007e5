// How car orders are drawn: the list rows with their days of cover and stamps, and the detail.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { CarOrder, CarOrderDetail } from './car-order-records.ts';
import { formatMoney, NO_AMOUNT, readCents, yuanFixed } from '../lib/money.ts';

/** The days-of-cover line: both counts when both came (0 included), else the one that is not 0. */
export function carDaysLine(o: Pick<CarOrder, 'tciGuaranteeDays' | 'vciGuaranteeDays'>): string | undefined {
  const { tciGuaranteeDays: tci, vciGuaranteeDays: vci } = o;
  if (tci !== undefined && vci !== undefined) return `保障天数：${tci}天(交强)/${vci}天(商业)`;
  if (tci) return `保障天数：${tci}天(交强)`;
  if (vci) return `保障天数：${vci}天(商业)`;
  return undefined;
}

// The app's pictures are named from its root: the list pages live in a folder of their own.
const STAMPS: Record<number, string> = { 8: '/img/mine/icon_yibaozhang.png', [-10]: '/img/mine/icon_yiguoqi.png' };
const STAMP_NAMES: Record<number, string> = { 8: '已保障', [-10]: '已过期' };

export function carRow(o: CarOrder, open: (o: CarOrder) => void): TemplateResult {
  const days = carDaysLine(o);
  const stamp = o.status === undefined ? undefined : STAMPS[o.status];
  return html`<li class="order-row car-row">
    <button type="button" class="order-left" @click=${() => open(o)}>
      <span class="order-name">${o.licenseNo}</span>
      <span class="order-line">保险公司：${o.companyName}</span>
      <span class="order-line">报价时间: ${o.quoteTime}</span>
      <span class="order-line">报价金额：${formatMoney(o.totalPremium, { sign: '￥' })}</span>
      <span class="order-line car-risks">所选险种：${(o.riskList ?? []).map((r) => `${r}/`).join('')}</span>
      ${days ? html`<span class="order-line car-days">${days}</span>` : nothing}
    </button>
    ${o.tciExpire || o.vciExpire ? html`<span class="order-corner">即将过期</span>` : nothing}
    ${stamp ? html`<img class="car-stamp" src=${stamp} alt=${STAMP_NAMES[o.status!] ?? ''} />` : nothing}
  </li>`;
}

/**
 * The premium of the covers the order has: a quote of one kind of cover may come without the
 * other's record, which adds nothing rather than spoiling the sum.
 */
export function carTotal(d: Pick<CarOrderDetail, 'tciDetails' | 'vciDetails'>): string {
  const premiums = [d.tciDetails?.tciPremium, d.vciDetails?.vciPremium].filter((x) => x !== undefined && x.trim() !== '');
  const cents = premiums.map(readCents);
  // A premium that came but reads as no amount leaves the total unknown, not smaller.
  return cents.includes(undefined) ? NO_AMOUNT : yuanFixed(cents.reduce<bigint>((sum, c) => sum + c!, 0n));
}

const row = (label: string, value: string | undefined) =>
  html`<div class="car-item"><span class="car-label">${label}</span><span class="car-value">${value ?? ''}</span></div>`;
/** A row only when its value is set. */
const setRow = (label: string, value: string | undefined) => (value === undefined || value === '' ? nothing : row(label, value));
const section = (title: string, right: string | undefined, rows: unknown) =>
  html`<section class="car-section"><h2 class="car-title">${title}${right === undefined ? nothing : html`<span class="car-right">${right}</span>`}</h2>${rows}</section>`;

export function carDetail(d: CarOrderDetail, imageBase: string): TemplateResult {
  const t = d.tciDetails ?? {};
  const c = d.vciDetails ?? { kindList: [] };
  const kind = d.insuranceType;
  return html`<div class="car-top">
      ${d.companyLogo ? html`<img class="car-logo" width="30" height="30" src=${imageBase + d.companyLogo} alt="" />` : nothing}
      <span class="car-company">${d.companyName}</span>
      <span class="car-total">${formatMoney(carTotal(d), { sign: '￥' })}</span>
    </div>
    ${section(
      '车辆信息',
      undefined,
      html`${row('车牌号', d.licenseNo)}${row('车主姓名', d.ownerName)}${row('车架号', d.frameNo)}${row('发动机号', d.engineNo)}${row('品牌型号', d.brandName)}${row('报价车型', d.modelCode)}`,
    )}
    ${section(
      '预期赔付率',
      undefined,
      html`${setRow('交强险预期赔付率', d.tciExpectPayoutRatio)}${setRow('商业险预期赔付率', d.vciExpectPayoutRatio)}${setRow('交商合计预期赔付率', d.totalPayoutRatio)}`,
    )}
    ${
      kind === 1 || kind === 3
        ? section(
            '交强险',
            formatMoney(t.tciPremium, { sign: '￥' }),
            html`${setRow('车船税', t.vehicleTax && formatMoney(t.vehicleTax))}${setRow('交强险起保日期', t.tciStartDate)}${setRow('交强险折扣', t.tciDiscount)}${setRow('与道路相关交通违法行为浮动系数', t.tciTrafficTransgressRate)}${setRow('与道路相关交通事故情况浮动系数', t.tciNcd)}${setRow('交强险上年出险次数', t.tciLossOccurredCount)}`,
          )
        : nothing
    }
    ${
      kind === 2 || kind === 3
        ? section(
            '商业险',
            formatMoney(c.vciPremium, { sign: '￥' }),
            html`${c.kindList.map((k) => row(`${k.riskName}（${formatMoney(k.amount, { sign: '￥' })}）`, formatMoney(k.premium)))}${setRow('商业险起保日期', c.vciStartDate)}${setRow('商业险折扣', c.vciDiscount)}${setRow('自主核保系数', c.underwritingRate)}${setRow('自主渠道系数', c.channelRate)}${setRow('商业险上年出险次数', c.vciLossOccurredCount)}${setRow('无赔款优待及上年赔款记录', c.vciNcd)}${setRow('交通违法系数', c.vciTrafficTransgressRate)}`,
          )
        : nothing
    }`;
}
