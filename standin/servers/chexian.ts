import { Hono } from 'hono';
import { html } from 'hono/html';
import { settings } from '../../config/settings.ts';
import { formOf } from '../envelope.ts';
import { NOT_SIGNED_IN, signedInUser, type SessionState } from '../sessions.ts';
import { userById, type UserState } from '../users.ts';

/** The car-insurance server: a signed-in address for an agent, and the page behind it. */
export function chexianApi(state: UserState & SessionState): Hono {
  const chexian = new Hono();
  /** Agents by the one-off token their address carries. */
  const tokens = new Map<string, string>();

  chexian.post('/car/vehicle/page/mobileLogin', async (c) => {
    const { userId } = await formOf(c);
    const user = signedInUser(state, userId);
    if (!user) return c.json(NOT_SIGNED_IN);
    const token = crypto.randomUUID();
    tokens.set(token, user.userId);
    return c.json({ code: 0, data: `${settings.ip.lumcrm_chexian}/car/vehicle/page/home?token=${token}` });
  });

  chexian.get('/car/vehicle/page/home', (c) => {
    const user = userById(state, tokens.get(c.req.query('token') ?? ''));
    if (!user)
      return c.html(
        html`<!doctype html>
          <html lang="zh-CN">
            <meta charset="utf-8" /><title>车险</title>
            <p>登录已失效</p>
          </html>`,
        401,
      );
    return c.html(
      html`<!doctype html>
        <html lang="zh-CN">
          <meta charset="utf-8" /><meta name="viewport" content="width=device-width,initial-scale=1" /><title>车险</title>
          <body style="font-family:sans-serif;margin:16px">
            <h1 style="font-size:18px">车险报价</h1>
            <p>${user.realName}，您好。</p>
          </body>
        </html>`,
    );
  });
  return chexian;
}
