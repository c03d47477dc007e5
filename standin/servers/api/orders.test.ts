import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import {
  deleteHeldPolicy,
  fetchPayCheck,
  fetchPolicyMonthCounts,
  fetchPolicyPage,
  fetchRefundInterface,
  fetchRenewalInfo,
  updatePolicyCancelled,
  type PolicyFilters,
} from '../../../script/orders/orders-client.ts';
import { fetchFirstLevelClasses } from '../../../script/products/products-client.ts';
import { settings } from '../../../config/settings.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { orderCounts } from './orders.ts';

// The months and dates expected below go with this moment; May 2027 is the current month.
useTestClock(new Date('2027-05-20T10:00:00'));

const userId = seedDemo().users[0]!.userId;
/**
 * The widest filter: class '0' and the empty state and keyword leave nothing out. The tests spread
 * it and change one member at a time.
 */
const all: PolicyFilters = { userId, classCode: '0', state: '', keyWords: '' };

/**
 * Asks for page after page until the reply says that it was the last one; with 3 pages it stops
 * after n = 3. A reply without page data counts as 0 of 0 and also ends the loop.
 */
async function allOrders(asker: ReturnType<typeof standinAsker>['asker'], f: PolicyFilters = all, period = {}) {
  const rows = [];
  for (let n = 1; ; n++) {
    const r = await fetchPolicyPage(asker, f, period, n);
    rows.push(...replyData(r));
    if (!r.ok || (r.page?.pageNum ?? 0) >= (r.page?.pages ?? 0)) return rows;
  }
}

describe('the order stand-ins', () => {
  it('page the orders newest first with every filter, and count the months without the period', async () => {
    const { asker } = standinAsker(userId);
    const orders = await allOrders(asker);
    expect(orders.length).toBeGreaterThanOrEqual(20);
    // The times are strings that sort by date. The expected list is sorted in a copy, because
    // `sort` changes the array it works on.
    expect(orders.map((o) => o.createTime)).toEqual([...orders.map((o) => o.createTime)].sort().reverse());
    expect(new Set(orders.map((o) => o.createTime.slice(0, 7)))).toEqual(new Set(['2027-05', '2027-04', '2027-03']));
    expect((await allOrders(asker, { ...all, state: '10' })).every((o) => o.policyState === 10)).toBe(true);
    // The state filter doesn't always stand for one `policyState`: '30' is checked here by the
    // `guaranteeFlag` values it brings in.
    expect((await allOrders(asker, { ...all, state: '30' })).map((o) => o.guaranteeFlag)).toEqual(expect.arrayContaining([31, 33]));
    expect((await allOrders(asker, { ...all, classCode: '2' })).every((o) => o.classType === 2)).toBe(true);
    const keyword = orders[0]!.productName;
    expect((await allOrders(asker, { ...all, keyWords: keyword })).every((o) => o.productName === keyword)).toBe(true);
    // A start date without an end date selects that whole month, here April 2027.
    expect((await allOrders(asker, all, { sdate: '2027-04-01' })).every((o) => o.createTime.startsWith('2027-04'))).toBe(true);
    // With both dates the range includes the whole end day, so an order from the evening of 5 May
    // still belongs to it.
    const range = await allOrders(asker, all, { sdate: '2027-04-01', edate: '2027-05-05' });
    expect(range.every((o) => o.createTime >= '2027-04-01' && o.createTime <= '2027-05-05 23:59:59')).toBe(true);

    const counts = replyData(await fetchPolicyMonthCounts(asker, all));
    // `num` is the distance from the current month, 0 for May and 2 for March, while `count` is
    // the number of orders in it.
    expect(counts.map((c) => [c.time, c.num])).toEqual([
      ['2027-05', 0],
      ['2027-04', 1],
      ['2027-03', 2],
    ]);
    // The months together must account for all orders, so none falls outside the three.
    expect(counts.reduce((n, c) => n + c.count, 0)).toBe(orders.length);
  });

  it('answer the pay check by each order, cancel an unpaid order once and delete a held one', async () => {
    const { asker, state } = standinAsker(userId);
    const orders = await allOrders(asker);
    const unpaid = orders.filter((o) => o.policyState === 10);
    // `Promise.all` keeps the order of its input, so `checks[0]` belongs to `unpaid[0]`; the
    // comparison two lines down needs that.
    const checks = await Promise.all(unpaid.map((o) => fetchPayCheck(asker, 'list', o.policyId)));
    expect(checks.map((c) => replyData(c).code)).toEqual(expect.arrayContaining([0, 302, 20]));
    expect(replyData(await fetchPayCheck(asker, 'other', unpaid[0]!.policyId)).code).toBe(replyData(checks[0]!).code);

    // Taken before the changes, so the final comparison shows both what moved and that the other
    // counts stayed the same.
    const before = orderCounts(state, userId);
    expect(replyData(await updatePolicyCancelled(asker, unpaid[0]!.policyId))).toBeUndefined();
    // The first cancel took the order out of the unpaid ones, so the same call is refused the
    // second time.
    expect((await updatePolicyCancelled(asker, unpaid[0]!.policyId)).ok).toBe(false);
    const held = orders.find((o) => o.policyState === 3000)!;
    expect((await deleteHeldPolicy(asker, held.policyId)).ok).toBe(true);
    // Deleting is for held orders only; this one is unpaid, and the final counts confirm that it
    // stayed.
    expect((await deleteHeldPolicy(asker, unpaid[1]!.policyId)).ok).toBe(false);
    expect(orderCounts(state, userId)).toEqual({ ...before, unpaid: before.unpaid - 1, held: before.held - 1 });

    // Picks an order that names a renewal product but has not been renewed yet.
    const renewable = orders.find((o) => o.renewalProductCode && !o.renewalPolicyId)!;
    expect(replyData(await fetchRenewalInfo(asker, renewable.policyId)).productId).toBe(renewable.productId);
    expect(typeof replyData(await fetchRefundInterface(asker, renewable.policyId))?.have).toBe('boolean');
  });

  it('refuse an agent without a session, and answer the first-level classes the orders name', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    expect(await fetchPolicyPage(asker, all, {}, 1)).toMatchObject({ ok: false, code: 20301 });
    const { asker: signed } = standinAsker(userId);
    // The order id is a real one, read through the signed-in asker, so the refusal can only come
    // from the missing session.
    expect((await fetchPayCheck(asker, 'list', (await allOrders(signed))[0]!.policyId)).ok).toBe(false);
    const classes = replyData(await fetchFirstLevelClasses(signed));
    expect(classes.map((c) => c.classCode)).toContain('2');
  });

  it('serve the remote pay-mode, insurer pay and information pages, which ask their window for their parameters', async () => {
    const { app } = standinAsker(userId);
    for (const path of ['/html/order/paymode_win.html', '/html/order/policy_pay_win.html', '/html/product-list/accident/info_win.html']) {
      const reply = await app.fetch(new Request(settings.ip.lumcrm_app_web + path));
      // The path is part of the compared list, so a failure names the page that broke.
      expect([path, reply.status, (await reply.text()).includes("fn: 'pageParam'")]).toEqual([path, 200, true]);
    }
  });
});
