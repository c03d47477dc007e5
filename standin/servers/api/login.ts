import type { Context } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { NOT_SIGNED_IN, signInTo, signOutOf, type SessionState } from '../../sessions.ts';
import { newUser, userByLoginName, userRecord, type DemoUser, type UserState } from '../../users.ts';
import { isMobileNumber, sendSmsCode, smsCodeFits, type SmsState } from './sms-codes.ts';

/**
 * Links two separate requests: smsLogin adds a number, and smsLoginRegister takes it out again.
 */
export interface SignUpState {
  /** Numbers without an account whose SMS sign-in code was right, until they sign up. */
  provedNumbers: Set<string>;
}

/** Sign-in, sign-up, codes and password reset: the `/user/login/*` family. */
function loginRoutes(api: Api, state: UserState & SessionState & SmsState & SignUpState): void {
  const byName = (loginName?: string) => userByLoginName(state, loginName);
  // Starts the session before building the reply. Fields in `more` land beside `user`, not inside
  // it, as registerWay does for an SMS sign-up.
  const signedIn = (c: Context, user: DemoUser, more: Record<string, unknown> = {}) => {
    signInTo(c, state, user.userId);
    return c.json(ok({ user: { ...userRecord(user), loginPwd: user.password }, isHaveSignBag: user.isHaveSignBag, ...more }));
  };

  const sendCode = (c: Context, loginName: string | undefined, purpose: string) => c.json(sendSmsCode(state, loginName, purpose));
  // The purpose must be the same string the code was sent under: 'login', 'register' or
  // 'retrieve'. A new flow needs one string used in both its sending and its checking route.
  const codeFits = (loginName: string | undefined, code: string | undefined, purpose: string) =>
    smsCodeFits(state, loginName, code, purpose);
  const provedNumbers = state.provedNumbers;

  // Adds the user without looking for an existing one, so callers must first check that the login
  // name is free. The id is 'u' and the counter padded to 31 digits, 32 characters in all: number
  // 7 gives 'u', thirty zeros and '7'. An empty organisation code is stored as null.
  const createUser = (loginName: string, password: string, orgCode: string) => {
    const id = `u${String(state.nextUserNumber++).padStart(31, '0')}`;
    const user = newUser(loginName, password, orgCode || null, id);
    state.users.push(user);
    return user;
  };

  api.post('/user/login/login', async (c) => {
    const f = await formOf(c);
    const user = byName(f.loginName);
    if (!user) return c.json(refused(20302, '用户不存在'));
    if (user.password !== f.loginPwd) return c.json(refused(20303, '用户密码错误'));
    return signedIn(c, user);
  });

  api.post('/user/login/autoLogin', async (c) => {
    const f = await formOf(c);
    const user = byName(f.loginName);
    if (!user) return c.json(refused(20302, '用户不存在'));
    if (user.password !== f.loginPwd) return c.json(refused(20303, '用户密码错误'));
    signInTo(c, state, user.userId);
    return c.json(ok({ user: userRecord(user), isHaveSignBag: user.isHaveSignBag }));
  });

  api.get('/user/login/sendSmsLoginCode', (c) => sendCode(c, c.req.query('loginName'), 'login'));

  api.post('/user/login/smsLogin', async (c) => {
    const f = await formOf(c);
    // The code is checked before the account is looked up. In the other order a number could be
    // recorded as proved without a right code; as it stands, an unknown number with a wrong code
    // gets 20308, not 20302.
    if (!codeFits(f.loginName, f.validCode, 'login')) return c.json(refused(20308, '短信验证码错误'));
    const user = byName(f.loginName);
    if (!user) {
      provedNumbers.add(f.loginName!);
      return c.json(refused(20302, '用户不存在'));
    }
    return signedIn(c, user);
  });

  api.post('/user/login/smsLoginRegister', async (c) => {
    const f = await formOf(c);
    if (!isMobileNumber(f.loginName)) return c.json(refused(20305, '用户电话异常'));
    // This check precedes the delete below, so a refusal here does not use up the number's proof.
    // The delete tests and spends the proof in one step: one right code allows one sign-up, and
    // another attempt needs a new SMS sign-in.
    if (byName(f.loginName)) return c.json(refused(20307, '用户登录名称已存在'));
    // The request carries no code: only a number whose SMS code was just entered right may sign up.
    if (!provedNumbers.delete(f.loginName)) return c.json(refused(20308, '短信验证码错误'));
    const user = createUser(f.loginName, f.loginPwd ?? '', f.orgCode ?? '');
    return signedIn(c, user, { registerWay: 2 });
  });

  api.post('/user/login/checkLoginName', async (c) => {
    const f = await formOf(c);
    return c.json(byName(f.loginName) ? refused(20307, '用户登录名称已存在') : ok());
  });

  api.post('/user/login/sendRegisterCode', async (c) => sendCode(c, (await formOf(c)).loginName, 'register'));

  api.post('/user/login/signin', async (c) => {
    const f = await formOf(c);
    // A taken number is reported as taken even when its code is wrong, because this check runs
    // first.
    if (byName(f.loginName)) return c.json(refused(20307, '用户登录名称已存在'));
    if (!codeFits(f.loginName, f.validCode, 'register')) return c.json(refused(20308, '短信验证码错误'));
    const user = createUser(f.loginName!, f.loginPwd ?? '', f.orgCode ?? '');
    // The new account's session lets it send its ID-card photos before it first signs in.
    signInTo(c, state, user.userId);
    return c.json(ok({ user: { userId: user.userId }, registerWay: 1 }));
  });

  api.post('/user/login/sendRetrievePwdSMSCode', async (c) => {
    const f = await formOf(c);
    // Unlike sendRegisterCode, which sends without looking for an account, this route needs one to
    // exist.
    if (!byName(f.loginName)) return c.json(refused(20302, '用户不存在'));
    return sendCode(c, f.loginName, 'retrieve');
  });

  api.post('/user/login/retrievePwd', async (c) => {
    const f = await formOf(c);
    const user = byName(f.loginName);
    if (!user) return c.json(refused(20302, '用户不存在'));
    if (!codeFits(f.loginName, f.validCode, 'retrieve')) return c.json(refused(20308, '短信验证码错误'));
    // The reset starts no session; the agent signs in afterwards with the new password. A missing
    // password field is stored as an empty string.
    user.password = f.loginPwd ?? '';
    return c.json(ok());
  });

  api.post('/user/login/exit', async (c) => {
    const f = await formOf(c);
    // Signing out an agent whose session has already ended is no error.
    if (!f.userId) return c.json(NOT_SIGNED_IN);
    // Only the session the request carries ends: naming an agent signs nobody else out.
    signOutOf(c, state);
    return c.json(ok());
  });

  api.post('/user/login/updateUserChannelId', async (c) => {
    const f = await formOf(c);
    // The channel is stored on the agent of the request's session; a userId in the form is not
    // read.
    const user = signedInAgent(c);
    user.channelId = f.channelId;
    user.deviceType = f.deviceType;
    return c.json(ok());
  });
}

/**
 * `open` lists the paths that must work before anyone is signed in. updateUserChannelId is left
 * out because it needs the session's agent, and a new route that runs before sign-in has to be
 * added to the list as well as to loginRoutes. `seed` builds a new set at each call, so separate
 * states do not share proved numbers.
 */
export const loginFamily: Family<SignUpState> = {
  seed: () => ({ provedNumbers: new Set() }),
  routes: { lumcrm_api: loginRoutes },
  open: [
    '/user/login/login',
    '/user/login/autoLogin',
    '/user/login/sendSmsLoginCode',
    '/user/login/smsLogin',
    '/user/login/smsLoginRegister',
    '/user/login/checkLoginName',
    '/user/login/sendRegisterCode',
    '/user/login/signin',
    '/user/login/sendRetrievePwdSMSCode',
    '/user/login/retrievePwd',
    '/user/login/exit',
  ],
};
