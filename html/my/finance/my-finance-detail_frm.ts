// One investment's figures and its income plan month by month; the invested amount counts up.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { LifeCycle } from '../../../src/components/lifecycle/index.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchInvestmentDetail } from '../../../script/wallet/invest-client.ts';
import type { InvestmentDetail, PlanEntry } from '../../../script/wallet/invest-records.ts';
import { settledMark } from '../../../script/wallet/invest-view.ts';
import { animateRate, wholeYuan } from '../../../script/wallet/count-up.ts';
import { dateFormat, floatFormat } from '../../../script/lib/template-helpers.ts';
import { NO_AMOUNT, formatMoney } from '../../../script/lib/money.ts';
import '../../finance/finance.css';

/**
 * Draws once with empty figures, then again when the detail arrives and at each step of the
 * count-up. Both variables below are what the drawing reads, so a change to either shows only
 * after a redraw.
 */
export default function investmentDetailFrame(page: Page): void {
  const { zq } = page;
  let detail: InvestmentDetail | undefined;
  let invested = '0';

  /** A figure with two decimals: zero until the detail came, "--" when it came without an amount. */
  const figure = (v: unknown) => (detail ? formatMoney(v, { sign: '￥', style: 'two-decimals' }) : '￥0.00');

  // Rates come as fractions and are multiplied by 100: 0.08 shows as 8%. The coupon line depends
  // on the field being present, not on its size, so a coupon of 0 would still get its line.
  const entry = (e: PlanEntry) =>
    html`<li class="invest-plan">
      <span>${dateFormat(e.incomeTime, 'yyyy年MM月')}</span>
      <span>收益率${floatFormat(e.annualizedReturn * 100)}%</span>
      ${e.investCouponInterest !== undefined ? html`<span class="invest-coupon">加息券+${floatFormat(e.investCouponInterest * 100)}%</span>` : ''}
      <span>${formatMoney(e.incomeInterestAmount, { sign: '+', unit: '元' })}</span>
      ${settledMark(e.income_flag)}
    </li>`;

  // An amount that cannot be shown appears without the ￥ sign. The plan area has three states:
  // blank while no detail is there, a notice when the plan is empty, otherwise the list.
  const screen = mountScreen(
    page,
    () =>
      html`<section class="invest-summary">
          <p>投资金额</p>
          <p class="invest-total">${invested === NO_AMOUNT ? invested : `￥${invested}`}</p>
          <dl class="invest-cells">
            <div><dt>上期收益</dt><dd>${figure(detail?.beforeIncomeAmount)}</dd></div>
            <div><dt>累计收益</dt><dd>${figure(detail?.totalIncomeAmount)}</dd></div>
            <div><dt>剩余期数</dt><dd>${detail?.remainNumber ?? ''}期</dd></div>
          </dl>
        </section>
        <h2 class="invest-section">收益计划</h2>
        ${
          detail && detail.userInvestProjIncomes.length > 0
            ? html`<ul class="invest-list">${detail.userInvestProjIncomes.map(entry)}</ul>`
            : detail
              ? html`<p class="invest-empty">暂无投资计划</p>`
              : ''
        }`,
  );

  async function load(): Promise<void> {
    const id = new LifeCycle(screen.root, page).getParam('userInvestProjId');
    // Without an investment the figures stay at their empty start, and nothing is asked.
    if (!id) return;
    // An empty reply ends the load here, leaving the figures at their starting values.
    const reply = await zq.utils.pjax(fetchInvestmentDetail(page, id));
    if (!reply) return;
    detail = reply.data;
    // Redrawn before the count-up starts, so the other figures and the plan do not wait for the
    // animation.
    screen.redraw();
    animateRate(detail.investAmount, wholeYuan, (text) => {
      invested = text;
      screen.redraw();
    });
  }
  // Comes after mountScreen because load reads the id through the mounted screen's root.
  void load();
}
