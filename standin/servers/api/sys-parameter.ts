/*
 * Answers one system parameter, the customer-service number, which is taken from the operator
 * configuration when the module loads and needs no sign-in.
 */
import { operator } from '../../../config/operator.ts';
import { ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

/** The customer-service number among the operator's system parameters. */
export const DEMO_SERVICE_TEL = operator.serviceTel;

function sysParameterRoutes(api: Api): void {
  api.post('/sys/sysParameterAction/parameter', (c) => c.json(ok({ serviceTel: DEMO_SERVICE_TEL })));
}

export const sysParameterFamily: Family = { routes: { lumcrm_api: sysParameterRoutes }, open: 'all' };
