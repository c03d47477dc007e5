// One life-insurance order of the life orders in full, and the address of its electronic
// policy once the order has reached 待回执 or 已回执.
import type { Context } from 'hono';
import { settings } from '../../../config/settings.ts';
import { ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { ownRecord, type Api, type Family, type StandinEnv } from '../../family.ts';
import { POLICY_FILE } from './order-details.ts';
import { lifeOrderById, type StoredLifeOrder } from './life-orders.ts';

const orderOf = (state: DemoState, c: Context) => lifeOrderById(state, c.req.query('lifePolicyId'));

const withPolicy = ({ row }: StoredLifeOrder) => row.policyState === 40 || row.policyState === 50;

function detailOf(o: StoredLifeOrder) {
  const { row, applicantName } = o;
  const n = row.lifePolicyId.replace(/\D/g, '').padStart(4, '0');
  const applicant = {
    name: applicantName,
    sex: 1,
    birthday: '1985-06-18',
    idcardType: 1,
    idcardNo: `33010619850618${n}`,
    mobile: '13900139001',
  };
  return {
    // The insurer numbers the policy once it is issued.
    policyNo: withPolicy(o) ? `P2027${n}` : '',
    policyState: row.policyState,
    validDate: `${row.periodSdate} 00:00:00`,
    payCount: 1,
    visitState: row.policyState === 50 ? 1 : 0,
    accountBank: '中国工商银行',
    accountNo: `622202120000${n}`,
    lifeApplicant: applicant,
    lifeInsured: { name: row.insuredName, sex: 2, birthday: '2012-09-01', idcardType: 4, idcardNo: `Q3301${n}`, mobile: '13900139002' },
    lifeRiskList: [
      { code: 'L101', name: row.productName, premium: row.firstPremium, amount: '500000' },
      { code: 'R201', name: '附加重大疾病保险', premium: '1200.00', amount: '200000' },
    ],
    // Every other order leaves its benefit to the heirs at law, which has no grade.
    lifeBeneficiary:
      Number(n) % 2 === 1 ? { name: applicantName, benefitLot: 100 } : { benefitGrade: '1', name: applicantName, benefitLot: 100 },
  };
}

/** The document on the image server, on the origin the app asked by. */
const policyAddress = (c: Context) => `${new URL(c.req.url).origin}${new URL(settings.ip.lumcrm_image).pathname}${POLICY_FILE}`;

const NO_ORDER = refused(10700, '订单不存在');
const NO_POLICY = refused(10703, '电子保单尚未生成');

function lifeDetailRoutes(api: Api, state: DemoState): void {
  api.get('/life/policy/getLifePolicy', (c) => {
    const o = ownRecord(c, orderOf(state, c), (x) => x.userId);
    return c.json(o ? ok(detailOf(o)) : NO_ORDER);
  });
  api.get('/life/policy/getEPolicy', (c) => {
    const o = ownRecord(c, orderOf(state, c), (x) => x.userId);
    if (!o) return c.json(NO_ORDER);
    return c.json(withPolicy(o) ? ok(policyAddress(c)) : NO_POLICY);
  });
}

const ownerOf = (c: Context<StandinEnv>, state: DemoState) => orderOf(state, c)?.userId;

export const lifeDetailFamily: Family = {
  routes: { lumcrm_api: lifeDetailRoutes },
  agentIn: { '/life/policy/getLifePolicy': ownerOf, '/life/policy/getEPolicy': ownerOf },
};
