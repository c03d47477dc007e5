import type { Failure } from '../server/ask.ts';
import type { Zq } from '../zq.ts';

/** How the help screens tell a failed request: a refusal by the text of its code; no reply, or one that cannot be read, shows nothing. */
export function reportFaqFailure(zq: Zq, failure: Failure): void {
  if (failure.kind === 'refused') zq.shell.toastException(failure.code);
}
