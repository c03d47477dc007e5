import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { UserSettings } from '../../users.ts';

const FLAGS = ['bkgeVisibleFlag', 'receivePushFlag', 'touchIdFlag'] as const;

/** The settings record the app sends as JSON text; nothing when it is not one. */
function parseSettings(text: string | undefined): Partial<UserSettings> | undefined {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<UserSettings>) : undefined;
  } catch {
    return undefined;
  }
}

/** The agent's settings and identity record. */
function userSettingRoutes(api: Api): void {
  api.post('/user/setting/setting', async (c) => {
    const user = signedInAgent(c);
    return c.json(ok(user.settings));
  });

  api.post('/user/setting/update', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    const sent = parseSettings(f.userSettingJson);
    if (!sent || sent.userSettingId !== user.settings.userSettingId) return c.json(refused(1, '设置信息有误'));
    for (const flag of FLAGS) if (typeof sent[flag] === 'boolean') user.settings[flag] = sent[flag];
    return c.json(ok());
  });

  api.post('/user/setting/pay/isPassword', async (c) => {
    const user = signedInAgent(c);
    return c.json(ok(user.payPasswordMd5 !== undefined));
  });

  api.post('/user/setting/pay/checkPassword', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    return c.json(ok(user.payPasswordMd5 !== undefined && f.payPassword === user.payPasswordMd5));
  });

  api.get('/user/:userId/findRealByUserId', (c) => {
    const user = signedInAgent(c);
    return c.json(ok({ userId: user.userId, isCheckReal: user.isCheckReal, realName: user.realName, idcardCode: user.idcardCode }));
  });
}

export const userSettingFamily: Family = { routes: { lumcrm_api: userSettingRoutes } };
