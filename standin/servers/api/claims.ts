// Claims: the agent's policies in force a claim can be reported on, page by page with the
// service line of each; one such policy with its holder's phone and insured persons; and the
// claim reports the agent sent, kept.
import type { Context } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { ownRecord, SESSION_AGENT, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import type { StoredOrder } from './orders.ts';

export interface ClaimReport {
  reporterUserId: string;
  policyId: string;
  reporterName: string;
  reporterPhone: string;
}

export interface ClaimState {
  claimReports: ClaimReport[];
}

/** The insurers' claim lines. */
const CLAIM_LINES: Record<string, string> = { TAIPING: '95589', PINGAN: '95511', YANZHAO: '400-820-8899' };
const NO_POLICY = refused(10600, '保单不存在');

const claimable = (state: DemoState, userId: string) => state.orders.filter((o) => o.userId === userId && o.policy.policyState === 1000);

const row = ({ policy: p }: StoredOrder) => ({
  policyId: p.policyId,
  logo: p.logo,
  productName: p.productName,
  holderName: p.holderName,
  name: p.name,
  sdate: p.sdate,
  edate: p.edate,
  linkPhone: CLAIM_LINES[String(p.companyId)] ?? '95500',
});

/** A phone number of the demo, the same for an order each time it is asked. */
const demoPhone = (policyId: string, person: number) =>
  `1391234${String((Number(policyId.replace(/\D/g, '')) * 7 + person) % 10000).padStart(4, '0')}`;

/** Every other policy also covers the holder's child. */
function insuredOf({ policy: p }: StoredOrder) {
  const persons = [{ name: String(p.name), phone: demoPhone(p.policyId, 1), dictItemName: '身份证', idcardCode: '110101199003071234' }];
  if (Number(p.policyId.replace(/\D/g, '')) % 2 === 0)
    persons.push({ name: `${String(p.name)}的孩子`, phone: '', dictItemName: '出生证明', idcardCode: 'O440300123456' });
  return persons;
}

const policyIdOf = async (c: Context) => (await formOf(c)).policyId ?? '';
const reportOf = async (c: Context): Promise<Partial<ClaimReport>> => {
  try {
    const report: unknown = JSON.parse((await formOf(c)).datajson ?? '');
    return report !== null && typeof report === 'object' ? (report as Partial<ClaimReport>) : {};
  } catch {
    return {};
  }
};

function claimRoutes(api: Api, state: DemoState): void {
  api.post('/policy/findPolicyByUserId', async (c) => {
    const { items, page } = pageOf(claimable(state, signedInAgent(c).userId), await formOf(c));
    return c.json(ok(items.map(row), page));
  });

  api.post('/policy/findPolicyByPolicyId', async (c) => {
    const policyId = await policyIdOf(c);
    const order = ownRecord(
      c,
      state.orders.find((o) => o.policy.policyId === policyId),
      (o) => o.userId,
    );
    if (!order) return c.json(NO_POLICY);
    return c.json(ok({ ...row(order), holderPhone: demoPhone(policyId, 0), policyInsurantList: insuredOf(order) }));
  });

  api.post('/policy/claims/apply/addPolicyClaimsApply', async (c) => {
    const report = await reportOf(c);
    const userId = signedInAgent(c).userId;
    if (!claimable(state, userId).some((o) => o.policy.policyId === report.policyId)) return c.json(NO_POLICY);
    state.claimReports.push({
      reporterUserId: userId,
      policyId: String(report.policyId),
      reporterName: String(report.reporterName ?? ''),
      reporterPhone: String(report.reporterPhone ?? ''),
    });
    return c.json(ok());
  });
}

export const claimFamily: Family<ClaimState> = {
  seed: () => ({ claimReports: [] }),
  routes: { lumcrm_api: claimRoutes },
  agentIn: {
    // The route holds the policy to the session's agent: another agent's is one that does not exist.
    '/policy/findPolicyByPolicyId': () => SESSION_AGENT,
    '/policy/claims/apply/addPolicyClaimsApply': async (c: Context<StandinEnv>) => (await reportOf(c)).reporterUserId,
  },
};
