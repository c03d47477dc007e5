// The wallet's movements of one tab (全部, 收入 or 支出), ten a page, each with its kind's
// picture, amount, text and time. A reply for a tab no longer shown is dropped.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { dateFormat } from '../../../script/lib/template-helpers.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchFundRecords, type FundRecordFlag } from '../../../script/wallet/wallet-client.ts';
import type { FundRecord } from '../../../script/wallet/wallet-records.ts';
import { fundRecordFace } from '../../../script/wallet/fund-record-kinds.ts';
import './wallet.css';
import { FUND_RECORDS_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

/**
 * Shows one list whose tab is chosen from outside, by the window that draws the tabs. The paged
 * list fetches and collects the rows, then passes them to its show callback, which keeps them in
 * view and redraws. The current flag is shared by the tab call and the pull header, so a pull
 * reloads the tab on screen. The first load starts last, once the screen and the handlers are in
 * place.
 */
export default function fundRecordsFrame(page: Page): void {
  const { api, zq, expose } = page;
  const userId = signedInUserId(page) ?? '';
  // Undefined until the list first shows something; the template then draws a list without rows,
  // not the empty notice.
  let view: { rows: readonly FundRecord[]; empty: boolean } | undefined;
  let flag: FundRecordFlag = 0;

  const list = createPageRecordList({
    fetch: (changeFlag: FundRecordFlag, n: number) => fetchFundRecords(page, { userId, changeFlag, page: n }),
    show(shown) {
      view = shown;
      screen.redraw();
    },
    failed(failure) {
      // Only a refusal shows a toast; other kinds of failure pass silently here.
      if (failure.kind === 'refused') zq.shell.toastError();
    },
  });

  const row = (r: FundRecord) => {
    // A record of an unknown kind has no face: it gets the placeholder and no amount, but still
    // its text and times.
    const face = fundRecordFace(r);
    return html`<li class="bank-row">
      ${face ? html`<img src=${face.icon} alt="" />` : html`<span class="record-no-icon"></span>`}
      <span class="bank-text">
        <span class="record-line"><span>${face?.amount ?? nothing}</span><span>${dateFormat(r.createTime, 'MM-dd')}</span></span>
        <span class="record-line bank-number"><span>${r.eventName}</span><span>${dateFormat(r.createTime, 'hh:mm')}</span></span>
      </span>
    </li>`;
  };

  const screen = mountScreen(page, () =>
    view?.empty ? html`<p class="wallet-empty">暂无数据哦</p>` : html`<ul class="bank-list">${(view?.rows ?? []).map(row)}</ul>`,
  );

  function loadBillRecord(changeFlag: FundRecordFlag, n: number): void {
    // Page 1 or another tab starts afresh, and anything else asks for the next page. With flag 0,
    // a call (2, 1) sets flag 2 and reloads; a later (2, 2) calls next(). The number itself is not
    // passed on, as the list counts its own pages.
    if (n === 1 || changeFlag !== flag) {
      flag = changeFlag;
      void list.reload(flag);
    } else list.next();
  }

  expose(FUND_RECORDS_FUNCTIONS, { loadBillRecord });
  installListPullHeader(api, () => {
    void list.reload(flag);
    // The header closes as soon as the request is on its way.
    api.refreshHeaderLoadDone();
  });
  nextAtBottom(api, list, 0);
  void list.reload(flag);
}
