// The investment home: the banner, eight tiles to the projects, the wallet, the agent's
// investments and incomes, the fund records and red packets, and a fixed showcase.
import { html } from 'lit-html';
import type { PagePath, PageParams } from '../../host/api.ts';
import type { Page } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { MY_INCOMES_WINDOW, MY_INVESTMENTS_WINDOW, PROJECT_LIST_WINDOW, RED_PACKETS_WINDOW } from '../../script/wallet/invest-screens.ts';
import { FUND_RECORDS_WINDOW, WALLET_WINDOW } from '../../script/wallet/wallet-screens.ts';
import { openLocalWin } from '../../script/wallet/invest-view.ts';
import './finance.css';

interface Tile {
  label: string;
  to?: PagePath;
  params?: PageParams;
}

// The hero ranking tile names no screen of the app, so it opens nothing.
const TILES: Tile[] = [
  { label: '投资项目', to: PROJECT_LIST_WINDOW },
  { label: '我的钱包', to: WALLET_WINDOW },
  { label: '我的投资', to: MY_INVESTMENTS_WINDOW },
  { label: '我的收益', to: MY_INCOMES_WINDOW },
  { label: '最近待收', to: MY_INCOMES_WINDOW, params: { tabFlag: 2 } },
  { label: '资金记录', to: FUND_RECORDS_WINDOW },
  { label: '我的红包', to: RED_PACKETS_WINDOW },
  { label: '投资英雄榜' },
];

const SHOWCASE = [1, 2];

export default function investHomeFrame(page: Page): void {
  const { api, zq } = page;

  function openModule(to: PagePath, params: PageParams = {}): void {
    // Read at each tap: an agent who signed in from a tile's prompt goes on at once.
    if (!signedInUserId(page)) return zq.shell.openLoginWin();
    openLocalWin(api, to, params);
  }

  const tileView = (tile: Tile, n: number) => {
    const face = html`<span class=${`invest-tile-icon invest-tile-icon-${n + 1}`} aria-hidden="true"></span><span>${tile.label}</span>`;
    const to = tile.to;
    return to
      ? html`<button type="button" class="invest-tile" @click=${() => openModule(to, tile.params)}>${face}</button>`
      : html`<div class="invest-tile">${face}</div>`;
  };

  mountScreen(
    page,
    () => html`<img class="invest-banner" src="/img/finance/banner.svg" alt="投资理财" />
      <nav class="invest-tiles">${TILES.map(tileView)}</nav>
      <section class="invest-showcase">
        <h2>理财精选<span class="invest-more">查看更多</span></h2>
        ${SHOWCASE.map(
          () =>
            html`<article class="invest-card">
              <h3>稳盈月月升<span class="invest-tag">逐月增息</span></h3>
              <p class="invest-rate"><strong>12.00%</strong><span>预期年化率</span></p>
              <dl class="invest-cells">
                <div><dt>剩余金额</dt><dd>20/25万</dd></div>
                <div><dt>计划期限</dt><dd>12个月</dd></div>
                <div><dt>还款方式</dt><dd>到期本息</dd></div>
              </dl>
              <span class="invest-buy">立即抢购</span>
            </article>`,
        )}
      </section>`,
  );
}
