import { Hono } from 'hono';
import { formOf, ok, refused } from '../envelope.ts';
import { userRecord, type DemoState } from '../demo-data.ts';

/** The main business server. */
export function mainApi(state: DemoState): Hono {
  const api = new Hono();

  api.post('/user/login/autoLogin', async (c) => {
    const f = await formOf(c);
    const user = state.users.find((u) => u.loginName === f.loginName);
    if (!user) return c.json(refused(20302, '用户不存在'));
    if (user.password !== f.loginPwd) return c.json(refused(20303, '用户密码错误'));
    state.signedIn.add(user.userId);
    return c.json(ok({ user: userRecord(user), isHaveSignBag: user.isHaveSignBag }));
  });

  api.post('/user/login/exit', async (c) => {
    const f = await formOf(c);
    if (!f.userId) return c.json(refused(20301, '用户未登录'));
    state.signedIn.delete(f.userId);
    return c.json(ok());
  });

  api.on(['GET', 'POST'], '/adSite/adSiteBuilderNew', async (c) => {
    const codes = (c.req.method === 'GET' ? c.req.query('adSiteCodes') : (await formOf(c)).adSiteCodes) ?? '';
    const sites = codes
      .split(',')
      .filter(Boolean)
      .map((siteCode) => ({ adSite: { siteCode }, adMaterials: state.adSites[siteCode] ?? [] }));
    return c.json(ok(sites));
  });

  api.post('/user/statistics/insert', async (c) => {
    state.statistics.push(await c.req.json().catch(() => null));
    return c.json(ok());
  });

  return api;
}
