import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import type { Endpoint } from '../../../script/server/ask.ts';
import { EnvelopeSchema } from '../../../script/server/ask.ts';
import { addFavourite, removeFavourite } from '../../../script/products/favourites-client.ts';
import { planBookCompanies, planBookCompaniesByKeyword, planBooks } from '../../../script/products/plan-book-client.ts';
import { hotKeywords, searchAll } from '../../../script/products/product-search-client.ts';
import { insurerList, lifeCompanies, outsideProductPage, productClasses, productLists, secondClasses } from '../../../script/products/products-client.ts';
import { adSites } from '../../../script/products/ad-sites-client.ts';
import { createStandins } from '../../app.ts';
import { PRODUCTS } from '../../product-catalogue.ts';

const { app, state } = createStandins();
const agent = state.users[0]!;

async function call(e: Endpoint<v.GenericSchema>, fields: Record<string, string> = {}, query = '') {
  const url = new URL(settings.ip[e.server] + e.path + query);
  const get = e.method === 'get';
  if (get) for (const [k, val] of Object.entries(fields)) url.searchParams.set(k, val);
  const res = await app.fetch(new Request(url, get ? {} : { method: 'POST', body: new URLSearchParams(fields) }));
  const envelope = v.parse(EnvelopeSchema, await res.json());
  return { envelope, data: envelope.code === 0 ? v.parse(e.data, envelope.data) : undefined };
}

describe('the product stand-ins answer in the shapes the app reads', () => {
  it.each([
    ['classes', productClasses, {}],
    ['second-level classes', secondClasses, { pCode: '11' }],
    ['a product page', productLists, { hotFlag: 'true', page: '2', companyId: '', isShow: 'true' }],
    ['life companies', lifeCompanies, {}],
    ['plan books', planBooks, { companyId: '', keyWords: '', page: '1', limit: '10' }],
    ['plan-book companies', planBookCompanies, {}],
    ['plan-book companies by name', planBookCompaniesByKeyword, { keyWords: '长河' }],
    ['hot keywords', hotKeywords, {}],
    ['a search', searchAll, { keyWord: '重疾', type: '0', isShow: 'false' }],
    ['ad sites', adSites, { adSiteCodes: 'productTop1,lifeTop1' }],
  ] as const)('%s', async (_, endpoint, fields) => {
    const { envelope, data } = await call(endpoint, fields);
    expect(envelope.code).toBe(0);
    expect(data).toBeDefined();
  });

  it('insurers, filtered by the keyword in the address, and the outside page’s address', async () => {
    expect((await call(insurerList, {}, `?keyword=${encodeURIComponent('人寿')}`)).data).toHaveLength(5);
    expect((await call(outsideProductPage)).data).toMatch(/^http:\/\/.+\/outside\/express-delay\.html$/);
  });

  it('pages the hot products, and sends commissions only when asked to', async () => {
    const first = await call(productLists, { hotFlag: 'true', page: '1', isShow: 'false' });
    expect(first.envelope.page).toEqual({ pageNum: 1, pages: 2, total: PRODUCTS.filter((p) => p.isHot).length });
    expect((first.data as { bkgeRatio?: number }[]).some((p) => p.bkgeRatio !== undefined)).toBe(false);
  });

  it('keeps favourites for a known agent only', async () => {
    expect((await call(addFavourite, { serviceId: 'p001', collectClass: '2', userId: 'nobody' })).envelope).toEqual({ code: 20301, msg: '用户未登录' });
    const added = await call(addFavourite, { serviceId: 'p001', collectClass: '2', userId: agent.userId });
    expect((await call(addFavourite, { serviceId: 'p001', collectClass: '2', userId: agent.userId })).data).toBe(added.data);
    expect((await call(removeFavourite, { userCollectId: added.data as string })).envelope.code).toBe(0);
    expect((await call(removeFavourite, { userCollectId: added.data as string })).envelope.code).toBe(500);
  });
});

describe('the remote product page', () => {
  const page = async (query: string) => (await app.fetch(new Request(`${settings.ip.lumcrm_app_web}/html/product/product_detail.html?${query}`))).text();

  it('tells its window the favourite state, as data, and asks for sign-in when signed out', async () => {
    const added = await call(addFavourite, { serviceId: 'p002', collectClass: '2', userId: agent.userId });
    expect(await page(`productId=p002&userId=${agent.userId}&bkgeVisible=1`)).toContain(`bridge('changeTitle', [${JSON.stringify(added.data)}]);`);
    const signedOut = await page('productId=p002&userId=undefined');
    expect(signedOut).toContain(`bridge('changeTitle', ["noCollect"]);`);
    expect(signedOut).toContain(`bridge('openLoginWin')`);
  });

  it('serves the product-list page below its two-part folder, and an unknown product says so', async () => {
    const res = await app.fetch(new Request(`${settings.ip.lumcrm_app_web}/html/product-list/product_list_h5/product_detail.html?productId=${PRODUCTS[4]!.productId}`));
    expect(await res.text()).toContain(PRODUCTS[4]!.name);
    expect(await page('productId=<script>')).toContain('产品不存在或已下架');
  });
});
