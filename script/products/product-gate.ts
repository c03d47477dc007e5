// The checks in front of a product: a signed-in agent, a verified identity and, for the
// products sold through the product-list page, an accepted qualification (and on some
// screens the camera permission that page needs).
import type { Gates } from '../identity/gates.ts';
import type { Permissions } from '../lib/permission.ts';
import type { Page } from '../page.ts';
import { openProductDetail, params } from './product-detail.ts';
import type { Product } from './product-records.ts';

/** The product-list page, through which the products of a qualified route are sold. */
export const PRODUCT_LIST_PAGE = 'product-list/product_list_h5';

export interface ProductGate {
  readonly page: Pick<Page, 'api' | 'zq'>;
  readonly gates: Gates;
  readonly permissions: Permissions;
  /** The screen's copy of the signed-in agent. */
  userId(): string | undefined;
  /** The `interfaceType` that needs the qualification on this screen. */
  readonly qualifiedRoute: number;
  /** The product-list page opens only once the camera may be used. */
  readonly cameraFirst: boolean;
}

export async function openProductBehindGates(g: ProductGate, product: Product): Promise<void> {
  const { api, zq } = g.page;
  if (!g.userId()) {
    zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    return;
  }
  if (!(await g.gates.passIdentity())) return;
  const bkgeVisible = zq.storage.getLocalStorage(zq.constants.bkgeVisible);
  const common = { productId: product.productId, productName: product.name, bkgeVisible };
  if (product.interfaceType !== g.qualifiedRoute) {
    openProductDetail(api, params({ ...common, toPage: product.toPage }));
    return;
  }
  if (!(await g.gates.passQualification())) return;
  if (g.cameraFirst && !g.permissions.confirmPer('camera')) return;
  openProductDetail(api, params({ ...common, toPage: PRODUCT_LIST_PAGE, buttontype: product.h5ButtonType }));
}
