// The favourites of one kind, page by page: news rows open the article, product rows the
// product (or the sign-in for an agent who has signed out meanwhile).
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { installListPullHeader } from '../../../script/comp/list-pull-header.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { NEWS_CONTENT_WINDOW, PRODUCT_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { fetchFavourites } from '../../../script/favourites/favourites-client.ts';
import { FAVOURITES_FRAME_PARAMS, FAVOURITES_FUNCTIONS } from '../../../script/favourites/favourites-page-functions.ts';
import type { FavouriteItem, NewsFavourite, ProductFavourite } from '../../../script/favourites/records.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { dateFormat, floatFormat } from '../../../script/lib/template-helpers.ts';
import { noData } from '../../../script/messages/no-data.ts';
import { NETWORK_ERROR } from '../../../script/zq/shell.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/messages/messages.css';
import './user_collect.css';

export default withParams(FAVOURITES_FRAME_PARAMS, favouritesFrame);

/**
 * Loads and draws one kind at a time. loadData passes requests to the paged list, which calls show
 * or failed, and show repaints from the rows it is given. The window's tabs, the pull header and
 * the first load all go through loadData.
 */
async function favouritesFrame(page: PageOf<typeof FAVOURITES_FRAME_PARAMS>): Promise<void> {
  const { api, zq, document, expose, params } = page;
  // Read once for the requests of this frame; loadProduct reads sign-in again, because it can end
  // while the list is open.
  const userId = signedInUserId(page);
  const bkgeVisible = zq.storage.getLocalStorage(zq.constants.bkgeVisible);
  // 1 stands for news and 2 for products. It holds the kind last asked for, which is the one a
  // pull reloads.
  let collectClass = params.collectClass;
  // Undefined until a first page arrives, which draws an empty list; an empty array draws the
  // no-data notice. The notice therefore does not flash while loading.
  let items: readonly FavouriteItem[] | undefined;
  const root = document.createElement('main');
  root.className = 'favourites';
  document.body.append(root);

  // Commissions appear for a stored switch of 1, whether text or number. The proxy ratio takes
  // precedence, but one of 0 falls back to bkgeRatio. Ratios are fractions: 0.155 is shown as
  // 15.5%. A product with neither ratio gets no label.
  const commission = (p: ProductFavourite) => {
    if (String(bkgeVisible) !== '1') return nothing;
    const ratio = p.proxyBkgeRatio ? p.proxyBkgeRatio : p.bkgeRatio;
    return ratio === undefined ? nothing : html`<span class="favourite-commission">宣传费 ${floatFormat(ratio * 100)}%</span>`;
  };
  const productRow = (p: ProductFavourite) => html`<li>
    <button type="button" class="favourite-row product" @click=${() => loadProduct(p.productId, p.name ?? '', p.toPage ?? '')}>
      <span class="favourite-name"><bdi>${p.name}</bdi>${p.isHot ? html`<span class="favourite-tag">热卖</span>` : nothing}${p.isNew ? html`<span class="favourite-tag">新品</span>` : nothing}</span>
      <span class="favourite-description">${p.description}</span>
      <span class="favourite-foot"><span class="favourite-price">${formatMoney(p.defaultPrice, { sign: '¥' })}</span>${commission(p)}<span class="favourite-more">查看详情</span></span>
    </button>
  </li>`;
  const newsRow = (n: NewsFavourite) => html`<li class="favourite-row news">
    <button type="button" class="favourite-name" @click=${() => loadNewsContent(n.newsId)}>${n.title}</button>
    <span class="favourite-date">${dateFormat(n.createTime, 'yyyy-MM-dd')}</span>
  </li>`;
  // One list can mix kinds as far as drawing goes: the row template is chosen by the item's own
  // kind, not by the current tab.
  const paint = () =>
    drawInto(
      items?.length === 0
        ? noData()
        : html`<ul class="favourite-list">${(items ?? []).map((i) => (i.kind === 'product' ? productRow(i) : newsRow(i)))}</ul>`,
      root,
    );

  // The kind is the list's query: a page of a kind no longer shown is dropped.
  const list = createPageRecordList({
    fetch: (kind: number, n: number) => fetchFavourites(page, kind === 1 ? 'news' : 'products', userId ?? '', n),
    show(view) {
      // The pull header is ended on success and on failure alike, or it would go on showing its
      // loading state.
      api.refreshHeaderLoadDone();
      // view.rows holds all rows to show, earlier pages included, so it replaces items and is not
      // appended to them.
      items = view.rows;
      paint();
    },
    // items is left alone, so the rows loaded before stay visible under the toast.
    failed() {
      api.refreshHeaderLoadDone();
      zq.message.toast(NETWORK_ERROR);
    },
  });

  // Page 1 starts the kind over. For any other number the list decides which page comes next, so
  // pageNo 5 after page 1 still asks for page 2. The promise returned for a next page ends when
  // the list is idle.
  async function loadData(kind: 1 | 2, pageNo: number): Promise<void> {
    // Set before the sign-in check, so the choice of kind is kept even when no request goes out.
    collectClass = kind;
    if (!userId) return;
    if (pageNo === 1) return list.reload(collectClass);
    list.next();
    return list.idle();
  }

  function loadNewsContent(newsId: string): void {
    api.openWin({
      name: NEWS_CONTENT_WINDOW,
      url: NEWS_CONTENT_WINDOW,
      pageParam: { newsId },
      slidBackEnabled: true,
      slidBackType: 'edge',
    });
  }

  function loadProduct(productId: string, productName: string, toPage: string): void {
    if (!signedInUserId(page)) return zq.shell.openLoginWin();
    // The commission switch is handed on as text, empty when nothing is stored, so that the detail
    // window follows the same setting as this list.
    api.openWin({
      name: PRODUCT_DETAIL_WINDOW,
      url: PRODUCT_DETAIL_WINDOW,
      pageParam: { productId, productName, isShow: true, toPage, bkgeVisible: String(bkgeVisible ?? '') },
      bgColor: '#fff',
      slidBackEnabled: true,
      slidBackType: 'edge',
    });
  }

  // Makes the three functions callable from other pages; this is how a tab in the window reaches
  // loadData.
  expose(FAVOURITES_FUNCTIONS, { loadData, loadNewsContent, loadProduct });
  // The callback reads collectClass at the time of the pull, so it reloads the tab now shown and
  // not the one the frame opened with.
  installListPullHeader(api, () => void loadData(collectClass, 1));
  nextAtBottom(api, list, 0);
  // The first load comes after the pull header and the bottom listener are installed.
  await loadData(collectClass, 1);
}
