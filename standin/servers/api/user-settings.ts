import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { UserSettings } from '../../users.ts';
import { smsCodeFits, type SmsState } from './sms-codes.ts';

/** A payment password arrives only as its MD5 digest in lowercase hexadecimal. */
const DIGEST = /^[0-9a-f]{32}$/;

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
function userSettingRoutes(api: Api, state: SmsState): void {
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

  // The code the sign-in family sends to retrieve a password authorises the setting; no old password is asked.
  api.post('/user/setting/pay/password', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    if (!smsCodeFits(state, user.loginName, f.validCode, 'retrieve')) return c.json(refused(20308, '短信验证码错误'));
    if (!DIGEST.test(f.payPassword ?? '')) return c.json(refused(1, '支付密码格式有误'));
    user.payPasswordMd5 = f.payPassword;
    return c.json(ok());
  });

  api.get('/user/:userId/findRealByUserId', (c) => {
    const user = signedInAgent(c);
    return c.json(ok({ userId: user.userId, isCheckReal: user.isCheckReal, realName: user.realName, idcardCode: user.idcardCode }));
  });
}

export const userSettingFamily: Family = { routes: { lumcrm_api: userSettingRoutes } };
