// The top-up orders on the main server: a new waiting order, and paying it again.
import { endpoint, formCall } from '../server/ask.ts';
import { RepeatPaymentSchema, TopUpOrderSchema, type PayMode } from './top-up-records.ts';

const server = 'lumcrm_api';
const buildOrder = endpoint({ server, path: '/invest/order/pay/buildWaitPayOrder', data: TopUpOrderSchema });
const againOrder = endpoint({ server, path: '/invest/order/pay/againPayOrder', data: RepeatPaymentSchema });

/** `reChargeAmount`: the whole-yuan amount as typed, trimmed. */
export const saveTopUpOrder = formCall<typeof TopUpOrderSchema, { payMode: PayMode; reChargeAmount: string; userId: string }>(buildOrder);
export const sendRepeatPayment = formCall<typeof RepeatPaymentSchema, { payMode: PayMode; orderNo: string }>(againOrder);
