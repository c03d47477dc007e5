/*
 * Tests the settings, payment-password and identity routes through the app's own clients. One
 * table of calls runs twice, with a signed-in agent and with an agent's id but no session, so a
 * call added to the table gets both checks. The payment-password tests run on a controlled clock
 * and follow the count of wrong checks through the lock, its end and a password reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { sendRetrievePwdCode } from '../../../script/account/login-client.ts';
import { DEMO_SMS_CODE } from './sms-codes.ts';
import SparkMD5 from 'spark-md5';
import * as settings from '../../../script/account/user-settings-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { fetchIdentityRecord } from '../../../script/identity/gate-client.ts';
import { DEMO_AGENT } from '../../demo-data.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';

type Call = (s: StandinCaller, userId: string) => Promise<Result<unknown>>;

const CALLS: [string, Call][] = [
  ['the settings', (s, userId) => settings.fetchUserSettings(s.caller, { userId })],
  [
    'a settings update',
    (s, userId) =>
      settings.updateUserSettings(s.caller, {
        userId,
        userSettingJson: JSON.stringify({ userSettingId: 's-demo', bkgeVisibleFlag: false, receivePushFlag: true, touchIdFlag: false }),
      }),
  ],
  ['whether a payment password is set', (s, userId) => settings.fetchHasPayPassword(s.caller, { userId })],
  [
    'the payment-password check',
    (s, userId) => settings.fetchPayPasswordCheck(s.caller, { userId, payPassword: SparkMD5.hash(DEMO_AGENT.payPassword) }),
  ],
  ['the identity record', (s, userId) => fetchIdentityRecord(s.caller, userId)],
];

describe('the settings family as its client reads it', () => {
  it.each(CALLS)('%s', async (_, call) => {
    const s = standinCaller();
    expectAnswer(await call(s, s.signIn()), 'accepted');
  });

  it.each(CALLS)('refuses %s of an agent who is not signed in', async (_, call) => {
    const s = standinCaller();
    // The id belongs to an existing user, so the refusal comes from the missing session and not
    // from an unknown agent.
    expectAnswer(await call(s, s.state.users[0]!.userId), 20301);
  });
});

describe('the payment-password check', () => {
  // The lock compares the current time with a stored one, so the clock must be under the test's
  // control for 15 minutes to pass at once.
  useTestClock(new Date('2027-05-20T09:00:00'));
  const right = SparkMD5.hash(DEMO_AGENT.payPassword);
  const wrong = SparkMD5.hash('000000');
  // Signs in before every check; the count still adds up because it is kept on the user record,
  // not in the session.
  const check = (s: StandinCaller, payPassword: string) => settings.fetchPayPasswordCheck(s.caller, { userId: s.signIn(), payPassword });
  const LOCKED = { ok: false, kind: 'refused', msg: '支付密码错误次数过多，请15分钟后再试' };

  it('locks the agent for 15 minutes after five wrong checks in a row, even for the right password', async () => {
    const s = standinCaller();
    // A wrong password is an accepted answer with `false`; only a lock is a refusal. The fifth
    // wrong check sets the lock yet still gets this answer, so the sixth check is the first one
    // refused.
    for (let i = 0; i < 5; i++) expect(await check(s, wrong)).toMatchObject({ ok: true, data: false, msg: '支付密码错误' });
    expect(await check(s, right)).toMatchObject(LOCKED);
    // A check during the lock is refused before anything is counted, so it does not move the end
    // of the lock.
    expect(await check(s, wrong)).toMatchObject(LOCKED);
    // The lock holds while the time is below its end: at 899,999 ms the right password is still
    // refused, at 900,000 ms it is accepted.
    await vi.advanceTimersByTimeAsync(15 * 60 * 1000 - 1);
    expect(await check(s, right)).toMatchObject(LOCKED);
    await vi.advanceTimersByTimeAsync(1);
    expect(await check(s, right)).toMatchObject({ ok: true, data: true });
  });

  it('counts only wrong checks in a row, and lets a password set anew with the SMS code end a lock', async () => {
    const s = standinCaller();
    // Four wrong, one right, four wrong makes eight wrong checks but never five in a row, so no
    // lock follows.
    for (let i = 0; i < 4; i++) await check(s, wrong);
    expect(await check(s, right)).toMatchObject({ ok: true, data: true });
    for (let i = 0; i < 4; i++) await check(s, wrong);
    expect(await check(s, right)).toMatchObject({ ok: true, data: true });
    for (let i = 0; i < 5; i++) await check(s, wrong);
    expect(await check(s, right)).toMatchObject(LOCKED);
    // The reset accepts the code only if one was sent to this number for retrieving a password, so
    // this call has to come first.
    expectAnswer(await sendRetrievePwdCode(s.caller, { loginName: DEMO_AGENT.loginName }), 'accepted');
    const reset = SparkMD5.hash('246810');
    expectAnswer(
      await settings.updatePayPassword(s.caller, { userId: s.signIn(), validCode: DEMO_SMS_CODE, payPassword: reset }),
      'accepted',
    );
    expect(await check(s, reset)).toMatchObject({ ok: true, data: true });
  });

  it('keeps each agent’s count apart', async () => {
    const s = standinCaller();
    for (let i = 0; i < 5; i++) await check(s, wrong);
    // This agent has no payment password, so any digest is wrong for it. The answer is `false` and
    // not the lock's refusal, which shows that the first agent's lock is not shared.
    const other = s.state.users.find((u) => u.userId !== DEMO_AGENT.userId && u.payPasswordMd5 === undefined)!;
    const answer = await settings.fetchPayPasswordCheck(s.caller, { userId: s.signIn(other.userId), payPassword: wrong });
    expect(answer).toMatchObject({ ok: true, data: false });
  });
});
