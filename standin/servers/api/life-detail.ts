// One life-insurance order in full, and the address of its electronic policy once the order
// has reached 待回执 or 已回执.
import type { Context } from 'hono';
import { settings } from '../../../config/settings.ts';
import { ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { ownRecord, type Api, type Family, type StandinEnv } from '../../family.ts';
import { DEMO_AGENT } from '../../users.ts';
import { POLICY_FILE } from './order-details.ts';

/** What the detail draws from a life order of the list. */
interface LifeOrderOfDetail {
  userId: string;
  lifePolicyId: string;
  policyState: number;
  productName: string;
  insuredName: string;
  periodSdate: string;
  createTime: string;
}

const order = (lifePolicyId: string, policyState: number, insuredName: string, periodSdate: string): LifeOrderOfDetail => ({
  userId: DEMO_AGENT.userId,
  lifePolicyId,
  policyState,
  productName: '鲸帆终身寿险',
  insuredName,
  periodSdate,
  createTime: `${periodSdate} 09:30:00`,
});
const ORDERS: LifeOrderOfDetail[] = [
  order('lp-001', 40, '赵敏', '2027-05-02'),
  order('lp-002', 50, '钱程', '2027-04-12'),
  order('lp-003', 30, '孙悦', '2027-04-03'),
  order('lp-004', 9, '李想', '2027-03-21'),
];

const lifeOrderOf = (_state: DemoState, c: Context) => ORDERS.find((o) => o.lifePolicyId === c.req.query('lifePolicyId'));

const digits = (id: string) => id.replace(/\D/g, '').padStart(4, '0');

function detailOf(o: LifeOrderOfDetail) {
  const n = digits(o.lifePolicyId);
  return {
    policyNo: `P2027${n}`,
    policyState: o.policyState,
    validDate: `${o.periodSdate} 00:00:00`,
    payCount: 1,
    visitState: o.policyState === 50 ? 1 : 0,
    accountBank: '中国工商银行',
    accountNo: `6222 0212 0000 ${n}`,
    lifeApplicant: { name: '周建', sex: 1, birthday: '1985-06-18', idcardType: 1, idcardNo: `33010619850618${n}`, mobile: '13900139001' },
    lifeInsured: { name: o.insuredName, sex: 2, birthday: '2012-09-01', idcardType: 4, idcardNo: `Q3301${n}`, mobile: '13900139002' },
    lifeRiskList: [
      { code: 'L101', name: o.productName, premium: '6000.00', amount: '500000' },
      { code: 'R201', name: '附加重大疾病保险', premium: '1200.00', amount: '200000' },
    ],
    // The first order's beneficiary is the law's, so it has no grade.
    lifeBeneficiary:
      o.lifePolicyId === ORDERS[0]!.lifePolicyId ? { name: '周建', benefitLot: 100 } : { benefitGrade: '1', name: '周建', benefitLot: 100 },
  };
}

/** The document on the image server, on the origin the app asked by. */
const policyAddress = (c: Context) => `${new URL(c.req.url).origin}${new URL(settings.ip.lumcrm_image).pathname}${POLICY_FILE}`;

const NO_ORDER = refused(10700, '订单不存在');
const NO_POLICY = refused(10701, '电子保单尚未生成');

function lifeDetailRoutes(api: Api, state: DemoState): void {
  api.get('/life/policy/getLifePolicy', (c) => {
    const o = ownRecord(c, lifeOrderOf(state, c), (x) => x.userId);
    return c.json(o ? ok(detailOf(o)) : NO_ORDER);
  });
  api.get('/life/policy/getEPolicy', (c) => {
    const o = ownRecord(c, lifeOrderOf(state, c), (x) => x.userId);
    if (!o) return c.json(NO_ORDER);
    return c.json(o.policyState === 40 || o.policyState === 50 ? ok(policyAddress(c)) : NO_POLICY);
  });
}

const ownerOf = (c: Context<StandinEnv>, state: DemoState) => lifeOrderOf(state, c)?.userId;

export const lifeDetailFamily: Family = {
  routes: { lumcrm_api: lifeDetailRoutes },
  agentIn: { '/life/policy/getLifePolicy': ownerOf, '/life/policy/getEPolicy': ownerOf },
};
