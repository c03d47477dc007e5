import type { Failure } from '../server/ask.ts';
import type { Zq } from '../zq.ts';

/**
 * How the help screens tell a failed request: a refusal by the text of its code, a reply
 * that cannot be read by saying so; no reply shows nothing.
 */
export function reportFaqFailure(zq: Zq, failure: Failure): void {
  if (failure.kind === 'refused') zq.shell.toastException(failure.code);
  else if (failure.kind === 'malformed') zq.message.toast(failure.msg);
}
