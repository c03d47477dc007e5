// The agent's red packets of one tab (usable or history), a page at a time; history cards
// have a grey title band. A reply for a tab left or a list pulled again since is dropped.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchRedPackets } from '../../../script/wallet/wallet-client.ts';
import type { RedPacket } from '../../../script/wallet/wallet-records.ts';
import { validUntil } from '../../../script/wallet/red-packets.ts';
import '../wallet/wallet.css';
import './red-packets.css';
import { RED_PACKETS_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

type Tab = 1 | 2;

export default function redPacketsFrame(page: Page): void {
  const { api, zq, expose } = page;
  // With nobody signed in the id is an empty string, and the first load below still runs.
  const userId = signedInUserId(page) ?? '';
  let isUse: Tab = 1;
  // Undefined until the first reply, which draws an empty list and not the 暂无数据哦 notice. The query
  // is the tab the rows were fetched for, while isUse is the tab last asked for; the two differ
  // while a reply is pending.
  let view: { rows: readonly RedPacket[]; empty: boolean; query: Tab } | undefined;

  // show uses screen, which is declared further down, so the first reload has to stay after
  // mountScreen. Both outcomes end the pull header's loading state; a failure leaves view alone,
  // so the cards already drawn remain under the toast.
  const list = createPageRecordList({
    fetch: (tab: Tab, nowPage: number) => fetchRedPackets(page, { userId, isUse: tab, nowPage }),
    show(shown) {
      view = shown;
      screen.redraw();
      api.refreshHeaderLoadDone();
    },
    failed() {
      zq.shell.toastError();
      api.refreshHeaderLoadDone();
    },
  });

  const card = (p: RedPacket, grey: boolean) =>
    html`<li class=${grey ? 'packet packet-grey' : 'packet'}>
      <p class="packet-title">${p.couponTitle}</p>
      <p class="packet-price">${formatMoney(p.couponPrice, { unit: '元' })}</p>
      <p class="packet-terms">${p.couponDescription}</p>
      <p class="packet-valid">有效期至${validUntil(p.validEtime)}</p>
    </li>`;

  const screen = mountScreen(page, () =>
    view?.empty
      ? html`<div class="wallet-empty"><img src="/img/wallet/no-packets.svg" alt="" /><p>暂无数据哦</p></div>`
      : html`<ul class="packets">${(view?.rows ?? []).map((p) => card(p, view?.query === 2))}</ul>`,
  );

  // Page 1 or a change of tab starts the list over; any other call asks for the page after the
  // last one, whatever number was passed. With tab 1 shown, (2, 3) reloads tab 2, while (1, 3)
  // just calls next.
  function loadCouponData(tab: 1 | 2, nowPage: number): void {
    if (nowPage === 1 || tab !== isUse) {
      isUse = tab;
      void list.reload(isUse);
    } else list.next();
  }

  expose(RED_PACKETS_FUNCTIONS, { loadCouponData });
  installListPullHeader(api, () => void list.reload(isUse));
  nextAtBottom(api, list, 0);
  void list.reload(isUse);
}
