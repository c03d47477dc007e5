/*
 * Drives account cancellation through its client and checks the answers, from the conditions to
 * the deletion. codeChecked signs in and passes the SMS check, which the server demands before it
 * cancels, so the tests that delete an account start from it. The last test looks at what remains
 * after a cancellation: no session in the state, no cookie and a refusal of the next request.
 */
import { describe, expect, it } from 'vitest';
import * as cancellation from '../../../script/account/cancellation-client.ts';
import { uploadQualificationPicture } from '../../../script/account/qualification-client.ts';
import { fetchAgentSummary } from '../../../script/account/account-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { hasSession } from '../../sessions.ts';
import { expectAnswer, standinCaller, type StandinCaller } from '../../testing/clients.ts';

/** The code check that cancellation waits for. */
async function codeChecked({ caller, state, signIn }: StandinCaller): Promise<string> {
  const userId = signIn();
  expectAnswer(await cancellation.sendCancelCode(caller, userId), 'accepted');
  // smsCode holds the code just sent, so the send has to be awaited first.
  expectAnswer(await cancellation.fetchCancelCodeCheck(caller, userId, { cancelCode: state.smsCode }), 'accepted');
  return userId;
}

describe('the cancellation family as its client reads it', () => {
  // In the open-order row the comma expression sets unfinishedOrders before the request is made;
  // one open order is enough for refusal code 1.
  it.each<[string, (s: StandinCaller) => Promise<Result<unknown>>, 'accepted' | number]>([
    ['the conditions', (s) => cancellation.fetchCancelCheck(s.caller, s.signIn()), 'accepted'],
    [
      'the conditions with an open order',
      (s) => ((s.state.users[0]!.unfinishedOrders = 1), cancellation.fetchCancelCheck(s.caller, s.signIn())),
      1,
    ],
    ['a wrong code', async (s) => cancellation.fetchCancelCodeCheck(s.caller, s.signIn(), { cancelCode: '000000' }), 20308],
    ['the cancellation', async (s) => cancellation.deleteAccount(s.caller, await codeChecked(s), { cancelReason: '不再使用' }), 'accepted'],
    [
      'the cancellation with an uploaded picture',
      async (s) => {
        const userId = await codeChecked(s);
        const picture = await uploadQualificationPicture(s.caller, 1, s.file('cache://p.jpg'));
        return cancellation.deleteAccount(s.caller, userId, { cancelReason: '不再使用', imgList: picture.ok ? picture.data : '' });
      },
      'accepted',
    ],
    ['the conditions without a session', (s) => cancellation.fetchCancelCheck(s.caller, s.state.users[0]!.userId), 20301],
    ['a code without a session', (s) => cancellation.sendCancelCode(s.caller, s.state.users[0]!.userId), 20301],
  ])('%s', async (_, call, expected) => {
    expectAnswer(await call(standinCaller()), expected);
  });

  it('ends the session of a cancelled account', async () => {
    const s = standinCaller();
    const userId = await codeChecked(s);
    await cancellation.deleteAccount(s.caller, userId, { cancelReason: '不再使用' });
    expect(hasSession(s.state, userId)).toBe(false);
    expect(s.sessionCookie()).toBeUndefined();
    // The test still holds the old id; 20301 shows that the id alone no longer gets an answer.
    expectAnswer(await fetchAgentSummary(s.caller, userId), 20301);
  });
});
