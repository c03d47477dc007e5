// The batch import from the phone's address book: one client for each entry.
import { randomUUID } from 'node:crypto';
import { formOf, ok, refused } from '../../envelope.ts';
import { namedInPathAndForm, signedInAgent, type Api, type Family } from '../../family.ts';
import { bookOf, write } from './client-book.ts';
import { blankClient, type ClientState } from './client-seed.ts';

/**
 * Turns a missing or non-string value into blank text, because write copies what it is given
 * unchanged and a stored client's phone and email must be strings.
 */
const text = (x: unknown) => (typeof x === 'string' ? x : '');

function clientImportRoutes(api: Api, state: ClientState): void {
  api.post('/customer/:userId/addBatch', async (c) => {
    const form = await formOf(c);
    const { userId } = signedInAgent(c);
    const book = bookOf(state, userId);
    let entries: unknown;
    try {
      // An absent customerJson becomes blank text, which JSON.parse rejects, so it ends in the
      // catch like malformed JSON and is refused by the array check.
      entries = JSON.parse(form.customerJson ?? '');
    } catch {
      entries = undefined;
    }
    if (!Array.isArray(entries) || entries.length === 0) return c.json(refused(1, '请选择要导入的联系人'));
    for (const e of entries as Record<string, unknown>[]) {
      const name = text(e.name).trim();
      // A nameless entry is passed over without failing the batch; the others still go in.
      if (!name) continue;
      const client = blankClient(userId, randomUUID().replace(/-/g, ''));
      // Besides copying the fields, write sets the index letter from the name; without it the
      // client would stay under "#".
      write(client, { name, phone: text(e.phone), ortherPhone: text(e.ortherPhone), email: text(e.email) });
      book.push(client);
    }
    return c.json(ok(true));
  });
}

export const clientImportFamily: Family = {
  routes: { lumcrm_api: clientImportRoutes },
  agentIn: { '/customer/:userId/addBatch': namedInPathAndForm },
};
