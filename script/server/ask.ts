// The one road from the app to a server. Each area's client (script/<area>/…-client.ts)
// names its requests with `endpoint` and sends them with `ask`; nothing else calls the
// host's HTTP operation. Replies are parsed here, so callers trust their types.
import * as v from 'valibot';
import type { FormValue, HostApi, HttpError } from '../../host/api.ts';
import type { IpKey, IpTable } from '../../config/settings.ts';

/** The main server's paging record. */
export const PageSchema = v.looseObject({
  pageNum: v.optional(v.number()),
  current: v.optional(v.number()),
  pages: v.optional(v.number()),
  total: v.optional(v.number()),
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

/** Why a request gave no data: the transport failed, or the server said no. */
export type Failure =
  | { ok: false; kind: 'transport'; code: HttpError['code']; msg: string }
  /** A reply came but not in the shape this request expects. */
  | { ok: false; kind: 'malformed'; code: number | undefined; msg: string; issues: string }
  | { ok: false; kind: 'refused'; code: number | undefined; msg: string; envelope: Envelope };

export type Success<T> = { ok: true; data: T; msg: string; page: PageInfo | undefined; envelope: Envelope };
export type Result<T> = Success<T> | Failure;

export const UNREADABLE = '数据解析失败';

/** Which replies a server family counts as accepted. */
export type Acceptance = (envelope: Envelope) => boolean;
/** The main server: code 0. */
export const codeZero: Acceptance = (e) => e.code === 0;
/** The content and car-insurance servers: code 200. */
export const code200: Acceptance = (e) => e.code === 200;

export interface Endpoint<S extends v.GenericSchema> {
  server: IpKey;
  path: string;
  method?: 'get' | 'post';
  /** Seconds; 5 unless given; 'host' leaves it to the host's own default. */
  timeout?: number | 'host';
  /** The schema of the envelope's `data` on an accepted reply. */
  data: S;
  accept?: Acceptance;
}

/** Names one request of a server family. */
export function endpoint<S extends v.GenericSchema>(e: Endpoint<S>): Endpoint<S> {
  return e;
}

export interface Body {
  values?: Record<string, FormValue>;
  /** A JSON body, sent instead of form fields. */
  json?: import('../../host/api.ts').Json;
  /** Files by field name, as host paths. */
  files?: Record<string, string | string[]>;
  /** Replaces the endpoint's path (a path with the agent's id in it). */
  path?: string;
  timeout?: number;
}

export interface Asker {
  api: HostApi;
  /** The screen's own copy of the address table (a screen may point a key elsewhere). */
  ip: IpTable;
}

const text = (x: unknown): string => (typeof x === 'string' ? x : x === undefined || x === null ? '' : String(x));
const numberCode = (x: unknown): number | undefined => (typeof x === 'number' ? x : undefined);

/** Sends one request and parses its reply. */
export async function ask<S extends v.GenericSchema>(
  { api, ip }: Asker,
  e: Endpoint<S>,
  body: Body = {},
): Promise<Result<v.InferOutput<S>>> {
  const { values, json, files } = body;
  const timeout = body.timeout ?? e.timeout ?? 5;
  const answer = await api.ajax({
    url: ip[e.server] + (body.path ?? e.path),
    method: e.method ?? 'post',
    ...(timeout === 'host' ? {} : { timeout }),
    dataType: 'json',
    data: json !== undefined ? { body: json } : { values: values ?? {}, ...(files ? { files } : {}) },
  });
  if (answer.error) return { ok: false, kind: 'transport', code: answer.error.code, msg: answer.error.msg };
  const envelope = v.safeParse(EnvelopeSchema, answer.reply);
  if (!envelope.success) return { ok: false, kind: 'malformed', code: undefined, msg: UNREADABLE, issues: v.summarize(envelope.issues) };
  const env = envelope.output;
  const code = numberCode(env.code);
  if (!(e.accept ?? codeZero)(env)) return { ok: false, kind: 'refused', code, msg: text(env.msg), envelope: env };
  const data = v.safeParse(e.data, env.data);
  if (!data.success) return { ok: false, kind: 'malformed', code, msg: UNREADABLE, issues: v.summarize(data.issues) };
  const page = v.safeParse(PageSchema, env.page);
  return { ok: true, data: data.output, msg: text(env.msg), page: page.success ? page.output : undefined, envelope: env };
}
