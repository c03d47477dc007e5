// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { NEWS_CONTENT_WINDOW, PASSWORD_LOGIN_WINDOW, PRODUCT_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { reloadFavourites } from '../../../script/favourites/favourites-page-calls.ts';
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from '../../../script/favourites/favourites-screens.ts';
import { agent, messagePhone, signedIn } from '../../../script/messages/testing/message-phone.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

/**
 * Signs the demo agent in, opens the favourites window and returns ways to read it. The local
 * entries override the signed-in defaults, and pageParam replaces the default parameters as a
 * whole. frame, rows and win look the page up at each call, so they show its state at that moment.
 */
async function openFavourites(local: Record<string, string> = {}, pageParam?: { collectClass: number }) {
  const m = await messagePhone({ local: { ...signedIn, ...local } });
  // The tabs below have read the agent's switch by now; the window reads what is stored when it opens.
  m.phone.local.setItem('bkgeVisible', local.bkgeVisible ?? 'str-1');
  // The default parameters name no collectClass; the window then falls back to product favourites,
  // as the first test checks.
  await m.phone.open(FAVOURITES_WINDOW, pageParam ?? { fromPage: '我的' });
  const frame = () => m.phone.page(FAVOURITES_WINDOW, FAVOURITES_FRAME);
  // Runs of white space are folded into one space, so a row compares as one line of text whatever
  // the template's layout.
  const rows = () => [...frame().document.querySelectorAll('.favourite-row')].map((r) => (r.textContent ?? '').replace(/\s+/g, ' ').trim());
  return { ...m, frame, rows, win: () => m.phone.page(FAVOURITES_WINDOW) };
}

