// The agent's income instalments in three tabs, all, awaited and received, ten a page.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { LifeCycle } from '../../../src/components/lifecycle/index.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchIncomePage } from '../../../script/wallet/invest-client.ts';
import type { Income } from '../../../script/wallet/invest-records.ts';
import { settledMark } from '../../../script/wallet/invest-view.ts';
import { showInvestList } from '../../../script/wallet/invest-list.ts';
import { dateFormat } from '../../../script/lib/template-helpers.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import '../../finance/finance.css';

/**
 * Each flag is both the query that list.reload sends on and the value a tabFlag parameter must
 * equal.
 */
const TABS = [
  { flag: 1, label: '全部' },
  { flag: 2, label: '待收益' },
  { flag: 3, label: '已收益' },
];

export default function myIncomesFrame(page: Page): void {
  const { zq } = page;
  const userId = signedInUserId(page) ?? '';
  let tab = 1;

  function choose(flag: number): void {
    // The tab is set before the redraw, so the pressed button shows as selected at once, while its
    // rows are still on their way.
    tab = flag;
    list.screen.redraw();
    void list.reload(flag);
  }

  const list = showInvestList(page, {
    // Runs for each page asked, not just on a change of tab; the flag is the one last given to
    // list.reload, and n is the page number.
    fetch: async (flag: number, n) => {
      zq.shell.showProgress('加载中...');
      const reply = await fetchIncomePage(page, userId, flag, n);
      zq.shell.hideProgress();
      return reply;
    },
    top: () =>
      html`<nav class="invest-tabs" role="tablist">
        ${TABS.map(
          (t) =>
            html`<button type="button" role="tab" aria-selected=${t.flag === tab ? 'true' : 'false'} @click=${() => choose(t.flag)}>
              ${t.label}
            </button>`,
        )}
      </nav>`,
    // Only an incomeFlag of exactly 1 counts as settled; another value, or none, gives the mark
    // its false form.
    row: (r: Income) =>
      html`<article class="invest-income">
        <h3><bdi>${r.projName}</bdi>${settledMark(r.incomeFlag === 1)}</h3>
        <dl class="invest-cells">
          <div><dd>${formatMoney(r.investAmount, { unit: '元' })}</dd><dt>投资金额</dt></div>
          <div><dd>${formatMoney(r.incomePrincipalAmount, { unit: '元' })}</dd><dt>待收本金</dt></div>
          <div><dd>${formatMoney(r.incomeInterestAmount, { unit: '元' })}</dd><dt>待收利息</dt></div>
          <div><dd>-</dd><dt>待还期数</dt></div>
          <div><dd>${dateFormat(r.incomeTime, 'yyyy.MM.dd')}</dd><dt>还款时间</dt></div>
        </dl>
      </article>`,
  });
  // Number lets the text "2" match flag 2, whereas "x" becomes NaN, which equals no flag.
  const asked = Number(new LifeCycle(list.screen.root, page).getParam('tabFlag'));
  // This call also makes the first load, and it must follow the list's declaration because choose
  // uses list. An unknown tabFlag such as 7 starts on tab 1.
  choose(TABS.some((t) => t.flag === asked) ? asked : 1);
}
