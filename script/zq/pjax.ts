import type { HostApi, HttpError, HttpRequest } from '../../host/api.ts';
import type { Message } from './message.ts';

export interface PjaxOptions extends Omit<HttpRequest, 'data' | 'method'> {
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

function errorText(err: HttpError | string | undefined): string {
  if (typeof err === 'string' && err) return err;
  if (err && typeof err === 'object') return err.msg || err.body || UNKNOWN;
  return UNKNOWN;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

export type Pjax = {
  (opt: PjaxOptions & { nonHandleError: true }): Promise<RawOutcome>;
  <T = unknown>(opt: PjaxOptions): Promise<Reply<T> | undefined>;
};

/** Posts a request; settles with the reply when its code is 0, else toasts and settles empty. */
export function createPjax(api: HostApi, message: Message): Pjax {
  async function pjax(opt: PjaxOptions): Promise<unknown> {
    const { data, nonHandleError, timeout, ...rest } = opt;
    const answer = await api.ajax({ ...rest, method: 'post', dataType: 'json', timeout: timeout ?? 5, data: { values: data ?? {} } });
    if (nonHandleError) return { res: answer.reply, err: answer.error } satisfies RawOutcome;
    let failure: string;
    if (answer.error || answer.reply === undefined || answer.reply === null) {
      failure = errorText(answer.error);
    } else if (isRecord(answer.reply) && answer.reply.code === 0) {
      return answer.reply;
    } else {
      const msg = isRecord(answer.reply) ? answer.reply.msg : undefined;
      failure = typeof msg === 'string' && msg ? msg : UNKNOWN;
    }
    message.toast(failure);
    return undefined;
  }
  return pjax as Pjax;
}
