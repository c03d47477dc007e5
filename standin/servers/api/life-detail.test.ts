import { describe, expect, it } from 'vitest';
import { fetchEPolicyAddress, fetchLifePolicy } from '../../../script/orders/life-detail-client.ts';
import { DEMO_AGENT, TEAM_MEMBER } from '../../users.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

describe('the life order detail stand-in', () => {
  it('gives an order in full, with its electronic policy only once it awaits or has its receipt', async () => {
    const { asker } = standinAsker(DEMO_AGENT.userId);
    const detail = replyData(await fetchLifePolicy(asker, 'lp-001'));
    expect([detail.policyState, detail.lifeRiskList.length, Boolean(detail.lifeApplicant && detail.lifeInsured)]).toEqual([40, 2, true]);
    // lp-001 is in state 40 and lp-006 in state 50, so both have an address. lp-002 is in state 20
    // and is refused, which the map below turns into false.
    const addresses = await Promise.all(['lp-001', 'lp-006', 'lp-002'].map((id) => fetchEPolicyAddress(asker, id)));
    expect(addresses.map((a) => a.ok && a.data)).toEqual([
      expect.stringMatching(/^http:\/\/.+\/image\/policy\/electronic-policy\.pdf$/),
      expect.stringMatching(/\.pdf$/),
      false,
    ]);
  });

  it.each([
    ['without a session', DEMO_AGENT.userId, false, 'lp-001'],
    ['for another agent', TEAM_MEMBER.userId, true, 'lp-001'],
    ['for an order that does not exist', DEMO_AGENT.userId, true, 'lp-999'],
  ])('refuses %s', async (_, userId, signedIn, id) => {
    const { asker } = standinAsker(userId, { signedIn });
    expect((await fetchLifePolicy(asker, id)).ok).toBe(false);
    expect((await fetchEPolicyAddress(asker, id)).ok).toBe(false);
  });
});
