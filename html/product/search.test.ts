import { describe, expect, it, vi } from 'vitest';
import type { TestPage } from '../../host/testing/test-page.ts';
import type { TestPhone } from '../../testing/test-phone.ts';
import { settings } from '../../config/settings.ts';
import { DATABASE } from '../../script/account/user-table.ts';
import { MAIN_WINDOW, PASSWORD_LOGIN_WINDOW, PRODUCT_DETAIL_WINDOW, STUDY_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import {
  PLAN_BOOK_FORM_PATH,
  SEARCH_FRAME,
  SEARCH_RESULTS_FRAME,
  SEARCH_RESULTS_WINDOW,
  SEARCH_WINDOW,
} from '../../script/products/product-screens.ts';
import { names, productPhone, signedIn } from '../../script/products/testing/product-phone.ts';
import { HOT_KEYWORDS } from '../../standin/product-catalogue.ts';
import { SENT_AMOUNTS, shownAs } from '../../script/lib/testing/sent-amounts.ts';

/**
 * prepare is awaited before the search window opens, so a table it creates is what the window
 * finds when it sets up its history. The default agent is signed in; an empty object gives a
 * signed-out one.
 */
async function openSearch(local: Record<string, string> = signedIn, prepare?: (phone: TestPhone) => Promise<void>) {
  const pp = await productPhone({ tab: false, local });
  await prepare?.(pp.phone);
  await pp.phone.open(SEARCH_WINDOW, { preName: '产品' });
  const win = () => pp.phone.page(SEARCH_WINDOW);
  const frame = () => pp.phone.page(SEARCH_WINDOW, SEARCH_FRAME);
  // This has to stay a function, because the results window does not exist until a first search
  // has opened it.
  const results = () => pp.phone.page(SEARCH_RESULTS_WINDOW, SEARCH_RESULTS_FRAME);
  return {
    ...pp,
    win,
    frame,
    results,
    history: () => names(frame().document, '.sf-history-chips .sf-chip'),
    historyShown: () => !frame().find('.sf-history').hidden,
    asked: () => pp.phone.server.seen('/product/list/findAllByKeyWord').map((r) => r.fields),
    /** Types a keyword in a window's field and presses Enter; the clock moves a second on. */
    async search(page: TestPage, keyword: string) {
      await page.type('#keyword', keyword);
      const input = page.find<HTMLInputElement>('#keyword');
      // The event is built with the page's own KeyboardEvent and bubbles, so it reaches a handler
      // on the field or on an element around it. It carries both key and keyCode, so a handler may
      // test either.
      input.dispatchEvent(new page.document.defaultView!.KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }));
      await pp.phone.settle();
      // The history is ordered by time, so two searches at the same instant would have no defined
      // order. Moving the clock after the search, not before, also leaves the first search at the
      // phone's starting time, which other tests compare exactly.
      vi.advanceTimersByTime(1000);
    },
  };
}

const db = (phone: TestPhone) => phone.core.module('db');
/**
 * Rows come in the order they were inserted, not by time, so this shows how the table is stored
 * rather than how the history is listed. A reply without data reads as an empty table.
 */
const table = async (phone: TestPhone) =>
  (await db(phone).selectSql({ name: DATABASE.name, sql: 'SELECT Id_P, Name_P, Time_P FROM history ORDER BY rowid' })).data ?? [];

