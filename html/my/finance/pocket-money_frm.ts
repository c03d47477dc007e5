// 零钱罐: fixed sample figures; nothing on the page acts or is sent.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../finance/finance.css';

/**
 * The page object serves only to mount the screen; no parameter, account or stored value is read
 * from it.
 */
export default function pocketMoneyFrame(page: Page): void {
  // The template reads no variables, so drawing it again gives the same content, and the returned
  // screen is not kept. The sums are plain text that does not pass through formatMoney. Both
  // buttons are disabled and have no click handler.
  mountScreen(
    page,
    () => html`<section class="invest-summary">
        <p>我的总资产</p>
        <p class="invest-total">￥1000.00</p>
        <dl class="invest-cells">
          <div><dt>待结算收益</dt><dd>0.12元</dd></div>
          <div><dt>昨日收益</dt><dd>￥0.10</dd></div>
          <div><dt>累计收益</dt><dd>￥12.30</dd></div>
          <div><dt>预化收益率</dt><dd>3.60%</dd></div>
        </dl>
      </section>
      <h2 class="invest-section">收益计算</h2>
      <ul class="invest-list">
        <li class="invest-static-row"><span>2027-01-01</span><span>+0.10元</span></li>
        <li class="invest-static-row"><span>2026-12-31</span><span>+0.10元</span></li>
      </ul>
      <footer class="invest-static-foot">
        <button type="button" class="invest-buy" disabled>转出</button><button type="button" class="invest-buy" disabled>转入</button>
      </footer>`,
  );
}
