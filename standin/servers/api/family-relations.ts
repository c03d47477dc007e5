// The family relations of the agents' clients: a client's members, adding (a new client or
// an existing one overwritten), editing and removing a member, and the lists the person
// pickers show. Writes send their record as a JSON body.
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { namedOrOwner, requestAgent, signedInAgent, type AgentLocator, type Api, type Family, type StandinEnv } from '../../family.ts';
import { RELATIONS } from '../../../script/clients/family-records.ts';
import { blankClient, clientId, type StoredClient } from './client-seed.ts';
import { clientOf, clientOwner, ownerOf, record, write } from './client-book.ts';

/**
 * Both refusals carry the same code, so the message alone tells a missing client from a missing
 * relation.
 */
const NO_CLIENT = refused(10400, '客户不存在');
const NO_RELATION = refused(10400, '家庭成员不存在');
const PAGE_SIZE = 10;

/** One relation: the member (a client of the same agent) as it stands to the main client. */
export interface StoredRelation {
  /**
   * The relation's own id, which edits and deletes go by; the two client ids below point into the
   * agent's client book.
   */
  customerRelationId: string;
  customerId: string;
  relationCustomerId: string;
  relationFlag: string;
}

export interface FamilyState {
  relations: StoredRelation[];
}

/** 郭靖's wife 黄蓉. */
const seedFamily = (): FamilyState => ({
  relations: [{ customerRelationId: 'r1', customerId: clientId(6), relationCustomerId: clientId(7), relationFlag: '1' }],
});

/**
 * A flag that RELATIONS does not list, such as the empty one an add without a flag stores, gets an
 * empty name.
 */
const relationName = (flag: string) => RELATIONS.find(([code]) => code === flag)?.[1] ?? '';

/** The agent whose book holds a relation's main client. */
const relationOwner = (state: DemoState, r: StoredRelation) => ownerOf(state, r.customerId);

/**
 * The member is looked up in the book of the main client's owner, not the requester's. If it is
 * not found there, `customer` is null and the relation is still shown.
 */
function shown(state: DemoState, r: StoredRelation) {
  const member = clientOf(state, relationOwner(state, r), r.relationCustomerId)?.client;
  return { ...r, relationFlagName: relationName(r.relationFlag), customer: member ? record(member) : null };
}

/** The relation of a member to a main client, as the server shows it; nothing when there is none. */
export function relationBetween(state: DemoState, customerId: string, memberId: string) {
  // The direction counts: a relation from A to B is not found when asked for from B to A.
  const r = state.relations.find((x) => x.customerId === customerId && x.relationCustomerId === memberId);
  return r ? shown(state, r) : undefined;
}

/** The relations of a main client of the agent, in the order they were made. */
function familyOf(state: DemoState, agentId: string | undefined, customerId: string | undefined) {
  // Undefined means the client is not in this agent's book, while an empty array means a client
  // without family. The routes turn the first into a refusal and the second into an empty list.
  if (!clientOf(state, agentId, customerId)) return undefined;
  // Leaving out members that are not in the agent's book is what lets the unpaged lists assert
  // their later lookup with `!`.
  return state.relations.filter((r) => r.customerId === customerId && clientOf(state, agentId, r.relationCustomerId));
}

/**
 * All fields are optional because bodyOf only casts the parsed JSON and checks none of them.
 */
interface MemberBody {
  customerId?: string;
  relationFlag?: string;
  customerRelationId?: string;
  relationCustomerId?: string;
  customer?: Record<string, unknown>;
}

async function bodyOf(c: Context): Promise<MemberBody | undefined> {
  // Malformed JSON makes the parse reject, and a bare number, string or null is no record; both
  // come back as undefined, so callers handle one case. Hono keeps the body it has read, so an
  // agent locator and the route can both call this on one request.
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as MemberBody) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Values that are not strings are dropped, so { name: 'A', age: 3 } becomes { name: 'A' }. A
 * missing record gives an empty object.
 */
const texts = (o: Record<string, unknown> | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(o ?? {}).filter((e): e is [string, string] => typeof e[1] === 'string'));

/**
 * The pickers' rows are the usual client record with the stored `letter` added.
 */
const rowOf = (client: StoredClient) => ({ ...record(client), letter: client.letter });

