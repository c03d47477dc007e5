import { describe, it } from 'vitest';
import * as account from '../../../script/account/account-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { DEMO_AGENT } from '../../demo-data.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';

/**
 * Must match no seeded user's phone or login name, or the code to the new number is refused with
 * 20307.
 */
const NEW_PHONE = '19912345678';

/** The first step of a phone change: a code to the current number, and its check. */
async function proveOldPhone({ caller, state, signIn }: StandinCaller) {
  const userId = signIn();
  // The ID number has to be that of the agent signIn signed in, here the first user, because the
  // server compares the two.
  const { phone, idcardCode } = state.users[0]!;
  expectAnswer(await account.sendOldPhoneCode(caller, { userId, oldPhone: phone }), 'accepted');
  // The code is read from state only now, after the send was awaited. The check goes back
  // unasserted so that a row can test it as its own result.
  return { userId, check: await account.fetchOldPhoneCheck(caller, { userId, idcardCode, validCode: state.smsCode }) };
}

describe('the account family as its client reads it', () => {
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>, 'accepted' | number]>([
    ['the agent summary', (s) => account.fetchAgentSummary(s.caller, s.signIn()), 'accepted'],
    [
      'the ID-card photos',
      (s) => account.uploadIdCardPhotos(s.caller, s.signIn(), s.file('cache://front.jpg'), s.file('cache://back.jpg')),
      'accepted',
    ],
    ['one ID-card photo', (s) => account.uploadIdCardPhotos(s.caller, s.signIn(), s.file('cache://front.jpg'), 'cache://missing.jpg'), 1],
    ['proving the current number', async (s) => (await proveOldPhone(s)).check, 'accepted'],
    [
      'the code to a new number and the change',
      async (s) => {
        const { userId } = await proveOldPhone(s);
        expectAnswer(await account.sendNewPhoneCode(s.caller, { userId, newPhone: NEW_PHONE }), 'accepted');
        // smsCode is read again here, since the code must be the one sent to the new number.
        return account.updatePhone(s.caller, { userId, newPhone: NEW_PHONE, validCode: s.state.smsCode });
      },
      'accepted',
    ],
    [
      'a new number taken by an account',
      (s) => account.sendNewPhoneCode(s.caller, { userId: s.signIn(), newPhone: DEMO_AGENT.loginName }),
      20307,
    ],
    [
      'the password change',
      (s) => account.updatePassword(s.caller, { userId: s.signIn(), oldPassword: DEMO_AGENT.password, newPassword: 'abc12345' }),
      'accepted',
    ],
    [
      'a wrong old password',
      (s) => account.updatePassword(s.caller, { userId: s.signIn(), oldPassword: 'nope', newPassword: 'abc12345' }),
      20303,
    ],
  ])('%s', async (_, call, expected) => {
    expectAnswer(await call(standinCaller()), expected);
  });

  it.each<[string, (s: StandinCaller, userId: string) => Promise<Result<unknown>>]>([
    ['the agent summary', (s, userId) => account.fetchAgentSummary(s.caller, userId)],
    [
      'the ID-card photos',
      (s, userId) => account.uploadIdCardPhotos(s.caller, userId, s.file('cache://front.jpg'), s.file('cache://back.jpg')),
    ],
    ['the code to the current number', (s, userId) => account.sendOldPhoneCode(s.caller, { userId, oldPhone: DEMO_AGENT.loginName })],
    [
      'the password change',
      (s, userId) => account.updatePassword(s.caller, { userId, oldPassword: DEMO_AGENT.password, newPassword: 'abc12345' }),
    ],
  ])('refuses %s of an agent who is not signed in as the operator does', async (_, call) => {
    const s = standinCaller();
    // The id belongs to a seeded agent, so the missing session is what the refusal turns on.
    expectAnswer(await call(s, s.state.users[0]!.userId), 20301);
  });
});
