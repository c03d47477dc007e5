/*
 * Checks the car order list, month counts and detail through their client, against the thirteen
 * seeded orders. The seed dates orders back from the current time, so the clock is fixed before
 * anything is seeded. Each test makes its own asker, signed in unless told otherwise.
 */
import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { fetchCarMonthCounts, fetchCarOrderDetail, fetchCarOrderPage } from '../../../script/orders/car-orders-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { standinAsker } from '../../testing/asker.ts';

// On 20 May the first five orders, dated up to three days back, fall in May, followed by four in
// April and four in March.
useTestClock(new Date('2027-05-20T10:00:00'));

const userId = seedDemo().users[0]!.userId;

describe('the car orders stand-in', () => {
  it('pages the orders, filters by keyword and month, and counts every order by month', async () => {
    const { asker } = standinAsker(userId);
    const first = await fetchCarOrderPage(asker, userId, 1, undefined, {});
    const second = await fetchCarOrderPage(asker, userId, 2, undefined, {});
    expect(first.ok && [first.data.length, first.page?.pages]).toEqual([10, 2]);
    expect(second.ok && second.data.length).toBe(3);
    const counts = await fetchCarMonthCounts(asker, userId);
    expect(counts.ok && counts.data.reduce((n, m) => n + m.count, 0)).toBe(13);
    // An empty edate makes sdate stand for its whole month. The keyword leaves vp-002 and vp-004,
    // as every second order is with 平安财险.
    const may = await fetchCarOrderPage(asker, userId, 1, '平安', { sdate: '2027-05-01', edate: '' });
    expect(may.ok && may.data.every((o) => o.companyName === '平安财险' && o.createTime.startsWith('2027-05'))).toBe(true);
  });

  it('sends a single-cover quote with only its own record', async () => {
    const { asker } = standinAsker(userId);
    const page = await fetchCarOrderPage(asker, userId, 1, undefined, {});
    const ids = page.ok ? page.data.map((o) => o.vehiclePolicyId) : [];
    const details = await Promise.all(ids.slice(0, 4).map((id) => fetchCarOrderDetail(asker, id)));
    expect(details.map((d) => d.ok && [d.data.insuranceType, Boolean(d.data.tciDetails), Boolean(d.data.vciDetails)])).toEqual([
      [3, true, true],
      [3, true, true],
      [1, true, false],
      [2, false, true],
    ]);
  });

  it('refuses without a session and for another agent', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    const list = await fetchCarOrderPage(asker, userId, 1, undefined, {});
    expect(list.ok).toBe(false);
    // vp-001 is a seeded order, so the refusal comes from the missing session and not from an
    // unknown id.
    const detail = await fetchCarOrderDetail(asker, 'vp-001');
    expect(detail.ok).toBe(false);
    const other = standinAsker(userId);
    expect((await fetchCarOrderPage(other.asker, 'someone-else', 1, undefined, {})).ok).toBe(false);
  });
});
