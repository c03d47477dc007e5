// The income calculator: for a whole number of yuan, each project's expected income, ten
// projects a page; 加入 opens a project's remote detail. Every page of a calculation asks
// with that calculation's amount, whatever the field holds since.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { fetchIncomeCalculationPage } from '../../script/wallet/invest-client.ts';
import type { CalculatedIncome } from '../../script/wallet/invest-records.ts';
import { openProjectDetail, percent2, planLength } from '../../script/wallet/invest-view.ts';
import { showInvestList } from '../../script/wallet/invest-list.ts';
import { checkAmountField } from '../../script/wallet/whole-yuan.ts';
import { formatMoney } from '../../script/lib/money.ts';
import './finance.css';

/**
 * Draws the amount card above the result list and requests nothing until the button is tapped. A
 * tap runs calculate, which checks the field and hands the accepted amount to the list's reload;
 * the list passes that amount to fetch with the page number, and row draws each income that comes
 * back. calculate and list refer to each other, which works because calculate reads list only on a
 * tap, after it has been assigned.
 */
export default function calculatorFrame(page: Page): void {
  const { api, zq } = page;
  let calculated = false;

  function calculate(): void {
    const checked = checkAmountField(list.screen.root.querySelector<HTMLInputElement>('#calc-amount')!);
    // A refused amount ends here, so the rows already drawn and the button's label stay as they
    // are.
    if (!checked.ok) return zq.message.toast(checked.msg);
    // Set before the redraw, because top reads it to turn the label from 开始计算 to 重新计算.
    calculated = true;
    list.screen.redraw();
    void list.reload(checked.amount);
  }

  const rate = (r: number) => {
    // 0.0725 comes from percent2 as "7.25" and splits into "7" and "25", so the whole part can be
    // styled apart.
    const [whole, decimals] = percent2(r).split('.');
    return html`<strong class="calc-rate"><span class="calc-rate-whole">${whole}</span>.${decimals}%</strong>`;
  };

  const list = showInvestList(page, {
    pull: 'none',
    fetch: (amount: string, n) => fetchIncomeCalculationPage(page, amount, n),
    top: () =>
      html`<section class="calc-card">
        <h2>收益计算</h2>
        <div class="calc-form">
          <label for="calc-amount">￥</label>
          <input id="calc-amount" type="number" inputmode="numeric" placeholder="请输入投资金额" aria-label="投资金额" />
          <button type="button" class="calc-action" @click=${calculate}>${calculated ? '重新' : '开始'}计算</button>
        </div>
        <p class="calc-hint">请注意每月提现额度上限，超过额度上限将无法提取</p>
      </section>`,
    row: (r: CalculatedIncome) =>
      html`<article class="calc-row">
        <h3>${r.projName}</h3>
        <dl class="invest-cells">
          <div><dd>${rate(r.predictAnnualizedReturn)}</dd><dt>年化利率</dt></div>
          <div><dd>${planLength(r.planDeadline, r.planDeadlineUnit)}</dd><dt>计划期限</dt></div>
          <div><dd>${formatMoney(r.incomeAmount, { sign: '￥', style: 'to-the-cent' })}</dd><dt>预期收益</dt></div>
        </dl>
        <button type="button" class="invest-buy" @click=${() => openProjectDetail(api, r)}>加入</button>
      </article>`,
  });
}
