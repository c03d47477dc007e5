/*
 * Exercises the life order list, its month counts, cancelling and the withdrawal address through
 * the client functions, then fetches an insurer page straight from the app. The expectations lean
 * on the seed: its 24 orders, their states and steps, and dates counted back from the test clock.
 * Each test makes its own asker, and within the cancelling test the steps build on one another,
 * because a cancelled order changes what later requests answer.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import {
  fetchLifeMonthCounts,
  fetchLifeOrderPage,
  fetchWithdrawalUrl,
  updateLifeOrderCancelled,
  type LifeOrderQuery,
} from '../../../script/orders/life-orders-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

// The seed dates its orders back from the current day, eight to a month. With the 20th as today,
// May's orders fall on the 20th down to the 13th, and the others on the same days of April and
// March.
useTestClock(new Date('2027-05-20T10:00:00'));

const userId = seedDemo().users[0]!.userId;
const query = (q: Partial<LifeOrderQuery> = {}): LifeOrderQuery => ({ userId, state: '', keyWords: '', period: {}, ...q });

describe('the life orders stand-in', () => {
  it('pages every state and step over three months, with counts that follow the same fields', async () => {
    const { asker } = standinAsker(userId);
    // The 24 orders take three pages, so the pages are joined before the sets of states, steps and
    // months are compared.
    const pages = await Promise.all([1, 2, 3].map((n) => fetchLifeOrderPage(asker, query(), n)));
    const all = pages.flatMap((p) => replyData(p));
    expect(pages[0]!.ok && pages[0]!.page).toMatchObject({ pageNum: 1, pages: 3 });
    expect(new Set(all.map((o) => o.policyState))).toEqual(new Set([9, 10, 11, 20, 21, 30, 40, 50, 90]));
    expect(new Set(all.map((o) => o.menuType))).toEqual(new Set([1, 2, 3, 4, 5, 7, 9]));
    expect(all.filter((o) => o.questionFileFlag === 2)).toHaveLength(1);
    // An empty application number and an absent one are different cases: lp-007 is seeded with ''
    // and keeps the field, while lp-013 is seeded with null and its reply has no such field.
    expect(all.filter((o) => o.insureNo === '')).toHaveLength(1);
    expect(all.filter((o) => o.insureNo === undefined)).toHaveLength(1);
    expect(new Set(all.map((o) => o.createTime.slice(0, 7)))).toEqual(new Set(['2027-05', '2027-04', '2027-03']));

    const pay = all.find((o) => o.menuType === 1)!;
    expect(pay.redirectUrl).toBe(`${settings.ip.lumcrm_app_web}/insurer/pay.html?lifePolicyId=${pay.lifePolicyId}`);

    // A period with a start but no end selects the whole month of that start. Of April's eight
    // orders only lp-013 is in state 20, so one row is left and its month has count 1 and num 0,
    // the month's place in the list.
    const unpaidInApril = query({ state: '20', period: { sdate: '2027-04-01' } });
    const rows = replyData(await fetchLifeOrderPage(asker, unpaidInApril, 1));
    const counts = replyData(await fetchLifeMonthCounts(asker, unpaidInApril, 1));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((o) => o.policyState === 20 && o.createTime.startsWith('2027-04'))).toBe(true);
    expect(counts).toEqual([{ time: '2027-04', count: rows.length, num: 0 }]);
    // The keyword is also looked for in the applicant's and insured's names, but no seeded
    // person's name holds it, so checking the product name alone is enough.
    const byKeyword = replyData(await fetchLifeOrderPage(asker, query({ keyWords: '年金' }), 1));
    expect(byKeyword.length > 0 && byKeyword.every((o) => o.productName.includes('年金'))).toBe(true);
  });

  it('cancels only an unsubmitted numbered order, and gives the withdrawal page of one under way', async () => {
    const { asker } = standinAsker(userId);
    const all = replyData(await fetchLifeOrderPage(asker, query({ state: '9' }), 1));
    const numbered = all.find((o) => o.insureNo)!;
    const unnumbered = all.find((o) => o.insureNo === '')!;
    expect((await updateLifeOrderCancelled(asker, numbered.lifePolicyId)).ok).toBe(true);
    expect(replyData(await fetchLifeOrderPage(asker, query({ state: '9' }), 1)).map((o) => o.lifePolicyId)).not.toContain(
      numbered.lifePolicyId,
    );
    // The first cancelling moved the order from state 9 to 90, and only state 9 can be cancelled,
    // so repeating the request is refused.
    const again = await updateLifeOrderCancelled(asker, numbered.lifePolicyId);
    expect(!again.ok && again.msg).toBe('该订单不能取消');
    expect((await updateLifeOrderCancelled(asker, unnumbered.lifePolicyId)).ok).toBe(false);
    expect((await updateLifeOrderCancelled(asker, 'lp-none')).ok).toBe(false);

    // lp-013 is unpaid as well but has no application number, and the withdrawal request finds an
    // order by that number, hence the search for a numbered one.
    const unpaid = replyData(await fetchLifeOrderPage(asker, query({ state: '20' }), 1)).find((o) => o.insureNo)!;
    const address = replyData(await fetchWithdrawalUrl(asker, userId, unpaid.insureNo!));
    expect(address).toBe(`${settings.ip.lumcrm_app_web}/insurer/withdrawal.html?insureNo=${unpaid.insureNo}`);
    // This order was cancelled above; state 90 is not among the withdrawable states 10, 20 and 30.
    expect((await fetchWithdrawalUrl(asker, userId, numbered.insureNo!)).ok).toBe(false);
  });

  it('refuses without a session and for another agent', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    expect((await fetchLifeOrderPage(asker, query(), 1)).ok).toBe(false);
    expect((await updateLifeOrderCancelled(asker, 'lp-004')).ok).toBe(false);
    const other = standinAsker(userId);
    expect((await fetchLifeOrderPage(other.asker, query({ userId: 'someone-else' }), 1)).ok).toBe(false);
    expect((await fetchWithdrawalUrl(other.asker, 'someone-else', 'TB1')).ok).toBe(false);
  });

  it('serves the insurer page of each step, showing its own address', async () => {
    const { app } = standinAsker(userId);
    const reply = await app.fetch(new Request(`${settings.ip.lumcrm_app_web}/insurer/withdrawal.html?insureNo=TB1`));
    const page = await reply.text();
    expect(reply.status).toBe(200);
    expect(page).toContain('撤件申请');
    expect(page).toContain('location.href');
  });
});
