// The points details' frame: the balance, an ad carousel, and every change of the points by
// month with its totals, filtered by direction and kind and by the period the pickers chose.
import { html, nothing } from 'lit-html';
import type { PageParams } from '../../host/api.ts';
import type { Page } from '../../script/page.ts';
import type { AdMaterial } from '../../script/shell/records.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { needsSignIn } from '../../script/shell/ad.ts';
import { createAdCarousel } from '../../script/products/ad-slides.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { isAppPagePath, parseRecord } from '../../script/lib/safe-links.ts';
import { monthList } from '../../script/lib/month-list.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { POINTS_DETAIL_FRAME } from '../../script/growth/growth-screens.ts';
import { DIRECTIONS, KINDS, POINTS_MONTHS } from '../../script/growth/month-lists.ts';
import { fetchPointsBalance, fetchPointsRecords } from '../../script/growth/score-client.ts';
import { emptyMonthList, monthListBlocks } from '../../script/growth/month-list-view.ts';
import { POINTS_LOOK, type Filters } from './points-details-view.ts';
import './points-details.css';
import { POINTS_DETAIL_FUNCTIONS } from '../../script/growth/growth-page-functions.ts';

const AD_CODES = ['scoreDetail1', 'scoreDetail2', 'scoreDetail3'];

/**
 * The month list owns the records, the filters and the paging; this frame supplies the request,
 * the filter codes and the drawing. Several callbacks below name constants declared further down,
 * such as screen and applied, so they must not run before this function has got that far.
 */
