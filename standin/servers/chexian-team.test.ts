import { describe, expect, it } from 'vitest';
import {
  fetchAgentDetail,
  fetchAgentsByName,
  fetchMyPerformance,
  fetchMySubAgentCount,
  fetchMySubAgentPage,
  fetchMySubPerformance,
  fetchOrgAgentCount,
  fetchOrgAgentPage,
  fetchOrgPerformance,
  fetchSubAgentSearch,
  fetchSubOrgs,
  fetchTeamUser,
} from '../../script/car-insurance/chexian-client.ts';
import type { Result } from '../../script/server/ask.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../testing/clients.ts';
import { DEMO_AGENT, TEAM_MEMBER } from '../users.ts';

const period = { type: 1, startDate: '', endDate: '' };
const ORG = 'ORG-0001';
/**
 * Unwraps an accepted result; a refusal throws with the whole result as JSON, so a failing test
 * shows the refusal instead of an undefined field.
 */
const data = <T>(r: Result<T>): T => {
  if (!r.ok) throw new Error(JSON.stringify(r));
  return r.data;
};

describe('the team stand-in as the car-insurance client reads it', () => {
  const userId = DEMO_AGENT.userId;
  // Each row takes the caller as an argument, so the same call can be made signed out and then
  // signed in.
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>]>([
    ['the team user', (s) => fetchTeamUser(s.caller, userId)],
    ['my performance', (s) => fetchMyPerformance(s.caller, { userId, ...period, orgCode: '' })],
    ['my sub-agents', (s) => fetchMySubAgentCount(s.caller, { userId, ...period, orgCode: '' })],
    ['their performance', (s) => fetchMySubPerformance(s.caller, { userId, ...period, orgCode: '' })],
    ['the board list', (s) => fetchMySubAgentPage(s.caller, { userId, ...period, sift: 0, sort: 1, pageNo: 1, pageSize: 5 })],
    ['the organisation count', (s) => fetchOrgAgentCount(s.caller, { orgCode: ORG, ...period })],
    ['the organisation summary', (s) => fetchOrgPerformance(s.caller, { orgCode: ORG, ...period })],
    [
      'the sub-organisations',
      (s) => fetchSubOrgs(s.caller, { orgCode: ORG, ...period, sort: 2, pageNo: 1, pageSize: 1000, performanceType: '1' }),
    ],
    ['the organisation agents', (s) => fetchOrgAgentPage(s.caller, { orgCode: ORG, ...period, sort: 2, pageNo: 1, pageSize: 5, sift: 0 })],
    ['the list', (s) => fetchSubAgentSearch(s.caller, { userId, type: 1, isOrg: 1, sift: 0, sort: 1, pageNo: 1, pageSize: 10 })],
    ['the search', (s) => fetchAgentsByName(s.caller, { userId, pageNo: 1, pageSize: 10, keyWords: '' })],
    ['an agent', (s) => fetchAgentDetail(s.caller, 't0000000000000000000000000000001')],
  ])('%s: refused signed out, read signed in', async (_, call) => {
    // One caller serves both calls, so sign-in is the only thing that differs between them.
    const s = standinCaller();
    expectAnswer(await call(s), 20301);
    s.signIn();
    expectAnswer(await call(s), 'accepted');
  });

  it('serves a manager 12 own sub-agents and 25 in the organisation, two sub-organisations, and pages and sifts them', async () => {
    const s = standinCaller();
    s.signIn();
    expect(data(await fetchTeamUser(s.caller, userId))).toMatchObject({ managerFlag: true, orgCode: ORG, headImg: 'head/demo-agent.svg' });
    // 12 sub-agents at 5 a page make pages of 5, 5 and 2, so page 3 is the last and holds 2
    // records.
    const board = data(await fetchMySubAgentPage(s.caller, { userId, ...period, sift: 0, sort: 1, pageNo: 3, pageSize: 5 }));
    expect(board).toMatchObject({ current: 3, pages: 3, total: 12 });
    expect(board.records).toHaveLength(2);
    // This list spans the organisation's 25 agents, where the board above has the 12 own
    // sub-agents.
    const list = data(await fetchSubAgentSearch(s.caller, { userId, type: 1, isOrg: 1, sift: 0, sort: 2, pageNo: 1, pageSize: 10 }));
    expect(list.total).toBe(25);
    const premiums = list.records.map((r) => r.totalPremium);
    // The expected order is a copy sorted highest first, copied because `sort` works in place;
    // `Number` makes the comparison numeric.
    expect(premiums).toEqual([...premiums].sort((a, b) => Number(b) - Number(a)));
    // A page size of 100 exceeds the 25 agents, so the check on `showWhat` sees every record the
    // sift let through, and a total below 25 shows that it dropped some.
    const verified = data(await fetchSubAgentSearch(s.caller, { userId, type: 1, isOrg: 1, sift: 1, sort: 1, pageNo: 1, pageSize: 100 }));
    expect(verified.records.every((r) => r.showWhat >= 2)).toBe(true);
    expect(verified.total).toBeLessThan(25);
    const orgs = data(
      await fetchSubOrgs(s.caller, { orgCode: ORG, ...period, sort: 2, pageNo: 1, pageSize: 1000, performanceType: '2,5' }),
    );
    // Names are sorted before comparing, so the order in which the organisations arrive is left
    // open.
    expect(orgs.records.map((o) => o.orgName).sort()).toEqual(['朝阳营业部', '海淀营业部']);
    // With '2,5' asked for, the car insurance count is a number and the personal insurance count
    // stays undefined.
    expect(orgs.records[0]).toMatchObject({ carInsuranceNum: expect.any(Number), personalInsuranceNum: undefined });
    // A sub-organisation with none below it gives an accepted, empty list; a refusal would have
    // thrown in `data`.
    const sub = data(
      await fetchSubOrgs(s.caller, { orgCode: 'ORG-0001-01', ...period, sort: 2, pageNo: 1, pageSize: 1000, performanceType: '1' }),
    );
    expect(sub.records).toEqual([]);
  });

  it("keeps a team member out of the organisation's figures and to the agents of the own line", async () => {
    const s = standinCaller();
    s.signIn(TEAM_MEMBER.userId);
    const member = TEAM_MEMBER.userId;
    expect(data(await fetchTeamUser(s.caller, member))).toMatchObject({ managerFlag: false, realName: '陈思远' });
    // The table shows the organisation summary accepted for the demo agent; a signed-in member
    // gets 404 here, not the 20301 of a signed-out caller.
    expectAnswer(await fetchOrgPerformance(s.caller, { userId: member, orgCode: ORG, ...period }), 404);
    const own = data(await fetchAgentsByName(s.caller, { userId: member, pageNo: 1, pageSize: 10, keyWords: '' }));
    expect(own.total).toBe(4);
    // The id comes from the member's own search, so it is surely one of the 4 agents found there.
    expectAnswer(await fetchAgentDetail(s.caller, own.records[0]!.userId), 'accepted');
    // An agent of the demo agent's own line is not the team member's to read.
    expectAnswer(await fetchAgentDetail(s.caller, 't0000000000000000000000000000001'), 20301);
  });
});
