// The agent's clients: the list, the cross filter and its counts, one client with a page of
// its visits (kept by the visits family), custody, delete, create, update, the lookup by identity number and head images.
import { randomUUID } from 'node:crypto';
import { formOf, ok, refused } from '../../envelope.ts';
import { serveKept, uploadOf } from '../../uploads.ts';
import type { Context } from 'hono';
import { namedOrOwner, requestAgent, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import type { DemoState } from '../../demo-data.ts';
import { DEMO_AGENT } from '../../users.ts';
import { relationBetween } from './family-relations.ts';
import { blankClient, seedClients, type ClientState, type StoredClient } from './client-seed.ts';
import { clientVisitEntries } from './visits.ts';
import { bookOf, clientOf, clientOwner, daysToBirthday, listed, record, row, write } from './client-book.ts';

/**
 * Also the answer when the client is in another agent's book, since the routes search just the one
 * agent's.
 */
const NO_CLIENT = refused(10400, '客户不存在');
const PAGE_SIZE = 10;

type State = DemoState;

/**
 * Tests one client against the cross filter. The filters combine, so a client must pass each one
 * that is set; an absent or blank one lets everybody through.
 */
function filterMatches(c: StoredClient, f: Record<string, string | undefined>): boolean {
  // Null for a birthday more than 30 days off or an unreadable one, so a birthdayState above 30
  // finds no more than 30 does.
  const near = daysToBirthday(c.birthday);
  // 10 asks for every custody that is not in effect: the invitation not accepted, or lapsed.
  if (f.trustState === '10' ? c.trustState !== 10 && c.trustState !== 20 : f.trustState && String(c.trustState) !== f.trustState)
    return false;
  if (f.orderState === '1' && !c.renewalDue) return false;
  if ((f.orderState === '2' || f.orderState === '30') && !c.expiringSoon) return false;
  // The limit itself is included: a birthday 7 days off passes '7', while one 10 days off fails
  // '7' and passes '15'.
  if (f.birthdayState && (near === null || near > Number(f.birthdayState))) return false;
  return true;
}

function clientRoutes(api: Api, state: State): void {
  // Creates an empty book for an agent who has none, whereas agentClient below creates nothing and
  // yields undefined when the agent, the book or the client is not found.
  const agentBook = (c: Context<StandinEnv>) => bookOf(state, signedInAgent(c).userId);
  const agentClient = (c: Context<StandinEnv>, customerId: string | undefined) => clientOf(state, requestAgent(c)?.userId, customerId);

  api.get('/customer/getAll', (c) => c.json(ok(listed(agentBook(c)).map(row))));

  api.get('/customer/getCrossFilterCount', (c) => {
    const book = agentBook(c);
    const n = (test: (x: StoredClient) => boolean) => book.filter(test).length;
    // Infinity stands in for "not near", so such clients fail every limit. The counts are
    // cumulative: a birthday 3 days off is in all three.
    const near = (days: number) => n((x) => (daysToBirthday(x.birthday) ?? Infinity) <= days);
    return c.json(
      ok({
        trust: {
          unManaged: n((x) => x.trustState === 2000),
          pending: n((x) => x.trustState === 10 || x.trustState === 20),
          valid: n((x) => x.trustState === 1000),
        },
        order: { renewalToPay: n((x) => x.renewalDue), thirtyToExpire: n((x) => x.expiringSoon) },
        birthday: { thirty: near(30), fifteen: near(15), seven: near(7) },
      }),
    );
  });

  api.get('/customer/getCrossFilterCustomer', (c) => {
    const q = c.req.query();
    // Filtering comes before slicing, so total counts all the matches and not just this page; a
    // page past the end gives an empty list.
    const found = listed(agentBook(c)).filter((x) => filterMatches(x, q));
    const size = Number(q.pageSize) || PAGE_SIZE;
    const page = Math.max(1, Number(q.nowPage) || 1);
    return c.json(ok({ total: found.length, list: found.slice((page - 1) * size, page * size).map(row) }));
  });

  api.get('/customer/getCustomer', (c) => {
    const found = agentClient(c, c.req.query('customerId'));
    if (!found) return c.json(NO_CLIENT);
    const size = Number(c.req.query('pageSize')) || PAGE_SIZE;
    const page = Math.max(1, Number(c.req.query('nowPage')) || 1);
    // Visits are looked up by the stored client's own agent and id, then paged here; with no
    // visits, pages is 0.
    const logs = clientVisitEntries(state, found.client.userId, found.client.customerId);
    return c.json(
      ok({
        customer: record(found.client),
        customerVisitLogs: {
          records: logs.slice((page - 1) * size, page * size),
          pageNum: page,
          pages: Math.ceil(logs.length / size),
          total: logs.length,
        },
      }),
    );
  });

  api.get('/customer/findCustomerByIdCardCode', (c) => {
    const { idCardCode, customerId } = c.req.query();
    const book = agentBook(c);
    // A blank number must not be searched for: clients without an identity number store blank
    // text, and the first of them would match.
    const client = idCardCode ? book.find((x) => x.idcardCode === idCardCode) : undefined;
    if (!client) return c.json(ok({ exist: false }));
    // Asked for a main client's family, the reply tells whether the client already belongs to it.
    const relation = customerId && agentClient(c, customerId) ? relationBetween(state, customerId, client.customerId) : undefined;
    // The customerRelation key is left out entirely when there is no relation to report.
    return c.json(ok({ exist: true, customer: record(client), ...(relation ? { customerRelation: relation } : {}) }));
  });

  api.get('/customer/launchTrust', (c) => {
    const found = agentClient(c, c.req.query('customerId'));
    if (!found) return c.json(NO_CLIENT);
    // Set whatever the state was before; from here the client counts as pending until the state
    // changes again.
    found.client.trustState = 10;
    return c.json(ok());
  });

  api.post('/customer/policy/entrust/cancelEntrust', async (c) => {
    const found = agentClient(c, (await formOf(c)).customerId);
    if (!found) return c.json(NO_CLIENT);
    // Back to the state a new client starts in, so the counts show it as unManaged again.
    found.client.trustState = 2000;
    return c.json(ok());
  });

  api.post('/customer/deleteCustomer', async (c) => {
    const found = agentClient(c, (await formOf(c)).customerId);
    if (!found) return c.json(NO_CLIENT);
    // The client and book come from the same lookup, so indexOf finds it; a -1 here would make
    // splice remove the last client instead.
    found.book.splice(found.book.indexOf(found.client), 1);
    return c.json(ok());
  });

  // Creates or overwrites: a blank or absent customerId makes a new client, while an id that is
  // given must already be in the agent's book.
  api.post('/customer/addCustomerForCC', async (c) => {
    const form = await formOf(c);
    const book = agentBook(c);
    // Checked before anything is pushed, so a refused save leaves no blank client behind.
    if (!form.name?.trim()) return c.json(refused(1, '客户姓名不能为空'));
    let client = form.customerId ? book.find((x) => x.customerId === form.customerId) : undefined;
    if (form.customerId && !client) return c.json(NO_CLIENT);
    // The blank client joins the book first and write fills that same object; nothing is awaited
    // between the two, so no other request sees it empty.
    if (!client) book.push((client = blankClient(signedInAgent(c).userId, randomUUID().replace(/-/g, ''))));
    write(client, form);
    return c.json(ok(client.customerId));
  });

  api.post('/customer/updateCustomerForUC', async (c) => {
    const form = await formOf(c);
    const client = agentBook(c).find((x) => x.customerId === form.customerId);
    if (!client) return c.json(NO_CLIENT);
    // The name may be left out of an update, but if sent it must not be blank, as the index letter
    // is worked out from it.
    if ('name' in form && !form.name?.trim()) return c.json(refused(10400, '客户姓名不能为空'));
    // The customerId in the form just selects the client; it is not among the fields write copies,
    // so an update cannot change an id.
    write(client, form);
    return c.json(ok(true));
  });

  api.post('/customer/changeHeadImg', async (c) => {
    const picture = await uploadOf((await c.req.parseBody()).imgFiles);
    if (!picture) return c.json(refused(1, '请选择图片'));
    // The path is both the key the picture is kept under and the reply. No client is changed here:
    // a client shows the picture once a save or update carries this path as headImg.
    const path = `/customer-head/${picture.name}`;
    state.clientHeadImages.set(path, { bytes: picture.bytes, type: picture.type });
    return c.json(ok(path));
  });
}

/** The uploaded head images, on the image server below "/customer-head". */
function clientHeadPictures(pictures: Api, state: ClientState): void {
  // Rebuilds the key that changeHeadImg stored under, so the prefix must stay the same in both
  // places.
  pictures.get('/customer-head/:name', (c) => serveKept(c, state.clientHeadImages.get(`/customer-head/${c.req.param('name')}`)));
}

/**
 * Two of the routes below take the id from the query and the two posts from the form, so the query
 * is tried first and the form is read when it has none.
 */
const namedClientOwner = namedOrOwner(async (c, state) => clientOwner(state, c.req.query('customerId') ?? (await formOf(c)).customerId));

export const clientFamily: Family<ClientState> = {
  // The demo agent alone starts with clients; another agent's book begins empty when bookOf first
  // makes it.
  seed: () => seedClients(DEMO_AGENT.userId),
  routes: { lumcrm_api: clientRoutes, lumcrm_image: clientHeadPictures },
  // A head image is served to whoever has its address, as a picture is.
  open: ['/customer-head/:name'],
  // These name a client alone: its agent's session answers for them.
  agentIn: {
    '/customer/getCustomer': namedClientOwner,
    '/customer/launchTrust': namedClientOwner,
    '/customer/policy/entrust/cancelEntrust': namedClientOwner,
    '/customer/deleteCustomer': namedClientOwner,
  },
};
