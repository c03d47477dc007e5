import { ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

/** The clients a "客户拜访通知" message is about: those not visited for the message's day count. */
const DUE_CLIENTS = [
  { customerId: 'c0000000000000000000000000000001', headImg: '/head/client-1.svg', name: '张伟', phone: '13911112222' },
  { customerId: 'c0000000000000000000000000000002', headImg: '', name: '陈静', phone: '13733334444' },
  { customerId: 'c0000000000000000000000000000003', headImg: '', name: '王强', phone: '' },
];

function customersToVisitRoutes(api: Api): void {
  api.get('/customer/getCustomers', (c) => c.json(ok(c.req.query('day') ? DUE_CLIENTS : [])));
}

export const customersToVisitFamily: Family = { routes: { lumcrm_api: customersToVisitRoutes } };
