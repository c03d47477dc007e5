/*
 * Exercises the order search from keyword to result cards and on to the buttons of each card. The
 * keyword is typed in the window while the cards live in its frame, so the helpers look up both
 * pages afresh on each use. The tests compare the requests sent, as pairs of keyword and page,
 * with the cards, toasts and opened windows, and they change the simulated server's orders or
 * replies to reach the less common paths.
 */
import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import {
  INVOICE_APPLY_FRAME,
  INVOICE_APPLY_WINDOW,
  ORDER_SEARCH_FRAME,
  ORDER_SEARCH_WINDOW,
  PAY_MODE_PAGE,
  POLICY_DETAIL_WINDOW,
  POLICY_LIST_WINDOW,
} from '../../../script/orders/order-screens.ts';
import { DEMO_SERVICE_TEL } from '../../../standin/servers/api/sys-parameter.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

// The date string carries no zone, so it means ten o'clock local time wherever the tests run.
useTestClock(new Date('2027-05-20T10:00:00'));

/**
 * With underList the general order list is opened first and so lies beneath the search, which the
 * test of going back to it needs.
 */
async function openSearch(o: { underList?: boolean } = {}) {
  const c = await clientPhone();
  if (o.underList) await c.phone.open(POLICY_LIST_WINDOW);
  await c.phone.open(ORDER_SEARCH_WINDOW);
  const win = () => c.phone.page(ORDER_SEARCH_WINDOW);
  const frame = () => c.phone.page(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME);
  const search = async (keyword: string) => {
    await win().type('搜索险种/投保人姓名/被保人姓名', keyword);
    await win().tap('搜索');
  };
  const asked = () => c.phone.server.seen('/policy/byCondition').map((r) => [r.fields.keyWords, r.fields.nowPage]);
  const cards = () => [...frame().document.querySelectorAll<HTMLElement>('.order-card')];
  // Finds a card by the premium it shows, read from the simulated server's order at the time of
  // the call. The order must already be among the loaded cards, and its premium must tell it apart
  // from the others shown.
  const cardOf = (policyId: string) => {
    const p = c.phone.standins.state.orders.find((o) => o.policy.policyId === policyId)!.policy;
    return cards().find((card) => card.textContent?.includes(`保费：¥${String(p.orderPrice)}`))!;
  };
  const tapOn = (card: HTMLElement, label: string) =>
    frame().tap([...card.querySelectorAll('button')].find((b) => b.textContent === label)!);
  // Counts how often the pull-down header was told that loading is over.
  const loadDone = () => c.phone.effects.filter((e) => e.module === 'refreshHeader' && e.call === 'loadDone').length;
  return { ...c, win, frame, search, asked, cards, cardOf, tapOn, loadDone };
}

