/*
 * Checks which buttons an order card offers and in what order, since the arrays are compared
 * whole. Each row is parsed by PolicySchema first, so the function gets a record shaped as the
 * schema leaves it.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { orderCardButtons } from './card-buttons.ts';
import { PolicySchema } from './order-records.ts';

const nowDate = '2020-05-01 10:30';
/**
 * Ends in the very minute of nowDate, which carries no seconds, and must still count as within the
 * period.
 */
const inPeriod = { hesitatePeriodTime: '2020-05-01 10:30:00' };
const pastPeriod = { hesitatePeriodTime: '2020-05-01 10:29:59' };

describe('order card buttons of the search and of one customer', () => {
  // Invoice state 22 still offers invoice, while 1 and 11 do not. A refused refund keeps its
  // refund button past the period because state -2000 returns before the period is looked at.
  it.each([
    ['awaiting payment', { policyState: 10 }, ['cancel', 'pay']],
    ['completed, hesitating, invoiced', { policyState: 1000, invoiceState: 1, ...inPeriod }, ['serviceTel', 'refund']],
    [
      'completed, hesitating, the insurer without invoices',
      { policyState: 1000, companyId: 'YANZHAO', ...inPeriod },
      ['serviceTel', 'refund'],
    ],
    ['completed, hesitating', { policyState: 1000, invoiceState: 22, ...inPeriod }, ['invoice', 'refund']],
    ['completed, past the period, invoiced', { policyState: 1000, invoiceState: 11, ...pastPeriod }, ['serviceTel']],
    ['completed, no period end', { policyState: 1000 }, ['invoice', 'serviceTel']],
    ['refund refused, past the period', { policyState: -2000, ...pastPeriod }, ['serviceTel', 'refund']],
    ['held', { policyState: 3000 }, ['serviceTel']],
    ['cancelled', { policyState: -1000 }, ['serviceTel']],
  ])('%s', (_, fields, buttons) => expect(orderCardButtons(v.parse(PolicySchema, fields), nowDate)).toEqual(buttons));
});
