import type { Hono } from 'hono';
import { operator } from '../../../config/operator.ts';
import { ok } from '../../envelope.ts';

/** The customer-service number among the operator's system parameters. */
export const DEMO_SERVICE_TEL = operator.serviceTel;

export function sysParameterRoutes(api: Hono): void {
  api.post('/sys/sysParameterAction/parameter', (c) => c.json(ok({ serviceTel: DEMO_SERVICE_TEL })));
}
