import { Hono } from 'hono';
import { formOf } from '../envelope.ts';
import { userByLoginName, type UserState } from '../users.ts';

/** The chat server's HTTP side. */
export function chatApi(state: UserState): Hono {
  const chat = new Hono();
  chat.post('/login', async (c) => {
    const f = await formOf(c);
    const user = userByLoginName(state, f.username);
    if (!user || user.password !== f.password || f.type !== '1') return c.json({ code: 1, msg: '登录失败' });
    return c.json({ code: 0, data: { userId: user.userId, username: user.loginName, nickName: user.realName, headImg: user.headImg, type: 1 } });
  });
  return chat;
}
