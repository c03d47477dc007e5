// The order requests of the main server: the general order list with its month counts, the
// order search, one customer's orders, the pay check, cancelling, the refund interface, the renewal information and deleting a held order.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { PayCheckSchema, PolicyListSchema, PolicyMonthCountsSchema, RefundInterfaceSchema, RenewalInfoSchema } from './order-records.ts';

const policyList = endpoint({ server: 'lumcrm_api', path: '/policy/policyList', timeout: 'host', data: PolicyListSchema });
const monthCounts = endpoint({
  server: 'lumcrm_api',
  path: '/policy/getPolicyCountByUserId',
  method: 'get',
  timeout: 'host',
  data: PolicyMonthCountsSchema,
});
const CHECK = '/order/confirm/checkPolicy';
/** The general order list asks its pay check by GET with the host's time-out; the other screens by POST. */
const payCheck = {
  list: endpoint({ server: 'lumcrm_api', path: CHECK, method: 'get', timeout: 'host', data: PayCheckSchema }),
  other: endpoint({ server: 'lumcrm_api', path: CHECK, data: PayCheckSchema }),
};
const policyUpdate = endpoint({ server: 'lumcrm_api', path: '/policy/update', data: v.unknown() });
const refundInterface = endpoint({ server: 'lumcrm_api', path: '/withdrawApply/haveInterface', data: RefundInterfaceSchema });
const renewalInfo = endpoint({ server: 'lumcrm_api', path: '/policy/getRenewalPolicyInfo', method: 'get', data: RenewalInfoSchema });
const deleteHold = endpoint({ server: 'lumcrm_api', path: '/policy/deleteHoldPolicy', data: v.unknown() });
const orderSearch = endpoint({ server: 'lumcrm_api', path: '/policy/byCondition', data: PolicyListSchema });
const customerOrders = endpoint({ server: 'lumcrm_api', path: '/policy/customerPolicy', data: PolicyListSchema });

/** The filters of a list request; the month counts are asked with the same ones, without the period. */
export interface PolicyFilters {
  userId: string;
  /** 0 for every class. */
  classCode: string;
  /** Empty for every state. */
  state: string;
  keyWords: string;
}

export const fetchPolicyPage = (page: ServerContext, f: PolicyFilters, period: Record<string, string>, nowPage: number) =>
  ask(page, policyList, {
    values: { userId: f.userId, limit: 10, classCode: f.classCode, state: f.state, page: nowPage, keyWords: f.keyWords, ...period },
  });

export const fetchPolicyMonthCounts = (page: ServerContext, f: PolicyFilters) =>
  ask(page, monthCounts, { values: { userId: f.userId, classCode: f.classCode, keyWords: f.keyWords, state: f.state } });

export const fetchPayCheck = (page: ServerContext, from: keyof typeof payCheck, policyId: string) =>
  ask(page, payCheck[from], { values: { policyId } });

/** Cancels an order awaiting payment. */
export const updatePolicyCancelled = (page: ServerContext, policyId: string) =>
  ask(page, policyUpdate, { values: { policyId, policyState: -1000 } });

export const fetchRefundInterface = (page: ServerContext, policyId: string) => ask(page, refundInterface, { values: { policyId } });

export const fetchRenewalInfo = (page: ServerContext, policyId: string) => ask(page, renewalInfo, { values: { policyId } });

export const deleteHeldPolicy = (page: ServerContext, policyId: string) => ask(page, deleteHold, { values: { policyId } });

export const ORDER_PAGE_SIZE = 10;

/** A page of the agent's orders whose product, holder or insured name holds the keyword. */
export const fetchOrderSearchPage = (page: ServerContext, userId: string, keyWords: string, nowPage: number) =>
  ask(page, orderSearch, { values: { userId, keyWords, nowPage, limit: ORDER_PAGE_SIZE } });

/** A page of one customer's orders. */
export const fetchCustomerOrderPage = (page: ServerContext, userId: string, customerId: string, pageNo: number) =>
  ask(page, customerOrders, { values: { userId, customerId, page: pageNo, limit: ORDER_PAGE_SIZE } });
