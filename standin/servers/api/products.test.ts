import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { saveFavourite, deleteFavourite } from '../../../script/favourites/favourites-client.ts';
import { fetchPlanBookCompanies, fetchPlanBookCompaniesByKeyword, fetchPlanBooks } from '../../../script/products/plan-book-client.ts';
import { fetchHotKeywords, fetchSearchResults } from '../../../script/products/product-search-client.ts';
import {
  fetchInsurers,
  fetchLifeCompanies,
  fetchOutsideProductPage,
  fetchProductClasses,
  fetchProductPage,
  fetchSecondClasses,
} from '../../../script/products/products-client.ts';
import type { Result, ServerContext } from '../../../script/server/ask.ts';
import { fetchCarouselSites } from '../../../script/shell/ad-sites-client.ts';
import { createStandins } from '../../app.ts';
import { PRODUCTS } from '../../product-catalogue.ts';
import { endSession } from '../../sessions.ts';
import { sessionCookie } from '../../testing/session.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';

const asker = (s: StandinCaller): ServerContext => s.caller;
/**
 * The class is fixed and the product has a default, so two calls with the same agent name the same
 * favourite.
 */
const favourite = (s: StandinCaller, userId: string, serviceId = 'p001') => saveFavourite(asker(s), { serviceId, collectClass: 2, userId });

describe('the product families as their clients read them', () => {
  // Each row holds a function rather than a finished call, so that its request goes out only when
  // the row runs. In the favourite row s.signIn() is evaluated as an argument, which opens the
  // session before the request is sent.
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>, 'accepted' | number]>([
    ['classes', (s) => fetchProductClasses(asker(s)), 'accepted'],
    ['second-level classes', (s) => fetchSecondClasses(asker(s), '11'), 'accepted'],
    ['a product page', (s) => fetchProductPage(asker(s), { hotFlag: true, page: 2, companyId: '', isShow: true }), 'accepted'],
    ['life companies', (s) => fetchLifeCompanies(asker(s)), 'accepted'],
    ['plan books', (s) => fetchPlanBooks(asker(s), { companyId: '', keyWords: '', page: 1 }), 'accepted'],
    ['plan-book companies', (s) => fetchPlanBookCompanies(asker(s)), 'accepted'],
    ['plan-book companies by name', (s) => fetchPlanBookCompaniesByKeyword(asker(s), '长河'), 'accepted'],
    ['hot keywords', (s) => fetchHotKeywords(asker(s)), 'accepted'],
    ['a search', (s) => fetchSearchResults(asker(s), { userId: undefined, keyWord: '重疾', type: 0, isShow: false }), 'accepted'],
    ['the carousels’ ad sites', (s) => fetchCarouselSites(s.caller, ['productTop1', 'lifeTop1']), 'accepted'],
    ['a favourite', (s) => favourite(s, s.signIn()), 'accepted'],
    ['a favourite without a session', (s) => favourite(s, s.state.users[0]!.userId), 20301],
    ['a favourite of an agent the server does not know', (s) => favourite(s, 'nobody'), 20301],
  ])('%s', async (_, call, expected) => {
    expectAnswer(await call(standinCaller()), expected);
  });

  it('insurers, filtered by the keyword in the address, and the outside page’s address', async () => {
    const s = standinCaller();
    // Matching on length checks how many insurers came back, not which ones.
    expect(await fetchInsurers(asker(s), '人寿')).toMatchObject({ ok: true, data: { length: 5 } });
    const outside = await fetchOutsideProductPage(asker(s));
    // The address is built on the origin of the request, so the pattern leaves the host open and
    // pins only the scheme and the path.
    expect(outside.ok && outside.data).toMatch(/^http:\/\/.+\/outside\/express-delay\.html$/);
  });

  it('pages the hot products, and sends commissions only when asked to', async () => {
    const first = await fetchProductPage(asker(standinCaller()), { hotFlag: true, page: 1, isShow: false });
    // With ten products to a page, two pages hold only while the catalogue has 11 to 20 hot
    // products. If the fetch fails, the left side is false and the assertion fails.
    expect(first.ok && first.page).toEqual({ pageNum: 1, pages: 2, total: PRODUCTS.filter((p) => p.isHot).length });
    // A failed fetch would give false here too, but the assertion before this one has already
    // ruled that out.
    expect(first.ok && first.data.some((p) => p.bkgeRatio !== undefined)).toBe(false);
  });

  it('gives one id to a favourite added twice, and removes it only while its agent is signed in', async () => {
    const s = standinCaller();
    const userId = s.signIn();
    const added = await favourite(s, userId);
    // If the first add was refused, the expected data is false, which no id equals, so the test
    // cannot pass on two refusals.
    expect(await favourite(s, userId)).toMatchObject({ ok: true, data: added.ok && added.data });
    const id = added.ok ? added.data : '';
    // Ending the session leaves the favourite in the state, so the same id can be tried signed out
    // and then signed in.
    endSession(s.state, userId);
    expectAnswer(await deleteFavourite(asker(s), id), 20301);
    s.signIn();
    expectAnswer(await deleteFavourite(asker(s), id), 'accepted');
    // The favourite is gone by now: code 1 is the answer for a missing one, distinct from 20301
    // for a missing session.
    expectAnswer(await deleteFavourite(asker(s), id), 1);
  });
});

