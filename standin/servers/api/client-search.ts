// The exact search over an agent's clients: the keyword against names and phone numbers.
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { bookOf, listed, row } from './client-book.ts';
import type { ClientState } from './client-seed.ts';

function clientSearchRoutes(api: Api, state: ClientState): void {
  api.get('/customer/preciseSearch', (c) => {
    const q = c.req.query();
    const book = bookOf(state, signedInAgent(c).userId);
    const key = (q.key ?? '').trim();
    // A blank key keeps the whole book. Otherwise the key may stand anywhere in the name or phone,
    // with upper and lower case told apart.
    const found = listed(book).filter((x) => !key || x.name.includes(key) || x.phone.includes(key));
    // A missing, zero or non-numeric size becomes 10. With 13 matches that makes 2 pages, and page
    // 2 slices from 10 to 20, giving the last 3.
    const size = Math.max(1, Number(q.pageSize) || 10);
    const pageNum = Math.max(1, Number(q.nowPage) || 1);
    const pages = Math.ceil(found.length / size);
    return c.json(ok(found.slice((pageNum - 1) * size, pageNum * size).map(row), { pageNum, pages, total: found.length }));
  });
}

export const clientSearchFamily: Family = { routes: { lumcrm_api: clientSearchRoutes } };
