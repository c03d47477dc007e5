// What a held-policy write's reply means for the agent: stored, or the text to show.
import { unanswered, type Result } from '../server/ask.ts';
import { NETWORK_ERROR } from '../zq/shell.ts';
import type { WriteAnswer } from './records.ts';

/** `code`: the envelope's own code, for a reply without `data`. */
export type WriteOutcome = { stored: true } | { stored: false; message: string; inData: boolean; code: unknown };

/** `data.code` 0 stored; 99 (or any other code in `data`) its `data.msg`; without `data` the envelope's text. */
export function writeAnswer(reply: Result<WriteAnswer | null | undefined>): WriteOutcome {
  if (unanswered(reply)) return { stored: false, message: NETWORK_ERROR, inData: false, code: undefined };
  const data = reply.ok ? reply.data : undefined;
  if (data) return data.code === 0 ? { stored: true } : { stored: false, message: data.msg, inData: true, code: undefined };
  return { stored: false, message: reply.msg, inData: false, code: reply.ok ? reply.envelope.code : reply.code };
}
