// The batch import from the phone's address book: one client for each entry.
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import { NOT_SIGNED_IN } from '../../sessions.ts';
import type { DemoState } from '../../demo-data.ts';
import { bookOf, write } from './clients.ts';
import { blankClient } from './client-seed.ts';

const text = (x: unknown) => (typeof x === 'string' ? x : '');

export function clientImportRoutes(api: Hono, state: DemoState): void {
  api.post('/customer/:userId/addBatch', async (c) => {
    const form = await formOf(c);
    const userId = c.req.param('userId');
    const book = form.userId === userId ? bookOf(state, userId) : undefined;
    if (!book) return c.json(NOT_SIGNED_IN);
    let entries: unknown;
    try {
      entries = JSON.parse(form.customerJson ?? '');
    } catch {
      entries = undefined;
    }
    if (!Array.isArray(entries) || entries.length === 0) return c.json(refused(1, '请选择要导入的联系人'));
    for (const e of entries as Record<string, unknown>[]) {
      const name = text(e.name).trim();
      if (!name) continue;
      const client = blankClient(userId, randomUUID().replace(/-/g, ''));
      write(client, { name, phone: text(e.phone), ortherPhone: text(e.ortherPhone), email: text(e.email) });
      book.push(client);
    }
    return c.json(ok(true));
  });
}
