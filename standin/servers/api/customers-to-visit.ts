import type { Hono } from 'hono';
import { ok } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser } from '../../sessions.ts';
import type { DemoState } from '../../demo-data.ts';

/** The clients a "客户拜访通知" message is about: those not visited for the message's day count. */
const DUE_CLIENTS = [
  { customerId: 'c0000000000000000000000000000001', headImg: '/head/client-1.svg', name: '张伟', phone: '13911112222' },
  { customerId: 'c0000000000000000000000000000002', headImg: '', name: '陈静', phone: '13733334444' },
  { customerId: 'c0000000000000000000000000000003', headImg: '', name: '王强', phone: '' },
];

export function customersToVisitRoutes(api: Hono, state: DemoState): void {
  api.get('/customer/getCustomers', (c) => {
    const userId = c.req.query('userId');
    if (!signedInUser(state, userId)) return c.json(NOT_SIGNED_IN);
    return c.json(ok(c.req.query('day') ? DUE_CLIENTS : []));
  });
}
