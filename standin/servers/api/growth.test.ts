import { describe, expect, it } from 'vitest';
import { fetchGrowthChanges, fetchGrowthValue } from '../../../script/growth/growth-client.ts';
import { GATE_AGENTS } from '../../users.ts';
import { expectAnswer, standinCaller } from '../../testing/clients.ts';

describe('the growth family as its client reads it', () => {
  it.each([
    ['the growth value', (s: ReturnType<typeof standinCaller>, u: string) => fetchGrowthValue(s.caller, u, 5)],
    ['the growth changes', (s: ReturnType<typeof standinCaller>, u: string) => fetchGrowthChanges(s.caller, u, {}, 1)],
  ])('answers %s only in the agent’s session', async (_, call) => {
    const s = standinCaller();
    // The order matters: the first call must run before signIn, as it expects the refusal for an
    // agent without a session.
    expectAnswer(await call(s, s.state.users[0]!.userId), 20301);
    expectAnswer(await call(s, s.signIn()), 'accepted');
  });

  it('pages the changes ten at a time with a month across the break, filters them, and reads a range sent with its blanks', async () => {
    const s = standinCaller();
    const u = s.signIn();
    // Both pages are asked for at once, as neither depends on the other.
    const [first, second] = await Promise.all([1, 2].map((n) => fetchGrowthChanges(s.caller, u, {}, n)));
    if (!first?.ok || !second?.ok) throw new Error('no changes');
    expect(first.data.visits).toMatchObject({ current: 1, pages: 2 });
    // November ends page one and opens page two, so the client must cope with a month split
    // between pages.
    expect(first.data.visits.records.at(-1)?.createTime.slice(0, 7)).toBe('2026-11');
    expect(second.data.visits.records[0]?.createTime.slice(0, 7)).toBe('2026-11');
    expect(first.data.everyMounthCount[0]).toMatchObject({ time: '2026-12', increaseNum: '1250', reduceNum: '300' });
    const decreases = await fetchGrowthChanges(s.caller, u, { type: '1', typeOther: '0' }, 1);
    expect(decreases.ok && decreases.data.visits.records.map((r) => r.describe)).toEqual(['保单退保扣减', '保单退保扣减']);
    // The blanks around the dates are deliberate: the range must still find the two October
    // changes.
    const range = await fetchGrowthChanges(s.caller, u, { startTime: '2026-10-01 ', endTime: ' 2026-10-31' }, 1);
    expect(range.ok && range.data.visits.records).toHaveLength(2);
  });

  it('has no changes for an agent without history', async () => {
    const s = standinCaller();
    const r = await fetchGrowthChanges(s.caller, s.signIn(GATE_AGENTS[0]!.userId), {}, 1);
    // Without history the page count is 0, while the current page stays 1.
    expect(r.ok && r.data).toEqual({ visits: { records: [], current: 1, pages: 0 }, everyMounthCount: [] });
  });
});
