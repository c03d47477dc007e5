// The agent's clients: the list, the cross filter and its counts, one client with its visit
// log, custody, delete, create, update, the lookup by identity number and head images.
import { randomUUID } from 'node:crypto';
import dayjs from 'dayjs';
import { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { byLetterThenName, indexLetter } from './client-letters.ts';
import { dictItemName } from './dictionaries.ts';
import { regionName } from './regions.ts';
import { relationBetween } from './family.ts';
import { blankClient, type ClientState, type StoredClient } from './client-seed.ts';

const NOT_SIGNED_IN = refused(20301, '用户未登录');
const NO_CLIENT = refused(10400, '客户不存在');
const PAGE_SIZE = 10;
/** How far ahead a birthday counts as near. */
const NEAR_DAYS = 30;

type State = DemoState;

/** The book of an agent whose session the server holds. */
export function bookOf(state: State, userId: string | undefined): StoredClient[] | undefined {
  if (!userId || !state.signedIn.has(userId)) return undefined;
  let book = state.clients.get(userId);
  if (!book) state.clients.set(userId, (book = []));
  return book;
}

/** A client by id, when its agent is signed in. */
export function clientOf(state: State, customerId: string | undefined): { client: StoredClient; book: StoredClient[] } | undefined {
  for (const [userId, book] of state.clients) {
    const client = book.find((c) => c.customerId === customerId);
    if (client) return state.signedIn.has(userId) ? { client, book } : undefined;
  }
  return undefined;
}

/** Days until the next birthday when it is within 30 days (0 today), else null. */
export function daysToBirthday(birthday: string, today = dayjs().startOf('day')): number | null {
  const born = dayjs(birthday.slice(0, 10));
  if (!born.isValid()) return null;
  let next = born.year(today.year());
  if (next.isBefore(today)) next = next.add(1, 'year');
  const days = next.diff(today, 'day');
  return days <= NEAR_DAYS ? days : null;
}

export function row(c: StoredClient) {
  return {
    customerId: c.customerId,
    letter: c.letter,
    headImg: c.headImg,
    name: c.name,
    phone: c.phone,
    nickName: c.nickName,
    isBirthday: daysToBirthday(c.birthday),
    trustState: c.trustState,
    count: c.count,
  };
}

export function record(c: StoredClient) {
  const { letter: _l, nickName: _n, count: _c, renewalDue: _r, expiringSoon: _e, visitLogs: _v, ...fields } = c;
  return {
    ...fields,
    provinceName: regionName(c.province),
    cityName: regionName(c.city),
    countyName: regionName(c.county),
    idcardTypeName: dictItemName('ID_CARD_TYPE', c.idcardType),
  };
}

export const listed = (book: StoredClient[]) => [...book].sort(byLetterThenName);

function filterMatches(c: StoredClient, f: Record<string, string | undefined>): boolean {
  const near = daysToBirthday(c.birthday);
  // 10 asks for every custody that is not in effect: the invitation not accepted, or lapsed.
  if (f.trustState === '10' ? c.trustState !== 10 && c.trustState !== 20 : f.trustState && String(c.trustState) !== f.trustState)
    return false;
  if (f.orderState === '1' && !c.renewalDue) return false;
  if ((f.orderState === '2' || f.orderState === '30') && !c.expiringSoon) return false;
  if (f.birthdayState && (near === null || near > Number(f.birthdayState))) return false;
  return true;
}

const FIELDS = [
  'headImg',
  'name',
  'idcardType',
  'idcardCode',
  'birthday',
  'phone',
  'ortherPhone',
  'province',
  'city',
  'county',
  'addr',
  'companyName',
  'weight',
  'maritalStatus',
  'eduLevel',
  'job',
  'email',
] as const;

/** Writes the form's fields into a client; fields the form does not carry stay as they were. */
export function write(c: StoredClient, form: Record<string, string>): void {
  for (const key of FIELDS) if (key in form) c[key] = form[key]!;
  if ('sex' in form) c.sex = form.sex !== 'false';
  if ('height' in form) c.height = Number.parseInt(form.height!, 10) || 0;
  c.birthday = c.birthday.slice(0, 10);
  c.letter = indexLetter(c.name);
}

export function clientRoutes(api: Hono, state: State): void {
  api.get('/customer/getAll', (c) => {
    const book = bookOf(state, c.req.query('userId'));
    return c.json(book ? ok(listed(book).map(row)) : NOT_SIGNED_IN);
  });

  api.get('/customer/getCrossFilterCount', (c) => {
    const book = bookOf(state, c.req.query('userId'));
    if (!book) return c.json(NOT_SIGNED_IN);
    const n = (test: (x: StoredClient) => boolean) => book.filter(test).length;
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
    const book = bookOf(state, q.userId);
    if (!book) return c.json(NOT_SIGNED_IN);
    const found = listed(book).filter((x) => filterMatches(x, q));
    const size = Number(q.pageSize) || PAGE_SIZE;
    const page = Math.max(1, Number(q.nowPage) || 1);
    return c.json(ok({ total: found.length, list: found.slice((page - 1) * size, page * size).map(row) }));
  });

  api.get('/customer/getCustomer', (c) => {
    const found = clientOf(state, c.req.query('customerId'));
    if (!found) return c.json(NO_CLIENT);
    const size = Number(c.req.query('pageSize')) || PAGE_SIZE;
    const page = Math.max(1, Number(c.req.query('nowPage')) || 1);
    const logs = found.client.visitLogs;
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
    const { userId, idCardCode, customerId } = c.req.query();
    const book = bookOf(state, userId);
    if (!book) return c.json(NOT_SIGNED_IN);
    const client = idCardCode ? book.find((x) => x.idcardCode === idCardCode) : undefined;
    if (!client) return c.json(ok({ exist: false }));
    // Asked for a main client's family, the reply tells whether the client already belongs to it.
    const relation = customerId ? relationBetween(state, customerId, client.customerId) : undefined;
    return c.json(ok({ exist: true, customer: record(client), ...(relation ? { customerRelation: relation } : {}) }));
  });

  api.get('/customer/launchTrust', (c) => {
    const found = clientOf(state, c.req.query('customerId'));
    if (!found) return c.json(NO_CLIENT);
    found.client.trustState = 10;
    return c.json(ok());
  });

  api.post('/customer/policy/entrust/cancelEntrust', async (c) => {
    const found = clientOf(state, (await formOf(c)).customerId);
    if (!found) return c.json(NO_CLIENT);
    found.client.trustState = 2000;
    return c.json(ok());
  });

  api.post('/customer/deleteCustomer', async (c) => {
    const found = clientOf(state, (await formOf(c)).customerId);
    if (!found) return c.json(NO_CLIENT);
    found.book.splice(found.book.indexOf(found.client), 1);
    return c.json(ok());
  });

  api.post('/customer/addCustomerForCC', async (c) => {
    const form = await formOf(c);
    const book = bookOf(state, form.userId);
    if (!book) return c.json(NOT_SIGNED_IN);
    if (!form.name?.trim()) return c.json(refused(1, '客户姓名不能为空'));
    let client = form.customerId ? book.find((x) => x.customerId === form.customerId) : undefined;
    if (form.customerId && !client) return c.json(NO_CLIENT);
    if (!client) book.push((client = blankClient(form.userId!, randomUUID().replace(/-/g, ''))));
    write(client, form);
    return c.json(ok(client.customerId));
  });

  api.post('/customer/updateCustomerForUC', async (c) => {
    const form = await formOf(c);
    const book = bookOf(state, form.userId);
    if (!book) return c.json(NOT_SIGNED_IN);
    const client = book.find((x) => x.customerId === form.customerId);
    if (!client) return c.json(NO_CLIENT);
    if ('name' in form && !form.name?.trim()) return c.json(refused(10400, '客户姓名不能为空'));
    write(client, form);
    return c.json(ok(true));
  });

  api.post('/customer/changeHeadImg', async (c) => {
    const body = await c.req.parseBody();
    if (!bookOf(state, typeof body.userId === 'string' ? body.userId : undefined)) return c.json(NOT_SIGNED_IN);
    const file = body.imgFiles;
    if (!(file instanceof File)) return c.json(refused(1, '请选择图片'));
    const path = `/customer-head/${randomUUID()}.${file.type === 'image/png' ? 'png' : 'jpg'}`;
    state.clientHeadImages.set(path, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'image/jpeg' });
    return c.json(ok(path));
  });
}

/** The uploaded head images, on the image server below "/customer-head". */
export function clientHeadPictures(state: ClientState): Hono {
  const pictures = new Hono();
  pictures.get('/:name', (c) => {
    const picture = state.clientHeadImages.get(`/customer-head/${c.req.param('name')}`);
    return picture ? c.body(picture.bytes.slice(), 200, { 'content-type': picture.type }) : c.notFound();
  });
  return pictures;
}