/**
 * An empty or missing text matches every client; otherwise a case-sensitive part of the name or
 * phone is enough.
 */
const matches = (client: StoredClient, text: string | undefined) => !text || client.name.includes(text) || client.phone.includes(text);

/** The agent a written member record names, as the forms send it. */
const namedInRecord: AgentLocator = async (c) => {
  // A missing or non-string id yields undefined, so no agent is named.
  const userId = (await bodyOf(c))?.customer?.userId;
  return typeof userId === 'string' ? userId : undefined;
};
/** The owner of the main client a request names. */
const mainClientOwner = namedOrOwner(async (c, state) =>
  clientOwner(state, c.req.query('customerId') ?? (await formOf(c)).customerId ?? (await bodyOf(c))?.customerId),
);
/** The owner of the relation a request names. */
const relationOwnerNamed = namedOrOwner(async (c, state) => {
  // The id may come in the query or in the form, as the GET and POST routes differ; an id that
  // matches no relation ends in null.
  const id = c.req.query('customerRelationId') ?? (await formOf(c)).customerRelationId;
  const r = state.relations.find((x) => x.customerRelationId === id);
  return (r && relationOwner(state, r)) ?? null;
});

function familyRoutes(api: Api, state: DemoState): void {
  const agentOf = (c: Context<StandinEnv>) => requestAgent(c)?.userId;

  api.get('/customerRelation/getRelationsByCID', (c) => {
    const q = c.req.query();
    const family = familyOf(state, agentOf(c), q.customerId);
    if (!family) return c.json(NO_CLIENT);
    // A missing, zero or non-numeric size falls back to 10.
    const size = Number(q.pageSize) || PAGE_SIZE;
    const page = Math.max(1, Number(q.nowPage) || 1);
    // Twelve relations at size 10 make 2 pages, and page 2 takes slice(10, 20), the last two. A
    // page past the end gives an empty list with the true total.
    const pages = Math.ceil(family.length / size);
    return c.json(
      ok(
        family.slice((page - 1) * size, page * size).map((r) => shown(state, r)),
        { pageNum: page, pages, total: family.length },
      ),
    );
  });

  api.post('/customerRelation/addCustomerRelationForC', async (c) => {
    // The `!` relies on the session check having found the agent in this same body through
    // namedInRecord; a body that does not parse would give undefined here.
    const body = (await bodyOf(c))!;
    const main = clientOf(state, signedInAgent(c).userId, body.customerId);
    if (!main) return c.json(NO_CLIENT);
    const fields = texts(body.customer);
    if (!fields.name?.trim()) return c.json(refused(1, '客户姓名不能为空'));
    // An id in the record means overwriting that client of the same book, and an id the book does
    // not hold is refused, not created. Without an id a new client is made below.
    let member = fields.customerId ? main.book.find((x) => x.customerId === fields.customerId) : undefined;
    if (fields.customerId && !member) return c.json(NO_CLIENT);
    if (member?.customerId === main.client.customerId) return c.json(refused(1, '不能添加主客户为家庭成员'));
    // The new client takes the main client's agent as its owner and joins the book, so it also
    // appears in the agent's full client list. Its id is a UUID without dashes, 32 characters.
    if (!member) main.book.push((member = blankClient(main.client.userId, randomUUID().replace(/-/g, ''))));
    // The ids are taken out so that writing the form's values cannot change which client this is
    // or whose it is.
    const { customerId: _id, userId: _user, ...values } = fields;
    write(member, values);
    const relationFlag = body.relationFlag ?? '';
    // A relation id sent with the request is tried first, and the check on it keeps an absent or
    // empty id from matching. Failing that, the pair of main client and member is looked up, so
    // adding the same member twice updates one relation and makes no duplicate.
    const existing =
      state.relations.find((r) => body.customerRelationId && r.customerRelationId === body.customerRelationId) ??
      state.relations.find((r) => r.customerId === main.client.customerId && r.relationCustomerId === member.customerId);
    // Updating in place keeps the relation's id and its position in the list.
    if (existing) Object.assign(existing, { relationFlag, relationCustomerId: member.customerId });
    else
      state.relations.push({
        customerRelationId: randomUUID().replace(/-/g, ''),
        customerId: main.client.customerId,
        relationCustomerId: member.customerId,
        relationFlag,
      });
    return c.json(ok(true));
  });

  api.post('/customerRelation/findCustomerRelationForC', async (c) => {
    const body = (await bodyOf(c)) ?? {};
    const picked = texts(body.customer).customerId ?? '';
    // The book check comes first, so a main client of another agent answers as not related instead
    // of being refused.
    const relation = clientOf(state, agentOf(c), body.customerId) && relationBetween(state, body.customerId ?? '', picked);
    return c.json(ok(relation ? { exist: true, customerRelation: relation } : { exist: false }));
  });

  api.get('/customerRelation/getRelationById', (c) => {
    const r = state.relations.find((x) => x.customerRelationId === c.req.query('customerRelationId'));
    // An unknown id and a relation of another agent's client get the same answer.
    if (!r || !clientOf(state, agentOf(c), r.customerId)) return c.json(NO_RELATION);
    return c.json(ok(shown(state, r)));
  });

  api.post('/customerRelation/updateRelationAndCustomer', async (c) => {
    const body = await bodyOf(c);
    const r = state.relations.find((x) => x.customerRelationId === body?.customerRelationId);
    if (!body || !r || !clientOf(state, agentOf(c), r.customerId)) return c.json(NO_RELATION);
    const member = clientOf(state, agentOf(c), r.relationCustomerId)?.client;
    if (!member) return c.json(NO_CLIENT);
    const { customerId: _id, userId: _user, ...values } = texts(body.customer);
    // The name is checked before anything is written, so a refused edit leaves both the member and
    // the relation as they were.
    if (!values.name?.trim()) return c.json(refused(1, '客户姓名不能为空'));
    write(member, values);
    // Only an absent flag keeps the old one; an empty string replaces it.
    r.relationFlag = body.relationFlag ?? r.relationFlag;
    return c.json(ok(true));
  });

  api.post('/customerRelation/deleteRelationById', async (c) => {
    const id = (await formOf(c)).customerRelationId;
    const r = state.relations.find((x) => x.customerRelationId === id);
    if (!r || !clientOf(state, agentOf(c), r.customerId)) return c.json(NO_RELATION);
    // Only the relation goes; the member stays a client in the agent's book.
    state.relations.splice(state.relations.indexOf(r), 1);
    return c.json(ok());
  });

  api.get('/customerRelation/getRelationsByNameNotPage', (c) => {
    const { customerId, name } = c.req.query();
    const family = familyOf(state, agentOf(c), customerId);
    if (!family) return c.json(NO_CLIENT);
    // familyOf has already dropped relations whose member is not in this book, so the lookup finds
    // one for each.
    const members = family.map((r) => clientOf(state, agentOf(c), r.relationCustomerId)!.client).filter((m) => matches(m, name));
    return c.json(ok(members.map(rowOf)));
  });

  api.post('/customerRelation/getRelationsByCIDNotPage', async (c) => {
    const family = familyOf(state, agentOf(c), (await formOf(c)).customerId);
    if (!family) return c.json(NO_CLIENT);
    return c.json(ok(family.map((r) => rowOf(clientOf(state, agentOf(c), r.relationCustomerId)!.client))));
  });

  api.get('/customer/getCustomersWithoutPage', (c) => {
    const key = c.req.query('key');
    // This list is the agent's whole book, not one family; an agent without a book gets an empty
    // list.
    const book = state.clients.get(signedInAgent(c).userId) ?? [];
    return c.json(ok(book.filter((x) => matches(x, key)).map(rowOf)));
  });
}

export const clientFamilyRelations: Family<FamilyState> = {
  seed: seedFamily,
  routes: { lumcrm_api: familyRoutes },
  agentIn: {
    // The forms' writes name their agent in the member record.
    '/customerRelation/addCustomerRelationForC': namedInRecord,
    '/customerRelation/updateRelationAndCustomer': namedInRecord,
    // The others name a main client or a relation alone: its agent's session answers for them.
    '/customerRelation/findCustomerRelationForC': mainClientOwner,
    '/customerRelation/getRelationsByCID': mainClientOwner,
    '/customerRelation/getRelationsByNameNotPage': mainClientOwner,
    '/customerRelation/getRelationsByCIDNotPage': mainClientOwner,
    '/customerRelation/getRelationById': relationOwnerNamed,
    '/customerRelation/deleteRelationById': relationOwnerNamed,
  },
};
