// Every link of the demo data leads somewhere: a page of the app or a page the stand-ins
// answer, with the record it names in the stand-ins' data.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { fetchArticle, fetchNewsClasses } from '../script/news/news-client.ts';
import { fetchLabelNews, fetchPrimaryLabels } from '../script/study/study-client.ts';
import { fetchCapitalTrend, fetchFundRecords, sendWithdrawal } from '../script/wallet/wallet-client.ts';
import { HOME_POP_UP } from './home-ads.ts';
import { replyData, standinAsker } from './testing/asker.ts';
import { DEMO_AGENT } from './users.ts';

/**
 * Pages the app ships are looked up on disk from here, the folder above this one.
 */
const ROOT = resolve(import.meta.dirname, '..');
const userId = DEMO_AGENT.userId;

type Params = Record<string, unknown>;
/**
 * A missing or empty linkParam gives no parameters; one that is not valid JSON throws and so fails
 * the test that reads it.
 */
const paramsOf = (linkParam: unknown): Params => (typeof linkParam === 'string' && linkParam ? (JSON.parse(linkParam) as Params) : {});

function demo() {
  const s = standinAsker(userId);
  // Sends a bare GET without a cookie, so a linked page has to open without a session.
  const answer = async (address: string) => {
    const reply = await s.app.fetch(new Request(address));
    return { status: reply.status, text: await reply.text() };
  };
  /** What is wrong with a product link: no page of the product, or a page that says it is gone. */
  const productProblem = async (p: Params) => {
    // toPage picks the folder of the product page and falls back to "product": { productId: 'p1' }
    // asks for /html/product/product_detail.html?productId=p1.
    const page = await answer(
      `${settings.ip.lumcrm_app_web}/html/${String(p.toPage ?? 'product')}/product_detail.html?productId=${String(p.productId)}`,
    );
    // The status alone is not enough: the page may answer 200 and say 产品不存在, that the product does
    // not exist.
    return page.status === 200 && !page.text.includes('产品不存在') ? undefined : `product ${String(p.productId)}`;
  };
  /** The records that a page of the app opened with these parameters looks up. */
  const dataProblem: Record<string, (p: Params) => Promise<string | undefined>> = {
    '/html/product/product_detail_win.html': productProblem,
    '/html/tools/news/news_win.html': async (p) =>
      replyData(await fetchNewsClasses(s.asker, String(p.classPcode))).length ? undefined : `news classes of ${String(p.classPcode)}`,
    '/html/tools/study_skill_win.html': async (p) =>
      replyData(await fetchLabelNews(s.asker, String(p.lableCode), 1, userId)).length ? undefined : `label ${String(p.lableCode)}`,
    '/html/tools/study_sales_win.html': async (p) =>
      replyData(await fetchPrimaryLabels(s.asker, String(p.lableCode))).length ? undefined : `section ${String(p.lableCode)}`,
  };
  /** What is wrong with a link, or nothing when it opens a page with the data it names. */
  const problemOf = async (where: string, address: string, params: Params): Promise<string | undefined> => {
    // An absolute address is asked as it stands and judged only by its status and a title that is
    // not empty; its parameters are not looked up.
    if (/^https?:\/\//.test(address)) {
      const page = await answer(address);
      return page.status === 200 && /<title>[^<]+<\/title>/.test(page.text) ? undefined : `${where}: ${address} answers ${page.status}`;
    }
    // The query goes first, since neither a file on disk nor a key of dataProblem carries one.
    const path = address.split('?')[0]!;
    const remote = (await answer(settings.ip.lumcrm_app_web + path)).status === 200;
    // Either source will do: a file under ROOT or a page answered below the app's web server
    // address.
    if (!existsSync(join(ROOT, path)) && !remote) return `${where}: no page ${path}`;
    // A path without an entry in dataProblem gives undefined here, so for such a page existing is
    // enough.
    const wrong = await dataProblem[path]?.(params);
    return wrong && `${where}: ${wrong}`;
  };
  return { ...s, problemOf, productProblem };
}

describe('the demo data', () => {
  it('links every ad, message and the pop-up to a page that exists, with the record it names', async () => {
    const { state, problemOf } = demo();
    // Each entry holds a label for the failure text, the address and the parsed parameters.
    // Messages without a linkUrl are left out, as they lead nowhere by design of the filter.
    const links: [string, string, Params][] = [
      ...Object.entries(state.adSites).flatMap(([site, materials]) =>
        materials.map((m): [string, string, Params] => [`ad ${site} ${m.name}`, m.linkAddr, paramsOf(m.linkParam)]),
      ),
      ...state.messages
        .filter((m) => m.linkUrl)
        .map((m): [string, string, Params] => [`message ${m.title}`, m.linkUrl!, paramsOf(m.linkParam)]),
      ['the pop-up', HOME_POP_UP.linkAddr, paramsOf(HOME_POP_UP.linkParam)],
    ];
    // Without this floor an empty list would pass, because no links also means no problems.
    expect(links.length).toBeGreaterThan(30);
    // problemOf returns a text for a broken link instead of throwing, so one failing run lists
    // every such link together.
    const problems = await Promise.all(links.map(([where, address, params]) => problemOf(where, address, params)));
    expect(problems.filter(Boolean)).toEqual([]);
  });

  it('keeps favourites, moods and paid orders of products and articles that open', async () => {
    const { state, asker, productProblem } = demo();
    // Favourites are narrowed to the demo agent's own, while the moods and paid orders below are
    // taken from all of the state.
    const kept = state.favourites.filter((f) => f.userId === userId);
    // collectClass 2 is checked as a product and the rest as articles; asking for a 1 makes sure
    // the article branch runs at least once.
    expect(kept.map((f) => f.collectClass).sort()).toContain(1);
    const problems = await Promise.all([
      ...kept.map(async (f) =>
        f.collectClass === 2
          ? productProblem({ productId: f.serviceId })
          : (await fetchArticle(asker, f.serviceId, userId)).ok
            ? undefined
            : `article ${f.serviceId}`,
      ),
      ...[...state.moods, ...state.paidOrders].map(({ productId, toPage }) => productProblem({ productId, toPage })),
    ]);
    expect(problems.filter(Boolean)).toEqual([]);
  });

  it('shows a withdrawal made in the fund records and the fund statement', async () => {
    const { asker } = demo();
    // Has to come before both reads, which expect this withdrawal at the head of their lists.
    replyData(await sendWithdrawal(asker, { userId, userBankCardId: 'bc-1', withdrawAmount: '88.8' }));
    const [record] = replyData(await fetchFundRecords(asker, { userId, changeFlag: 1, page: 1 }));
    // The fund records give the amount as entered, 88.8, whereas the statement below shows the
    // same withdrawal as -88.8.
    expect(record).toMatchObject({ changeType: 3, eventName: '提现', cashAmount: '88.8' });
    const statement = replyData(await fetchCapitalTrend(asker, { userId, state: '3', type: '4', nowPage: 1 }));
    expect(statement.ChangeBills.records[0]).toMatchObject({ trendName: '提现', changeAmount: '-88.8' });
  });
});
