// The ad sites of the home tab and the scene class frame in the demo: a web page, a
// product behind the identity check, a local page with link parameters and empty sites.
import { settings } from '../config/settings.ts';
import { PRODUCTS, type CatalogueProduct } from './product-catalogue.ts';
import type { AdMaterial } from './servers/api/ad-sites.ts';

const detail = (p: CatalogueProduct) => JSON.stringify({ productId: p.productId, productName: p.name, toPage: p.toPage });
const hot = PRODUCTS.find((p) => p.isHot) ?? PRODUCTS[0]!;
const web = (pic: string, name: string): AdMaterial => ({
  pic,
  name,
  linkMode: 3,
  linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/product-week.html`,
  loginFlag: false,
});
const product = (pic: string): AdMaterial => ({
  pic,
  name: hot.name,
  linkMode: 1,
  linkAddr: '/html/product/product_detail_win.html',
  linkParam: detail(hot),
  loginFlag: true,
});

export const HOME_AD_SITES: Record<string, AdMaterial[]> = {
  indexTop1: [web('/ad/home-top1.svg', '新春开门红')],
  indexTop2: [product('/ad/home-top2.svg')],
  indexTop3: [
    {
      pic: '/ad/home-top3.svg',
      name: '我的客户',
      linkMode: 1,
      linkAddr: '/html/my/myClient/myClient_win.html',
      linkParam: '{"fromName":"首页"}',
      loginFlag: true,
    },
  ],
  indexTop5: [],
  indexTop6: [],
  indexSeat: [web('/ad/home-seat.svg', '本月推广政策')],
  firstPageOne: [product('/ad/flash-1.svg')],
  firstPageTwo: [web('/ad/flash-2.svg', '意外险')],
  firstPageThree: [web('/ad/flash-3.svg', '医疗险')],
  firstPageFour: [web('/ad/flash-4.svg', '重疾险')],
  firstPageFive: [],
  sceneTop1: [web('/ad/scene-top1.svg', '场景推荐')],
  sceneTop2: [web('/ad/scene-top2.svg', '出行无忧')],
  sceneTop3: [],
};

/** The pop-up ad of the site "indexPopup". */
export const HOME_POP_UP = {
  adLinkId: 'link-1',
  adMaterialId: 'material-1',
  adName: '开门红',
  adSiteId: 'indexPopup',
  pic: '/ad/popup.svg',
  name: '开门红活动',
  linkAddr: '/html/my/myClient/myClient_win.html',
  linkParam: '{"fromName":"首页"}',
  loginFlag: true,
};
