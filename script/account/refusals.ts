import type { Result } from '../server/ask.ts';
import type { Zq } from '../zq.ts';

/** The reply's own message, when it carries one as text; the account screens show no other. */
export function ownMsg(reply: Result<unknown>): string | undefined {
  const msg = reply.ok || reply.kind === 'refused' ? reply.envelope.msg : undefined;
  return typeof msg === 'string' && msg ? msg : undefined;
}

/** Shows a refusal's own message; any other outcome, or a refusal without one, shows nothing. */
export function toastRefusal(zq: Zq, reply: Result<unknown>): void {
  const msg = reply.ok ? undefined : ownMsg(reply);
  if (msg) zq.message.toast(msg);
}
