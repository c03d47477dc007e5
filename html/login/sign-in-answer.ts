// How the windows that sign an agent in take the server's answer, in one order for all.
import type { Page } from '../../script/page.ts';
import { codeZeroUser, parseSignIn, type CodeZeroUser, type SignInData } from '../../script/account/sign-in-reply.ts';
import { messageOf, type LoginReply } from './login-requests.ts';

export interface SignInAnswerSteps {
  /** A reply with code 0: what starts at once, whatever else the reply says. */
  atCodeZero(user: CodeZeroUser): void;
  /** Before a message is read (the SMS window routes a number without an account here). */
  beforeMessage?(reply: LoginReply): void;
  /** An accepted sign-in that carries no message: it is stored and the window moves on. */
  accepted(signIn: SignInData): Promise<void>;
}

/**
 * A message is a refusal and stores nothing, even after code 0. Only a reply that is an
 * accepted sign-in (code 0 with the agent's record) is stored; any other reply without a
 * message ends here.
 */
export async function takeSignInAnswer(page: Page, reply: LoginReply, steps: SignInAnswerSteps): Promise<void> {
  const early = codeZeroUser(reply);
  if (early) steps.atCodeZero(early);
  steps.beforeMessage?.(reply);
  const msg = messageOf(reply);
  if (msg) {
    page.zq.message.toast(msg);
    return;
  }
  const signIn = parseSignIn(reply);
  if (signIn) await steps.accepted(signIn);
}
