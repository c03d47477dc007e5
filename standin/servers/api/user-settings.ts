import { formOf, ok, refused, type Envelope } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { DemoUser, UserSettings } from '../../users.ts';
import { smsCodeFits, type SmsState } from './sms-codes.ts';

/** A payment password arrives only as its MD5 digest in lowercase hexadecimal. */
const DIGEST = /^[0-9a-f]{32}$/;

const FLAGS = ['bkgeVisibleFlag', 'receivePushFlag', 'touchIdFlag'] as const;

/** As the operator's server does, five wrong checks in a row lock the checks for 15 minutes. */
const WRONG_CHECKS_ALLOWED = 5;
const LOCK_MS = 15 * 60 * 1000;
const WRONG = '支付密码错误';
const LOCKED = '支付密码错误次数过多，请15分钟后再试';

/** Checks a digest against the agent's password, counting wrong ones; a locked agent is refused whatever is sent. */
function checkPayPassword(user: DemoUser, digest: string | undefined): Envelope {
  const guesses = (user.payPasswordGuesses ??= { wrong: 0 });
  if (guesses.lockedUntil !== undefined) {
    if (Date.now() < guesses.lockedUntil) return refused(1, LOCKED);
    user.payPasswordGuesses = { wrong: 0 };
  }
  if (user.payPasswordMd5 !== undefined && digest === user.payPasswordMd5) {
    user.payPasswordGuesses = { wrong: 0 };
    return ok(true);
  }
  const wrong = user.payPasswordGuesses.wrong + 1;
  user.payPasswordGuesses = wrong < WRONG_CHECKS_ALLOWED ? { wrong } : { wrong, lockedUntil: Date.now() + LOCK_MS };
  return { ...ok(false), msg: WRONG };
}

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
    return c.json(checkPayPassword(signedInAgent(c), f.payPassword));
  });

  // The code the sign-in family sends to retrieve a password authorises the setting; no old password is asked.
  api.post('/user/setting/pay/password', async (c) => {
    const f = await formOf(c);
    const user = signedInAgent(c);
    if (!smsCodeFits(state, user.loginName, f.validCode, 'retrieve')) return c.json(refused(20308, '短信验证码错误'));
    if (!DIGEST.test(f.payPassword ?? '')) return c.json(refused(1, '支付密码格式有误'));
    user.payPasswordMd5 = f.payPassword;
    // A password set anew with the SMS code is the way out of a lock.
    user.payPasswordGuesses = { wrong: 0 };
    return c.json(ok());
  });

  api.get('/user/:userId/findRealByUserId', (c) => {
    const user = signedInAgent(c);
    return c.json(ok({ userId: user.userId, isCheckReal: user.isCheckReal, realName: user.realName, idcardCode: user.idcardCode }));
  });
}

export const userSettingFamily: Family = { routes: { lumcrm_api: userSettingRoutes } };
