// The product detail window: a product's remote page in a frame under a header with the
// product's name and its favourite control. The remote page may set the favourite state,
// ask for sign-in and close the window; the time spent is reported at close.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { PRODUCT_DETAIL_FUNCTIONS, PRODUCT_DETAIL_PARAMS } from '../../script/comp/page-functions.ts';
import { operator } from '../../script/app-settings.ts';
import { GetDateDiff, dataBuriedPoint } from '../../script/shell/analytics.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { reloadFavourites } from '../../script/favourites/favourites-page-calls.ts';
import { isWebAddress } from '../../script/lib/safe-links.ts';
import type { Failure } from '../../script/server/ask.ts';
import { NETWORK_ERROR } from '../../script/zq/shell.ts';
import { saveFavourite, NOT_COLLECTED, deleteFavourite } from '../../script/favourites/favourites-client.ts';
import { DEFAULT_TO_PAGE, productPageAddress, productPagePath } from '../../script/products/product-detail-address.ts';
import { fetchOutsideProductPage } from '../../script/products/products-client.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './product_detail_win.css';

/**
 * The toPage value for which the server is asked for the address instead of building it here.
 */
const OUTSIDE = '@extern';
const NETWORK_TROUBLE = '网络异常，请稍后再试';
/** A signed-out agent meets the sign-in window this long after an outside product opens. */
const SIGN_IN_DELAY_MS = 500;

/**
 * The text "undefined" counts as signed out as well, since missing fields travel through addresses
 * as that word.
 */
const signedIn = (userId: string | undefined): userId is string => Boolean(userId) && userId !== 'undefined';

export default withParams(PRODUCT_DETAIL_PARAMS, productDetailWindow);

/**
 * Draws the header and exposes the calls first, then settles the address and opens the frame. Only
 * an outside product has to wait for the server, and its header is already on screen meanwhile.
 */
