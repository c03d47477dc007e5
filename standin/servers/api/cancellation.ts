import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import { endSession, NOT_SIGNED_IN, signedInUser, type SessionState } from '../../sessions.ts';
import type { UserState } from '../../users.ts';
import { sendSmsCode, smsCodeFits, type SmsState } from './sms-codes.ts';

const MAX_REASON = 100;

/** Account cancellation: the conditions, the SMS check and the cancellation itself. */
export function cancellationRoutes(api: Hono, state: UserState & SessionState & SmsState): void {
  const agent = (userId?: string) => signedInUser(state, userId);
  /** Agents whose cancellation code was right. */
  const codeChecked = new Set<string>();

  api.get('/user/:userId/cancelCheck', (c) => {
    const user = agent(c.req.param('userId'));
    if (!user) return c.json(NOT_SIGNED_IN);
    if ((user.unfinishedOrders ?? 0) > 0) return c.json(refused(1, '账户下存在未完成订单'));
    return c.json(ok());
  });

  api.get('/user/:userId/sendCancelCode', (c) => {
    const user = agent(c.req.param('userId'));
    if (!user) return c.json(NOT_SIGNED_IN);
    return c.json(sendSmsCode(state, user.phone, 'cancel'));
  });

  api.get('/user/:userId/checkCancelCode', (c) => {
    const user = agent(c.req.param('userId'));
    if (!user) return c.json(NOT_SIGNED_IN);
    if (!smsCodeFits(state, user.phone, c.req.query('cancelCode'), 'cancel')) return c.json(refused(20308, '验证码错误，请重新输入'));
    codeChecked.add(user.userId);
    return c.json(ok());
  });

  api.post('/user/:userId/cancel', async (c) => {
    const user = agent(c.req.param('userId'));
    if (!user) return c.json(NOT_SIGNED_IN);
    if (!codeChecked.has(user.userId)) return c.json(refused(1, '请先验证身份'));
    const reason = (await formOf(c)).cancelReason ?? '';
    if (reason.length === 0 || [...reason].length > MAX_REASON) return c.json(refused(1, '注销原因应为1-100字'));
    codeChecked.delete(user.userId);
    state.users.splice(state.users.indexOf(user), 1);
    endSession(state, user.userId);
    return c.json(ok());
  });
}