describe('the order search', () => {
  it('writes the money line as sent, and an amount that is no amount as --', async () => {
    const s = await openSearch();
    const mine = s.phone.standins.state.orders.filter((o) => o.userId === agent.userId).slice(0, SENT_AMOUNTS.length);
    // The orders are changed before the search so that the reply carries the sample amounts. The
    // index in the product name ties each card to its sample, whatever order the cards come in.
    mine.forEach((o, i) =>
      Object.assign(o.policy, { productName: `金额${i}`, orderPrice: SENT_AMOUNTS[i]![0], bkgeAmount: SENT_AMOUNTS[i]![0] }),
    );
    await s.search('金额');
    const money = SENT_AMOUNTS.map((_, i) =>
      s
        .cards()
        .find((c) => c.textContent?.includes(`金额${i}`))!
        .querySelector('.order-card-money')!
        .textContent?.trim(),
    );
    // Both fields of an order were given the same amount, so the expected text repeats it after
    // each label.
    expect(money).toEqual(
      SENT_AMOUNTS.map(([, shown]) => `宣传费：${shownAs(shown, { sign: '¥' })}保费：${shownAs(shown, { sign: '¥' })}`),
    );
  });

  it('searches nothing until a keyword comes; a pull or an empty keyword then searches the current one again', async () => {
    const s = await openSearch();
    // A pull with no keyword yet sends no request, but the header must still be told that loading
    // is done, or it would stay pulled down.
    s.phone.pull(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME);
    await s.phone.settle();
    expect(s.phone.toasts()).toEqual(['请您填写搜索条件']);
    expect(s.loadDone()).toBe(1);
    expect(s.asked()).toEqual([]);
    await s.search('安娜');
    expect(s.phone.server.seen('/policy/byCondition')[0]?.fields).toEqual({
      userId: agent.userId,
      keyWords: '安娜',
      nowPage: '1',
      limit: '10',
    });
    expect(s.cards().length).toBeGreaterThan(0);
    expect(s.cards().every((card) => card.textContent?.includes('安娜'))).toBe(true);
    // The empty keyword and the pull after it each repeat the last keyword from page 1, which
    // makes three equal requests with the first search.
    await s.search('');
    s.phone.pull(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME);
    await s.phone.settle();
    expect(s.asked()).toEqual([
      ['安娜', '1'],
      ['安娜', '1'],
      ['安娜', '1'],
    ]);
  });

  it.each([
    ['医疗险\u00a9', false],
    ['安娜\u2122', false],
    ['\u{1f1e8}\u{1f1f3}', false],
    ['1\ufe0f\u20e3', true],
  ])('keyword %s is sent: %s', async (keyword, sent) => {
    const s = await openSearch();
    await s.search(keyword);
    expect(s.asked()).toEqual(sent ? [[keyword, '1']] : []);
    expect(s.phone.toasts()).toEqual(sent ? [] : ['请您不要填写表情符号']);
  });

  it('shows no data, replaces it with a later search, drops the reply of an earlier keyword, and pages to the end', async () => {
    const s = await openSearch();
    await s.search('无此产品');
    expect(s.frame().text()).toContain('暂无数据哦');
    // The reply for the first keyword is held until the second search has been asked, so it
    // arrives last. If it were not dropped, its cards would replace those of the newer keyword.
    const held = s.phone.server.hold('/policy/byCondition', (r) => r.fields.keyWords === '医疗');
    await s.search('医疗');
    await s.search('险');
    held.release();
    await s.phone.settle();
    expect(s.cards()).toHaveLength(10);
    expect(s.frame().text()).not.toContain('暂无数据哦');
    // The first two scrolls fetch pages 2 and 3. The last two find nothing further to load, so
    // they send no request and each shows the toast instead.
    await s.phone.scrollToBottom(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME);
    await s.phone.scrollToBottom(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME);
    await s.phone.scrollToBottom(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME);
    await s.phone.scrollToBottom(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME);
    expect(s.cards()).toHaveLength(s.phone.standins.state.orders.length);
    expect(s.asked().filter(([k]) => k === '险')).toEqual([
      ['险', '1'],
      ['险', '2'],
      ['险', '3'],
    ]);
    expect(s.phone.toasts()).toEqual(['已加载全部数据', '已加载全部数据']);
  });

  it('keeps the cards when a search is refused', async () => {
    const s = await openSearch();
    await s.search('险');
    // The server's own message is not shown for this refusal; the user gets the general network
    // text, and the ten cards of the earlier search stay.
    s.phone.server.respond('/policy/byCondition', { code: 500, msg: 'x' });
    await s.search('安娜');
    expect(s.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(s.cards()).toHaveLength(10);
  });

  it('pays through the pay-mode page with two fields, and only tells a check that sends to the insurer', async () => {
    const s = await openSearch();
    await s.search('险');
    await s.tapOn(s.cardOf('po0001'), '立即支付');
    expect(s.phone.opened(PAY_MODE_PAGE)).toEqual({ billNo: 'B0001', userId: agent.userId });
    // The pay page has to go before the second attempt, which is expected to leave the search
    // window on top.
    await s.phone.closeWin(PAY_MODE_PAGE);
    // The outer code 0 marks the request itself as answered; the inner code 302 is the result of
    // the check. Its message is shown as a toast, and neither the pay page nor the given url is
    // opened.
    s.phone.server.respond('/order/confirm/checkPolicy', {
      code: 0,
      data: { code: 302, url: 'https://pay.example.com/x', msg: '请到保险公司页面支付' },
    });
    await s.tapOn(s.cardOf('po0001'), '立即支付');
    expect(s.phone.toasts()).toEqual(['请到保险公司页面支付']);
    expect(s.phone.windowNames().at(-1)).toBe(ORDER_SEARCH_WINDOW);
  });

  it('cancels with a reload of its keyword and the answer of the general list', async () => {
    const s = await openSearch();
    await s.search('险');
    await s.tapOn(s.cardOf('po0001'), '取消订单');
    expect(s.phone.dialog()?.options.msg).toBe('是否取消订单？');
    s.phone.dialog()!.tap(1);
    await s.phone.settle();
    expect(s.phone.toasts()).toEqual(['取消成功']);
    // The second request is the reload after the cancellation, and the card can show the new state
    // only because of it.
    expect(s.asked()).toEqual([
      ['险', '1'],
      ['险', '1'],
    ]);
    expect(s.cardOf('po0001').textContent).toContain('已取消');
    // A refused update shows the fixed failure text rather than the server's message, and the
    // earlier toast remains in the list.
    s.phone.server.respond('/policy/update', { code: 1, msg: 'x' });
    await s.tapOn(s.cardOf('po0004'), '取消订单');
    s.phone.dialog()!.tap(1);
    await s.phone.settle();
    expect(s.phone.toasts()).toEqual(['取消成功', '失败']);
  });

  it('applies for an invoice with the five fields of the card, dials the service phone and opens the detail', async () => {
    const s = await openSearch();
    await s.search('险');
    const card = s.cards().find((c) => c.textContent?.includes('申请发票'))!;
    await s.tapOn(card, '申请发票');
    // Comparing the keys as an array fixes their order as well as their names, and an extra field
    // would fail too.
    expect(Object.keys(s.phone.opened(INVOICE_APPLY_WINDOW)!)).toEqual([
      'policyId',
      'holderName',
      'orderPrice',
      'productName',
      'thirdPolicyNo',
    ]);
    await s.phone.closeWin(INVOICE_APPLY_WINDOW);
    await s.tapOn(
      s.cards().find((c) => c.textContent?.includes('联系客服'))!,
      '联系客服',
    );
    expect(s.phone.dialled).toEqual([`tel:${DEMO_SERVICE_TEL}`]);
    // The search passes the detail only the order's id, whereas the general list also hands over
    // its page, class and keyword.
    await s.frame().tap(s.cardOf('po0005').querySelector('.order-card-body')!);
    expect(s.phone.opened(POLICY_DETAIL_WINDOW)).toEqual({ policyId: 'po0005' });
  });

  it('shows the general order list page 1 again when left by its arrow', async () => {
    const s = await openSearch({ underList: true });
    const listAsked = () => s.phone.server.seen('/policy/policyList').length;
    // The list already loaded when it was opened, so the count is taken here and only the one
    // request caused by going back is measured.
    const before = listAsked();
    await s.win().tap('返回');
    expect(s.phone.windowNames()).not.toContain(ORDER_SEARCH_WINDOW);
    expect(listAsked()).toBe(before + 1);
  });

  it('searches its keyword again from page 1 when the order detail is left by its arrow and when an invoice application is sent', async () => {
    // Three equal requests are expected at the end: this search, the return from the detail and
    // the sent invoice application.
    const s = await openSearch();
    await s.search('险');
    await s.frame().tap(s.cardOf('po0007').querySelector('.order-card-body')!);
    await s.phone.page(POLICY_DETAIL_WINDOW).tap('返回');
    expect(s.phone.windowNames()).not.toContain(POLICY_DETAIL_WINDOW);
    await s.tapOn(s.cardOf('po0007'), '申请发票');
    const application = s.phone.page(INVOICE_APPLY_WINDOW, INVOICE_APPLY_FRAME);
    await application.type('联系人', '林一');
    await application.type('联系电话', '13800138000');
    await application.type('电子邮箱', 'li.ming@example.com');
    await application.tap('提交');
    // The form must have gone out exactly once, so the third search request below stems from a
    // single submission.
    expect(s.phone.server.seen('/invoice/add')).toHaveLength(1);
    expect(s.asked()).toEqual([
      ['险', '1'],
      ['险', '1'],
      ['险', '1'],
    ]);
  });
});
