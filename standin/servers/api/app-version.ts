import type { Hono } from 'hono';
import { formOf, ok } from '../../envelope.ts';

/** The version gate: every version may run; the answer carries whether an update exists. */
export function appVersionRoutes(api: Hono): void {
  api.post('/appversion/isShow', async (c) => {
    const { appVersion } = await formOf(c);
    return c.json(ok({ appVersion, isShow: true }));
  });
}
