import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

/** The version gate: every version may run; the answer carries whether an update exists. */
function appVersionRoutes(api: Api): void {
  api.post('/appversion/isShow', async (c) => {
    const { appVersion } = await formOf(c);
    return c.json(ok({ appVersion, isShow: true }));
  });
}

export const appVersionFamily: Family = { routes: { lumcrm_api: appVersionRoutes }, open: 'all' };
