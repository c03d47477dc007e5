// The order detail's requests of the main server: the order for the window, its full detail
// for the frame, and the refund request's detail and sending.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { OrderOfDetailSchema, PolicyDetailSchema, RefundDetailSchema } from './order-detail-records.ts';

const order = endpoint({ server: 'lumcrm_api', path: '/policy/policy', data: OrderOfDetailSchema });
const detail = endpoint({ server: 'lumcrm_api', path: '/policy/detail/getPolicyDetail', data: PolicyDetailSchema });
/** The refund screen shows whatever detail comes, whatever the reply's code. */
const refundDetail = endpoint({
  server: 'lumcrm_api',
  path: '/withdrawApply/detail',
  timeout: 'host',
  data: RefundDetailSchema,
  accept: () => true,
});
const refundAdd = endpoint({ server: 'lumcrm_api', path: '/withdrawApply/add', timeout: 'host', data: v.unknown() });

export const fetchOrderOfDetail = (page: ServerContext, policyId: string) => ask(page, order, { values: { policyId } });

export const fetchPolicyDetail = (page: ServerContext, policyId: string) => ask(page, detail, { values: { policyId } });

export const fetchRefundDetail = (page: ServerContext, policyId: string) => ask(page, refundDetail, { values: { policyId } });

/** The reason goes as typed, spaces included. */
export const sendRefundRequest = (page: ServerContext, f: { userId: string; policyId: string; withdrawCause: string }) =>
  ask(page, refundAdd, { values: f });
