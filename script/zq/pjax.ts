import * as v from 'valibot';
import type { HostApi, HttpError, HttpRequest } from '../../host/api.ts';
import { anyCode, askAddress, type Failure, type Result, type Success } from '../server/ask.ts';
import type { Message } from './message.ts';

export interface PjaxOptions extends Pick<HttpRequest, 'url' | 'timeout' | 'headers'> {
  data?: Record<string, string | number | boolean | null | undefined>;
  nonHandleError?: boolean;
}

/** The server's reply envelope. */
export interface Reply<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
  page?: { pageNum?: number; current?: number; pages?: number; total?: number };
}

export interface RawOutcome {
  res: unknown;
  err: HttpError | undefined;
}

const UNKNOWN = '未知错误';

/** The toast of a failed request: the transport's text, the server's message, else "未知错误". */
function failureText(f: Failure): string {
  if (f.kind === 'transport') return f.msg || f.body || UNKNOWN;
  if (f.kind === 'refused') return typeof f.envelope.msg === 'string' && f.envelope.msg ? f.envelope.msg : UNKNOWN;
  return UNKNOWN;
}

/** The host's error record behind a failure; a bare reply of any shape fails only in transport. */
function hostError(f: Failure): HttpError {
  if (f.kind !== 'transport') return { code: 3, msg: f.msg };
  const { code, msg, statusCode, body } = f;
  return { code, msg, ...(statusCode !== undefined ? { statusCode } : {}), ...(body !== undefined ? { body } : {}) };
}

export type Pjax = {
  (opt: PjaxOptions & { nonHandleError: true }): Promise<RawOutcome>;
  <T = unknown>(opt: PjaxOptions): Promise<Reply<T> | undefined>;
  /** A request of an area's client: its success, or nothing after the failure's toast. */
  <T>(request: Promise<Result<T>>): Promise<Success<T> | undefined>;
};

const anyReply = { data: v.unknown(), bare: true, accept: anyCode } as const;
const envelope = { data: v.unknown() } as const;

/**
 * Posts a request to an address, or takes a client's request; settles with the reply when
 * it is accepted, else toasts the failure and settles empty.
 */
export function createPjax(api: HostApi, message: Message): Pjax {
  async function shown<T>(request: Promise<Result<T>>): Promise<Success<T> | undefined> {
    const result = await request;
    if (result.ok) return result;
    message.toast(failureText(result));
    return undefined;
  }

  async function pjax(opt: PjaxOptions | Promise<Result<unknown>>): Promise<unknown> {
    if ('then' in opt) return shown(opt);
    const { url, data, nonHandleError, timeout, headers } = opt;
    const body = { values: data ?? {}, timeout: timeout ?? 5 };
    const shape = headers ? { headers } : {};
    if (nonHandleError) {
      const raw = await askAddress(api, url, { ...anyReply, ...shape }, body);
      return (raw.ok ? { res: raw.data, err: undefined } : { res: undefined, err: hostError(raw) }) satisfies RawOutcome;
    }
    return (await shown(askAddress(api, url, { ...envelope, ...shape }, body)))?.envelope;
  }
  return pjax as Pjax;
}