describe('the search window and its history', () => {
  it('a fresh install makes the table, gains the time column and hides the history', async () => {
    const s = await openSearch();
    const columns = await db(s.phone).selectSql({ name: DATABASE.name, sql: 'SELECT name FROM pragma_table_info(?)', values: ['history'] });
    expect(columns.data?.map((c) => c.name)).toEqual(['Id_P', 'Name_P', 'Time_P']);
    expect(s.historyShown()).toBe(false);
    expect(names(s.frame().document, '.sf-hot .sf-chip')).toEqual(HOT_KEYWORDS);
  });

  // The prepared table has just two columns, so its row gets no time when the third is added.
  // SQLite treats NULL as smaller than any number, which puts such a row at the end of a
  // newest-first order.
  it('an older table gains the time column and its rows without a time come last', async () => {
    const s = await openSearch(signedIn, async (phone) => {
      await db(phone).openDatabase(DATABASE);
      await db(phone).executeSql({ name: DATABASE.name, sql: 'CREATE TABLE history (Id_P int, Name_P varchar(255))' });
      await db(phone).executeSql({ name: DATABASE.name, sql: "INSERT INTO history VALUES (7, '旧词')" });
    });
    await s.search(s.win(), '新词');
    expect(s.history()).toEqual(['新词', '旧词']);
  });

  it('a typed search is reported, written, opens the results and lists the keyword first', async () => {
    const s = await openSearch();
    await s.search(s.win(), '重疾');
    expect(s.phone.windowNames()).toEqual([MAIN_WINDOW, SEARCH_WINDOW, SEARCH_RESULTS_WINDOW]);
    expect(s.phone.page(SEARCH_RESULTS_WINDOW).params).toEqual({ showMode: 3, keyword: '重疾' });
    expect(s.history()).toEqual(['重疾']);
    const [row] = await table(s.phone);
    // The id is drawn by the code under test, so just its type is checked. The time is exact
    // because the clock has not moved since the phone started.
    expect(row).toEqual({ Id_P: expect.any(Number), Name_P: '重疾', Time_P: Date.parse('2027-01-01T09:00:00Z') });
    expect(s.phone.standins.state.statistics).toEqual([
      {
        userId: signedIn.userId!.slice(4),
        position: '搜索',
        actionDesc: '产品搜索产品',
        targetObj: '{"title":"重疾"}',
        durationTime: null,
      },
    ]);
  });

  it('lists the ten newest of eleven keywords and keeps all eleven', async () => {
    const s = await openSearch({});
    for (let i = 1; i <= 11; i++) await s.search(s.win(), `词${i}`);
    // With i from 0 to 9 this expects 词11 down to 词2. The oldest, 词1, drops out of the chips but
    // is still counted among the eleven rows of the table.
    expect(s.history()).toEqual(Array.from({ length: 10 }, (_, i) => `词${11 - i}`));
    expect(await table(s.phone)).toHaveLength(11);
    // This agent is signed out, and eleven searches leave no usage report at all.
    expect(s.phone.standins.state.statistics).toEqual([]);
  });

  // After 甲, 乙, 丙 and 甲 again the order is 甲, 丙, 乙. Searching 乙 from the results window then
  // leaves its old time alone, so it stays last, while 丁 is new and goes to the top. Four distinct
  // keywords make four rows, so a repeat adds none.
  it('the search window moves a repeated keyword to the top; the result window leaves it and adds new ones', async () => {
    const s = await openSearch();
    for (const k of ['甲', '乙', '丙']) await s.search(s.win(), k);
    await s.search(s.win(), '甲');
    expect(s.history()).toEqual(['甲', '丙', '乙']);
    const resultsWindow = s.phone.page(SEARCH_RESULTS_WINDOW);
    await s.search(resultsWindow, '乙');
    await s.search(resultsWindow, '丁');
    await resultsWindow.tap('取消');
    expect(s.history()).toEqual(['丁', '甲', '丙', '乙']);
    expect(await table(s.phone)).toHaveLength(4);
  });

  // Both rows share the id 42, so an update that matched on the id would change both times. Just 甲
  // may move to the present, and it must be updated in place: deleted and inserted again, it would
  // come after 乙 in rowid order.
  it('a repeated search refreshes only its keyword when two keywords drew the same number', async () => {
    const s = await openSearch(signedIn, async (phone) => {
      await db(phone).openDatabase(DATABASE);
      await db(phone).executeSql({ name: DATABASE.name, sql: 'CREATE TABLE history (Id_P int, Name_P varchar(255), Time_P timestamp)' });
      await db(phone).executeSql({ name: DATABASE.name, sql: "INSERT INTO history VALUES (42, '甲', 1000), (42, '乙', 2000)" });
    });
    await s.search(s.win(), '甲');
    expect((await table(s.phone)).map((r) => [r.Name_P, r.Time_P])).toEqual([
      ['甲', Date.parse('2027-01-01T09:00:00Z')],
      ['乙', 2000],
    ]);
  });

  it('a keyword with quotes and SQL words is stored, listed and handed on as typed', async () => {
    // The apostrophe would end a string literal if the keyword were pasted into a statement, so
    // the keyword survives just when it travels as a value. The table has to hold it for the chip
    // to appear at all.
    const keyword = `a'); DROP TABLE history; --"`;
    const s = await openSearch();
    await s.search(s.win(), keyword);
    expect(s.history()).toEqual([keyword]);
    expect(s.asked()[0]?.keyWord).toBe(keyword);
    await s.phone.page(SEARCH_RESULTS_WINDOW).tap('取消');
    // The second route starts from the stored copy, not from the field: tapping the chip must hand
    // on the same characters that were typed.
    await s.frame().tap(s.frame().find('.sf-history-chips .sf-chip'));
    expect(s.phone.page(SEARCH_RESULTS_WINDOW).params.keyword).toBe(keyword);
  });

  it('a hot keyword searches without filling the field; the clear icon empties the history at once', async () => {
    const s = await openSearch();
    await s.frame().tap(HOT_KEYWORDS[0]!);
    expect(s.win().find<HTMLInputElement>('#keyword').value).toBe('');
    expect(s.phone.page(SEARCH_RESULTS_WINDOW).params.keyword).toBe(HOT_KEYWORDS[0]);
    s.phone.backKey();
    // The frame's loadHistory is called directly, so the chips are read again from the table
    // before their visibility is checked.
    s.phone.call(SEARCH_WINDOW, SEARCH_FRAME, 'loadHistory');
    await s.phone.settle();
    expect(s.historyShown()).toBe(true);
    await s.frame().tap('清除搜索历史');
    expect(await table(s.phone)).toEqual([]);
    expect(s.historyShown()).toBe(false);
    expect(s.phone.server.seen('/findAllProductHotSearch')).toHaveLength(2);
  });

  // Pressing Enter in the empty field must leave the windows as they were, so no results window
  // appears. The icon is then checked in both directions: shown once a character is there, hidden
  // again as soon as it has cleared the field.
  it('the field’s clear icon shows while it holds text, and an empty field searches nothing', async () => {
    const s = await openSearch();
    await s.search(s.win(), '');
    expect(s.phone.windowNames()).toEqual([MAIN_WINDOW, SEARCH_WINDOW]);
    await s.win().type('#keyword', '医');
    const view = s.win().document.defaultView!;
    s.win().find('#keyword').dispatchEvent(new view.KeyboardEvent('keyup'));
    expect(s.win().find('.sh-clear').hidden).toBe(false);
    await s.win().tap('清除');
    expect([s.win().find<HTMLInputElement>('#keyword').value, s.win().find('.sh-clear').hidden]).toEqual(['', true]);
  });
});

