// The exact search over an agent's clients: the keyword against names and phone numbers.
import { Hono } from 'hono';
import { ok } from '../../envelope.ts';
import { NOT_SIGNED_IN } from '../../sessions.ts';
import type { DemoState } from '../../demo-data.ts';
import { bookOf, listed, row } from './clients.ts';

export function clientSearchRoutes(api: Hono, state: DemoState): void {
  api.get('/customer/preciseSearch', (c) => {
    const q = c.req.query();
    const book = bookOf(state, q.userId);
    if (!book) return c.json(NOT_SIGNED_IN);
    const key = (q.key ?? '').trim();
    const found = listed(book).filter((x) => !key || x.name.includes(key) || x.phone.includes(key));
    const size = Math.max(1, Number(q.pageSize) || 10);
    const pageNum = Math.max(1, Number(q.nowPage) || 1);
    const pages = Math.ceil(found.length / size);
    return c.json(ok(found.slice((pageNum - 1) * size, pageNum * size).map(row), { pageNum, pages, total: found.length }));
  });
}
