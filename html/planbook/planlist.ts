// The life-insurance screen's frame: the online life products and the plan books, each
// tab with its own insurer, keyword and pages, and the ad carousel above them.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { createGates } from '../../script/identity/gates.ts';
import { createPermissions } from '../../script/lib/permission.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { createAdCarousel } from '../../script/products/ad-slides.ts';
import { hideCommissionLines } from '../../script/products/commission.ts';
import { isEnter } from '../../script/products/enter-key.ts';
import { noData } from '../../script/products/no-data.ts';
import { createPageRecordList } from '../../script/lib/paged-list.ts';
import { fetchPlanBooks } from '../../script/products/plan-book-client.ts';
import { openPlanBookForm } from '../../script/products/plan-book-form.ts';
import { productCard } from '../../script/products/product-card.ts';
import { openProductBehindGates } from '../../script/products/product-gate.ts';
import { LIFE_INSURER_PICKER_WINDOW, PLAN_BOOK_COMPANY_PICKER_WINDOW } from '../../script/products/product-screens.ts';
import { fetchProductPage } from '../../script/products/products-client.ts';
import { planBookRow } from './planlist/rows.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './planlist.css';
import { LIFE_FUNCTIONS } from '../../script/products/product-page-functions.ts';

/** The class of the online life products. */
const LIFE_CLASS = 14;
/** The life screen's sales route that needs the qualification. */
const QUALIFIED_ROUTE = 2;

interface Filter {
  companyId: string;
  keyword: string;
}

/**
 * Draws both tabs once, then wires each to its own filter and paged list. User input changes a
 * filter in place and passes a copy to that list's `reload`; scrolling asks the visible tab's list
 * for its next page. The company pickers report back through the functions exposed near the end.
 */
