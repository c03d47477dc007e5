// How the windows that sign an agent in take the server's answer, in one order for all.
import type { Page } from '../../script/page.ts';
import { parseSignIn, type SignInData } from '../../script/account/sign-in-reply.ts';
import { messageOf, type LoginReply } from './login-requests.ts';

export interface SignInAnswerSteps {
  /** An accepted sign-in: what starts at once (analytics, chat sign-in, commission display). */
  atAcceptance(signIn: SignInData): void;
  /** Before a refusal is shown (the SMS window routes a number without an account here). */
  beforeMessage?(reply: LoginReply): void;
  /** An accepted sign-in: it is stored and the window moves on. */
  accepted(signIn: SignInData): Promise<void>;
}

/**
 * Only an accepted sign-in (code 0 with the agent's record and no message) sets anything
 * off, and then all of it; nothing runs before that is decided. A reply with a message is a
 * refusal whatever its code: the message shows and nothing changes.
 */
export async function takeSignInAnswer(page: Page, reply: LoginReply, steps: SignInAnswerSteps): Promise<void> {
  const msg = messageOf(reply);
  const signIn = msg ? undefined : parseSignIn(reply);
  steps.beforeMessage?.(reply);
  if (signIn) {
    steps.atAcceptance(signIn);
    await steps.accepted(signIn);
    return;
  }
  if (msg) page.zq.message.toast(msg);
}
