// The investment server: the projects over pages, the income calculator, and each agent's
// assets, invested projects with their income plans and income instalments. The demo agent
// holds three investments (one plan with an interest coupon); every other agent none. The
// remote web app's project detail page is here too, as it shows a project of this server.
import { formOf, ok, refused } from '../../envelope.ts';
import { namedOrOwner, ownRecord, signedInAgent, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT } from '../../users.ts';
import { queryPage } from '../app-web-card.ts';
import { INVEST_PROJECTS, type InvestProject } from './projects.ts';

/**
 * Seeds projects, one agent's holdings and the instalments derived from them, then serves them by
 * page or by record. Project lists, the calculator and the web page are open, while the `/user/`
 * routes answer from the signed-in agent's records. Lists are filtered by owner before paging, so
 * page data never counts another agent's rows. The state is filled by the seed and the routes only
 * read it.
 */
export interface InvestAssets {
  totalAssets: number;
  waitIncomeAmount: number;
  yesterdayIncomeAmount: number;
  totalIncomeAmount: number;
}

export interface PlanEntry {
  incomeTime: string;
  annualizedReturn: number;
  /**
   * Present only when a coupon applies; otherwise the field is absent from the reply.
   */
  investCouponInterest?: number;
  incomeInterestAmount: number;
  income_flag: boolean;
}

export interface UserInvestment {
  userInvestProjId: string;
  userId: string;
  createTime: string;
  projState: number;
  projName: string;
  investAmount: number;
  remainNumber: number;
  planDeadline: number;
  beforeIncomeAmount: number;
  totalIncomeAmount: number;
  plan: PlanEntry[];
}

/**
 * A flat copy of a plan entry with its project's name and amount. It is made at seeding, so a
 * later change to a plan does not reach it.
 */
export interface IncomeInstalment {
  userId: string;
  projName: string;
  incomeFlag: number;
  investAmount: number;
  incomePrincipalAmount: number;
  incomeInterestAmount: number;
  incomeTime: string;
}

export interface InvestState {
  investProjects: InvestProject[];
  investAssets: Record<string, InvestAssets>;
  userInvestments: UserInvestment[];
  incomeInstalments: IncomeInstalment[];
}

/**
 * The answer for an agent without an assets record, so the reply keeps its full shape with zeros.
 */
const NO_ASSETS: InvestAssets = { totalAssets: 0, waitIncomeAmount: 0, yesterdayIncomeAmount: 0, totalIncomeAmount: 0 };

/**
 * `from` is YYYY-MM, and the first `settled` entries are marked as paid.
 */
const monthly = (from: string, months: number, rate: number, interest: number, settled: number, coupon?: number): PlanEntry[] =>
  Array.from({ length: months }, (_, i) => {
    const [y, m] = from.split('-').map(Number) as [number, number];
    // UTC on both sides keeps the day at 15 in any time zone. Months past December roll over: from
    // 2026-07, i = 6 gives month index 12, which is 2027-01-15.
    const at = new Date(Date.UTC(y, m - 1 + i, 15));
    return {
      incomeTime: at.toISOString().slice(0, 10),
      annualizedReturn: rate,
      ...(coupon !== undefined ? { investCouponInterest: coupon } : {}),
      incomeInterestAmount: interest,
      income_flag: i < settled,
    };
  });

function seedInvest(): InvestState {
  const userId = DEMO_AGENT.userId;
  // The amounts are set by hand and must agree with the plans. The first has 6 of 12 instalments
  // settled, so 6 remain and its income is 6 * 82.3 = 493.8. The second has none settled and thus
  // no income yet.
  const investments: UserInvestment[] = [
    {
      userInvestProjId: 'uip-1',
      userId,
      createTime: '2026-06-10 10:20:00',
      projState: 11,
      projName: '稳盈月月升第8期',
      investAmount: 12345.6,
      remainNumber: 6,
      planDeadline: 12,
      beforeIncomeAmount: 82.3,
      totalIncomeAmount: 493.8,
      plan: monthly('2026-07', 12, 0.08, 82.3, 6, 0.01),
    },
    {
      userInvestProjId: 'uip-2',
      userId,
      createTime: '2026-11-02 09:00:00',
      projState: 12,
      projName: '安享季季盈',
      investAmount: 5000,
      remainNumber: 3,
      planDeadline: 3,
      beforeIncomeAmount: 0,
      totalIncomeAmount: 0,
      plan: monthly('2026-12', 3, 0.0725, 30.21, 0),
    },
    {
      userInvestProjId: 'uip-3',
      userId,
      createTime: '2026-12-20 15:30:00',
      projState: 10,
      projName: '新手专享标',
      investAmount: 1000,
      remainNumber: 1,
      planDeadline: 1,
      beforeIncomeAmount: 0,
      totalIncomeAmount: 0,
      plan: [],
    },
  ];
  // Built from the plans so that the income list and the project detail agree. It gives 12 + 3
  // instalments; the third investment has an empty plan and adds none.
  const instalments: IncomeInstalment[] = investments.flatMap((inv) =>
    inv.plan.map((entry) => ({
      userId,
      projName: inv.projName,
      incomeFlag: entry.income_flag ? 1 : 0,
      investAmount: inv.investAmount,
      incomePrincipalAmount: 0,
      incomeInterestAmount: entry.incomeInterestAmount,
      incomeTime: entry.incomeTime,
    })),
  );
  // Each project is copied, so replacing a field in the state leaves the shared `INVEST_PROJECTS`
  // as it is.
  return {
    investProjects: INVEST_PROJECTS.map((p) => ({ ...p })),
    investAssets: { [userId]: { totalAssets: 1234.57, waitIncomeAmount: 56.2, yesterdayIncomeAmount: 1.35, totalIncomeAmount: 493.8 } },
    userInvestments: investments,
    incomeInstalments: instalments,
  };
}