describe('the remote product page', () => {
  const { app, state } = createStandins();
  const agent = state.users[0]!;
  // Hands the request straight to the app, so nothing goes over the network. Without a session no
  // cookie is sent, which stands for a page opened outside the agent's session.
  const page = async (query: string, session?: { cookie: string }) => {
    const request = new Request(`${settings.ip.lumcrm_app_web}/html/product/product_detail.html?${query}`);
    if (session) request.headers.set('cookie', session.cookie);
    return (await app.fetch(request)).text();
  };

  it('tells its window the favourite state of a signed-in agent, as data, and asks for sign-in otherwise', async () => {
    const session = sessionCookie(state, agent.userId);
    // Pushed into the state directly, so that the id is known beforehand and can be looked for in
    // the page.
    state.favourites.push({ userCollectId: 'f0042', userId: agent.userId, collectClass: 2, serviceId: 'p002' });
    expect(await page(`productId=p002&userId=${agent.userId}&bkgeVisible=1`, session)).toContain(`bridge('changeTitle', ["f0042"]);`);
    // The address carries the word undefined as its user id. The cookie is still sent, so this
    // shows that a session alone is not enough: the address has to name the agent too.
    const signedOut = await page('productId=p002&userId=undefined', session);
    expect(signedOut).toContain(`bridge('changeTitle', ["noCollect"]);`);
    expect(signedOut).toContain(`bridge('openLoginWin')`);
    // Opened outside the agent's session, the page does not know the agent its address names.
    expect(await page(`productId=p002&userId=${agent.userId}`)).toContain(`bridge('changeTitle', ["noCollect"]);`);
    // The cookie stays the same and only the server's session ends, so the page must look the
    // session up on each request.
    endSession(state, agent.userId);
    expect(await page(`productId=p002&userId=${agent.userId}`, session)).toContain(`bridge('changeTitle', ["noCollect"]);`);
  });

  it('serves the product-list page below its two-part folder, and an unknown product says so', async () => {
    // Built by hand because the page helper has the other folder fixed in its address.
    const res = await app.fetch(
      new Request(
        `${settings.ip.lumcrm_app_web}/html/product-list/product_list_h5/product_detail.html?productId=${PRODUCTS[4]!.productId}`,
      ),
    );
    expect(await res.text()).toContain(PRODUCTS[4]!.name);
    expect(await page('productId=<script>')).toContain('产品不存在或已下架');
  });

  it('links a life order to its insurer form only when the address is a web address', async () => {
    // The ampersand and the quotes are there to show the escaping in the href. Encoding the whole
    // address keeps its ampersand from starting a new query parameter.
    const form = 'https://insurer.example/info.html?id=1&x="y"';
    expect(await page(`productId=undefined&urls=${encodeURIComponent(form)}`)).toContain(
      '<a href="https://insurer.example/info.html?id=1&#38;x=&#34;y&#34;">前往填写</a>',
    );
    // An address that is not a web address gives no link, and as there is no product either, the
    // page falls back to its text for an unknown product.
    expect(await page(`productId=undefined&urls=${encodeURIComponent('javascript:alert(1)')}`)).toContain('产品不存在或已下架');
  });
});
