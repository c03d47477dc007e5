import { describe, expect, it } from 'vitest';
import { agent, clientPhone } from '../../script/clients/testing/client-phone.ts';
import { ORDER_FRAME } from '../../script/customer/older-screens.ts';

const order = (n: number) => ({ policyId: `o${n}`, createTime: '2027-04-01 10:00:00', productName: `产品${n}`, orderPrice: '100' });
/** Twelve orders, ten a page. */
const PAGES: Record<string, unknown> = {
  '1': { code: 0, data: Array.from({ length: 10 }, (_, i) => order(i + 1)), page: { pageNum: 1, pages: 2 } },
  '2': { code: 0, data: [order(11), order(12)], page: { pageNum: 2, pages: 2 } },
};

async function openOrders() {
  const c = await clientPhone();
  let refuse = false;
  c.phone.server.respond('/policy/customerPolicy', (r: { fields: Record<string, string> }) =>
    refuse ? { code: 20301, msg: 'x' } : PAGES[r.fields.page!],
  );
  await c.phone.open(ORDER_FRAME, { customerId: 'c1' });
  const bottom = () => c.phone.scrollToBottom(ORDER_FRAME);
  return {
    ...c,
    bottom,
    refuse: (on: boolean) => void (refuse = on),
    asked: () => c.phone.server.seen('/policy/customerPolicy').map((r) => r.fields.page),
    cards: () => c.phone.page(ORDER_FRAME).document.querySelectorAll('.older-card').length,
  };
}

describe("a client's orders", () => {
  it('asks page 1 for the agent and client, then one page per bottom while a page is on its way, and none after the last', async () => {
    const c = await openOrders();
    expect(c.phone.server.seen('/policy/customerPolicy')[0]?.fields).toEqual({
      userId: agent.userId,
      customerId: 'c1',
      page: '1',
      limit: '10',
    });
    expect(c.cards()).toBe(10);
    const held = c.phone.server.hold('/policy/customerPolicy');
    await c.bottom();
    await c.bottom();
    held.release();
    await c.phone.settle();
    await c.bottom();
    expect(c.asked()).toEqual(['1', '2']);
    expect(c.cards()).toBe(12);
  });

  it('tells a refused page by its code and asks that page again at the next bottom', async () => {
    const c = await openOrders();
    c.refuse(true);
    await c.bottom();
    expect(c.phone.toasts()).toContain('用户未登录');
    c.refuse(false);
    await c.bottom();
    expect(c.asked()).toEqual(['1', '2', '2']);
    expect(c.cards()).toBe(12);
  });
});
