/*
 * Answers the product routes from the fixed catalogue; no handler reads an agent or changes any
 * state. A list request has its form applied as filters by listed, is cut into a page by pageOf,
 * and has each product on that page shaped by productRecord. Classes and insurers are filtered and
 * mapped inside their own handlers.
 */
import type { Context } from 'hono';
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { ORDER_CLASSES } from './orders.ts';
import { CLASSES, INSURERS, outsideProductPage, PRODUCTS, SECOND_CLASSES, type CatalogueProduct } from '../../product-catalogue.ts';

export const PRODUCT_PAGE_SIZE = 10;

/** A product as the lists send it; commission figures only when they were asked for. */
export function productRecord(p: CatalogueProduct, withCommission: boolean) {
  // The catalogue keeps arrays, the lists send numbered fields. With two labels labelThree is
  // undefined and drops out of the JSON; a fourth would not be sent.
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

const matches = (p: CatalogueProduct, keyword: string) => [p.name, ...p.labels, ...p.descriptions].some((t) => t.includes(keyword));

function listed(f: Record<string, string>): CatalogueProduct[] {
  // Form values are texts, so a flag filters only when it is the word true; false means no filter,
  // not the opposite one. The class codes -1, -2 and -3 also leave the list unfiltered.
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

/** The product family: classes, lists, insurers, the outside product's address and the life companies. */
function productRoutes(api: Api): void {
  api.get('/product/class/findProductClass', (c) => c.json(ok(CLASSES)));
  api.post('/product/class/findProductClass', async (c) => {
    const { pCode } = await formOf(c);
    // Without a parent: the first-level classes, which the orders' classes name.
    if (pCode === undefined) return c.json(ok(ORDER_CLASSES));
    const names = SECOND_CLASSES[pCode] ?? [];
    // Codes come from the position in the list: the third name under 11 gets 1103. Reordering the
    // names therefore changes their codes. An unknown parent gives an empty list, not a refusal.
    return c.json(ok(names.map((className, i) => ({ classCode: `${pCode}${String(i + 1).padStart(2, '0')}`, className }))));
  });

  api.post('/product/list/findProductLists', async (c) => {
    const f = await formOf(c);
    // Filtering comes before paging, so the totals count the matching products only.
    const { items, page } = pageOf(listed(f), f, PRODUCT_PAGE_SIZE);
    return c.json(
      ok(
        items.map((p) => productRecord(p, f.isShow === 'true')),
        page,
      ),
    );
  });

  api.post('/product/list/getCompanyList', (c: Context) => {
    // The keyword is read from the address although the request is a POST.
    const keyword = c.req.query('keyword') ?? '';
    const found = INSURERS.filter((i) => !keyword || i.abbreviation.includes(keyword) || i.name.includes(keyword));
    return c.json(ok(found.map(({ companyId, name, abbreviation, letter }) => ({ companyId, name, abbreviation, letter }))));
  });

  api.post('/product/list/kdb', (c) => c.json(ok(outsideProductPage(new URL(c.req.url).origin))));

  // Here name carries the abbreviation, while getCompanyList sends the two separately.
  api.post('/company/getLifeCompany', (c) =>
    c.json(ok(INSURERS.filter((i) => i.life).map(({ companyId, abbreviation }) => ({ companyId, name: abbreviation })))),
  );
}

export const productFamily: Family = { routes: { lumcrm_api: productRoutes }, open: 'all' };
