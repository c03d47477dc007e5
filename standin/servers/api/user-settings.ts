import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';

/** The agent's settings and identity record. */
export function userSettingRoutes(api: Hono, state: DemoState): void {
  const byId = (userId?: string) => state.users.find((u) => u.userId === userId);

  api.post('/user/setting/setting', async (c) => {
    const user = byId((await formOf(c)).userId);
    if (!user) return c.json(refused(20301, '用户未登录'));
    return c.json(ok(user.settings));
  });

  api.get('/user/:userId/findRealByUserId', (c) => {
    const user = byId(c.req.param('userId'));
    if (!user) return c.json(refused(20302, '用户不存在'));
    return c.json(ok({ userId: user.userId, isCheckReal: user.isCheckReal, realName: user.realName, idcardCode: user.idcardCode }));
  });
}
