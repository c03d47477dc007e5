// The product tab, index 1 of the main window's frame group: classes, second-level chips
// and a paged product list, filtered by insurer, each product opened behind the gates.

import { withParams, type PageOf } from '../../script/page.ts';
import { PRODUCT_TAB_FUNCTIONS, PRODUCT_TAB_PARAMS } from '../../script/comp/page-functions.ts';
import { MAIN_WINDOW, SERVICE_CENTRE_WINDOW } from '../../script/comp/app-screens.ts';
import { NOTICE_WINDOW } from '../../script/messages/message-screens.ts';
import { dataBuriedPoint } from '../../script/shell/analytics.ts';
import { hasMsg } from '../../script/shell/badges.ts';
import { createGates } from '../../script/identity/gates.ts';
import { createPermissions } from '../../script/lib/permission.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { createAdCarousel } from '../../script/products/ad-slides.ts';
import { hideCommissionLines } from '../../script/products/commission.ts';
import { createPageRecordList } from '../../script/lib/paged-list.ts';
import { openProductBehindGates } from '../../script/products/product-gate.ts';
import type { Product } from '../../script/products/product-records.ts';
import { noData } from '../../script/products/no-data.ts';
import { productRow } from '../../script/products/product-row.ts';
import { INSURER_PICKER_WINDOW, SEARCH_WINDOW } from '../../script/products/product-screens.ts';
import { fetchProductClasses, fetchProductPage, fetchSecondClasses } from '../../script/products/products-client.ts';
import { drawChips, drawClasses, drawTab, type ClassChip } from './class_list_frm/layout.ts';
import { listFields, type ListQuery } from './class_list_frm/list-fields.ts';
import { revealDialog } from '../../script/lib/screen-kit/modal-dialog.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './class_list_frm.css';

/**
 * These negative codes are no server classes: `listFields` turns "-2" into `hotFlag`, "-3" into
 * `newFlag` and "-1" into a request without class or flag. The drawing code tests "-2" and "-3"
 * too, for pictures and badges, so a changed code must change in all three places.
 */
const PSEUDO_CLASSES: ClassChip[] = [
  { code: '-2', name: '热门产品' },
  { code: '-3', name: '新品上线' },
  { code: '-1', name: '全部产品' },
];
const ALL_LOADED = '已加载全部数据';
/** The product tab's sales route sold through the product-list page. */
const QUALIFIED_ROUTE = 7;

export default withParams(PRODUCT_TAB_PARAMS, productTab);

/** The list starts below the fixed header, and follows it when it grows (its ad band shown, the root size changed). */
function keepListBelow(doc: Document, header: HTMLElement): void {
  const pad = () => (doc.body.style.paddingTop = `${header.offsetHeight}px`);
  pad();
  // Where the window has no `ResizeObserver`, the padding stays at the height measured once above.
  const Resized = doc.defaultView?.ResizeObserver;
  if (Resized) new Resized(pad).observe(header);
}

