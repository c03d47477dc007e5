// How the windows that sign an agent in take the server's answer, in one order for all.
import type { Page } from '../../script/page.ts';
import type { SignInData } from '../../script/account/records.ts';
import type { Refusal, Result } from '../../script/server/ask.ts';

export interface SignInAnswerSteps {
  /** An accepted sign-in: what starts at once (analytics, chat sign-in, commission display). */
  atAcceptance(signIn: SignInData): void;
  /** Before a refusal is shown (the SMS window routes a number without an account here). */
  beforeMessage?(refusal: Refusal): void;
  /** An accepted sign-in: it is stored and the window moves on. */
  accepted(signIn: SignInData): Promise<void>;
}

/**
 * Only an accepted sign-in (code 0 with the agent's record and no message) sets anything
 * off, and then all of it; nothing runs before that is decided. A reply with a message is a
 * refusal whatever its code: the message shows and nothing changes.
 */
export async function takeSignInAnswer(page: Page, reply: Result<SignInData>, steps: SignInAnswerSteps): Promise<void> {
  if (reply.ok) {
    steps.atAcceptance(reply.data);
    await steps.accepted(reply.data);
    return;
  }
  if (reply.kind !== 'refused') return;
  steps.beforeMessage?.(reply);
  if (reply.msg) page.zq.message.toast(reply.msg);
}