describe('my favourites', () => {
  it('opens on product favourites, with the commission of each product, and pages to the end', async () => {
    const f = await openFavourites();
    expect(f.win().find('[aria-selected="true"]').textContent).toBe('产品收藏');
    expect(f.phone.server.seen('/userCollect/findCollectProduct')[0]?.fields).toEqual({ userId: agent.userId, nowPage: '1' });
    expect(f.rows()).toHaveLength(10);
    // The second page brings the remaining 2 of 12 products, and the rows of page 1 stay above
    // them.
    await f.phone.scrollToBottom(FAVOURITES_WINDOW, FAVOURITES_FRAME);
    expect(f.rows()).toHaveLength(12);
    expect(f.rows().at(-1)).toBe('安心重疾险新品 安心重疾险：保障责任清晰，投保便捷 ¥99宣传费 15.5%查看详情');
    expect(f.rows().at(-2)).toContain('宣传费 12%');
    // Page 2 was the last, so another scroll to the bottom must not send a third request.
    await f.phone.scrollToBottom(FAVOURITES_WINDOW, FAVOURITES_FRAME);
    expect(f.phone.server.seen('/userCollect/findCollectProduct')).toHaveLength(2);
  });

  it('writes each price as sent, and one that is no amount as --', async () => {
    const f = await openFavourites();
    // Set once the window is open, so it answers the next request; the pull below makes that
    // request. Every entry pairs an amount as the server sends it with what should be shown, and
    // one page of one ends the list.
    f.phone.server.respond('/userCollect/findCollectProduct', {
      code: 0,
      data: SENT_AMOUNTS.map(([defaultPrice], i) => ({ productId: `p${i}`, name: `产品${i}`, defaultPrice })),
      page: { pageNum: 1, pages: 1 },
    });
    f.phone.pull(FAVOURITES_WINDOW, FAVOURITES_FRAME);
    await f.phone.settle();
    const prices = [...f.frame().document.querySelectorAll('.favourite-price')].map((p) => p.textContent);
    expect(prices).toEqual(SENT_AMOUNTS.map(([, shown]) => shownAs(shown, { sign: '¥' })));
  });

  it('hides commissions with bkgeVisible 0 and shows news favourites with their dates', async () => {
    // The commission switch is turned off in storage before the window opens, because the frame
    // reads it once at its start.
    const f = await openFavourites({ bkgeVisible: 'str-0' });
    expect(f.rows().some((r) => r.includes('宣传费'))).toBe(false);
    // The tab belongs to the window and the rows to the frame: the tap marks the tab and then has
    // the frame load the other kind.
    await f.win().tap('资讯收藏');
    expect(f.win().find('[aria-selected="true"]').textContent).toBe('资讯收藏');
    expect(f.phone.server.seen('/userCollect/findCollectNews')[0]?.fields).toEqual({ userId: agent.userId, nowPage: '1', limit: '10' });
    expect(f.rows()).toEqual(['医疗险常见问题 2026-11-18', '重疾险投保指南 2026-12-02']);
    await f.frame().tap('重疾险投保指南');
    expect(f.phone.opened(NEWS_CONTENT_WINDOW)).toEqual({ newsId: 'n2001' });
  });

  it('shows no data, keeps the list on a refusal, and reloads page 1 when a detail window changes a favourite', async () => {
    // Kind 1 opens straight on the news tab, without a tap.
    const f = await openFavourites({}, { collectClass: 1 });
    f.phone.server.respond('/userCollect/findCollectNews', { code: 1, msg: 'x' });
    f.phone.pull(FAVOURITES_WINDOW, FAVOURITES_FRAME);
    await f.phone.settle();
    // The list shows its own network error here, not the server's msg 'x'.
    expect(f.phone.toasts()).toContain('网络错误，请稍后再试');
    // A failed reload does not touch the two rows already shown.
    expect(f.rows()).toHaveLength(2);
    f.phone.server.respond('/userCollect/findCollectNews', { code: 0, data: [], page: { pageNum: 1, pages: 0 } });
    // Stands for a detail window that changed a favourite: the call reaches the frame from outside
    // and reloads kind 1 from page 1. An empty first page then draws the no-data notice.
    reloadFavourites(f.phone.api(FAVOURITES_WINDOW), 1);
    await f.phone.settle();
    expect(f.frame().text()).toContain('暂无数据哦');
  });

  it('opens a product for a signed-in agent, and the sign-in for one who is not', async () => {
    const f = await openFavourites();
    await f.frame().tap(f.frame().find('.favourite-row.product'));
    // The row passes the product's own values on together with the frame's commission switch,
    // which arrives as '1' without the stored str- prefix.
    expect(f.phone.opened(PRODUCT_DETAIL_WINDOW)).toEqual({
      productId: 'p1012',
      productName: '养老年金险',
      isShow: true,
      toPage: 'product',
      bkgeVisible: '1',
    });
    f.phone.core.closeWin(PRODUCT_DETAIL_WINDOW);
    // The agent signs out after the list was loaded. The rows are still there, but sign-in is read
    // again at the tap, so the same row now leads to the login window.
    f.phone.local.removeItem('userId');
    await f.frame().tap(f.frame().find('.favourite-row.product'));
    expect(f.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
  });

  it('reports the time spent when left by the back key, and not by the header arrow', async () => {
    const f = await openFavourites();
    // Other statistics may be recorded as well, so just those of this window are compared.
    const events = () => f.phone.standins.state.statistics.filter((s) => (s as { actionDesc?: string }).actionDesc === '我的收藏');
    await f.win().tap('返回');
    expect(events()).toEqual([]);
    await f.phone.open(FAVOURITES_WINDOW);
    f.phone.backKey();
    await f.phone.settle();
    // One event, from the second opening; the first was closed by the arrow and left none. The
    // window is left right after it opened, hence a duration of 0.
    expect(events()).toEqual([{ userId: agent.userId, position: '我的', actionDesc: '我的收藏', durationTime: 0 }]);
    expect(f.phone.windowNames()).not.toContain(FAVOURITES_WINDOW);
  });
});
