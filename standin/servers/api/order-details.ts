// One order in full (the detail window's order and the detail frame's record), the refund
// requests written by hand, and the invoices: applications that move an order's
// `invoiceState`, the three invoice lists and the invoice detail.
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT } from '../../users.ts';
import { ownOrder, ownerOfOrder, RESTAURANT_PRODUCT, type StoredOrder } from './orders.ts';

/**
 * An order can have several of these. Their order in the list is their order in time, and the last
 * one is the current one.
 */
export interface RefundRequest {
  userId: string;
  policyId: string;
  withdrawCause: string;
  /** Why the operator refused it; none while it waits. */
  refuseCause?: string;
}

export interface OrderDetailState {
  /**
   * Only ever appended to here: a refused request stays in the list, and a newer one after it
   * takes its place in the detail.
   */
  refundRequests: RefundRequest[];
  /** The applications by order, as the app sent them. */
  invoiceApplications: { userId: string; policyId: string; application: Record<string, unknown> }[];
}

/** Where the image server keeps the demo's electronic policy. */
export const POLICY_FILE = '/policy/electronic-policy.pdf';
/** Orders insured as an object sent by express delivery. */
const DELIVERED_PRODUCT = 'pd-105';
/** Orders with two insured persons. */
const TWO_INSURED_PRODUCT = 'pd-102';

/**
 * Builds new arrays on each call, so one seeded state can't change another.
 */
const seed = (): OrderDetailState => ({
  refundRequests: [
    { userId: DEMO_AGENT.userId, policyId: 'po0022', withdrawCause: '客户不再需要', refuseCause: '资料不全，请补充投保人身份证明' },
  ],
  invoiceApplications: [],
});

/** A completed order's electronic policy; one whose cover is not yet confirmed is still being made. */
const policyWithFile = ({ policy }: StoredOrder): StoredOrder['policy'] => ({
  ...policy,
  policyFile: policy.policyState === 1000 && policy.guaranteeFlag !== 12 ? POLICY_FILE : '',
});

/**
 * Makes an insured person whose values depend on the position `i`. For 0 the id number ends in
 * 1000, the phone in 8000, `sex` is '1' and there is an email; for 1 they end in 1001 and 8001,
 * `sex` is '2' and there is no email.
 */
const person = (name: string, i: number) => ({
  name,
  dictItemName: '身份证',
  idcardCode: `11010119900101${String(1000 + i).slice(-4)}`,
  birthday: '1990-01-01',
  sex: i % 2 === 0 ? '1' : '2',
  phone: `1380013${String(8000 + i).slice(-4)}`,
  ...(i === 0 ? { email: 'insured@example.com' } : {}),
});

/**
 * Answers one of three shapes, chosen by product. `policyInsurant` changes with it: a place for
 * the restaurant product, a single person with the parcel's data for the delivered one, and a list
 * of persons for the others.
 */
function detailOf(order: StoredOrder): Record<string, unknown> {
  const policy = policyWithFile(order);
  const holder = {
    payAccountInfo: '招商银行 尾号8866',
    holderIdcardTypeName: '身份证',
    holderIdcardCode: '110101198805051234',
    holderBirthday: '1988-05-05',
    holderSex: '2',
    holderPhone: '13900139000',
    holderEmail: 'holder@example.com',
    legalBeneficiaryFlag: true,
  };
  const productSecurities = [
    { name: '意外身故/伤残', amount: '100000' },
    { name: '意外医疗', amount: '10000' },
  ];
  // The company's name and number come after the two spreads on purpose: `holder` and `policy`
  // hold a person's values, and the later members win.
  if (policy.productId === RESTAURANT_PRODUCT)
    return {
      policy: { ...policy, ...holder, holderName: '鲸帆小馆餐饮有限公司', holderIdcardCode: '91310115MA1H8XXXXX' },
      policyInsurant: { province: '上海市', city: '浦东新区' },
      holderSubjectObj: { holderImage: '/policy/business-licence.svg', certificateValidity: '长期' },
      insurantSubjectObj: {
        restaurantType: 'chinese',
        sanitaryGrade: '1',
        businessAddress: '上海市浦东新区示范路18号',
        businessArea: '120',
        businessProperty: '1',
        buildingStructure: '0',
        buildYear: '2008',
        riskCategory: '0',
        cookNum: '3',
        employeeNum: '5',
        employeeList: [
          { name: '王大厨', idcardCode: '310101198001011234', workType: 'C' },
          { name: '李服务', idcardCode: '310101199202021234', workType: 'W' },
        ],
      },
      productSecurities: [{ name: '公众责任', amount: '500000' }],
    };
  // `subjectInfo` is a JSON string inside the record, not a nested object, so the reader has to
  // parse it again.
  if (policy.productId === DELIVERED_PRODUCT)
    return {
      policy: { ...policy, ...holder, legalBeneficiaryFlag: false, insuredType: 2 },
      policyInsurant: {
        ...person(String(policy.name), 0),
        subjectInfo: JSON.stringify({ expressCompany: '顺丰速运', expressNo: 'SF1234567890', expressType: '标准快递' }),
      },
      productSecurities,
    };
  // The first insured is the name on the order. `map` passes the index on to `person`, so '小宝' is
  // built with position 1.
  const names = policy.productId === TWO_INSURED_PRODUCT ? [String(policy.name), '小宝'] : [String(policy.name)];
  return { policy: { ...policy, ...holder, insuredType: 1 }, policyInsurant: names.map(person), productSecurities };
}

/**
 * The invoice lists and the application both start from here, so an order that isn't completed can
 * neither be listed nor invoiced.
 */
