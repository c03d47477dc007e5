// The agent's investments: total assets counting up, the incomes, and the invested projects
// ten a page; a pull asks for the summary and page 1 again. A row opens its detail.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchAssets, fetchInvestedProjectPage } from '../../../script/wallet/invest-client.ts';
import type { Assets, InvestedProject } from '../../../script/wallet/invest-records.ts';
import { INVESTMENT_DETAIL_WINDOW } from '../../../script/wallet/invest-screens.ts';
import { openLocalWin, stateBadge } from '../../../script/wallet/invest-view.ts';
import { showInvestList } from '../../../script/wallet/invest-list.ts';
import { animateRate, twoDecimals } from '../../../script/wallet/count-up.ts';
import { dateFormat } from '../../../script/lib/template-helpers.ts';
import { NO_AMOUNT, formatMoney, type MoneyFormat } from '../../../script/lib/money.ts';
import '../../finance/finance.css';

/**
 * The summary and the project rows load independently but share one screen. The summary's values
 * live in assets and total, which the list's top template reads at each redraw, so they must be
 * declared before the list is made.
 */
export default function myInvestmentsFrame(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  let assets: Assets | undefined;
  let total = '0.00';
  // Starts as a function that does nothing, so the first loadAssets can call it without a check.
  let stopCount = () => {};

  async function loadAssets(): Promise<void> {
    const reply = await zq.utils.pjax(fetchAssets(page, userId));
    // Without a reply the earlier figures, or the opening zeros, stay as they are.
    if (!reply) return;
    assets = reply.data;
    // A count still running from an earlier load has to end first, or two counts would write total
    // in turn and the figure would jump between them.
    stopCount();
    // Each step of the count stores its text and redraws. The other figures don't count up; they
    // show their new values from the first redraw after assets is set.
    stopCount = animateRate(assets.totalAssets, twoDecimals, (text) => {
      total = text;
      list.screen.redraw();
    });
  }

  /** A figure with two decimals: zero until the summary came, "--" when it came without an amount. */
  const figure = (v: unknown, o: MoneyFormat) =>
    assets ? formatMoney(v, { ...o, style: 'two-decimals' }) : `${o.sign ?? ''}0.00${o.unit ?? ''}`;

  const open = (row: InvestedProject) =>
    openLocalWin(api, INVESTMENT_DETAIL_WINDOW, { userInvestProjId: row.userInvestProjId, title: row.projName });

  const list = showInvestList(page, {
    pull: 'red',
    empty: '暂无投资项目',
    // This handler asks for the summary alone; rows come only through fetch below.
    onPull: () => void loadAssets(),
    // There is no query to choose by, which is why reload is called without an argument.
    fetch: (_q: void, n) => fetchInvestedProjectPage(page, userId, n),
    // A total without an amount is shown bare, while "12.50" becomes "￥12.50". The 零钱罐 sum is
    // fixed text and does not follow the summary.
    top: () =>
      html`<section class="invest-summary">
          <p>我的总资产</p>
          <p class="invest-total">${total === NO_AMOUNT ? total : `￥${total}`}</p>
          <p>待结算收益 ${figure(assets?.waitIncomeAmount, { unit: '元' })}</p>
          <dl class="invest-cells">
            <div><dt>昨日收益</dt><dd>${figure(assets?.yesterdayIncomeAmount, { sign: '￥' })}</dd></div>
            <div><dt>累计收益</dt><dd>${figure(assets?.totalIncomeAmount, { sign: '￥' })}</dd></div>
          </dl>
        </section>
        <div class="invest-pocket"><span class="invest-pocket-icon" aria-hidden="true"></span>零钱罐<span>0.00元</span></div>
        <h2 class="invest-section">已投项目</h2>`,
    row: (row: InvestedProject) =>
      html`<button type="button" class="invest-row" @click=${() => open(row)}>
        <span class="invest-row-head"><span>${row.projName}</span>${stateBadge(row.projState)}</span>
        <span class="invest-row-date">${dateFormat(row.createTime, 'yyyy.MM.dd')}</span>
        <span>投资金额${formatMoney(row.investAmount, { unit: '元' })}</span>
        <span>剩余期数${row.remainNumber}期/${row.planDeadline}期</span>
      </button>`,
  });
  // Neither call waits for the other, so a slow or failed summary does not hold back the rows.
  void loadAssets();
  void list.reload();
}
