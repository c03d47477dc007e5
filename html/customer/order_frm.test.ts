import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../script/clients/testing/client-phone.ts';
import { DETAIL_WINDOW, ORDER_FRAME } from '../../script/customer/older-screens.ts';
import { INVOICE_APPLY_WINDOW, PAY_MODE_PAGE, REFUND_REQUEST_FRAME, REFUND_REQUEST_WINDOW } from '../../script/orders/order-screens.ts';
import { clientId } from '../../standin/servers/api/client-seed.ts';
import { DEMO_SERVICE_TEL } from '../../standin/servers/api/sys-parameter.ts';

useTestClock(new Date('2027-05-20T10:00:00'));

const order = (n: number) => ({
  policyId: `o${n}`,
  createTime: '2027-04-01 10:00:00',
  productName: `产品${n}`,
  orderPrice: '100',
  policyState: 2000,
});
/** Twelve orders, ten a page. */
const PAGES: Record<string, unknown> = {
  '1': { code: 0, data: Array.from({ length: 10 }, (_, i) => order(i + 1)), page: { pageNum: 1, pages: 2 } },
  '2': { code: 0, data: [order(11), order(12)], page: { pageNum: 2, pages: 2 } },
};

/**
 * Opens client 1 with the order endpoint answered from PAGES by the requested page number. The
 * responder reads refuse at each request, so a test can flip it after the frame has loaded and
 * affect only the pages asked from then on.
 */
async function openOrders() {
  const c = await clientPhone();
  let refuse = false;
  c.phone.server.respond('/policy/customerPolicy', (r: { fields: Record<string, string> }) =>
    refuse ? { code: 20301, msg: 'x' } : PAGES[r.fields.page!],
  );
  await c.phone.open(DETAIL_WINDOW, { customerId: clientId(1) });
  // The frame loads page 1 as it starts behind the first tab, and again as 保单 shows it.
  await c.phone.page(DETAIL_WINDOW).tap('保单');
  const bottom = () => c.phone.scrollToBottom(DETAIL_WINDOW, ORDER_FRAME);
  return {
    ...c,
    bottom,
    refuse: (on: boolean) => void (refuse = on),
    asked: () => c.phone.server.seen('/policy/customerPolicy').map((r) => r.fields.page),
    cards: () => c.phone.page(DETAIL_WINDOW, ORDER_FRAME).document.querySelectorAll('.order-card').length,
  };
}

/** The older customer detail of the demo's first client, on its orders. */
async function openDetailOrders(client = 1) {
  const c = await clientPhone();
  await c.phone.open(DETAIL_WINDOW, { customerId: clientId(client) });
  await c.phone.page(DETAIL_WINDOW).tap('保单');
  const frame = () => c.phone.page(DETAIL_WINDOW, ORDER_FRAME);
  const cardOf = (policyId: string) => {
    const p = c.phone.standins.state.orders.find((o) => o.policy.policyId === policyId)!.policy;
    return [...frame().document.querySelectorAll<HTMLElement>('.order-card')].find((card) =>
      card.textContent?.includes(`保费：¥${String(p.orderPrice)}`),
    )!;
  };
  const buttons = (policyId: string) => [...cardOf(policyId).querySelectorAll('.order-button')].map((b) => b.textContent);
  const tapOn = (policyId: string, label: string) =>
    frame().tap([...cardOf(policyId).querySelectorAll('button')].find((b) => b.textContent === label)!);
  const asked = () => c.phone.server.seen('/policy/customerPolicy').map((r) => r.fields.page);
  return { ...c, frame, cardOf, buttons, tapOn, asked };
}

