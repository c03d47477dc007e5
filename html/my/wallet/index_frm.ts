// The wallet home (我的钱包): the balances of the wallet summary, the income and expense of
// this year's months, and the ways to the withdrawal, the fund statement, the reward coupons
// and the bank cards. Each summary and trend reply refreshes the my tab's figures too.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { reloadMyTab } from '../../../script/comp/page-calls.ts';
import { fetchAccountTrend, fetchWalletSummary } from '../../../script/wallet/wallet-client.ts';
import type { WalletSummary } from '../../../script/wallet/wallet-records.ts';
import { drawTrendChart, trendSeries, type TrendSeries } from '../../../script/wallet/trend-chart.ts';
import { FUND_STATEMENT_WINDOW, MY_CARDS_WINDOW, REWARD_COUPONS_WINDOW, WITHDRAW_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import type { PagePath } from '../../../host/api.ts';
import type { Result } from '../../../script/server/ask.ts';
import './wallet.css';
import { WALLET_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

/**
 * Draws one template from two variables that fill independently: the summary's figures and the
 * year's trend. Each loader asks the server, returns early on a failed reply, and otherwise stores
 * its data and redraws. The trend loader then draws the chart into a box which the template holds
 * only once a trend exists. Other pages can ask for a new summary through the exposed functions,
 * while the trend is loaded once, at opening. Both ways out, the header button and the back key,
 * go through the same leave step.
 */
export default function walletFrame(page: Page): void {
  const { api, zq, expose } = page;
  const opened = Date.now();
  const userId = signedInUserId(page) ?? '';
  let figures: WalletSummary | undefined;
  let trend: TrendSeries | undefined;
  let takeDownChart: (() => void) | undefined;

  /** A refused reply shows its code's toast; one that never came changes nothing. */
  const refused = (r: Result<unknown>) => {
    if (!r.ok && r.kind === 'refused') zq.shell.toastException(r.code);
  };

  async function loadData(): Promise<void> {
    const reply = await fetchWalletSummary(page, userId);
    // A failed reload returns before figures is assigned, so balances already on screen stay
    // there.
    if (!reply.ok) return refused(reply);
    reloadMyTab(api);
    figures = reply.data;
    screen.redraw();
  }

  async function loadTrend(): Promise<void> {
    const reply = await fetchAccountTrend(page, { userId });
    if (!reply.ok) return refused(reply);
    reloadMyTab(api);
    trend = trendSeries(reply.data, new Date().getFullYear());
    // The redraw has to come before the query: the first trend is what brings .trend-box into the
    // document.
    screen.redraw();
    const box = screen.root.querySelector<HTMLElement>('.trend-box');
    // An earlier chart is taken down first, so one chart at most is held for the closing handler.
    takeDownChart?.();
    takeDownChart = box ? drawTrendChart(box, trend) : undefined;
  }

  function leave(): void {
    // The user is read again on leaving, not taken from userId above. When nobody is signed in, no
    // event is sent but the window still closes.
    const agent = signedInUserId(page);
    if (agent)
      dataBuriedPoint(page, {
        userId: agent,
        position: '我的',
        actionDesc: '查看全部',
        durationTime: GetDateDiff(opened, Date.now()) ?? null,
      });
    api.closeWin();
  }

  const open = (name: PagePath) => () => api.openWin({ name, url: name });
  // Tests for undefined and null rather than falsiness, so a count of 0 shows as "0" and only a
  // missing one is blank.
  const shown = (v: WalletSummary[keyof WalletSummary] | undefined) => (v === undefined || v === null ? '' : String(v));
  /** A balance as the server sent it; "--" until it came, or when it is no amount. */
  const money = (v: unknown, sign = '') => formatMoney(v, { sign });
  const tile = (label: string, v: unknown, to: PagePath) =>
    html`<button type="button" class="wallet-tile" @click=${open(to)}><strong>${v}</strong><span>${label}</span></button>`;

  const screen = mountScreen(
    page,
    () => html`<header class="wallet-header">
        <button type="button" class="wallet-back" aria-label="返回" @click=${leave}></button>
        <h1>我的钱包</h1>
      </header>
      <section class="wallet-balance">
        <p class="wallet-caption">可提现余额</p>
        <p class="wallet-cash">${money(figures?.cashAmount, '￥')}</p>
        <button type="button" class="wallet-withdraw" @click=${open(WITHDRAW_WINDOW)}>立即提现</button>
        <button type="button" class="wallet-link" @click=${open(FUND_STATEMENT_WINDOW)}>资金明细</button>
      </section>
      <section class="wallet-tiles">
        ${tile('结算中', money(figures?.uncashAmount), FUND_STATEMENT_WINDOW)} ${tile('累计收入', money(figures?.totalAmount), FUND_STATEMENT_WINDOW)}
        ${tile('奖励券', shown(figures?.couponCount), REWARD_COUPONS_WINDOW)}
      </section>
      <button type="button" class="wallet-row" @click=${open(MY_CARDS_WINDOW)}>
        <span>银行卡</span><span class="wallet-row-value">${shown(figures?.userBankCardNumber)}张</span>
      </button>
      <section class="wallet-card">
        <h2>资金走势</h2>
        ${trend ? html`<div class="trend-box" role="img" aria-label="资金走势"></div>` : nothing}
      </section>`,
  );

  // The header is part of the template, so it can be looked up only after mounting.
  const header = screen.root.querySelector<HTMLElement>('.wallet-header');
  if (header) zq.fixStatusBar(header);

  // Both names start the same summary request, and void keeps its promise from the caller.
  expose(WALLET_FUNCTIONS, { loadData: () => void loadData(), refreshInfo: () => void loadData() });
  api.on('keyback', leave);
  // Wrapped in an arrow so that takeDownChart is read at closing; at this point no chart has been
  // drawn.
  api.onClose(() => takeDownChart?.());
  // Neither request waits for the other. A summary that comes after the chart redraws the same
  // trend template, and lit-html keeps the box element with the chart in it.
  void loadData();
  void loadTrend();
}
