// The account screens' requests to the main server and the reply envelope they read.
import type { FormValue } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import type { HostApi } from '../../host/api.ts';

export interface Envelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

export interface AccountRequest {
  method?: 'get' | 'post';
  /** Seconds; 5 unless given. */
  timeout?: number;
  values?: Record<string, FormValue>;
  /** Files by field name, as host paths. */
  files?: Record<string, string | string[]>;
}

type Context = { api: HostApi; zq: Zq };

/** One request to a path of the main server: its reply, or nothing when none came. */
export async function askMainServer({ api, zq }: Context, path: string, o: AccountRequest = {}): Promise<Envelope | undefined> {
  const answer = await api.ajax({
    url: zq.ip.lumcrm_api + path,
    method: o.method ?? 'post',
    timeout: o.timeout ?? 5,
    dataType: 'json',
    data: { values: o.values ?? {}, ...(o.files ? { files: o.files } : {}) },
  });
  if (answer.error) return undefined;
  const reply = answer.reply;
  return typeof reply === 'object' && reply !== null ? (reply as Envelope) : {};
}

export const isAccepted = (reply: Envelope | undefined): boolean => reply?.code === 0;

/** The reply's own message, when it carries one. */
export function replyMsg(reply: Envelope | undefined): string | undefined {
  return typeof reply?.msg === 'string' && reply.msg ? reply.msg : undefined;
}

/** Shows the reply's own message; a reply without one shows nothing. */
export function toastReplyMsg(zq: Zq, reply: Envelope | undefined): void {
  const msg = replyMsg(reply);
  if (msg) zq.message.toast(msg);
}

/** A path segment for the agent's id. */
export const userPath = (userId: string, rest: string): string => `/user/${encodeURIComponent(userId)}/${rest}`;
