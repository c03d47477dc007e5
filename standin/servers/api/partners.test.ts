import { describe, expect, it } from 'vitest';
import { fetchPartners, type Partners } from '../../../script/team/partners-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { startTestClock } from '../../../host/testing/test-clock.ts';
import { expectAnswer, standinCaller } from '../../testing/clients.ts';
import { DEMO_AGENT, TEAM_MEMBER } from '../../users.ts';

const data = (r: Result<Partners>): Partners => {
  // Throwing the whole reply puts the refusal's code into the failure message, and leaves `r`
  // narrowed to a success below.
  if (!r.ok) throw new Error(JSON.stringify(r));
  return r.data;
};

describe('the partner list stand-in as the partners client reads it', () => {
  it("answers only the signed-in agent's own partners", async () => {
    const s = standinCaller();
    expectAnswer(await fetchPartners(s.caller, DEMO_AGENT.userId, { region: 1, sort: 1 }), 20301);
    // A session alone is not enough: a member who asks for another agent's list gets the same
    // refusal as a caller without a session.
    s.signIn(TEAM_MEMBER.userId);
    expectAnswer(await fetchPartners(s.caller, DEMO_AGENT.userId, { region: 1, sort: 1 }), 20301);
    const own = data(await fetchPartners(s.caller, TEAM_MEMBER.userId, { region: 3, sort: 1 }));
    expect(own.num).toBe(4);
    expect(own.list).toHaveLength(4);
  });

  it('counts the policies of today, this month and this year, and gives partners with and without a head picture', async () => {
    // Mid-year, so that this year is longer than this month.
    startTestClock(new Date('2027-06-15T09:00:00Z'));
    const s = standinCaller();
    s.signIn();
    const [day, month, year] = await Promise.all(
      ([1, 2, 3] as const).map(async (region) => data(await fetchPartners(s.caller, DEMO_AGENT.userId, { region, sort: 3 }))),
    );
    // `num` counts partners, not sales, so a partner without a policy in the period is still
    // listed, with a count of 0.
    expect(day!.num).toBe(12);
    const policies = (p: Partners) => p.list.reduce((n, x) => n + x.count, 0);
    expect(policies(day!)).toBeGreaterThan(0);
    expect(policies(day!)).toBeLessThanOrEqual(policies(month!));
    expect(policies(month!)).toBeLessThan(policies(year!));
    expect(new Set(year!.list.map((p) => p.headImg === ''))).toEqual(new Set([true, false]));
  });

  it.each([
    [1, 2, 'sign-in'],
    [3, 4, 'registration'],
    [5, 6, 'last policy'],
  ] as const)('orders %i and %i are the newest and the oldest %s first', async (newest, oldest, what) => {
    const s = standinCaller();
    s.signIn();
    const names = async (sort: 1 | 2 | 3 | 4 | 5 | 6) =>
      data(await fetchPartners(s.caller, DEMO_AGENT.userId, { region: 3, sort })).list.map((p) => p.loginName);
    const first = await names(newest);
    // An exact reversal holds only because ties are broken by user id and that tie-break is
    // reversed too.
    expect(await names(oldest), what).toEqual([...first].reverse());
    expect(first).not.toEqual(await names(newest === 1 ? 3 : 1));
  });
});
