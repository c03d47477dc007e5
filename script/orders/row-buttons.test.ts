/*
 * Builds each order from a few fields through PolicySchema and checks the exact buttons
 * listRowButtons gives, left to right. guaranteeFlag is looked at first; policyState decides only
 * where the flag's case returns nothing.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { PolicySchema, type Policy } from './order-records.ts';
import { listRowButtons } from './row-buttons.ts';

const nowDate = '2020-05-01 10:30';
/**
 * Fields are parsed, not cast, so a value the schema rejects throws in its own case instead of
 * reaching the function.
 */
const order = (fields: Record<string, unknown>): Policy => v.parse(PolicySchema, { policyId: 'p', ...fields });
/**
 * The same minute as nowDate with seconds added, which still counts as hesitating and so offers
 * refund.
 */
const inPeriod = { hesitatePeriodTime: '2020-05-01 10:30:00' };
/**
 * The same day without a time, which already counts as past.
 */
const pastPeriod = { hesitatePeriodTime: '2020-05-01' };

describe('order row buttons', () => {
  // Awaiting payment but not open leaves the switch, and policyState 10 matches none of the later
  // checks, so only service remains. invoiceState 1 and 11 give viewInvoice, while 12 still gives
  // invoice. A renewalPolicyId turns renew into renewed even with a renewalProductCode set.
  it.each([
    ['awaiting payment, open', { guaranteeFlag: 10, open: true, policyState: 10 }, ['cancel', 'pay']],
    ['awaiting payment, open, no payment', { guaranteeFlag: 10, open: true, payFlag: 2 }, ['cancel']],
    ['awaiting payment, not open', { guaranteeFlag: 10, open: false, policyState: 10 }, ['service']],
    ['in cover, hesitating, invoiced', { guaranteeFlag: 1000, invoiceState: 11, ...inPeriod }, ['viewInvoice', 'service', 'refund']],
    [
      'in cover, hesitating, the insurer without invoices',
      { guaranteeFlag: 1000, companyId: 'YANZHAO', ...inPeriod },
      ['service', 'refund'],
    ],
    ['in cover, hesitating', { guaranteeFlag: 1000, invoiceState: 12, ...inPeriod }, ['invoice', 'refund']],
    ['in cover, past the period, invoiced', { guaranteeFlag: 1000, invoiceState: 1, ...pastPeriod }, ['viewInvoice', 'service']],
    ['in cover, no period end', { guaranteeFlag: 1000 }, ['invoice', 'service']],
    ['in cover, renewable', { guaranteeFlag: 1000, renewalProductCode: 'R1' }, ['renew', 'invoice', 'service']],
    ['in cover, renewed', { guaranteeFlag: 1000, renewalProductCode: 'R1', renewalPolicyId: 'n' }, ['renewed', 'invoice', 'service']],
    ['expiring soon', { guaranteeFlag: 31, invoiceState: 1 }, ['viewInvoice', 'serviceTel', 'renew']],
    ['expiring soon, not renewable', { guaranteeFlag: 32 }, ['serviceTel']],
    ['expired', { guaranteeFlag: 33, invoiceState: 1 }, ['serviceTel', 'renew']],
    ['cancelled', { guaranteeFlag: 38, policyState: -1000 }, ['service', 'insureAgain']],
    ['refund refused', { policyState: -2000 }, ['service', 'refund']],
    ['held', { policyState: 3000, holdUrl: 'accident/a1' }, ['delete', 'fillIn']],
    ['refunded', { guaranteeFlag: 2000, policyState: 2000 }, ['service']],
  ])('%s', (_, fields, buttons) => expect(listRowButtons(order(fields), nowDate)).toEqual(buttons));
});
