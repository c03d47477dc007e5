import type { Result } from '../server/ask.ts';
import type { Zq } from '../zq.ts';

/** Shows a refusal's own message; any other outcome, or a refusal without one, shows nothing. */
export function toastRefusal(zq: Zq, reply: Result<unknown>): void {
  if (!reply.ok && reply.kind === 'refused' && reply.msg) zq.message.toast(reply.msg);
}
