import { ok, refused, type Envelope } from '../../envelope.ts';
import type { Family } from '../../family.ts';

const MOBILE = /^1[3-9]\d{9}$/;
const RESEND_MS = 60_000;

/** The code in every SMS the stand-ins "send"; fixed so a person can sign in by SMS. */
export const DEMO_SMS_CODE = '246810';

export interface SmsState {
  /** The code every SMS of the demo carries, and when a code was last sent to each number and why. */
  smsCode: string;
  smsSent: Map<string, { at: number; purpose: string }>;
}

export const seedSmsCodes = (): SmsState => ({ smsCode: DEMO_SMS_CODE, smsSent: new Map() });

/** The codes sent; the families that send them serve the routes. */
export const smsFamily: Family<SmsState> = { seed: seedSmsCodes, routes: {} };

/** "Sends" the demo's code to a number for one purpose; refused while the last one is under a minute old. */
export function sendSmsCode(state: SmsState, phone: string | undefined, purpose: string): Envelope {
  if (!phone || !MOBILE.test(phone)) return refused(20305, '用户电话异常');
  const last = state.smsSent.get(phone);
  if (last && Date.now() - last.at < RESEND_MS) return refused(20309, '获取验证码过于频繁，请稍后再试');
  state.smsSent.set(phone, { at: Date.now(), purpose });
  return ok();
}

/** Whether the code is the one last sent to that number for that purpose. */
export function smsCodeFits(state: SmsState, phone: string | undefined, code: string | undefined, purpose: string): boolean {
  return !!phone && state.smsSent.get(phone)?.purpose === purpose && code === state.smsCode;
}

export const isMobileNumber = (text: string | undefined): text is string => !!text && MOBILE.test(text);
