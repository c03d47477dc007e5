// The agent's reward coupons in two tabs, 待使用 and 已过期, both loaded at once; a tab
// switch shows the other list without asking again, and 去使用 leads to the product tab.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { createPageRecordList } from '../../../script/lib/paged-list.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { showMainTab } from '../../../script/comp/page-calls.ts';
import { fetchRewardCoupons } from '../../../script/wallet/wallet-client.ts';
import type { RewardCoupon } from '../../../script/wallet/wallet-records.ts';
import '../../my/wallet/wallet.css';
import './settingJiangli_frm.css';

/**
 * The position in this array ties a tab to its list, its view and the value of `shown`, so the two
 * places in `views` must match it.
 */
const TABS = [
  { label: '待使用', expired: false, empty: '暂无优惠券' },
  { label: '已过期', expired: true, empty: '暂无数据哦' },
] as const;

export default function rewardCouponsFrame(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  let shown = 0;
  // An undefined view means no reply yet, and the tab then shows neither rows nor the empty text.
  const views: ({ rows: readonly RewardCoupon[]; empty: boolean } | undefined)[] = [undefined, undefined];

  // One paged list per tab, each with its own page counter, so paging one leaves the other where
  // it was. `show` uses `screen`, declared below, and so must not run before the screen is
  // mounted.
  const lists = TABS.map((tab, i) =>
    createPageRecordList({
      fetch: (_q: void, n: number) => fetchRewardCoupons(page, { userId, expired: tab.expired, page: n }),
      show(view) {
        views[i] = view;
        screen.redraw();
      },
      end: () => zq.message.toast('已加载全部数据'),
    }),
  );

  // Asks for tab 1 twice: in the parameters of the main window and by a direct call to it.
  function use(): void {
    api.openWin({ name: MAIN_WINDOW, url: MAIN_WINDOW, pageParam: { showMode: 1 }, bounces: false });
    showMainTab(api, 1);
  }

  // An expired coupon gets the mark 已过期 in place of the button, so it cannot be used from here.
  const row = (c: RewardCoupon, expired: boolean) =>
    html`<li class=${expired ? 'coupon coupon-expired' : 'coupon'}>
      <p class="coupon-value"><strong>${formatMoney(c.couponPrice, { sign: '￥' })}</strong><span>${c.couponDescription}</span></p>
      <p class="coupon-title">${c.couponTitle}</p>
      <p class="coupon-valid">${c.validStime} 至 ${c.validEtime}</p>
      ${expired ? html`<span class="coupon-mark">已过期</span>` : html`<button type="button" class="coupon-use" @click=${use}>去使用</button>`}
    </li>`;

  // Both panels are drawn each time and the one not shown is hidden, so switching needs no
  // request.
  const screen = mountScreen(
    page,
    () => html`<div class="coupon-tabs" role="tablist">
        ${TABS.map(
          (tab, i) =>
            html`<button
              type="button"
              role="tab"
              aria-selected=${i === shown ? 'true' : 'false'}
              @click=${() => {
                shown = i;
                screen.redraw();
              }}
            >
              ${tab.label}
            </button>`,
        )}
      </div>
      ${TABS.map((tab, i) => {
        const view = views[i];
        return html`<section role="tabpanel" aria-label=${tab.label} ?hidden=${i !== shown}>
          ${view?.empty ? html`<p class="wallet-empty">${tab.empty}</p>` : nothing}
          <ul class="coupon-list">${(view?.rows ?? []).map((c) => row(c, tab.expired))}</ul>
        </section>`;
      })}`,
  );

  // Only the list of the tab in view loads its next page; `shown` is read at the moment of
  // scrolling.
  api.on('scrolltobottom', () => void lists[shown]!.next(), { threshold: 0 });
  // Comes last, when `screen` exists for the replies to redraw.
  for (const list of lists) void list.reload();
}
