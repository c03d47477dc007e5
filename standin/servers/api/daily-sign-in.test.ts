import { describe, expect, it } from 'vitest';
import * as score from '../../../script/growth/score-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';

type Call = (s: StandinCaller, userId: string) => Promise<Result<unknown>>;

const CALLS: [string, Call][] = [
  ['the balance', (s, u) => score.fetchPointsBalance(s.caller, u)],
  ['the day tasks', (s, u) => score.fetchDailyTasks(s.caller, u)],
  ['the sign-in run', (s, u) => score.fetchSignInRun(s.caller, u)],
  ["today's sign-in", (s, u) => score.fetchSignedToday(s.caller, u)],
  ['a sign-in', (s, u) => score.sendDailySignIn(s.caller, u)],
  ['the points records', (s, u) => score.fetchPointsRecords(s.caller, u, {}, 1)],
  ['an exchange', (s, u) => score.sendCouponExchange(s.caller, u, 'sc1')],
];

describe('the points family as its client reads it', () => {
  it.each(CALLS)('%s', async (_, call) => {
    const s = standinCaller();
    expectAnswer(await call(s, s.signIn()), 'accepted');
  });

  it.each(CALLS)('refuses %s of an agent who is not signed in', async (_, call) => {
    const s = standinCaller();
    // The id is one the demo state knows, so the refusal comes from the missing signIn() and not
    // from an unknown agent.
    expectAnswer(await call(s, s.state.users[0]!.userId), 20301);
  });

  it('signs in once a day, turns the day signed, and an exchange lowers the balance and is recorded', async () => {
    const s = standinCaller();
    const u = s.signIn();
    expect(await score.fetchSignedToday(s.caller, u)).toMatchObject({ ok: true, data: false });
    await score.sendDailySignIn(s.caller, u);
    expect(await score.fetchSignedToday(s.caller, u)).toMatchObject({ ok: true, data: true });
    expect(await score.sendDailySignIn(s.caller, u)).toMatchObject({ ok: false, kind: 'refused' });
    // The seed has two days of the run signed, so this sign-in makes three; the refused second
    // attempt must not make it four.
    expect(await score.fetchSignInRun(s.caller, u)).toMatchObject({ ok: true, data: { today: 3 } });
    expectAnswer(await score.fetchExchangeCoupons(s.caller), 'accepted');
    expectAnswer(await score.sendCouponExchange(s.caller, u, 'sc2'), 'accepted');
    // Day 3 of the run pays 15, so 860 becomes 875 before sc2 takes 300. The 575 left is too
    // little for sc4 at 5000.
    expect(await score.fetchPointsBalance(s.caller, u)).toMatchObject({ ok: true, data: 875 - 300 });
    expect(await score.sendCouponExchange(s.caller, u, 'sc4')).toMatchObject({ ok: false, msg: '积分不足' });
    const spent = await score.fetchPointsRecords(s.caller, u, { type: '2', detailType: '7' }, 1);
    expect(spent.ok && spent.data.visits.records.map((r) => r.remark)[0]).toBe('兑换重疾险满减券');
  });

  it('pages the records ten at a time, with a month across the page break and the totals of each month', async () => {
    const s = standinCaller();
    const u = s.signIn();
    const [first, second] = await Promise.all([1, 2].map((n) => score.fetchPointsRecords(s.caller, u, {}, n)));
    if (!first?.ok || !second?.ok) throw new Error('no records');
    expect(first.data.visits).toMatchObject({ current: 1, pages: 2 });
    // The tenth seeded record is of 2026-11-05 and the eleventh of 2026-11-02, so both sides of
    // the page break are in November.
    expect(first.data.visits.records.at(-1)?.createTime.slice(0, 7)).toBe('2026-11');
    expect(second.data.visits.records[0]?.createTime.slice(0, 7)).toBe('2026-11');
    // December gains 10 + 5 + 20 = 35 and spends 100.
    expect(first.data.everyMounthCount.find((m) => m.time === '2026-12')).toMatchObject({ raise: '35', pay: '100' });
    const month = await score.fetchPointsRecords(s.caller, u, { months: '2026-10' }, 1);
    expect(month.ok && month.data.visits.records).toHaveLength(1);
  });
});