function productTab(page: PageOf<typeof PRODUCT_TAB_PARAMS>): void {
  const { api, zq, document, params } = page;
  const storedUserId = () => zq.storage.getText(zq.constants.userId);
  applyRootFontSize(document);

  // A cached copy that `loadData` and the scroll handler refresh from storage. The list, the gates
  // and the tracking read this variable, so a sign-in reaches them with the next load.
  let userId = storedUserId();
  let classCode = params.classCode;
  let companyId = '';
  let classes: ClassChip[] = [];
  let selectedClass: string | undefined;
  let chips: string[] = [];
  let selectedChip: string | undefined;
  // Request counters against late replies. Tap class A and the chip request holds ticket 1; tap B
  // and the counter is 2. When A's reply arrives, 1 no longer equals 2 and it is dropped, so B's
  // chips are not overwritten.
  let classAsk = 0;
  let chipAsk = 0;

  // The handlers use `permissions` and `track`, which are declared further down. That works
  // because they run on a tap, after the whole function has run.
  const el = drawTab(document, zq.storage.getText(zq.constants.companyName) ?? '全部公司', {
    notice: goNotice,
    service: () => api.openWin({ name: SERVICE_CENTRE_WINDOW, url: SERVICE_CENTRE_WINDOW, pageParam: { fromPage: '产品' } }),
    company() {
      track('公司搜索');
      api.openWin({ name: INSURER_PICKER_WINDOW, url: INSURER_PICKER_WINDOW });
    },
    search() {
      if (permissions.confirmPer('storage')) api.openWin({ name: SEARCH_WINDOW, url: SEARCH_WINDOW, pageParam: { preName: '产品' } });
    },
    closePopup,
  });

  // The id is passed as a function, so the gates see the value current at the time of a check and
  // not the one at start.
  const gates = createGates({ api, zq, document, userId: () => userId });
  const permissions = createPermissions(page);
  const gate = { page, gates, permissions, userId: () => userId, qualifiedRoute: QUALIFIED_ROUTE, cameraFirst: true };

  const track = (actionDesc: string) => {
    if (userId) dataBuriedPoint(page, { userId, position: '产品', actionDesc });
  };

  const list = createPageRecordList({
    async fetch(q: ListQuery, n: number) {
      // A class's page shows the HUD until it is sent; a chip's list asks quietly.
      if (q.chip === undefined) zq.shell.showProgress('正在加载中....');
      // Storage is read again before every page, so an insurer stored by `setData` filters the
      // next request without further wiring.
      companyId = zq.storage.getText(zq.constants.companyId) ?? '';
      // The request is started but not awaited, so the HUD goes away while the reply may still be
      // pending. `isShow` is true for a stored "0" alone; a missing value counts as false.
      const asking = fetchProductPage(page, listFields(q, { page: n, companyId, userId, isShow: api.local.getItem('costShow') === '0' }));
      if (q.chip === undefined) zq.shell.hideProgress();
      return asking;
    },
    show({ rows, page: n }) {
      zq.shell.hideProgress();
      const taps = { open: (p: Product) => void openProductBehindGates(gate, p), commission: showCommissionPopup };
      // The rows must be in the element before the next two calls, because both work on what
      // `el.list` then contains.
      drawInto(rows.length ? rows.map((p) => productRow(p, taps)) : noData(), el.list);
      if (n === 1) hideCommissionLines(el.list);
      void gates.findRealByUserIdTGF(el.list);
    },
    failed: () => zq.shell.toastError(),
    end: () => zq.message.toast(ALL_LOADED),
  });

  // Only 1 is taken as a page number; any other `n` means "the page after the last one". The code
  // falls back to the current class but is not stored here, so callers that change class set
  // `classCode` first.
  function loadData(n: number, code: string | undefined): void {
    userId = storedUserId();
    selectChip(undefined);
    if (n === 1) list.reload({ classCode: code ?? classCode });
    else list.next();
  }

  async function loadProductClass(): Promise<void> {
    const ticket = ++classAsk;
    const result = await fetchProductClasses(page);
    if (ticket !== classAsk) return;
    if (!result.ok) {
      zq.shell.toastError();
      return;
    }
    // A class without a code cannot be asked for and is left out; one without a name keeps an
    // empty label. The selection is cleared, so a freshly loaded column shows no class as chosen.
    classes = [...PSEUDO_CLASSES, ...result.data.flatMap((c) => (c.classCode ? [{ code: c.classCode, name: c.className ?? '' }] : []))];
    selectedClass = undefined;
    drawClasses(document, el.classes, classes, selectedClass, tapClass);
  }

  function tapClass(c: ClassChip): void {
    // Set before the requests below, since a later chip tap combines its name with this code.
    classCode = c.code;
    selectedClass = c.code;
    drawClasses(document, el.classes, classes, selectedClass, tapClass);
    loadData(1, c.code);
    void searchSecond(c.code);
    track('产品分类');
  }

  async function searchSecond(code: string): Promise<void> {
    const ticket = ++chipAsk;
    const result = await fetchSecondClasses(page, code);
    // An outdated or failed reply leaves the drawn chips as they are, without a toast.
    if (ticket !== chipAsk || !result.ok) return;
    chips = result.data.flatMap((c) => (c.className ? [c.className] : []));
    selectChip(undefined);
  }

  // The one place that changes the selected chip, so variable and drawing stay in step.
  // `undefined` draws the chips with none chosen.
  function selectChip(name: string | undefined): void {
    selectedChip = name;
    drawChips(document, el.chips, chips, selectedChip, tapChip);
  }

  function tapChip(name: string): void {
    selectChip(name);
    // The chip name makes this a different query: `listFields` then sends class code and
    // second-level name, without `isShow` or the pseudo-class flags.
    list.reload({ classCode, chip: name });
    track('二级分类');
  }

  function reloadWithClassCode(c: string | undefined): void {
    if (c === undefined) return;
    classCode = c;
    void loadProductClass();
    void searchSecond(c);
    loadData(1, c);
  }

  function setCompanyName(name: string): void {
    el.company.textContent = name;
  }

  // Stores the choice and shows the name but loads nothing. The caller has to follow with a
  // reload, whose fetch picks the id up from storage.
  function setData(name: string, id: string): void {
    companyId = id;
    zq.storage.setLocalStorage(zq.constants.companyId, companyId);
    zq.storage.setLocalStorage(zq.constants.companyName, name);
    setCompanyName(name);
  }

  /** The tapped line's row may hold a policy note, shown alone in the pop-up; the tap never opens the row. */
  function showCommissionPopup(event: Event): void {
    event.stopPropagation();
    const note = (event.currentTarget as Element).closest('.product-row')?.querySelector('.tan');
    // A missing or blank note leaves the pop-up closed.
    if (!note || !note.textContent?.trim()) return;
    // Clones are shown because moving the nodes would empty the row's own note, and a second tap
    // would find nothing.
    el.popupContent.replaceChildren(...[...note.childNodes].map((n) => n.cloneNode(true)));
    revealDialog(el.popup);
  }

  function closePopup(): void {
    el.popup.hidden = true;
    el.popupContent.replaceChildren();
  }

  function goNotice(): void {
    // Read from storage and not from the cached `userId`, so a sign-in since the last load already
    // counts.
    if (!storedUserId()) {
      zq.shell.openLoginWin();
      return;
    }
    api.openWin({ name: NOTICE_WINDOW, url: NOTICE_WINDOW, pageParam: { classification: 'product', noticeTitle: '产品通知' } });
    void hasMsg(page, storedUserId(), 'product', el.notice);
  }

  page.expose(PRODUCT_TAB_FUNCTIONS, {
    loadData,
    reloadWithClassCode,
    setData,
    setCompanyName,
    refreshInfo: () => {},
    xtkqr: gates.startIdentityVerification,
    xtkqx: gates.dismissPrompt,
    qOpen: gates.openQualificationForm,
    qClose: gates.dismissPrompt,
  });

  // As the main window's tab, or as a window of its own (a push), the page runs under the status bar;
  // as another window's frame it is below that window's header.
  if (api.winName === MAIN_WINDOW || api.frameName === '') zq.fixStatusBar(el.header.querySelector<HTMLElement>('.pt-top')!);
  // Comes after the status bar fix, so that the first measurement can include what it adds to the
  // header.
  keepListBelow(document, el.header);
  const ios = api.device.systemType === 'ios';
  el.spacer.hidden = !ios;
  const showMode = Number(params.showMode);
  // A missing or non-numeric mode becomes NaN, which is not in the list. The page then keeps its
  // header and exposed functions but loads no classes, adverts or products.
  if (![1, 2, 3].includes(showMode)) return;
  void createAdCarousel(page, gates, el.ads, ['productTop1', 'productTop2', 'productTop3']).load();
  // Only mode 1 has the class column; modes 2 and 3 show the list and chips alone.
  if (showMode === 1) void loadProductClass();
  el.classes.hidden = showMode !== 1;
  // The id is refreshed first so that the next page is asked for the user now signed in. The
  // event's threshold is 200 on iOS and 0 elsewhere.
  api.on(
    'scrolltobottom',
    () => {
      userId = storedUserId();
      list.next();
    },
    { threshold: ios ? 200 : 0 },
  );
  // Runs ahead of the badge call below because it also refreshes `userId`. It draws the chips
  // while they are still empty; `searchSecond` fills them when its reply comes.
  loadData(1, classCode);
  void searchSecond(classCode);
  void hasMsg(page, userId, 'product', el.notice);
}
