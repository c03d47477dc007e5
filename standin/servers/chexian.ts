import { html } from 'hono/html';
import { settings } from '../../config/settings.ts';
import { signedInAgent, type Api, type Family } from '../family.ts';
import { userById, type UserState } from '../users.ts';

export interface CarPageState {
  /** Agents by the one-off token their car-insurance address carries. */
  carPageTokens: Map<string, string>;
}

/** The car-insurance server: a signed-in address for an agent, and the page behind it. */
function chexianApi(chexian: Api, state: UserState & CarPageState): void {
  const tokens = state.carPageTokens;

  chexian.post('/car/vehicle/page/mobileLogin', (c) => {
    const user = signedInAgent(c);
    const token = crypto.randomUUID();
    tokens.set(token, user.userId);
    return c.json({ code: 0, data: `${settings.ip.lumcrm_chexian}/car/vehicle/page/home?token=${token}` });
  });

  chexian.get('/car/vehicle/page/home', (c) => {
    const user = userById(state, tokens.get(c.req.query('token') ?? ''));
    if (!user)
      return c.html(html`<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>车险</title><p>登录已失效</p></html>`, 401);
    return c.html(
      html`<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>车险</title>
        <body style="font-family:sans-serif;margin:16px"><h1 style="font-size:18px">车险报价</h1><p>${user.realName}，您好。</p></body></html>`,
    );
  });
}

export const chexianFamily: Family<CarPageState> = {
  seed: () => ({ carPageTokens: new Map() }),
  routes: { lumcrm_chexian: chexianApi },
  // The page knows its agent by the token of its address.
  open: ['/car/vehicle/page/home'],
};
