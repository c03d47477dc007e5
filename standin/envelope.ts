import type { Context } from 'hono';

/** The main business server's reply envelope. */
export interface Envelope<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
  page?: { pageNum: number; pages: number; total: number };
}

export const ok = <T>(data?: T, page?: Envelope['page']): Envelope<T> => ({ code: 0, data, ...(page ? { page } : {}) });
export const refused = (code: number, msg: string): Envelope => ({ code, msg });

/** Form fields of a request, whether sent as a form or as multipart. */
export async function formOf(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('form')) return {};
  const body = await c.req.parseBody();
  const fields: Record<string, string> = {};
  for (const [k, v] of Object.entries(body)) if (typeof v === 'string') fields[k] = v;
  return fields;
}