/** The plan's length in years, for the expected income of an amount. */
const YEARS: Record<number, number> = { 1: 1, 2: 1 / 12, 3: 1 / 365 };
/**
 * Rounds to two decimals: 82.304 becomes 82.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Keyed by the request's `tabFlag`. For the demo agent key 1 gives 15 instalments, key 2 the 9
 * still open and key 3 the 6 settled.
 */
const TABS: Record<string, (i: IncomeInstalment) => boolean> = {
  '1': () => true,
  '2': (i) => i.incomeFlag !== 1,
  '3': (i) => i.incomeFlag === 1,
};

function investRoutes(api: Api, state: InvestState): void {
  api.post('/invest/proj/findInvestProj', async (c) => {
    const { items, page } = pageOf(state.investProjects, await formOf(c));
    return c.json(ok(items, page));
  });

  api.post('/invest/proj/calculator/findInvestProjIncomeCalculatorPage', async (c) => {
    const f = await formOf(c);
    const amount = Number(f.investAmount);
    // Accepts whole amounts above zero without a leading zero; "0", "1.5", "1e3" and an empty
    // field are refused. The check is on the text because `Number` would accept such forms.
    if (!/^[1-9][0-9]*$/.test((f.investAmount ?? '').trim())) return c.json(refused(1, '投资金额有误'));
    const { items, page } = pageOf(state.investProjects, f);
    // Simple interest: amount, yearly rate, length and the unit's share of a year are multiplied.
    // 10000 at 0.08 for 6 of unit 2 gives 10000 * 0.08 * 6 / 12 = 400. A unit missing from `YEARS`
    // gives 0.
    const rows = items.map(({ investProjId, projName, predictAnnualizedReturn, planDeadline, planDeadlineUnit }) => ({
      investProjId,
      projName,
      predictAnnualizedReturn,
      planDeadline,
      planDeadlineUnit,
      incomeAmount: round2(amount * predictAnnualizedReturn * planDeadline * (YEARS[planDeadlineUnit] ?? 0)),
    }));
    return c.json(ok(rows, page));
  });

  api.post('/user/invest/initMyInvest', (c) => c.json(ok(state.investAssets[signedInAgent(c).userId] ?? NO_ASSETS)));

  api.post('/user/invest/findUserInvestProjPage', async (c) => {
    const userId = signedInAgent(c).userId;
    const mine = state.userInvestments.filter((inv) => inv.userId === userId);
    const { items, page } = pageOf(mine, await formOf(c));
    // Picks the list's fields by name, leaving out the owner, the income amounts and the plan. The
    // last two are given by the detail route.
    return c.json(
      ok(
        items.map(({ userInvestProjId, createTime, projState, projName, investAmount, remainNumber, planDeadline }) => ({
          userInvestProjId,
          createTime,
          projState,
          projName,
          investAmount,
          remainNumber,
          planDeadline,
        })),
        page,
      ),
    );
  });

  api.post('/user/invest/findUserInvestProjDetail', async (c) => {
    const { userInvestProjId } = await formOf(c);
    // The record is looked up by id alone, so ownership rests on `ownRecord`, which is handed the
    // way to read the owner. Whenever it returns nothing, the refusal below is sent.
    const inv = ownRecord(
      c,
      state.userInvestments.find((i) => i.userInvestProjId === userInvestProjId),
      (i) => i.userId,
    );
    if (!inv) return c.json(refused(1, '投资记录不存在'));
    const { investAmount, beforeIncomeAmount, totalIncomeAmount, remainNumber, plan } = inv;
    return c.json(ok({ investAmount, beforeIncomeAmount, totalIncomeAmount, remainNumber, userInvestProjIncomes: plan }));
  });

  api.post('/user/invest/income/findUserInvestIncomePage', async (c) => {
    const f = await formOf(c);
    const userId = signedInAgent(c).userId;
    // A missing or unknown tab falls back to the full list.
    const inTab = TABS[f.tabFlag ?? '1'] ?? TABS['1']!;
    const mine = state.incomeInstalments.filter((i) => i.userId === userId && inTab(i));
    const { items, page } = pageOf(mine, f);
    return c.json(
      ok(
        items.map(({ userId: _owner, ...row }) => row),
        page,
      ),
    );
  });
}

/** The remote web app's project detail: shows the project and the query it was opened with. */
function projectDetailPage(web: Api, state: InvestState): void {
  web.get('/html/finance/finance-detail_frm.html', (c) => {
    const query = c.req.query();
    // An unknown id still gets a page: the title falls back to a general one, as it does for an
    // empty project name.
    const project = state.investProjects.find((p) => p.investProjId === query.id);
    return c.html(queryPage(project?.projName || '项目详情', query));
  });
}

/**
 * Finds the owner through the investment the request names, and gives null when there is none. It
 * is tied to the detail route, the one here that names a single holding.
 */
const investmentOwner = namedOrOwner(async (c, state) => {
  const { userInvestProjId } = await formOf(c);
  return state.userInvestments.find((i) => i.userInvestProjId === userInvestProjId)?.userId ?? null;
});

export const investFamily: Family<InvestState> = {
  seed: seedInvest,
  routes: { lumcrm_iapi: investRoutes, lumcrm_app_web: projectDetailPage },
  open: [
    '/invest/proj/findInvestProj',
    '/invest/proj/calculator/findInvestProjIncomeCalculatorPage',
    '/html/finance/finance-detail_frm.html',
  ],
  agentIn: { '/user/invest/findUserInvestProjDetail': investmentOwner },
};
