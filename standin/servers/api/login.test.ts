import { describe, expect, it } from 'vitest';
import * as login from '../../../script/account/login-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { fetchAgentSummary } from '../../../script/account/account-client.ts';
import { settings } from '../../../config/settings.ts';
import { DEMO_AGENT } from '../../demo-data.ts';
import { hasSession } from '../../sessions.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';

const agent = { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password };
/**
 * The sign-up cases need a number that no seeded user has; with an account behind it they would be
 * refused with 20307.
 */
const NEW_NUMBER = '13912345678';

describe('the sign-in family as its client reads it', () => {
  // The last value of a row is either 'accepted' or the code of the expected refusal. Intermediate
  // steps that matter check their own outcome inside the row's function.
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>, 'accepted' | number]>([
    ['password sign-in', ({ caller }) => login.sendLogin(caller, agent), 'accepted'],
    ['a wrong password', ({ caller }) => login.sendLogin(caller, { ...agent, loginPwd: 'nope' }), 20303],
    ['automatic sign-in', ({ caller }) => login.sendAutoLogin(caller, agent), 'accepted'],
    ['an SMS sign-in code', ({ caller }) => login.sendSmsLoginCode(caller, agent), 'accepted'],
    [
      'SMS sign-in',
      async ({ caller, state }) => (
        await login.sendSmsLoginCode(caller, agent),
        login.sendSmsLogin(caller, { loginName: agent.loginName, validCode: state.smsCode })
      ),
      'accepted',
    ],
    [
      'SMS sign-up of a number the SMS sign-in proved',
      async ({ caller, state }) => {
        // Three steps that cannot change places: the right code for an unknown number is refused
        // with 20302, yet that same refusal records the number as proved, and only then does the
        // sign-up, which sends no code, go through.
        await login.sendSmsLoginCode(caller, { loginName: NEW_NUMBER });
        expectAnswer(await login.sendSmsLogin(caller, { loginName: NEW_NUMBER, validCode: state.smsCode }), 20302);
        return login.saveSmsRegistration(caller, { loginName: NEW_NUMBER, loginPwd: 'abc123', orgCode: '' });
      },
      'accepted',
    ],
    ['the check of a free number', ({ caller }) => login.fetchLoginNameCheck(caller, { loginName: NEW_NUMBER }), 'accepted'],
    ['the check of a registered number', ({ caller }) => login.fetchLoginNameCheck(caller, agent), 20307],
    [
      'registration',
      async ({ caller, state }) => {
        expectAnswer(await login.sendRegisterCode(caller, { loginName: NEW_NUMBER }), 'accepted');
        return login.saveAccount(caller, { loginName: NEW_NUMBER, loginPwd: 'abc123', orgCode: '', validCode: state.smsCode });
      },
      'accepted',
    ],
    [
      'the password reset',
      async ({ caller, state }) => {
        // The reset code is sent only to a number with an account, so this row uses the demo agent
        // and not the new number.
        expectAnswer(await login.sendRetrievePwdCode(caller, agent), 'accepted');
        return login.updateForgottenPassword(caller, { ...agent, loginPwd: 'new2027pw', validCode: state.smsCode });
      },
      'accepted',
    ],
    ['sign-out', (s) => login.sendSignOut(s.caller, { userId: s.signIn() }), 'accepted'],
    [
      'the device channel of a signed-in agent',
      (s) => login.updateDeviceChannel(s.caller, { userId: s.signIn(), deviceType: 3, channelId: 'c1' }),
      'accepted',
    ],
    [
      'the device channel without a session',
      (s) => login.updateDeviceChannel(s.caller, { userId: s.state.users[0]!.userId, deviceType: 3, channelId: 'c1' }),
      20301,
    ],
  ])('%s', async (_, call, expected) => {
    // Every row gets a new caller, so an account created or a password changed in one row does not
    // reach the next.
    expectAnswer(await call(standinCaller()), expected);
  });

  it('starts a session at every sign-in and at registration, whose cookie the phone keeps until sign-out ends both', async () => {
    const s = standinCaller();
    const { caller, state } = s;
    const { userId } = state.users[0]!;
    // Looks the cookie up afresh at each call, so the same helper tells whose session the phone
    // holds before and after each step. Without a cookie it searches for ''.
    const agentOfCookie = () => state.sessions.get(s.sessionCookie() ?? '');
    await login.sendLogin(caller, agent);
    const cookie = s.sessionCookie();
    expect(agentOfCookie()).toBe(userId);
    expectAnswer(await fetchAgentSummary(caller, userId), 'accepted');
    // An ordinary request must leave the session alone: the cookie is the one the sign-in gave.
    expect(s.sessionCookie()).toBe(cookie);

    // A sign-out sent without the session's cookie signs nobody out, whoever it names.
    const elsewhere = new Request(`${settings.ip.lumcrm_api}/user/login/exit`, { method: 'POST', body: new URLSearchParams({ userId }) });
    await s.fetchElsewhere(elsewhere);
    expect(agentOfCookie()).toBe(userId);

    await login.sendSignOut(caller, { userId });
    expect(s.sessionCookie()).toBeUndefined();
    expect(hasSession(state, userId)).toBe(false);
    expectAnswer(await fetchAgentSummary(caller, userId), 20301);

    await login.sendAutoLogin(caller, agent);
    expect(agentOfCookie()).toBe(userId);
    // The phone still holds the demo agent's session here, so the final check proves that
    // registration put the new account's session in its place.
    await login.sendRegisterCode(caller, { loginName: NEW_NUMBER });
    const registered = await login.saveAccount(caller, {
      loginName: NEW_NUMBER,
      loginPwd: 'abc123',
      orgCode: '',
      validCode: state.smsCode,
    });
    expect(registered.ok && agentOfCookie() === String(registered.data.user.userId)).toBe(true);
  });
});