export default function pointsDetailFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page) ?? '';
  let amount = 0;
  /** The codes the last page 1 was asked with. */
  let asked: Filters = { type: undefined, detailType: undefined };
  /** The values the sheet and the pickers read and set. */
  const vars = {
    nowPage: 1,
    get classificationType(): string | undefined {
      return months.filters.marked.type;
    },
    get detailType(): string | undefined {
      return months.filters.marked.detailType;
    },
  };
  const ads = document.createElement('div');
  ads.className = 'points-ads';
  const bounce = (bounces: boolean) => api.setFrameAttr({ name: POINTS_DETAIL_FRAME, bounces });

  const months = monthList(page, {
    frame: POINTS_DETAIL_FRAME,
    rule: POINTS_MONTHS,
    // Each page is fetched with asked rather than with the sheet's marks, so chips tapped but not
    // confirmed cannot mix differently filtered records into one list.
    query: (): Filters => asked,
    // Reshapes the reply into the rows, counts and page numbers the month list works with. A
    // failed reply is passed on unchanged for the list to handle.
    fetch: async (q, nowPage: number) => {
      const reply = await fetchPointsRecords(page, userId, { type: q.type, detailType: q.detailType, ...q.dates }, nowPage);
      if (!reply.ok) return reply;
      const { records, current, pages } = reply.data.visits;
      return { ...reply, data: { rows: records, counts: reply.data.everyMounthCount, current, pages } };
    },
    // The pickers hand back the variables above, which hold the sheet's own codes.
    pickers: {
      vars,
      loaders: { getCapitalTrend: (a: string | undefined, b: string | undefined, n: number) => getCapitalTrend(a, b, n) },
      options: { clickMaskHide: true },
    },
    filters: {
      groups: [
        { key: 'type', title: '分类', options: DIRECTIONS },
        { key: 'detailType', title: '类型', options: KINDS },
      ],
      dismissOutside: true,
      reloadOnOpen: true,
      scrollTopOnConfirm: true,
      // Opening and confirming bring asked in line with the applied filters. A reset changes
      // neither asked nor the bounce, because the sheet stays open and nothing has been applied
      // yet; every other event but opening lets the frame bounce again.
      changed(event) {
        if (event === 'open' || event === 'confirm') asked = applied();
        // The frame does not bounce while the sheet is open.
        if (event !== 'reset') bounce(event !== 'open');
      },
    },
    draw: () => screen.redraw(),
    toast: (text) => zq.message.toast(text),
    threshold: 0,
  });

  const applied = (): Filters => ({ type: months.filters.applied.type, detailType: months.filters.applied.detailType });

  // Only a first page may change the codes. With nowPage 2 the two filter arguments are ignored
  // and the codes of the last first page stay in force; 0 or a negative number loads page 1.
  function getCapitalTrend(classificationType: string | undefined, detailType: string | undefined, nowPage: number): Promise<void> {
    if (nowPage <= 1) asked = { type: classificationType, detailType };
    return months.load(nowPage > 1 ? nowPage : 1);
  }
  // Goes back to page 1 with the confirmed filters, passing over any marks still pending in the
  // sheet.
  const reloadApplied = () => getCapitalTrend(applied().type, applied().detailType, 1);
  const choose = (text: string) => months.choosePeriod(text);

  // Three cases for the list: nothing while there is no result to show, the empty look under a 本月
  // heading when the result has no records, and otherwise the month blocks with the period they
  // were asked for.
  const screen = mountScreen({ root: months.root }, () => {
    const shown = months.shown;
    return html`<div class="points-top">
        <p>可用积分</p>
        <p class="points-amount">${amount}</p>
        ${ads}
        <button type="button" class="points-filter" @click=${() => months.filters.show()}>筛选</button>
      </div>
      <div class="points-list">
        ${
          !shown
            ? nothing
            : shown.empty
              ? emptyMonthList('本月', POINTS_LOOK, choose)
              : monthListBlocks(shown.blocks, shown.query.period, POINTS_LOOK, choose)
        }
      </div>
      ${months.filters.view()}`;
  });

  // The month headings stay pinned under the top block, whose height comes with the ad pictures.
  const top = document.querySelector<HTMLElement>('.points-top');
  // The constructor is taken from the frame's own window and may be absent, in which case
  // --points-top is left unset here. Observing rather than measuring once keeps the value right
  // when a picture loads and the block grows.
  const Resized = document.defaultView?.ResizeObserver;
  if (top && Resized) new Resized(() => document.documentElement.style.setProperty('--points-top', `${top.offsetHeight}px`)).observe(top);

  // Failure leaves the last known amount on screen, which is 0 until a first reply is accepted.
  async function loadBalance(): Promise<void> {
    if (!userId) return;
    const r = await fetchPointsBalance(page, userId);
    if (!r.ok) return zq.shell.toastError();
    amount = r.data;
    screen.redraw();
  }

  // A local page of the app, with the link parameters parsed; no web address, no gate.
  function routeAd(material: AdMaterial): void {
    if (needsSignIn(material.loginFlag) && !signedInUserId(page)) return zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    const address = material.linkAddr;
    // Absent, null or empty parameters mean an empty record, and the page still opens. The text
    // {"collectClass":1} becomes a record with collectClass 1, while text that is no record, such
    // as {oops, gives no params and the tap does nothing.
    const params: PageParams | undefined =
      material.linkParam === undefined || material.linkParam === null || material.linkParam === '' ? {} : parseRecord(material.linkParam);
    if (!isAppPagePath(address) || !params) return;
    api.openWin({ name: address, url: address, pageParam: params });
  }
  const carousel = createAdCarousel(page, { route: routeAd }, ads, AD_CODES);

  // The pickers and outside callers reach the same loader; the wrapper drops its promise, so an
  // outside caller cannot wait for the load.
  page.expose(POINTS_DETAIL_FUNCTIONS, { getCapitalTrend: (a, b, n) => void getCapitalTrend(a, b, n) });
  void carousel.load();
  void reloadApplied();
  void loadBalance();
  installListPullHeader(
    api,
    () => {
      void reloadApplied();
      void loadBalance();
      // The pull header is released after half a second regardless of the two requests.
      setTimeout(() => api.refreshHeaderLoadDone(), 500);
    },
    '松开刷新....',
  );
}
