// The short product list under the tabs 热品 and 新品: six cards of page 1, the fee box
// behind a card's fee label, the link to all products, and the tap that passes the gates
// before the product detail window.
import { html, nothing } from 'lit-html';
import type { HomeContext, HomeSections, ProductTab } from './sections.ts';
import { richText } from '../../../script/shell/rich-text.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { fetchHomeProducts } from '../../../script/home/home-sections-client.ts';
import { productCard } from '../../../script/products/product-card.ts';
import { PRODUCT_LIST_PAGE } from '../../../script/products/product-gate.ts';
import { openProductDetail, params } from '../../../script/products/product-detail.ts';
import type { Product } from '../../../script/products/product-records.ts';
import { noData } from '../../../script/products/no-data.ts';
import { showMainTab } from '../../../script/comp/page-calls.ts';
import { MAIN_WINDOW, PRODUCT_FRAME } from '../../../script/comp/app-screens.ts';
import './products.css';

/**
 * A longer reply is cut to this many cards; a shorter one shows what it has.
 */
const SHOWN = 6;

export function homeProducts(context: HomeContext): HomeSections['products'] {
  const { page, state, elements, gates, readUserId, readCommission, endRefresh } = context;
  const { api, zq } = page;
  let pageNum: number | undefined;

  // A product without a note leaves the box closed. The note goes through `richText` together with
  // the gates, so links inside it can be put behind the same checks as other taps.
  function tuiguang(product: Product): void {
    if (!product.bkgeRatioHtml) return;
    elements.feeBox.hidden = false;
    drawInto(
      modalDialog({
        className: 'fee-box-inner',
        title: '宣传费',
        onClose: closeFeeBox,
        onBackdrop: closeFeeBox,
        body: html`<div class="fee-box-text">${richText(page, product.bkgeRatioHtml, gates)}</div>`,
      }),
      elements.feeContent,
    );
  }

  // Empties the content as well as hiding the box, so no old note stays in the document.
  function closeFeeBox(): void {
    elements.feeBox.hidden = true;
    drawInto(nothing, elements.feeContent);
  }

  // The tab's label is read before the first wait, so the origin is the tab at the moment of the
  // tap. With `interfaceType` 2 a product passes identity and then qualification and gets
  // `PRODUCT_LIST_PAGE`; any other passes identity alone and keeps its own `toPage`.
  async function goProductDetail(product: Product): Promise<void> {
    const fromPage = elements.tabBar.querySelector('[aria-selected="true"]')?.textContent?.trim() ?? '热品';
    if (!readUserId()) {
      zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
      return;
    }
    // A failed gate ends the tap. `readCommission` runs before `common` copies `bkgeVisible`, so a
    // change it makes to the state still reaches the detail window.
    if (!(await gates.passIdentity())) return;
    readCommission();
    const common = { productId: product.productId, productName: product.name, bkgeVisible: state.bkgeVisible, fromPage };
    if (product.interfaceType === 2 && !(await gates.passQualification())) return;
    const toPage = product.interfaceType === 2 ? PRODUCT_LIST_PAGE : product.toPage;
    openProductDetail(api, params({ ...common, toPage }));
  }

  function draw(products: Product[]): void {
    const shown = products.slice(0, SHOWN);
    const options = { image: zq.ip.lumcrm_image, picture: 'imgList', tags: true, promote: true } as const;
    // The fee label's tap shows the fee box and does not open the product.
    const card = (p: Product) => productCard(p, { ...options, feeTap: () => tuiguang(p) }, () => void goProductDetail(p));
    // Both containers are drawn for an empty list too, so a link left from an earlier list
    // disappears.
    drawInto(html`${shown.length === 0 ? noData() : shown.map(card)}`, elements.products);
    drawInto(
      shown.length === 0
        ? html``
        : html`<button
          type="button"
          class="home-all-products-link"
          @click=${allProduct}
        >查看全部产品<span aria-hidden="true">›</span></button>`,
      elements.allProducts,
    );
  }

  // Switches the main tab first, then tells the product frame to reload.
  function allProduct(): void {
    zq.storage.setLocalStorage('mdTime', Date.now());
    showMainTab(api, 1);
    api.call({ win: MAIN_WINDOW, frame: PRODUCT_FRAME, fn: 'reloadWithClassCode', args: [-1] });
  }

  // Without a user id nothing is requested. A refusal shows its code, a missing reply shows
  // nothing, and both leave the drawn cards alone.
  async function loadProduct(n: number, tab: ProductTab): Promise<void> {
    const userId = state.userId;
    if (!userId) return;
    // The stored "0" means true here; "1" or no entry gives false.
    const isShow = api.local.getItem('costShow') === '0';
    const reply = await fetchHomeProducts(page, { newFlag: tab === 'tab-hot' ? 0 : 1, page: n, userId, isShow });
    if (reply.ok) {
      pageNum = reply.page?.pageNum ?? pageNum;
      readCommission();
      readUserId();
      // The cards must be drawn first, because the identity lookup is handed the container that
      // holds them.
      if (n === 1) {
        draw(reply.data);
        void gates.findRealByUserIdTGF(elements.products);
      }
    } else if (reply.kind === 'refused') {
      zq.shell.toastException(reply.code);
    }
    endRefresh();
  }

  return { load: (n, tab) => void loadProduct(n, tab) };
}