export default function lifeFrame(page: Page): void {
  const { api, zq, document } = page;
  applyRootFontSize(document);
  const image = zq.ip.lumcrm_image;
  const userId = zq.storage.getText(zq.constants.userId);
  // Only the stored text '0' turns this on; any other value, or none, gives false. It is read once
  // at opening, as is `userId`, so a later change does not reach this page's requests.
  const isShow = api.local.getItem('costShow') === '0';
  const gates = createGates({ api, zq, document, userId: () => userId });
  const gate = {
    page,
    gates,
    permissions: createPermissions(page),
    userId: () => userId,
    qualifiedRoute: QUALIFIED_ROUTE,
    cameraFirst: true,
  };

  // Read only by the scroll handler; the selected button and the visible panel are set separately
  // in `switchTab`, so both must change together.
  let tab: 1 | 2 = 1;
  // One filter per tab, so a company or keyword chosen for products never narrows the plan books.
  const products: Filter = { companyId: '', keyword: '' };
  const books: Filter = { companyId: '', keyword: '' };

  // The handlers name `productList` and `bookList`, which are declared further down. That works
  // because each name sits inside an arrow function that runs on a tap or key press, after both
  // constants exist.
  drawInto(
    html`<div class="pl-ads"></div>
      <div class="pl-tabs" role="tablist">
        <button type="button" role="tab" aria-selected="true" data-tab="1" @click=${() => switchTab(1)}>在线投保</button>
        <button type="button" role="tab" aria-selected="false" data-tab="2" @click=${() => switchTab(2)}>计划书</button>
      </div>
      <section class="pl-panel" data-panel="1">
        <div class="pl-filter">
          <button type="button" class="pl-company" @click=${() => api.openWin({ name: LIFE_INSURER_PICKER_WINDOW, url: LIFE_INSURER_PICKER_WINDOW })}>保险公司</button>
          <label class="pl-label" for="productKeyword">搜索产品</label>
          <input id="productKeyword" type="search" enterkeyhint="search" placeholder="搜索" @keydown=${(e: KeyboardEvent) => entered(e, products, productList)} />
        </div>
        <div class="pl-list pl-products"></div>
      </section>
      <section class="pl-panel" data-panel="2" hidden>
        <div class="pl-filter">
          <button type="button" class="pl-company" @click=${() => api.openWin({ name: PLAN_BOOK_COMPANY_PICKER_WINDOW, url: PLAN_BOOK_COMPANY_PICKER_WINDOW })}>保险公司</button>
          <label class="pl-label" for="bookKeyword">搜索计划书</label>
          <input id="bookKeyword" type="search" enterkeyhint="search" placeholder="搜索计划书" @keydown=${(e: KeyboardEvent) => entered(e, books, bookList)} />
        </div>
        <div class="pl-list pl-books"></div>
      </section>`,
    document.body,
  );
  const q = <E extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<E>(selector)!;
  // Relies on template order: the first `.pl-company` button belongs to the products panel, the
  // second to the plan books.
  const [productLabel, bookLabel] = [...document.querySelectorAll<HTMLElement>('.pl-company')] as [HTMLElement, HTMLElement];
  const productsEl = q('.pl-products');
  const booksEl = q('.pl-books');
  const bookKeyword = q<HTMLInputElement>('#bookKeyword');

  const show = (el: HTMLElement, rows: TemplateResult[]) => drawInto(rows.length ? rows : noData(), el);

  const productList = createPageRecordList({
    fetch: (f: Filter, n: number) =>
      fetchProductPage(page, { classCode: LIFE_CLASS, page: n, companyId: f.companyId, userId, isShow, keyWord: f.keyword }),
    show({ rows, page: n }) {
      const card = { image, picture: 'imgList' as const, tags: true, promote: true };
      show(
        productsEl,
        rows.map((p) => productCard(p, card, () => void openProductBehindGates(gate, p))),
      );
      // Runs for page 1 only and before the identity lookup, which follows every drawn page and is
      // not awaited.
      if (n === 1) hideCommissionLines(productsEl);
      void gates.findRealByUserIdTGF(productsEl);
    },
    // A failed load only shows a toast; nothing here redraws the list.
    failed: () => zq.shell.toastError(),
    end: () => zq.message.toast('已加载全部数据'),
  });

  const bookList = createPageRecordList({
    // The keyword goes out as `keyWords` here but as `keyWord` in the product request, so the two
    // calls cannot share one argument object.
    fetch: (f: Filter, n: number) => fetchPlanBooks(page, { companyId: f.companyId, keyWords: f.keyword, page: n }),
    show: ({ rows }) =>
      show(
        booksEl,
        rows.map((b) => planBookRow(b, image, () => openPlanBookForm(page, b))),
      ),
    failed: () => zq.shell.toastError(),
    end: () => zq.message.toast('已加载全部数据'),
  });

  // Typing alone searches nothing; Enter copies the whole field into the filter and reloads. The
  // chosen company stays, and an emptied field clears the keyword.
  function entered(e: KeyboardEvent, filter: Filter, list: { reload(f: Filter): unknown }): void {
    if (!isEnter(e)) return;
    filter.keyword = (e.target as HTMLInputElement).value;
    list.reload({ ...filter });
  }

  function switchTab(to: 1 | 2): void {
    tab = to;
    for (const b of document.querySelectorAll<HTMLElement>('[data-tab]'))
      b.setAttribute('aria-selected', String(b.dataset.tab === String(to)));
    // Data attributes are text, so the number is converted first: for tab 2, panel "1" differs
    // from "2" and is hidden, while panel "2" is shown.
    for (const p of document.querySelectorAll<HTMLElement>('[data-panel]')) p.hidden = p.dataset.panel !== String(to);
    // Each tap on the plan-book tab reloads its list with the current filter; going back to the
    // products keeps what was loaded.
    if (to === 2) bookList.reload({ ...books });
  }

  page.expose(LIFE_FUNCTIONS, {
    setCompanyName1(name, id) {
      // Changes the company but keeps the product keyword, so the two conditions combine.
      productLabel.textContent = name;
      products.companyId = id;
      productList.reload({ ...products });
    },
    // Unlike the product callback, this drops the keyword. The filter and the input are cleared
    // together so that the field does not show a word the list no longer uses.
    setData(name, id) {
      books.companyId = id;
      books.keyword = '';
      bookKeyword.value = '';
      bookList.reload({ ...books });
      bookLabel.textContent = name;
    },
  });

  // Both lists load at opening, although only the products panel is visible.
  bookList.reload({ ...books });
  void createAdCarousel(page, gates, q('.pl-ads'), ['lifeTop1', 'lifeTop2', 'lifeTop3']).load();
  productList.reload({ ...products });
  // One scroll event serves both panels, so the current tab decides which list moves on.
  api.on('scrolltobottom', () => void (tab === 1 ? productList : bookList).next());
}
