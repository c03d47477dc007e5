// The exact search of the main server: the agent's clients that match a keyword, 10 a page.
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { ClientRowSchema } from './records.ts';
import { CLIENT_PAGE_SIZE } from './clients-client.ts';

const preciseSearch = endpoint({
  server: 'lumcrm_api',
  path: '/customer/preciseSearch',
  method: 'get',
  data: list(ClientRowSchema),
});

/** One page of the clients that match `key`; the reply's `page` says which page and how many. */
export const fetchMatchingClients = (page: ServerContext, userId: string, key: string, nowPage: number) =>
  ask(page, preciseSearch, { values: { userId, key, pageSize: CLIENT_PAGE_SIZE, nowPage } });
