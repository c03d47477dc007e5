import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import {
  fetchGroupMonthCounts,
  fetchGroupOrderPage,
  fetchGroupPolicy,
  fetchInsuredPersons,
} from '../../../script/orders/group-orders-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { standinAsker } from '../../testing/asker.ts';

useTestClock(new Date('2027-05-20T10:00:00'));

const userId = seedDemo().users[0]!.userId;

describe('the group orders stand-in', () => {
  it('finds policies by an insured name, counts by month and searches the insured list', async () => {
    const { asker } = standinAsker(userId);
    const byInsured = await fetchGroupOrderPage(asker, userId, 1, '韩梅', {});
    // Only policies with at least seven insured include this name, which are gp-005 and gp-010 in
    // the seed.
    expect(byInsured.ok && byInsured.data.length).toBeGreaterThan(0);
    const counts = await fetchGroupMonthCounts(asker, userId);
    // The months must add up to all twelve seeded policies.
    expect(counts.ok && counts.data.reduce((n, m) => n + m.count, 0)).toBe(12);
    const policy = await fetchGroupPolicy(asker, 'gp-002', '1');
    // The second policy has index 1, so it insures 3 + 1 = 4 people, the fourth being 丁一.
    expect(policy.ok && policy.data.insurantCount).toBe('4');
    const insured = await fetchInsuredPersons(asker, 'gp-002', '1', '丁');
    expect(insured.ok && insured.data.policyInsurant.map((p) => p.name)).toEqual(['丁一']);
  });

  it('refuses without a session', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    expect((await fetchGroupOrderPage(asker, userId, 1, undefined, {})).ok).toBe(false);
    expect((await fetchInsuredPersons(asker, 'gp-001', '1', '')).ok).toBe(false);
  });
});