async function productDetailWindow(page: PageOf<typeof PRODUCT_DETAIL_PARAMS>): Promise<void> {
  const { api, zq, document, params } = page;
  // Taken before the address is fetched, so the reported time includes that wait.
  const started = Date.now();
  // An empty text falls back too. The value goes into the page address and into the event, where
  // 首页 becomes 首页详情.
  const fromPage = params.fromPage || '产品';
  const productId = params.productId;
  // Any non-empty value marks an opening from the start ad; its content is not looked at.
  const isStartParam = params.isStartParam !== undefined && params.isStartParam !== null && params.isStartParam !== '';
  if (productId !== undefined) zq.storage.setLocalStorage(zq.constants.productId, productId);
  const stored = (key: string) => zq.storage.getText(key);
  // Read once at opening. An agent who signs in later over this window is therefore not counted in
  // the closing event.
  const userId = stored(zq.constants.userId);
  const toPage = params.toPage || DEFAULT_TO_PAGE;

  /** The product's favourite id, "noCollect" when it is none; unknown until the remote page says. */
  let favouriteId: string | undefined;
  // True while a change is under way, so a second tap cannot send it twice.
  let busy = false;
  // Set for outside products, which cannot be made a favourite.
  let disabled = false;

  drawInto(
    html`<header class="pd-header">
      <button type="button" class="pd-back" aria-label="返回" @click=${() => closeWin()}></button>
      <h1 class="pd-title">${params.productName ?? ''}</h1>
      <div class="pd-right"><button type="button" id="collection" class="pd-collect" aria-label="收藏" aria-pressed="false" @click=${() => void toggle()}></button></div>
    </header>`,
    document.body,
  );
  const header = document.querySelector<HTMLElement>('.pd-header')!;
  const collection = document.querySelector<HTMLElement>('#collection')!;
  const showFavourite = (filled: boolean) => collection.setAttribute('aria-pressed', String(filled));

  // Remembers the id for a later removal. "noCollect" is remembered too but leaves the icon alone,
  // and a call without an id changes nothing.
  function changeTitle(id: string | undefined): void {
    if (id === undefined) return;
    favouriteId = id;
    if (id !== NOT_COLLECTED) showFavourite(true);
  }

  // Reached from the back icon, the back key and the remote page. The event is handed over before
  // the window closes.
  function closeWin(): void {
    if (signedIn(userId))
      dataBuriedPoint(page, {
        userId,
        position: '详情',
        actionDesc: `${fromPage}详情`,
        durationTime: GetDateDiff(started, Date.now()) ?? null,
      });
    api.setStatusBarStyle('light');
    // An opening from the start ad returns to the main window, past whatever lies between.
    if (isStartParam) api.closeToWin(MAIN_WINDOW);
    else api.closeWin();
  }

  async function toggle(): Promise<void> {
    // Read again at each tap, unlike userId above, so an agent who has just signed in can use the
    // control without reopening the product.
    const agent = stored(zq.constants.userId);
    if (!agent) {
      zq.shell.openLoginWin();
      return;
    }
    if (busy || disabled) return;
    busy = true;
    // Until the remote page has told the state, the outline icon says "not a favourite".
    if (favouriteId === undefined || favouriteId === NOT_COLLECTED) {
      const added = await saveFavourite(page, { serviceId: productId ?? '', collectClass: 2, userId: agent });
      if (added.ok) {
        // The reply's data is the new favourite's id, which the next tap needs to delete it.
        favouriteId = added.data;
        showFavourite(true);
      } else refusal(added);
    } else {
      const removed = await deleteFavourite(page, favouriteId);
      if (removed.ok) {
        // Back to the known "none" state, so the next tap adds again.
        favouriteId = NOT_COLLECTED;
        showFavourite(false);
      } else refusal(removed);
    }
    busy = false;
    // Runs after a refusal as well; 2 is the same class the favourite is saved under.
    reloadFavourites(api, 2);
  }

  /** A refused change says why; a request without reply says nothing. */
  function refusal(failure: Failure): void {
    // A refusal shows the server's text when it has one; an empty text or another kind of failure
    // shows the general network error.
    if (failure.kind !== 'transport') zq.message.toast((failure.kind === 'refused' && failure.msg) || NETWORK_ERROR);
  }

  // Done before the frame opens, so the calls exist by the time the remote page can make them.
  page.expose(PRODUCT_DETAIL_FUNCTIONS, { changeTitle, openLoginWin: () => zq.shell.openLoginWin(), closeWin });

  // The frame starts below the header; its measured height serves when fixStatusBar gives no
  // value.
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;
  const address = toPage === OUTSIDE ? await outsideAddress() : insideAddress();
  // Without an address no frame opens and the header stands alone, still with its back icon.
  if (address)
    api.openFrame({
      name: zq.ip.lumcrm_app_web + productPagePath(toPage),
      url: address,
      rect: { x: 0, y: top, w: 'auto', h: 'auto' },
      bounces: false,
    });
  // Sends the back key through closeWin, so that the time is reported and the status bar reset.
  api.on('keyback', () => closeWin());

  function insideAddress(): string {
    return productPageAddress(zq.ip.lumcrm_app_web, {
      productId,
      userId,
      bkgeVisible: stored(zq.constants.bkgeVisible),
      toPage,
      realName: stored(zq.constants.realName),
      phone: stored(zq.constants.phone),
      policyId: params.policyId,
      urls: params.urls,
      productName: params.productName,
      buttontype: params.buttontype ?? params.h5ButtonType,
      fromPage,
    });
  }

  // Gives undefined when there is nothing to open: signed out, a failed request, or a reply that
  // is no web address.
  async function outsideAddress(): Promise<string | undefined> {
    if (!signedIn(userId)) {
      setTimeout(() => zq.shell.openLoginWin(), SIGN_IN_DELAY_MS);
      return undefined;
    }
    const result = await fetchOutsideProductPage(page);
    // Applied whether or not the request succeeded, so a failed outside product also shows the
    // white header and the fixed title.
    disabled = true;
    header.classList.add('outside');
    header.querySelector('.pd-title')!.textContent = operator.outsideProductTitle;
    api.setStatusBarStyle('dark');
    if (!result.ok) {
      zq.message.toast(NETWORK_TROUBLE);
      return undefined;
    }
    // Only a web address of the server's is shown.
    return isWebAddress(result.data) ? `${result.data}?userId=${userId}&productId=${productId ?? 'undefined'}` : undefined;
  }
}
