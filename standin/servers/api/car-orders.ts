// The agent's car orders: quotes and policies of vehicles over three months, of compulsory
// cover only, commercial cover only and both (a single-cover quote carries only its own
// record), with the list by keyword and period, its month counts and one order's detail.
import dayjs from 'dayjs';
import type { Context } from 'hono';
import { ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { ownRecord, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT } from '../../users.ts';

/**
 * 1 is compulsory cover only, 2 commercial only and 3 both. The code tests for the single cover
 * that rules a part out: !== 2 means there is compulsory cover, !== 1 commercial.
 */
type InsuranceType = 1 | 2 | 3;

export interface StoredCarOrder {
  userId: string;
  insuranceType: InsuranceType;
  row: {
    vehiclePolicyId: string;
    licenseNo: string;
    companyName: string;
    quoteTime: string;
    totalPremium: string;
    riskList: string[];
    /**
     * Absent when the order lacks that cover; 0 is a real value and is sent.
     */
    tciGuaranteeDays?: number;
    vciGuaranteeDays?: number;
    tciExpire: boolean;
    vciExpire: boolean;
    status: number;
    /**
     * Text as YYYY-MM-DD HH:mm:ss: the filter and the month counts cut the day from its first 10
     * characters and the month from its first 7.
     */
    createTime: string;
    ownerName: string;
  };
}

export interface CarOrderState {
  carOrders: StoredCarOrder[];
}

const COMPANIES = [
  { companyName: '太平财险', companyLogo: 'logo/taiping.png' },
  { companyName: '平安财险', companyLogo: 'logo/pingan.png' },
];
const OWNERS = ['安娜', '白露', '曹雪', '丁一'];
const TCI_PREMIUM = 950;
const VCI_KINDS = [
  { riskName: '机动车损失保险', amount: '120000', premium: '1830.50' },
  { riskName: '第三者责任保险', amount: '1000000', premium: '1120.00' },
];
/**
 * The sum of the VCI_KINDS premiums, 1830.50 + 1120.00, written out by hand: change both together.
 */
const VCI_PREMIUM = 2950.5;

/** One seeded order: its cover, state and the days of cover left of each kind. */
type Spec = [insuranceType: InsuranceType, status: number, tciDays: number | undefined, vciDays: number | undefined, expiring?: boolean];

function seedCarOrders(): CarOrderState {
  const now = dayjs();
  // Position decides each order's id, date, insurer and owner, so a row inserted in the middle
  // shifts all of those after it.
  const specs: Spec[] = [
    [3, 8, 200, 180],
    [3, 8, 20, 15, true],
    [1, 8, 300, undefined],
    [2, 8, undefined, 90],
    [3, -10, 0, 0],
    [1, 0, 0, undefined],
    [3, 0, 365, 365],
    [2, -10, undefined, 0],
    [3, 8, 120, 100],
    [1, 8, 40, undefined],
    [3, 8, 60, 60],
    [2, 8, undefined, 30, true],
    [3, 0, 365, 365],
  ];
  const carOrders = specs.map(([insuranceType, status, tci, vci, expiring], i): StoredCarOrder => {
    // The thirteen rows split into three blocks 31 days apart, and i % 4 adds up to three days:
    // rows 0-4 go back 0-3 days, rows 5-8 31-34 and rows 9-12 62-65. For i = 6, floor(18 / 13) is
    // 1, so 31 + 2 = 33 days.
    const created = now
      .subtract(Math.floor((i * 3) / specs.length) * 31 + (i % 4), 'day')
      .startOf('day')
      .add(9, 'hour');
    const company = COMPANIES[i % COMPANIES.length]!;
    // Cover 1 comes to 950.00, cover 2 to 2950.50 and cover 3 to 3900.50.
    const premium = (insuranceType === 2 ? 0 : TCI_PREMIUM) + (insuranceType === 1 ? 0 : VCI_PREMIUM);
    // A cover the order lacks can't expire: i = 11, commercial only and expiring, gets vciExpire
    // true and tciExpire false.
    return {
      userId: DEMO_AGENT.userId,
      insuranceType,
      row: {
        vehiclePolicyId: `vp-${String(i + 1).padStart(3, '0')}`,
        licenseNo: `京A${String(12345 + i * 111).slice(-5)}`,
        companyName: company.companyName,
        quoteTime: created.format('YYYY-MM-DD HH:mm:ss'),
        totalPremium: premium.toFixed(2),
        riskList: [...(insuranceType === 2 ? [] : ['交强险']), ...(insuranceType === 1 ? [] : VCI_KINDS.map((k) => k.riskName))],
        ...(tci === undefined ? {} : { tciGuaranteeDays: tci }),
        ...(vci === undefined ? {} : { vciGuaranteeDays: vci }),
        tciExpire: Boolean(expiring) && insuranceType !== 2,
        vciExpire: Boolean(expiring) && insuranceType !== 1,
        status,
        createTime: created.format('YYYY-MM-DD HH:mm:ss'),
        ownerName: OWNERS[i % OWNERS.length]!,
      },
    };
  });
  return { carOrders };
}

type Fields = Record<string, string>;

/** The agent's orders whose insurer or owner holds the keyword, created in the period. */
function matching(state: DemoState, userId: string, f: Fields): StoredCarOrder[] {
  const key = f.keyWords ?? '';
  const from = f.sdate ?? '';
  const to = f.edate ?? '';
  return state.carOrders.filter((o) => {
    const day = o.row.createTime.slice(0, 10);
    if (o.userId !== userId) return false;
    if (key && !o.row.companyName.includes(key) && !o.row.ownerName.includes(key)) return false;
    // A start without an end selects the start's whole month and ignores its day: 2027-05-20 also
    // finds an order of 2027-05-17.
    if (from && !to) return o.row.createTime.startsWith(from.slice(0, 7));
    // Plain string comparison works because YYYY-MM-DD sorts by date. Both ends are inclusive, and
    // a missing start leaves the period open at the front.
    return (!from || day >= from) && (!to || day <= to);
  });
}

function detailOf(o: StoredCarOrder) {
  const { row, insuranceType } = o;
  // The name must be one of COMPANIES, as it is for seeded rows; with any other, reading
  // companyLogo below would throw.
  const company = COMPANIES.find((c) => c.companyName === row.companyName)!;
  const start = dayjs(row.createTime).add(1, 'day').format('YYYY-MM-DD');
  // The digits of the id fill the vehicle numbers, so seeded orders differ: vp-001 gives a frame
  // number ending in 000001 and an engine number ending in 001.
  return {
    companyLogo: company.companyLogo,
    companyName: row.companyName,
    licenseNo: row.licenseNo,
    ownerName: row.ownerName,
    frameNo: `LSVAU2180N2${row.vehiclePolicyId.replace(/\D/g, '').padStart(6, '0')}`,
    engineNo: `EA211${row.vehiclePolicyId.replace(/\D/g, '')}`,
    brandName: '大众汽车SVW7155BRD轿车',
    modelCode: '朗逸 1.5L 自动舒适版',
    ...(insuranceType === 2 ? {} : { tciExpectPayoutRatio: '45%' }),
    ...(insuranceType === 1 ? {} : { vciExpectPayoutRatio: '52%' }),
    ...(insuranceType === 3 ? { totalPayoutRatio: '50%' } : {}),
    insuranceType,
    ...(insuranceType === 2
      ? {}
      : {
          tciDetails: {
            tciPremium: TCI_PREMIUM.toFixed(2),
            vehicleTax: '360.00',
            tciStartDate: start,
            tciDiscount: '0.9',
            tciTrafficTransgressRate: '1.0',
            tciNcd: '0.9',
            tciLossOccurredCount: '0',
          },
        }),
    ...(insuranceType === 1
      ? {}
      : {
          vciDetails: {
            vciPremium: VCI_PREMIUM.toFixed(2),
            kindList: VCI_KINDS,
            vciStartDate: start,
            vciDiscount: '0.85',
            underwritingRate: '0.95',
            channelRate: '0.9',
            vciLossOccurredCount: '0',
            vciNcd: '0.8',
            vciTrafficTransgressRate: '1.0',
          },
        }),
  };
}

const NO_ORDER = refused(10700, '订单不存在');

function carOrderRoutes(api: Api, state: DemoState): void {
  api.get('/vehicle/vehiclePolicy/getPolicyList', (c) => {
    const f = c.req.query();
    // Matching runs before ownerName is taken off, so an owner's name works as a keyword though
    // the list doesn't send it.
    const { items, page } = pageOf(matching(state, signedInAgent(c).userId, f), { page: f.nowPage ?? '1', limit: f.pageSize ?? '10' });
    return c.json(
      ok(
        items.map(({ row: { ownerName: _owner, ...row } }) => row),
        page,
      ),
    );
  });

  api.get('/vehicle/vehiclePolicy/getPolicyCountEveryMonth', (c) => {
    // Months come in the order their first order is met, and a month without orders has no entry.
    // Keyword and period play no part.
    const months: { time: string; count: number }[] = [];
    for (const o of state.carOrders.filter((x) => x.userId === signedInAgent(c).userId)) {
      const time = o.row.createTime.slice(0, 7);
      const month = months.find((m) => m.time === time);
      if (month) month.count++;
      else months.push({ time, count: 1 });
    }
    return c.json(ok(months));
  });

  api.get('/vehicle/vehiclePolicy/getPolicyDetails', (c) => {
    const order = ownRecord(c, carOrderOf(state, c), (o) => o.userId);
    return c.json(order ? ok(detailOf(order)) : NO_ORDER);
  });
}

const carOrderOf = (state: DemoState, c: Context) => state.carOrders.find((o) => o.row.vehiclePolicyId === c.req.query('vehiclePolicyId'));

/**
 * The detail request is looked up by order id, so agentIn finds the order's owner with the same
 * carOrderOf the handler uses; an unknown order gives undefined.
 */
export const carOrderFamily: Family<CarOrderState> = {
  seed: seedCarOrders,
  routes: { lumcrm_api: carOrderRoutes },
  agentIn: {
    '/vehicle/vehiclePolicy/getPolicyDetails': (c: Context<StandinEnv>, state: DemoState) => carOrderOf(state, c)?.userId,
  },
};
