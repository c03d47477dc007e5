import type { Context, Hono } from 'hono';
import { formOf, ok } from '../../envelope.ts';
import type { AdMaterial, DemoState } from '../../demo-data.ts';
import { CLASSES, INSURERS, outsideProductPage, PRODUCTS, SECOND_CLASSES, type CatalogueProduct } from '../../product-catalogue.ts';
import { settings } from '../../../config/settings.ts';

export const PRODUCT_PAGE_SIZE = 10;

/** A product as the lists send it; commission figures only when they were asked for. */
export function productRecord(p: CatalogueProduct, withCommission: boolean) {
  const [labelOne, labelTwo, labelThree] = p.labels;
  const [description, descriptionTwo, descriptionThree] = p.descriptions;
  return {
    productId: p.productId,
    name: p.name,
    toPage: p.toPage,
    interfaceType: p.interfaceType,
    h5ButtonType: p.h5ButtonType,
    img: p.img,
    imgList: p.img,
    isNew: p.isNew,
    isHot: p.isHot,
    labelOne,
    labelTwo,
    labelThree,
    description,
    descriptionTwo,
    descriptionThree,
    defaultPrice: p.defaultPrice,
    ...(withCommission ? { bkgeRatio: p.bkgeRatio, ...(p.bkgeRatioHtml ? { bkgeRatioHtml: p.bkgeRatioHtml } : {}) } : {}),
  };
}

/** One page of a list, numbered from 1, with the paging record. */
export function pageOf<T>(all: T[], page: number, size: number) {
  const pages = Math.max(1, Math.ceil(all.length / size));
  const pageNum = Number.isInteger(page) && page > 0 ? page : 1;
  return ok(all.slice((pageNum - 1) * size, pageNum * size), { pageNum, pages, total: all.length });
}

const matches = (p: CatalogueProduct, keyword: string) =>
  [p.name, ...p.labels, ...p.descriptions].some((t) => t.includes(keyword));

function listed(f: Record<string, string>): CatalogueProduct[] {
  return PRODUCTS.filter(
    (p) =>
      (!f.companyId || p.companyId === f.companyId) &&
      (f.hotFlag !== 'true' || p.isHot) &&
      (f.newFlag !== 'true' || p.isNew) &&
      (!f.classCode || ['-1', '-2', '-3'].includes(f.classCode) || p.classCode === f.classCode) &&
      (!f.secondClassName || p.secondClassName === f.secondClassName) &&
      (!f.keyWord || matches(p, f.keyWord)),
  );
}

/** Ad materials of the product tab and the life-insurance screen. */
function productAds(): Record<string, AdMaterial[]> {
  const detail = (p: CatalogueProduct) => JSON.stringify({ productId: p.productId, productName: p.name, toPage: p.toPage });
  const first = PRODUCTS[0]!;
  const life = PRODUCTS.find((p) => p.classCode === '14')!;
  const week: AdMaterial = { pic: '/ad/product-week.svg', name: '产品周报', linkMode: 3, linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/product-week.html`, loginFlag: false };
  return {
    productTop1: [{ pic: '/ad/product-top.svg', name: first.name, linkMode: 1, linkAddr: '/html/product/product_detail_win.html', linkParam: detail(first), loginFlag: true }],
    productTop2: [week],
    productTop3: [],
    lifeTop1: [{ pic: '/ad/life-top.svg', name: life.name, linkMode: 1, linkAddr: '/html/product/product_detail_win.html', linkParam: detail(life), loginFlag: true }],
    lifeTop2: [week],
    lifeTop3: [],
  };
}

/** The product family: classes, lists, insurers, the outside product's address and the life companies. */
export function productRoutes(api: Hono, state: DemoState): void {
  for (const [code, materials] of Object.entries(productAds())) state.adSites[code] ??= materials;

  api.get('/product/class/findProductClass', (c) => c.json(ok(CLASSES)));
  api.post('/product/class/findProductClass', async (c) => {
    const { pCode = '' } = await formOf(c);
    const names = SECOND_CLASSES[pCode] ?? [];
    return c.json(ok(names.map((className, i) => ({ classCode: `${pCode}${String(i + 1).padStart(2, '0')}`, className }))));
  });

  api.post('/product/list/findProductLists', async (c) => {
    const f = await formOf(c);
    const rows = listed(f).map((p) => productRecord(p, f.isShow === 'true'));
    return c.json(pageOf(rows, Number(f.page), PRODUCT_PAGE_SIZE));
  });

  api.post('/product/list/getCompanyList', (c: Context) => {
    const keyword = c.req.query('keyword') ?? '';
    const found = INSURERS.filter((i) => !keyword || i.abbreviation.includes(keyword) || i.name.includes(keyword));
    return c.json(ok(found.map(({ companyId, name, abbreviation, letter }) => ({ companyId, name, abbreviation, letter }))));
  });

  api.post('/product/list/kdb', (c) => c.json(ok(outsideProductPage(new URL(c.req.url).origin))));

  api.post('/company/getLifeCompany', (c) => c.json(ok(INSURERS.filter((i) => i.life).map(({ companyId, abbreviation }) => ({ companyId, name: abbreviation })))));
}
