// The older customer screens' services: the detail dictionaries, the agent's clients for the
// chooser, the three-part create and update, one client's basic and detail records and
// relations, and the search. They work on the same stored clients as the client list.
import { randomUUID } from 'node:crypto';
import { formOf, ok, refused } from '../../envelope.ts';
import { namedOrOwner, requestAgent, signedInAgent, type Api, type Family } from '../../family.ts';
import type { SessionState } from '../../sessions.ts';
import { indexLetter } from './client-letters.ts';
import { bookOf, clientOf, clientOwner } from './client-book.ts';
import { RELATION_KINDS } from './dictionaries.ts';
import { blankClient, type ClientState, type StoredClient } from './client-seed.ts';

const NO_CLIENT = refused(10400, '客户不存在');
const BAD_RECORD = refused(10401, '客户资料格式错误');

/**
 * Codes are positions counted from 1, as strings: in `INCOME_OPTION` the second name, '10-30万',
 * gets '2'. Putting a name in the middle of a list renumbers the ones after it, and details
 * already saved under the old codes would then point at other names.
 */
const items = (...names: string[]) => names.map((dictItemName, i) => ({ dictItemCode: String(i + 1), dictItemName, dictItemDesc: '' }));

/** The detail record's dictionaries, by the member name the reply carries. */
export const DETAIL_DICTIONARIES = {
  SOURCE_OPTION: items('转介绍', '陌生拜访', '缘故', '网络'),
  DISTANCE_OPTION: items('1公里内', '5公里内', '10公里内', '更远'),
  COMMUNICATION_OPTION: items('很熟', '一般', '初识'),
  EDUCATION_OPTION: items('高中及以下', '大专', '本科', '硕士及以上'),
  JOB_OPTION: items('企业主', '白领', '公务员', '自由职业'),
  INCOME_OPTION: items('10万以下', '10-30万', '30-100万', '100万以上'),
  MARITAL_OPTION: items('未婚', '已婚', '离异'),
  SAFE_OPTION: items('无保障', '社保', '商业保险'),
  HOUSE_OPTION: items('自有', '租住', '与父母同住'),
  CAT_OPTION: items('有车', '无车'),
  RECOMMEND_CUSTOMER_OPTION: items('强', '一般', '弱'),
};

/** What the older screens keep of a client beyond the client record. */
export interface OlderClientExtra {
  /**
   * Holds the `EXTRA_FIELDS` values; the other basic fields live on the stored client itself.
   */
  basic: Record<string, string>;
  detail: Record<string, string>;
  /**
   * Only the flag and the id are kept. The names are looked up on reading, so a renamed client
   * shows its new name here.
   */
  relations: { relationFlag: string; relationCustomerId: string }[];
}

export interface OlderCustomerState {
  /** By client id. */
  olderClientExtras: Map<string, OlderClientExtra>;
}

type State = ClientState & SessionState & OlderCustomerState;

/**
 * These go into the extras, while `STORED_FIELDS` are written onto the client that the client list
 * shares. `sex` is in neither list because it is a boolean and is set on its own.
 */
const EXTRA_FIELDS = ['qq', 'wx', 'companyAddr', 'remark'] as const;
const STORED_FIELDS = ['name', 'birthday', 'phone', 'idcardType', 'idcardCode', 'email', 'addr', 'companyName', 'job'] as const;

/**
 * Creates the entry on first use and puts it in the map before returning it, so callers can change
 * the returned object and the change is kept. Reading a client that was never written here also
 * leaves an empty entry.
 */
function extraOf(state: State, customerId: string): OlderClientExtra {
  let extra = state.olderClientExtras.get(customerId);
  if (!extra) state.olderClientExtras.set(customerId, (extra = { basic: {}, detail: {}, relations: [] }));
  return extra;
}

/**
 * Gives undefined for a missing text, the text 'null', broken JSON and anything that is not a
 * plain object: '{}' passes, while '[1]' and '5' do not. The caller decides whether undefined is
 * an error.
 */
function parseRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (!text || text === 'null') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Here an empty list and undefined differ: no text means no relations, while undefined means the
 * text was given but cannot be accepted.
 */
function parseRelations(text: string | undefined, book: StoredClient[]): OlderClientExtra['relations'] | undefined {
  if (!text || text === 'null') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    // The mapping stays inside the try because a null row throws on member access, and that has to
    // end as undefined too.
    const rows = list.map((r: Record<string, unknown>) => ({
      relationFlag: String(r.relationFlag ?? ''),
      relationCustomerId: String(r.relationCustomerId ?? ''),
    }));
    // One id outside the agent's book rejects the whole list. An empty list passes.
    return rows.every((r) => book.some((c) => c.customerId === r.relationCustomerId)) ? rows : undefined;
  } catch {
    return undefined;
  }
}

const text = (x: unknown) => (x === undefined || x === null ? '' : String(x));

/** Writes the three parts into a client; false when a part cannot be read. */
function writeParts(state: State, client: StoredClient, book: StoredClient[], form: Record<string, string>): boolean {
  // All three parts are parsed and checked before anything is written, so a refused update leaves
  // the client as it was.
  const basic = parseRecord(form.customerJson);
  // A missing or unreadable detail part counts as an empty one, which clears the saved detail
  // without refusing the record.
  const detail = parseRecord(form.customerDetailJson) ?? {};
  const relations = parseRelations(form.customerRelationJson, book);
  if (!basic || !relations || !text(basic.name).trim()) return false;
  // Only the keys that were sent are overwritten, so a missing phone keeps its old value. `sex`
  // and the extra fields below differ: when missing, they become false and ''.
  for (const key of STORED_FIELDS) if (key in basic) client[key] = text(basic[key]);
  client.sex = basic.sex === true;
  // Derived from the name, so it has to follow the loop that stores the new name.
  client.letter = indexLetter(client.name);
  const extra = extraOf(state, client.customerId);
  extra.basic = Object.fromEntries(EXTRA_FIELDS.map((k) => [k, text(basic[k])]));
  // The ids are taken out because the detail reply spreads this record after its own
  // `customerDetailId` and `customerId`; kept here, they would replace the real ones.
  const { userId: _u, customerId: _c, customerDetailId: _d, ...options } = detail;
  extra.detail = Object.fromEntries(Object.entries(options).map(([k, v]) => [k, text(v)]));
  // On an update the client is already in its own book and passes the check in `parseRelations`,
  // so a relation to itself is dropped here without an error.
  extra.relations = relations.filter((r) => r.relationCustomerId !== client.customerId);
  return true;
}

/**
 * Joins the stored client with its extra fields. A client never written through these services has
 * no extras yet, so those fields answer ''.
 */
function basicRecord(state: State, c: StoredClient) {
  const extra = extraOf(state, c.customerId);
  return {
    customerId: c.customerId,
    userId: c.userId,
    name: c.name,
    sex: c.sex,
    birthday: c.birthday,
    phone: c.phone,
    idcardType: c.idcardType,
    idcardCode: c.idcardCode,
    email: c.email,
    addr: c.addr,
    companyName: c.companyName,
    job: c.job,
    ...Object.fromEntries(EXTRA_FIELDS.map((k) => [k, extra.basic[k] ?? ''])),
  };
}

/**
 * An unknown code is shown as it is, so a relation with an odd flag still gets a label.
 */
const kindName = (code: string) => RELATION_KINDS.find((k) => k.dictItemCode === code)?.dictItemName ?? code;

