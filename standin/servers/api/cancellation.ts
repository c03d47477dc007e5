/*
 * Handles cancelling an account in requests that build on each other: the conditions, a code by
 * SMS, its check and the deletion. A right code puts the agent in cancelCodeChecked, and the
 * deletion refuses anyone not in that set. It then removes the user and ends the session, so the
 * old id has neither behind it.
 */
import { formOf, ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { endSession, signOutOf, type SessionState } from '../../sessions.ts';
import type { UserState } from '../../users.ts';
import { sendSmsCode, smsCodeFits, type SmsState } from './sms-codes.ts';

const MAX_REASON = 100;

export interface CancellationState {
  /** Agents whose cancellation code was right. */
  cancelCodeChecked: Set<string>;
}

/** Account cancellation: the conditions, the SMS check and the cancellation itself. */
function cancellationRoutes(api: Api, state: UserState & SessionState & SmsState & CancellationState): void {
  const codeChecked = state.cancelCodeChecked;

  api.get('/user/:userId/cancelCheck', (c) => {
    const user = signedInAgent(c);
    if ((user.unfinishedOrders ?? 0) > 0) return c.json(refused(1, '账户下存在未完成订单'));
    return c.json(ok());
  });

  api.get('/user/:userId/sendCancelCode', (c) => {
    const user = signedInAgent(c);
    return c.json(sendSmsCode(state, user.phone, 'cancel'));
  });

  api.get('/user/:userId/checkCancelCode', (c) => {
    const user = signedInAgent(c);
    if (!smsCodeFits(state, user.phone, c.req.query('cancelCode'), 'cancel')) return c.json(refused(20308, '验证码错误，请重新输入'));
    codeChecked.add(user.userId);
    return c.json(ok());
  });

  api.post('/user/:userId/cancel', async (c) => {
    const user = signedInAgent(c);
    if (!codeChecked.has(user.userId)) return c.json(refused(1, '请先验证身份'));
    const reason = (await formOf(c)).cancelReason ?? '';
    // Spreading counts code points, so 100 emoji of two UTF-16 units each still pass, though
    // reason.length is 200.
    if (reason.length === 0 || [...reason].length > MAX_REASON) return c.json(refused(1, '注销原因应为1-100字'));
    // Cleared only after the reason passes, so a bad reason doesn't cost the agent a new code.
    codeChecked.delete(user.userId);
    // indexOf compares by identity, so signedInAgent must return the very object held in users;
    // for a copy it would give -1 and splice would remove the last user.
    state.users.splice(state.users.indexOf(user), 1);
    endSession(state, user.userId);
    signOutOf(c, state);
    return c.json(ok());
  });
}

export const cancellationFamily: Family<CancellationState> = {
  seed: () => ({ cancelCodeChecked: new Set() }),
  routes: { lumcrm_api: cancellationRoutes },
};
