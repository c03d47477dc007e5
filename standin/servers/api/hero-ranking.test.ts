/*
 * Reads the three hero rankings through their client and checks access, paging and an agent's own
 * place. The expected places and differences follow from the fixed sales table on the server, so a
 * change to one figure or city there can break them.
 */
import { describe, expect, it } from 'vitest';
import { fetchOwnRank, fetchRankPage, type RankType } from '../../../script/growth/rank-client.ts';
import { DEMO_AGENT, GATE_AGENTS } from '../../users.ts';
import { expectAnswer, standinCaller } from '../../testing/clients.ts';

describe('the hero ranking as its client reads it', () => {
  it.each([1, 2, 3] as RankType[])('answers ranking %i only in the agent’s session', async (type) => {
    const s = standinCaller();
    // Both calls come before signIn on the same caller, so the refusal is due to the missing
    // session alone.
    expectAnswer(await fetchRankPage(s.caller, DEMO_AGENT.userId, type, 1), 20301);
    expectAnswer(await fetchOwnRank(s.caller, DEMO_AGENT.userId, type), 20301);
    const u = s.signIn();
    expectAnswer(await fetchRankPage(s.caller, u, type, 1), 'accepted');
    expectAnswer(await fetchOwnRank(s.caller, u, type), 'accepted');
  });

  it('pages the country ten at a time, with the demo agent second on page 2', async () => {
    const s = standinCaller();
    const u = s.signIn();
    const second = await fetchRankPage(s.caller, u, 1, 2);
    if (!second.ok) throw new Error('no page');
    // The country table has 23 agents, which makes three pages of ten.
    expect(second.page).toMatchObject({ pageNum: 2, pages: 3 });
    expect(second.data).toHaveLength(10);
    // Index 1 on page 2 is place 12.
    expect(second.data[1]).toMatchObject({ realName: '林晓帆', loginName: DEMO_AGENT.loginName });
  });

  // The difference is the sales gap to the place above: 512300 - 498600 = 13700. A leader has
  // nobody above and gets 0.
  it.each([
    ['the demo agent, twelfth', undefined, 1, { userRank: 12, difference: '13700', realName: '林晓帆' }],
    ['the demo agent, first in the city', undefined, 3, { userRank: 1, difference: '0' }],
    ['the agent who leads the country', GATE_AGENTS[2]!.userId, 1, { userRank: 1, realName: '周航' }],
    ['an agent without a place', GATE_AGENTS[0]!.userId, 1, { loginName: GATE_AGENTS[0]!.loginName }],
  ])('gives the own place of %s', async (_, userId, type, place) => {
    const s = standinCaller();
    const own = await fetchOwnRank(s.caller, s.signIn(userId), type as RankType);
    expect(own.ok && own.data).toMatchObject(place);
    // toMatchObject ignores extra fields, so the missing rank needs its own check.
    if (!('userRank' in place)) expect(own.ok && own.data?.userRank).toBeUndefined();
  });
});
