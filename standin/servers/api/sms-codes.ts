import { ok, refused, type Envelope } from '../../envelope.ts';
import type { Family } from '../../family.ts';

const MOBILE = /^1[3-9]\d{9}$/;
const RESEND_MS = 60_000;

/** The code in every SMS the stand-ins "send"; fixed so a person can sign in by SMS. */
export const DEMO_SMS_CODE = '246810';

export interface SmsState {
  /** The code every SMS of the demo carries, and when a code was last sent to each number for each purpose. */
  smsCode: string;
  smsSent: Map<string, { at: number; purpose: string }>;
}

export const seedSmsCodes = (): SmsState => ({ smsCode: DEMO_SMS_CODE, smsSent: new Map() });

/** The codes sent; the families that send them serve the routes. */
export const smsFamily: Family<SmsState> = { seed: seedSmsCodes, routes: {} };

/** Each purpose (a sign-in, a bank card) keeps its own minute, so one code does not hold up another kind. */
const sentKey = (phone: string, purpose: string) => `${purpose} ${phone}`;

/** "Sends" the demo's code to a number for one purpose; refused while the last one for it is under a minute old. */
export function sendSmsCode(state: SmsState, phone: string | undefined, purpose: string): Envelope {
  if (!phone || !MOBILE.test(phone)) return refused(20305, '用户电话异常');
  const last = state.smsSent.get(sentKey(phone, purpose));
  if (last && Date.now() - last.at < RESEND_MS) return refused(20309, '获取验证码过于频繁，请稍后再试');
  state.smsSent.set(sentKey(phone, purpose), { at: Date.now(), purpose });
  return ok();
}

/** Whether the code is the one sent to that number for that purpose. */
export function smsCodeFits(state: SmsState, phone: string | undefined, code: string | undefined, purpose: string): boolean {
  return !!phone && state.smsSent.has(sentKey(phone, purpose)) && code === state.smsCode;
}

export const isMobileNumber = (text: string | undefined): text is string => !!text && MOBILE.test(text);
