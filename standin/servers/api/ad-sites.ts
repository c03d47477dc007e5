import type { Hono } from 'hono';
import { formOf, ok } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';

/** Ad sites: each asked-for site code with its materials. */
export function adSiteRoutes(api: Hono, state: DemoState): void {
  api.on(['GET', 'POST'], '/adSite/adSiteBuilderNew', async (c) => {
    const codes = (c.req.method === 'GET' ? c.req.query('adSiteCodes') : (await formOf(c)).adSiteCodes) ?? '';
    const sites = codes
      .split(',')
      .filter(Boolean)
      .map((siteCode) => ({ adSite: { siteCode }, adMaterials: state.adSites[siteCode] ?? [] }));
    return c.json(ok(sites));
  });
}
