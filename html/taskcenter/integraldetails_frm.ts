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
import { showPage } from '../../script/lib/month-groups.ts';
import { createPagedList, nextAtBottom } from '../../script/lib/paged-list.ts';
import { drawInto, mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { findPickerHostElements, installDatePickers, periodFields, pickerHostElements } from '../../script/rili/index.ts';
import { POINTS_DETAIL_FRAME } from '../../script/growth/growth-screens.ts';
import { DIRECTIONS, KINDS, POINTS_MONTHS, type PointsBlock } from '../../script/growth/month-lists.ts';
import { fetchPointsBalance, fetchPointsRecords } from '../../script/growth/score-client.ts';
import { emptyMonthList, filterSheet, monthListBlocks } from '../../script/growth/month-list-view.ts';
import { POINTS_LOOK, type Filters } from './points-details-view.ts';
import './points-details.css';
import { POINTS_DETAIL_FUNCTIONS } from '../../script/growth/growth-page-functions.ts';

const AD_CODES = ['scoreDetail1', 'scoreDetail2', 'scoreDetail3'];

/** What a list's page 1 was asked with. */
interface Query extends Filters {
  period: string;
}

export default function pointsDetailFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page) ?? '';
  let amount = 0;
  let applied: Filters = { type: undefined, detailType: undefined };
  /** The values the sheet and the pickers read and set. */
  const vars: { nowPage: number; classificationType: string | undefined; detailType: string | undefined } = {
    nowPage: 1,
    classificationType: undefined,
    detailType: undefined,
  };
  let sheetOpen = false;
  // The month the next page may continue is the last block shown, kept here and nowhere else.
  let blocks: PointsBlock[] | undefined;
  let shownPeriod = '';

  const pickerHolder = document.createElement('div');
  document.body.append(pickerHolder);
  drawInto(pickerHostElements(), pickerHolder);
  const hostElements = findPickerHostElements(document);
  const periodText = () => hostElements.period?.textContent ?? '';
  const ads = document.createElement('div');
  ads.className = 'points-ads';

  const list = createPagedList({
    fetch: (q: Query, nowPage: number) =>
      fetchPointsRecords(page, userId, { type: q.type, detailType: q.detailType, ...periodFields('pointsDetails', q.period) }, nowPage),
    read: ({ data }, nowPage) => ({ rows: data.visits.records, more: (data.visits.current || nowPage) < data.visits.pages }),
    show({ reply: { data }, query, page: nowPage }) {
      vars.nowPage = nowPage;
      blocks = showPage(POINTS_MONTHS, blocks ?? [], nowPage, data.visits.records, data.everyMounthCount);
      shownPeriod = query.period;
      screen.redraw();
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  function getCapitalTrend(classificationType: string | undefined, detailType: string | undefined, nowPage: number): Promise<void> {
    if (nowPage > 1) {
      list.next();
      return list.idle();
    }
    return list.reload({ type: classificationType, detailType, period: periodText() });
  }
  const reloadApplied = () => getCapitalTrend(applied.type, applied.detailType, 1);

  const pickers = installDatePickers(page, {
    frame: POINTS_DETAIL_FRAME,
    ...hostElements,
    vars,
    // The pickers hand back the variables above, which hold the sheet's own codes.
    loaders: { getCapitalTrend: (a: string | undefined, b: string | undefined, n: number) => getCapitalTrend(a, b, n) },
    options: { clickMaskHide: true },
  });

  const staged = (): Filters => ({ type: vars.classificationType, detailType: vars.detailType });
  const setStaged = (f: Filters) => {
    vars.classificationType = f.type;
    vars.detailType = f.detailType;
  };
  const choose = (text: string) => void pickers.openForHeader(text);
  const sheet = {
    toggle(group: keyof Filters, value: string) {
      const now = staged();
      setStaged({ ...now, [group]: now[group] === value ? undefined : value });
      screen.redraw();
    },
    reset() {
      setStaged({ type: undefined, detailType: undefined });
      screen.redraw();
    },
    confirm() {
      applied = staged();
      sheetOpen = false;
      void reloadApplied();
      document.defaultView?.scrollTo({ top: 0 });
      api.setFrameAttr({ name: POINTS_DETAIL_FRAME, bounces: true });
      screen.redraw();
    },
    dismiss() {
      setStaged(applied);
      sheetOpen = false;
      api.setFrameAttr({ name: POINTS_DETAIL_FRAME, bounces: true });
      screen.redraw();
    },
  };
  const sheetView = () => {
    const now = staged();
    return filterSheet(
      [
        { title: '分类', options: DIRECTIONS, chosen: now.type, toggle: (c) => sheet.toggle('type', c) },
        { title: '类型', options: KINDS, chosen: now.detailType, toggle: (c) => sheet.toggle('detailType', c) },
      ],
      sheet,
    );
  };
  function openSheet(): void {
    setStaged(applied);
    void reloadApplied();
    sheetOpen = true;
    api.setFrameAttr({ name: POINTS_DETAIL_FRAME, bounces: false });
    screen.redraw();
  }

  const screen = mountScreen(
    page,
    () => html`<div class="points-top">
        <p>可用积分</p>
        <p class="points-amount">${amount}</p>
        ${ads}
        <button type="button" class="points-filter" @click=${openSheet}>筛选</button>
      </div>
      <div class="points-list">
        ${blocks === undefined ? nothing : blocks.length ? monthListBlocks(blocks, shownPeriod, POINTS_LOOK, choose) : emptyMonthList('本月', POINTS_LOOK, choose)}
      </div>
      ${sheetOpen ? sheetView() : nothing}`,
  );

  // The month headings stay pinned under the top block, whose height comes with the ad pictures.
  const top = document.querySelector<HTMLElement>('.points-top');
  const Resized = document.defaultView?.ResizeObserver;
  if (top && Resized) new Resized(() => document.documentElement.style.setProperty('--points-top', `${top.offsetHeight}px`)).observe(top);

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
    const params: PageParams | undefined =
      material.linkParam === undefined || material.linkParam === null || material.linkParam === '' ? {} : parseRecord(material.linkParam);
    if (!isAppPagePath(address) || !params) return;
    api.openWin({ name: address, url: address, pageParam: params });
  }
  const carousel = createAdCarousel(page, { route: routeAd }, ads, AD_CODES);

  page.expose(POINTS_DETAIL_FUNCTIONS, { getCapitalTrend: (a, b, n) => void getCapitalTrend(a, b, n) });
  void carousel.load();
  void reloadApplied();
  void loadBalance();
  installListPullHeader(
    api,
    () => {
      void reloadApplied();
      void loadBalance();
      setTimeout(() => api.refreshHeaderLoadDone(), 500);
    },
    '松开刷新....',
  );
  nextAtBottom(api, list, 0);
}