describe('the results', () => {
  // The three counts are for products, plan books and news, in that order. The first product has a
  // ratio of 0, to show that zero prints as a percentage and is not taken for a missing value. The
  // first news item has no source, so a source line can come just from the later ones.
  const reply = (counts: [number, number, number]) => ({
    code: 0,
    data: {
      productList: Array.from({ length: counts[0] }, (_, i) => ({
        productId: `p${i}`,
        name: `产品${i}`,
        toPage: 'product',
        interfaceType: 1,
        bkgeRatio: i === 0 ? 0 : 0.125,
        defaultPrice: '99',
        img: '/x.svg',
      })),
      planBookList: Array.from({ length: counts[1] }, (_, i) => ({
        planBookId: `b${i}`,
        name: `计划书${i}`,
        aTemplate: 't',
        configPath: '/c.json',
        img: '',
      })),
      newsList: Array.from({ length: counts[2] }, (_, i) => ({
        newsId: `n${i}`,
        title: `资讯${i}`,
        type: '2',
        source: i ? '学院' : '',
        readingNum: '5',
        likesCount: '1',
        coverImgs: 'https://img.example/c.png',
      })),
    },
  });

  async function openResults(counts: [number, number, number], local: Record<string, string> = signedIn) {
    const s = await openSearch(local);
    // The reply is replaced after the search window is open but before the keyword is entered, so
    // the results window's very first request already gets these counts.
    s.phone.server.respond('/product/list/findAllByKeyWord', reply(counts));
    await s.search(s.win(), '保');
    // Rows past the third are in the document with the hidden attribute set, so counting elements
    // alone would give the full list length. Just the unhidden ones are counted.
    const visible = (section: string) =>
      [...s.results().document.querySelectorAll<HTMLElement>(`[aria-label="${section}"] .sr-item`)].filter((i) => !i.hidden).length;
    return { ...s, visible, sections: () => names(s.results().document, '.sr-section > .sr-heading') };
  }

  // Four products and five news items exceed three and get the button; exactly three plan books do
  // not. Opening the products shows the fourth while the news stays at three, so each section
  // keeps its own state, and a second tap closes it again.
  it('shows products, plan books and news in that order, three rows each until "查看更多"', async () => {
    const r = await openResults([4, 3, 5]);
    expect(r.asked()[0]).toEqual({ userId: signedIn.userId!.slice(4), keyWord: '保', type: '0', isShow: 'true' });
    expect(r.sections()).toEqual(['产品查看更多', '计划书', '资讯查看更多']);
    expect([r.visible('产品'), r.visible('计划书'), r.visible('资讯')]).toEqual([3, 3, 3]);
    await r.results().tap(r.results().find('[aria-label="产品"] .sr-more'));
    expect([r.visible('产品'), r.visible('资讯')]).toEqual([4, 3]);
    await r.results().tap(r.results().find('[aria-label="产品"] .sr-more'));
    expect(r.visible('产品')).toBe(3);
    const text = r.results().text();
    expect(text).toContain('宣传费 : 0%');
    expect(text).toContain('宣传费 : 12.5%');
    expect(text).toContain('99元/起');
    expect(text).toContain('来自学院');
  });

  it('writes each product’s starting price as sent, and one that is no amount as --', async () => {
    const s = await openSearch();
    const productList = SENT_AMOUNTS.map(([defaultPrice], i) => ({
      productId: `p${i}`,
      name: `产品${i}`,
      toPage: 'product',
      defaultPrice,
    }));
    s.phone.server.respond('/product/list/findAllByKeyWord', { code: 0, data: { productList, planBookList: [], newsList: [] } });
    await s.search(s.win(), '保');
    expect(names(s.results().document, '.pc-price')).toEqual(SENT_AMOUNTS.map(([, shown]) => shownAs(shown, { unit: '元/起' })));
  });

  // In the first three cases the asked kind is empty while the other two hold two items each, so
  // the empty state must depend on that kind alone. For 全部 one plan book is enough to avoid it.
  // The type numbers do not follow the order of the tabs: plan books are 3 and news is 2.
  it.each([
    ['产品', '1', [0, 2, 2], true],
    ['计划书', '3', [2, 0, 2], true],
    ['资讯', '2', [2, 2, 0], true],
    ['全部', '0', [0, 0, 0], true],
    ['全部', '0', [0, 1, 0], false],
  ] as const)('the tab %s asks type %s and shows the empty state only when its kind found nothing', async (tab, type, counts, empty) => {
    const r = await openResults([1, 1, 1], { ...signedIn, costShow: '1' });
    // The table is declared as const, which makes counts a readonly tuple. Spreading it gives the
    // mutable one that reply accepts.
    r.phone.server.respond('/product/list/findAllByKeyWord', reply([...counts]));
    await r.results().tap(r.results().control(tab));
    expect(r.asked().at(-1)).toMatchObject({ type, isShow: 'false' });
    expect(names(r.results().document, '[role="tab"][aria-selected="true"]')).toEqual([tab]);
    expect(r.results().text().includes('暂无数据哦')).toBe(empty);
  });

  // Three rows are the limit, not over it, so the first search shows no guide. Four plan books
  // bring it up and store the flag. The last tab still receives four plan books, so it is the
  // stored flag alone that keeps the guide away.
  it('shows the guide once, when a list has more than three rows, dimming the window’s header', async () => {
    const r = await openResults([3, 3, 3]);
    expect(r.results().find('.sr-guide').hidden).toBe(true);
    r.phone.server.respond('/product/list/findAllByKeyWord', reply([0, 4, 0]));
    await r.results().tap(r.results().control('计划书'));
    expect(r.results().find('.sr-guide').hidden).toBe(false);
    expect(r.phone.page(SEARCH_RESULTS_WINDOW).find('.sh-dim').hidden).toBe(false);
    expect(r.phone.local.getItem('isStartHistory')).toBe('str-true');
    await r.results().tap(r.results().find('.sr-guide-marker'));
    expect(r.results().find('.sr-guide').hidden).toBe(true);
    expect(r.phone.page(SEARCH_RESULTS_WINDOW).find('.sh-dim').hidden).toBe(true);
    await r.results().tap(r.results().control('全部'));
    expect(r.results().find('.sr-guide').hidden).toBe(true);
  });

  it('a signed-out agent must sign in for a product but opens plan books and news at once', async () => {
    const r = await openResults([1, 1, 1], {});
    await r.results().tap(r.results().find('.pc-row'));
    expect(r.phone.dialog()?.options.msg).toBe('请先登录！');
    r.phone.dialog()!.tap(1);
    await r.phone.settle();
    expect(r.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    // Closing the login window brings the results back to the top. The plan book and the news item
    // are then opened one after the other, which is why the last two windows are compared
    // together.
    r.phone.backKey();
    await r.results().tap(r.results().find('.sr-plan-book'));
    await r.results().tap(r.results().find('.sr-news'));
    const form = settings.ip.lumcrm_app_web + PLAN_BOOK_FORM_PATH;
    expect(r.phone.windowNames().slice(-2)).toEqual([form, STUDY_DETAIL_WINDOW]);
    expect(r.phone.page(form).params).toEqual({ name: '计划书0', aTemplate: 't', configPath: '/c.json', planBookId: 'b0' });
    expect(r.phone.page(STUDY_DETAIL_WINDOW).params).toEqual({ productId: 'n0', productName: '资讯0', type: '2' });
  });

  // The same row is tapped twice with just the identity reply changed in between: 0 brings up the
  // prompt and 1 lets the product open. The header must be dimmed exactly as long as the prompt
  // stands.
  it('a product opens behind the gates, whose prompt dims the result window', async () => {
    const r = await openResults([1, 0, 0]);
    r.phone.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal: 0 } });
    await r.results().tap(r.results().find('.pc-row'));
    expect(r.phone.page(SEARCH_RESULTS_WINDOW).find('.sh-dim').hidden).toBe(false);
    await r.results().tap('取消');
    expect(r.phone.page(SEARCH_RESULTS_WINDOW).find('.sh-dim').hidden).toBe(true);
    r.phone.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal: 1 } });
    await r.results().tap(r.results().find('.pc-row'));
    expect(r.phone.windowNames().at(-1)).toBe(PRODUCT_DETAIL_WINDOW);
    expect(r.phone.page(PRODUCT_DETAIL_WINDOW).params).toEqual({
      productId: 'p0',
      productName: '产品0',
      bkgeVisible: '1',
      toPage: 'product',
    });
  });

  // Interface type 7 is the one this frame treats as the qualified route, and the camera is
  // refused beforehand, so the product could not open if that route depended on it. The reply also
  // leaves out the plan books and news; the frame reads the length of each list, so they must be
  // filled in before they reach it.
  it('a product-list product opens once qualified, without asking for the camera', async () => {
    const s = await openSearch();
    s.phone.permissions.grants.set('camera', false);
    s.phone.server.respond('/qualification/isSubmitted', { code: 200 });
    s.phone.server.respond('/product/list/findAllByKeyWord', {
      code: 0,
      data: { productList: [{ productId: 'q', name: 'Q', interfaceType: 7, h5ButtonType: '1' }] },
    });
    await s.search(s.win(), 'Q');
    await s.results().tap(s.results().find('.pc-row'));
    expect(s.phone.page(PRODUCT_DETAIL_WINDOW).params).toMatchObject({ toPage: 'product-list/product_list_h5', buttontype: '1' });
  });
});
