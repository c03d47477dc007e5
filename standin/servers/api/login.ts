import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import { userRecord, type DemoState } from '../../demo-data.ts';

/** Sign-in and sign-out: the `/user/login/*` family. */
export function loginRoutes(api: Hono, state: DemoState): void {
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

  api.post('/user/login/updateUserChannelId', async (c) => {
    const f = await formOf(c);
    const user = state.users.find((u) => u.userId === f.userId);
    if (!user) return c.json(refused(20302, '用户不存在'));
    user.channelId = f.channelId;
    user.deviceType = f.deviceType;
    return c.json(ok());
  });
}