function olderCustomerRoutes(api: Api, state: State): void {
  api.post('/customerDetail/sysDictItem', (c) => c.json(ok(DETAIL_DICTIONARIES)));

  api.post('/customer/:userId/userId', (c) => {
    // The book is that of the session's agent; the `userId` in the path is not read.
    const book = bookOf(state, signedInAgent(c).userId);
    return c.json(ok(book.map((x) => ({ customerId: x.customerId, name: x.name, phone: x.phone, headImg: x.headImg }))));
  });

  api.post('/customer/:userId/addCustomer', async (c) => {
    const form = await formOf(c);
    const { userId } = signedInAgent(c);
    const book = bookOf(state, userId);
    // The id is a UUID without its hyphens, 32 hexadecimal characters.
    const client = blankClient(userId, randomUUID().replace(/-/g, ''));
    if (!writeParts(state, client, book, form)) {
      state.olderClientExtras.delete(client.customerId);
      return c.json(BAD_RECORD);
    }
    // The client joins the book only after its parts were accepted, so a refused record never
    // shows in the client list.
    book.push(client);
    return c.json(ok(client.customerId));
  });

  api.post('/customer/:customerId/updateCustomer', async (c) => {
    const found = clientOf(state, requestAgent(c)?.userId, c.req.param('customerId'));
    if (!found) return c.json(NO_CLIENT);
    return c.json(writeParts(state, found.client, found.book, await formOf(c)) ? ok(true) : BAD_RECORD);
  });

  api.post('/customer/:customerId/customerId', (c) => {
    const found = clientOf(state, requestAgent(c)?.userId, c.req.param('customerId'));
    return c.json(found ? ok(basicRecord(state, found.client)) : NO_CLIENT);
  });

  api.post('/customerDetail/:customerId', (c) => {
    const found = clientOf(state, requestAgent(c)?.userId, c.req.param('customerId'));
    if (!found) return c.json(NO_CLIENT);
    const id = found.client.customerId;
    return c.json(ok({ customerDetailId: `d${id}`, customerId: id, ...extraOf(state, id).detail }));
  });

  api.post('/customerRelation/:customerId', (c) => {
    const found = clientOf(state, requestAgent(c)?.userId, c.req.param('customerId'));
    if (!found) return c.json(NO_CLIENT);
    // A Map keeps insertion order, so groups follow the first appearance of their flag: flags 1,
    // 2, 1 give two groups, the first with two rows.
    const groups = new Map<string, { relationFlag: string; relationFlagName: string; relationCustomerId: string; name: string }[]>();
    for (const r of extraOf(state, found.client.customerId).relations) {
      const other = found.book.find((x) => x.customerId === r.relationCustomerId);
      // Skips a relation whose client is no longer in the book, since there is no name to show.
      if (!other) continue;
      const group = groups.get(r.relationFlag) ?? [];
      group.push({ ...r, relationFlagName: kindName(r.relationFlag), name: other.name });
      groups.set(r.relationFlag, group);
    }
    return c.json(ok([...groups.values()]));
  });

  api.post('/customer/:userId/find', async (c) => {
    const book = bookOf(state, signedInAgent(c).userId);
    const condition = ((await formOf(c)).condition ?? '').trim();
    // An empty condition matches the whole book through the name, because any string includes the
    // empty one. A condition is trimmed first and may be part of a name or a phone number.
    const hits = book.filter((x) => x.name.includes(condition) || (condition !== '' && x.phone.includes(condition)));
    return c.json(ok(hits.map((x) => ({ customerId: x.customerId, name: x.name }))));
  });
}

export const olderCustomerFamily: Family<OlderCustomerState> = {
  // Makes a new map on each call, so two seeded states don't share extras.
  seed: () => ({ olderClientExtras: new Map() }),
  routes: { lumcrm_api: olderCustomerRoutes },
  open: ['/customerDetail/sysDictItem'],
  // These name a client alone: its agent's session answers for them.
  agentIn: Object.fromEntries(
    [
      '/customer/:customerId/updateCustomer',
      '/customer/:customerId/customerId',
      '/customerDetail/:customerId',
      '/customerRelation/:customerId',
    ].map((path) => [path, namedOrOwner((c, state) => clientOwner(state, c.req.param('customerId')))]),
  ),
};
