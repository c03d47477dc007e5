// The red-packet page, on the page controller: the agent's red packets ten a page, loaded as
// the page nears its end and again from page 1 at a pull. It also holds the interest coupons
// of the investment server as a second list, which no control of the screen switches to.
// One page request is in flight; a page of a list left or pulled again since is dropped.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { LifeCycle } from '../../../src/components/lifecycle/index.ts';
import { nextPageOf, scrollToBottom } from '../../../src/components/scroll-to-bottom/index.ts';
import { createPagedList } from '../../../script/lib/paged-list.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { dateFormat, floatFormat } from '../../../script/lib/template-helpers.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchRedPacketPage } from '../../../script/wallet/wallet-client.ts';
import { fetchInterestCouponPage, type InterestCoupon } from '../../../script/wallet/invest-client.ts';
import type { RedPacket } from '../../../script/wallet/wallet-records.ts';
import { validUntil } from '../../../script/wallet/red-packets.ts';
import '../wallet/wallet.css';
import './red-packets.css';

type ListIndex = 0 | 1;
/**
 * The kind tells the two records apart and matches the list index they come from: 0 for red
 * packets, 1 for interest coupons. projects holds the coupon's project names already split.
 */
type Card = { kind: 0; packet: RedPacket } | { kind: 1; coupon: InterestCoupon; projects: string[] };

/**
 * These three forms of "no" grey a card. A missing flag does not, so such a card looks usable.
 */
const unusable = (flag: unknown) => flag === false || flag === 'false' || flag === 0;

function card(c: Card): TemplateResult {
  if (c.kind === 0) {
    const p = c.packet;
    return html`<li class=${unusable(p.usableFlag) ? 'packet packet-grey' : 'packet'}>
      <p class="packet-title">${p.couponTitle}</p>
      <p class="packet-price">${formatMoney(p.couponPrice, { unit: '元' })}</p>
      <p class="packet-terms">${p.couponDescription}</p>
      <p class="packet-valid">有效期至${validUntil(p.validEtime)}</p>
    </li>`;
  }
  // What remains is kind 1. A missing interest counts as 0 in the percentage.
  const k = c.coupon;
  return html`<li class=${unusable(k.usableFlag) ? 'packet packet-grey' : 'packet'}>
    <p class="packet-title">${k.couponTitle}</p>
    <p class="packet-price">+${floatFormat((k.couponInterest ?? 0) * 100)}%</p>
    <p class="packet-terms">${k.couponDescription}</p>
    <p class="packet-valid">有效期至${dateFormat(k.validEtime, 'yyyy年MM月dd日')}</p>
    <ul class="packet-projects">
      ${c.projects.map((name) => html`<li>${name}</li>`)}
    </ul>
  </li>`;
}

/**
 * A load runs from list.reload or the scroll loader through fetchCards and read to show, which
 * stores the view, redraws and decides whether the loader goes on. current tells which list a pull
 * reloads.
 */
export default function redPacketPageFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page) ?? '';
  let current: ListIndex = 0;
  // Undefined until the first reply; the screen then draws an empty list, since the no-data notice
  // needs a view marked empty.
  let view: { rows: readonly Card[]; empty: boolean } | undefined;
  let loader: { destroy(): void } | undefined;
  const lc = new LifeCycle(document.body, page);

  // Works by the index it was given, not by current, which a tap may have changed while the
  // request was under way; the records are thus read as the kind that was asked for.
  async function fetchCards(index: ListIndex, n: number) {
    zq.shell.showProgress('加载中...');
    const reply =
      index === 0
        ? await lc.fetch(fetchRedPacketPage(page, { userId, page: n }))
        : await lc.fetch(fetchInterestCouponPage(page, { userId, page: n }));
    zq.shell.hideProgress();
    // The progress notice is already gone here, so a failed request does not leave it standing.
    if (!reply) return { ok: false as const };
    // Project names come as one text parted by commas. An absent or empty one gives no projects,
    // whereas splitting an empty text would give one blank entry.
    const rows: Card[] =
      index === 0
        ? (reply.data as RedPacket[]).map((packet) => ({ kind: 0, packet }))
        : (reply.data as InterestCoupon[]).map((coupon) => ({
            kind: 1,
            coupon,
            projects: coupon.projNames ? coupon.projNames.split(',') : [],
          }));
    return { ok: true as const, data: rows, page: reply.page };
  }

  const list = createPagedList({
    fetch: fetchCards,
    // For 26 packets in 3 pages, pages 1 and 2 have more and page 3 does not, as 3 < 3 is false. A
    // reply without page data counts as the last page.
    read: (reply, n) => ({ rows: reply.data, more: (reply.page?.pageNum ?? n) < (reply.page?.pages ?? 0) }),
    show(shown) {
      // A fresh first page starts at the top; later pages must not move the reader's position.
      if (shown.page === 1 && !shown.empty) document.defaultView?.scrollTo({ top: 0 });
      view = shown;
      screen.redraw();
      api.refreshHeaderLoadDone();
      // The loader runs while pages remain.
      if (!shown.more) {
        // Cleared as well as destroyed: the ??= below creates a new loader when a later reload has
        // pages left, and keeps a running one instead of adding a second.
        loader?.destroy();
        loader = undefined;
      } else loader ??= scrollToBottom.init(document, { onScrollToBottom: nextPageOf(list) });
    },
    // Ends the pull header and leaves the view as it was, so the cards shown stay.
    failed: () => api.refreshHeaderLoadDone(),
  });

  // Declared after the list whose show callback redraws it. That works because no load starts
  // before the setup below, when screen has its value.
  const screen = mountScreen(page, () =>
    view?.empty
      ? html`<div class="wallet-empty"><img src="/img/wallet/no-packets.svg" alt="" /><p>暂无数据哦</p></div>`
      : html`<ul class="packets">${(view?.rows ?? []).map(card)}</ul>`,
  );

  // The text 'onTab' has to match the method name registered just below.
  lc.events = { 'click:[data-list-index]': 'onTab' };
  lc.addMethods({
    getList: () => list.reload(current),
    onTab(_e: Event, _target: Element, matched: Element) {
      const index = Number(matched.getAttribute('data-list-index'));
      // Any other attribute value is ignored, leaving the present list in place.
      if (index !== 0 && index !== 1) return;
      // Set before the reload, so that pulls from now on refresh the newly chosen list.
      current = index;
      void list.reload(current);
    },
  });
  lc.setup(() => {
    installListPullHeader(api, () => void list.reload(current));
    void list.reload(current);
  });
  // Comes last, once the events, methods and setup have been handed over.
  lc.init();
}