describe("a client's orders", () => {
  it('asks page 1 for the agent and client, then one page per bottom while a page is on its way, and none after the last', async () => {
    const c = await openOrders();
    expect(c.phone.server.seen('/policy/customerPolicy')[0]?.fields).toEqual({
      userId: agent.userId,
      customerId: clientId(1),
      page: '1',
      limit: '10',
    });
    expect(c.cards()).toBe(10);
    // With the reply held, two bottoms in a row must produce one request for page 2. Once it
    // arrives, the third bottom asks nothing because page 2 of 2 was the last: '1', '1' from
    // opening, then a single '2', and 10 + 2 = 12 cards.
    const held = c.phone.server.hold('/policy/customerPolicy');
    await c.bottom();
    await c.bottom();
    held.release();
    await c.phone.settle();
    await c.bottom();
    expect(c.asked()).toEqual(['1', '1', '2']);
    expect(c.cards()).toBe(12);
    expect(c.phone.toasts()).toEqual([]);
  });

  it('tells a refused page by its code and asks that page again at the next bottom', async () => {
    const c = await openOrders();
    c.refuse(true);
    await c.bottom();
    expect(c.phone.toasts()).toContain('用户未登录');
    c.refuse(false);
    await c.bottom();
    // The refused page does not move the list on, so the next bottom asks for '2' again instead of
    // '3', and the ten cards of page 1 are still there to be added to.
    expect(c.asked()).toEqual(['1', '1', '2', '2']);
    expect(c.cards()).toBe(12);
  });

  it('starts again from page 1 each time the frame is shown, on a pull and when another screen restarts it', async () => {
    const c = await openOrders();
    await c.bottom();
    expect(c.cards()).toBe(12);
    await c.phone.page(DETAIL_WINDOW).tap('拜访记录');
    await c.phone.page(DETAIL_WINDOW).tap('保单');
    expect(c.cards()).toBe(10);
    c.phone.pull(DETAIL_WINDOW, ORDER_FRAME);
    await c.phone.settle();
    c.phone.call(DETAIL_WINDOW, ORDER_FRAME, 'apiready');
    await c.phone.settle();
    // After the two loads of the opening and the bottom's '2', the three last entries are the
    // return to the tab, the pull and the apiready call, in that order.
    expect(c.asked()).toEqual(['1', '1', '2', '1', '1', '1']);
  });
});

describe("a client's orders in the older customer detail", () => {
  it('offers the buttons of each state, pays with two fields and dials the service phone', async () => {
    const c = await openDetailOrders();
    expect(c.buttons('po0001')).toEqual(['取消订单', '立即支付']);
    expect(c.buttons('po0019')).toEqual(['联系客服']);
    expect(c.buttons('po0025')).toEqual(['申请发票', '联系客服']);
    // The frame builds its cards with the commission switched off, so this label must not appear
    // on them.
    expect(c.cardOf('po0001').textContent).not.toContain('宣传费');
    await c.tapOn('po0001', '立即支付');
    expect(c.phone.opened(PAY_MODE_PAGE)).toEqual({ billNo: 'B0001', userId: agent.userId });
    await c.phone.closeWin(PAY_MODE_PAGE);
    await c.tapOn('po0019', '联系客服');
    expect(c.phone.dialled).toEqual([`tel:${DEMO_SERVICE_TEL}`]);
  });

  it('cancels with a reload and the answer of the general list, and applies for an invoice with the five fields', async () => {
    const c = await openDetailOrders();
    // Requests made while opening are counted here and sliced off later, leaving only those the
    // action itself causes.
    const before = c.asked().length;
    await c.tapOn('po0001', '取消订单');
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.toasts()).toEqual(['取消成功']);
    expect(c.asked().slice(before)).toEqual(['1']);
    expect(c.buttons('po0001')).toEqual(['联系客服']);
    await c.tapOn('po0025', '申请发票');
    const p = c.phone.standins.state.orders.find((o) => o.policy.policyId === 'po0025')!.policy;
    // An exact match, so a sixth field would fail it as much as a missing one; the price travels
    // as a string.
    expect(c.phone.opened(INVOICE_APPLY_WINDOW)).toEqual({
      policyId: 'po0025',
      holderName: p.holderName,
      orderPrice: String(p.orderPrice),
      productName: p.productName,
      thirdPolicyNo: p.thirdPolicyNo,
    });
  });

  it('starts again from page 1 once a refund request written from a card has been sent', async () => {
    const c = await openDetailOrders(4);
    const before = c.asked().length;
    await c.tapOn('po0022', '申请退保');
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.opened(REFUND_REQUEST_WINDOW)).toEqual({ policyId: 'po0022' });
    const request = c.phone.page(REFUND_REQUEST_WINDOW, REFUND_REQUEST_FRAME);
    await request.type('退保原因', '客户不再需要');
    await request.tap('提交申请');
    expect(c.phone.windowNames()).not.toContain(REFUND_REQUEST_WINDOW);
    // From the tap on 申请退保 until the request window has closed, two loads are expected, and both
    // must be for page 1.
    expect(c.asked().slice(before)).toEqual(['1', '1']);
  });
});