const completedOf = (state: DemoState, userId: string) => state.orders.filter((o) => o.userId === userId && o.policy.policyState === 1000);

/** What an order's invoice was applied for; an order invoiced before the app kept applications reads from the order. */
function invoiceOf(state: DemoState, order: StoredOrder): Record<string, unknown> | undefined {
  // An application sent through the app wins over the values rebuilt from the order below.
  const kept = state.invoiceApplications.find((a) => a.policyId === order.policy.policyId)?.application;
  if (kept) return kept;
  const p = order.policy;
  // No `invoiceState` means that no invoice was ever asked for, and the caller turns undefined
  // into a refusal.
  if (p.invoiceState === undefined) return undefined;
  return {
    thirdPolicyNo: p.thirdPolicyNo,
    invoiceType: 1,
    invoiceTitle: p.holderName,
    money: p.orderPrice,
    name: p.holderName,
    phone: '13900139000',
    email: 'holder@example.com',
    productName: p.productName,
  };
}

function routes(api: Api, state: DemoState): void {
  api.post('/policy/policy', async (c) => {
    const order = await ownOrder(c, state);
    return c.json(order ? ok({ policy: policyWithFile(order) }) : refused(10500, '订单不存在'));
  });
  api.post('/policy/detail/getPolicyDetail', async (c) => {
    const order = await ownOrder(c, state);
    return c.json(order ? ok(detailOf(order)) : refused(10500, '订单不存在'));
  });

  api.post('/withdrawApply/detail', async (c) => {
    const order = await ownOrder(c, state);
    if (!order) return c.json(refused(10500, '订单不存在'));
    // Without a request this is undefined, and the reply then leaves `policyWithdrawApply` out
    // altogether.
    const latest = state.refundRequests.filter((r) => r.policyId === order.policy.policyId).at(-1);
    return c.json(ok({ policy: order.policy, ...(latest ? { policyWithdrawApply: latest } : {}) }));
  });
  api.post('/withdrawApply/add', async (c) => {
    const order = await ownOrder(c, state);
    const { withdrawCause = '' } = await formOf(c);
    if (!order) return c.json(refused(10500, '订单不存在'));
    // A request waits as long as it has no `refuseCause`. Once refused it no longer blocks, so the
    // agent can ask again.
    const waiting = state.refundRequests.some((r) => r.policyId === order.policy.policyId && r.refuseCause === undefined);
    if (waiting) return c.json(refused(10511, '该保单已有退保申请正在审核'));
    state.refundRequests.push({ userId: order.userId, policyId: order.policy.policyId, withdrawCause });
    return c.json(ok());
  });

  api.post('/invoice/add', async (c) => {
    const userId = signedInAgent(c).userId;
    let application: Record<string, unknown>;
    try {
      // A missing field becomes '', which `JSON.parse` rejects, so it ends in the same refusal as
      // broken JSON.
      application = JSON.parse((await formOf(c)).policyInvoiceApplyJson ?? '') as Record<string, unknown>;
    } catch {
      return c.json(refused(10520, '申请信息有误'));
    }
    const order = completedOf(state, userId).find((o) => o.policy.policyId === application.policyId);
    if (!order) return c.json(refused(10500, '订单不存在'));
    // Stops a second application for an order in state 1 or 11; an order without a state goes on.
    if (order.policy.invoiceState === 1 || order.policy.invoiceState === 11) return c.json(refused(10521, '该保单已申请发票'));
    // The detail reply names the number `thirdPolicyNo`, while the application carries it as
    // `policyNumber`. Both stay in the record.
    const record = { ...application, thirdPolicyNo: application.policyNumber };
    // Takes out an earlier application for the same order first. `invoiceOf` returns the first
    // match, so a leftover one would hide the new one.
    state.invoiceApplications = [
      ...state.invoiceApplications.filter((a) => a.policyId !== order.policy.policyId),
      { userId, policyId: order.policy.policyId, application: record },
    ];
    // From here on the order leaves the not-invoiced list and joins the applied one, since both
    // lists test this field. A copy is stored, so a policy object taken earlier keeps its old
    // state.
    order.policy = { ...order.policy, invoiceState: 11 };
    return c.json(ok());
  });
  const invoiceList = (path: string, keep: (o: StoredOrder) => boolean) =>
    api.post(path, async (c) => {
      const fields = await formOf(c);
      // Filters before paging, so the page numbers count only the orders that belong in this list.
      const { items, page } = pageOf(completedOf(state, signedInAgent(c).userId).filter(keep), fields);
      return c.json(
        ok(
          items.map((o) => o.policy),
          page,
        ),
      );
    });
  invoiceList('/invoice/list', () => true);
  // This test and the next are opposites, so a completed order is in exactly one of the two lists.
  invoiceList('/invoice/notInvoice', (o) => o.policy.invoiceState === undefined);
  invoiceList('/invoice/alreadyApply', (o) => o.policy.invoiceState !== undefined);
  api.post('/invoice/detail', async (c) => {
    const order = await ownOrder(c, state);
    // An order that isn't found and an order without an invoice both end up undefined here and get
    // the same refusal.
    const invoice = order && invoiceOf(state, order);
    return c.json(invoice ? ok(invoice) : refused(10522, '暂无发票信息'));
  });
}

export const orderDetailFamily: Family<OrderDetailState> = {
  seed,
  routes: { lumcrm_api: routes },
  agentIn: Object.fromEntries(['/policy/policy', '/policy/detail/getPolicyDetail', '/withdrawApply/detail'].map((p) => [p, ownerOfOrder])),
};
