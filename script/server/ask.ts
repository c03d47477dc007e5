// The one road from the app to a server. Each area's client (script/<area>/…-client.ts)
// names its requests with `endpoint` and sends them with `ask`; nothing else calls the
// host's HTTP operation. Replies are parsed here, so callers trust their types.
import * as v from 'valibot';
import type { FormValue, HostApi, HttpError, Json } from '../../host/api.ts';
import type { IpKey, IpTable } from '../../config/settings.ts';
import { count, number } from './fields.ts';

/**
 * The main server's paging record. Its numbers may come as text ("3"); a page count that is
 * missing or unreadable reads as 0. The page numbers stay missing when they are, since the
 * lists then go by the page they asked for.
 */
export const PageSchema = v.looseObject({
  pageNum: number,
  current: number,
  pages: count,
  total: number,
});
export type PageInfo = v.InferOutput<typeof PageSchema>;

/** How the main server wraps every reply. */
export const EnvelopeSchema = v.looseObject({
  code: v.unknown(),
  msg: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
  page: v.optional(v.unknown()),
});
export type Envelope = v.InferOutput<typeof EnvelopeSchema>;

export type TransportFailure = {
  ok: false;
  kind: 'transport';
  code: HttpError['code'];
  msg: string;
  statusCode?: number;
  body?: string;
};
/** A reply came but not in the shape this request expects. */
export type MalformedFailure = { ok: false; kind: 'malformed'; code: number | undefined; msg: string; issues: string };
export type Refusal = { ok: false; kind: 'refused'; code: number | undefined; msg: string; envelope: Envelope };

/** Why a request gave no data: the transport failed, the reply could not be used, or the server said no. */
export type Failure = TransportFailure | MalformedFailure | Refusal;

export type Success<T> = { ok: true; data: T; msg: string; page: PageInfo | undefined; envelope: Envelope };
export type Result<T> = Success<T> | Failure;

/** No reply that a caller can read: the transport failed or the reply had the wrong shape. */
export const unanswered = (r: Result<unknown>): r is TransportFailure | MalformedFailure => !r.ok && r.kind !== 'refused';

export const UNREADABLE = '数据解析失败';

/** Which replies a server family counts as accepted. */
export type Acceptance = (envelope: Envelope) => boolean;
/** The main server: code 0. */
export const codeZero: Acceptance = (e) => e.code === 0;
/** The content and car-insurance servers: code 200. */
export const code200: Acceptance = (e) => e.code === 200;
/** Replies whose data is read whatever their code. */
export const anyCode: Acceptance = () => true;

const text = (x: unknown): string => (typeof x === 'string' ? x : x === undefined || x === null ? '' : String(x));
const numberCode = (x: unknown): number | undefined => (typeof x === 'number' ? x : undefined);

/** Whether a reply carries a message; the sign-in family counts such a reply as refused. */
export const carriesMsg = (e: Envelope): boolean => text(e.msg) !== '';
/** The sign-in family's checks: no message, whatever the code. */
export const withoutMsg: Acceptance = (e) => !carriesMsg(e);
/** The sign-in family's sign-ins and forms: code 0 and no message. */
export const codeZeroWithoutMsg: Acceptance = (e) => codeZero(e) && !carriesMsg(e);

interface ReplyShape<S extends v.GenericSchema> {
  method?: 'get' | 'post';
  /** Seconds; 5 unless given; 'host' leaves it to the host. */
  timeout?: number | 'host';
  headers?: Record<string, string>;
  /** The schema of the envelope's `data` on an accepted reply (of the whole reply when `bare`). */
  data: S;
  /** The envelope's field that carries the data, where a server names it otherwise; `data` unless given. */
  field?: 'data' | 'result' | 'rows';
  accept?: Acceptance;
  /** The reply is the data itself, in no envelope. */
  bare?: boolean;
}

export interface Endpoint<S extends v.GenericSchema> extends ReplyShape<S> {
  server: IpKey;
  path: string;
}

/** Names one request of a server family. */
export function endpoint<S extends v.GenericSchema>(e: Endpoint<S>): Endpoint<S> {
  return e;
}

export interface Body {
  values?: Fields;
  /** A JSON body, sent instead of form fields. */
  json?: Json;
  /** Files by field name, as host paths. */
  files?: Record<string, string | string[]>;
  /** Replaces the endpoint's path (a path with the agent's id in it). */
  path?: string;
  /** Seconds, or 'host' to leave it to the host; the endpoint's unless given. */
  timeout?: number | 'host';
}

/**
 * What every client function takes first: the screen's `page`, or what a shared script holds
 * of it. The address table is the screen's own copy (a screen may point a key elsewhere).
 */
export interface ServerContext {
  readonly api: HostApi;
  readonly zq: { readonly ip: IpTable };
}

/** Sends one request of an endpoint and parses its reply. */
export function ask<S extends v.GenericSchema>(
  { api, zq }: ServerContext,
  e: Endpoint<S>,
  body: Body = {},
): Promise<Result<v.InferOutput<S>>> {
  return askAddress(api, zq.ip[e.server] + (body.path ?? e.path), e, body);
}

/** Form fields by name. */
export type Fields = Record<string, FormValue>;

/** A request of form fields alone, as a function of the page and its fields. */
export const formCall =
  <S extends v.GenericSchema, F extends Fields = Fields>(e: Endpoint<S>) =>
  (page: ServerContext, values: F): Promise<Result<v.InferOutput<S>>> =>
    ask(page, e, { values });

/** Sends one request to a whole address; for the request wrapper, whose callers give addresses. */
export async function askAddress<S extends v.GenericSchema>(
  api: HostApi,
  url: string,
  e: ReplyShape<S>,
  body: Body = {},
): Promise<Result<v.InferOutput<S>>> {
  const { values, json, files } = body;
  const timeout = body.timeout ?? e.timeout ?? 5;
  const answer = await api.ajax({
    url,
    method: e.method ?? 'post',
    ...(timeout === 'host' ? {} : { timeout }),
    ...(e.headers ? { headers: e.headers } : {}),
    dataType: 'json',
    data: json !== undefined ? { body: json } : { values: values ?? {}, ...(files ? { files } : {}) },
  });
  if (answer.error) {
    const { code, msg, statusCode, body: errorBody } = answer.error;
    return {
      ok: false,
      kind: 'transport',
      code,
      msg,
      ...(statusCode !== undefined ? { statusCode } : {}),
      ...(errorBody !== undefined ? { body: errorBody } : {}),
    };
  }
  if (e.bare) return parseData(e.data, answer.reply, { code: undefined }, undefined);
  const envelope = v.safeParse(EnvelopeSchema, answer.reply);
  if (!envelope.success) return { ok: false, kind: 'malformed', code: undefined, msg: UNREADABLE, issues: v.summarize(envelope.issues) };
  const env = envelope.output;
  const code = numberCode(env.code);
  if (!(e.accept ?? codeZero)(env)) return { ok: false, kind: 'refused', code, msg: text(env.msg), envelope: env };
  const page = v.safeParse(PageSchema, env.page);
  return parseData(e.data, env[e.field ?? 'data'], env, page.success ? page.output : undefined);
}

function parseData<S extends v.GenericSchema>(
  schema: S,
  input: unknown,
  env: Envelope,
  page: PageInfo | undefined,
): Result<v.InferOutput<S>> {
  const code = numberCode(env.code);
  const data = v.safeParse(schema, input);
  if (!data.success) return { ok: false, kind: 'malformed', code, msg: UNREADABLE, issues: v.summarize(data.issues) };
  return { ok: true, data: data.output, msg: text(env.msg), page, envelope: env };
}
