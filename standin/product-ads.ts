// The ad sites of the product tab and the life-insurance screen in the demo: a product
// behind the identity check, a web page and a site without material.
import { settings } from '../config/settings.ts';
import { PRODUCTS, type CatalogueProduct } from './product-catalogue.ts';
import type { AdMaterial } from './servers/api/ad-sites.ts';

const detail = (p: CatalogueProduct) => JSON.stringify({ productId: p.productId, productName: p.name, toPage: p.toPage });
const first = PRODUCTS[0]!;
const life = PRODUCTS.find((p) => p.classCode === '14')!;
const week: AdMaterial = {
  pic: '/ad/product-week.svg',
  name: '产品周报',
  linkMode: 3,
  linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/product-week.html`,
  loginFlag: false,
};

export const PRODUCT_AD_SITES: Record<string, AdMaterial[]> = {
  productTop1: [
    {
      pic: '/ad/product-top.svg',
      name: first.name,
      linkMode: 1,
      linkAddr: '/html/product/product_detail_win.html',
      linkParam: detail(first),
      loginFlag: true,
    },
  ],
  productTop2: [week],
  productTop3: [],
  lifeTop1: [
    {
      pic: '/ad/life-top.svg',
      name: life.name,
      linkMode: 1,
      linkAddr: '/html/product/product_detail_win.html',
      linkParam: detail(life),
      loginFlag: true,
    },
  ],
  lifeTop2: [week],
  lifeTop3: [],
};
