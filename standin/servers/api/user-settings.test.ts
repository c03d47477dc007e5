import { describe, it } from 'vitest';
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
    expectAnswer(await call(s, s.state.users[0]!.userId), 20301);
  });
});
