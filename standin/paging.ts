import type { Envelope } from './envelope.ts';

/**
 * One page of a list as the main server pages it: `page` from 1 and `limit` per page from
 * the request's fields, with the paging record of the reply. A page past the end is empty.
 */
export function pageOf<T>(
  all: readonly T[],
  fields: Record<string, string>,
  defaultLimit = 10,
): { items: T[]; page: NonNullable<Envelope['page']> } {
  const limit = Math.max(1, Math.floor(Number(fields.limit)) || defaultLimit);
  const pageNum = Math.max(1, Math.floor(Number(fields.page)) || 1);
  const pages = Math.ceil(all.length / limit);
  return { items: all.slice((pageNum - 1) * limit, pageNum * limit), page: { pageNum, pages, total: all.length } };
}
