// An agent's book of clients as the families that serve clients read and write it.
import dayjs from 'dayjs';
import { byLetterThenName, indexLetter } from './client-letters.ts';
import type { ClientState, StoredClient } from './client-seed.ts';
import { dictItemName } from './dictionaries.ts';
import { regionName } from './regions.ts';

/** An agent's book, made on first use. */
export function bookOf(state: ClientState, userId: string): StoredClient[] {
  let book = state.clients.get(userId);
  if (!book) state.clients.set(userId, (book = []));
  return book;
}

/** The agent whose book holds a client. */
export function ownerOf(state: ClientState, customerId: string | undefined): string | undefined {
  for (const [userId, book] of state.clients) if (book.some((c) => c.customerId === customerId)) return userId;
  return undefined;
}

/** The owner of the client a request names, for the session check (`namedOrOwner`); `null` when there is none. */
export const clientOwner = (state: ClientState, customerId: string | undefined): string | null => ownerOf(state, customerId) ?? null;

/** A client of an agent by id, with the agent's book; a client of another agent, or of none, is not found. */
export function clientOf(
  state: ClientState,
  agentId: string | undefined,
  customerId: string | undefined,
): { client: StoredClient; book: StoredClient[] } | undefined {
  const book = agentId === undefined ? undefined : state.clients.get(agentId);
  const client = book?.find((c) => c.customerId === customerId);
  return client && book && { client, book };
}

/** How far ahead a birthday counts as near. */
const NEAR_DAYS = 30;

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
  const { letter: _l, nickName: _n, count: _c, renewalDue: _r, expiringSoon: _e, ...fields } = c;
  return {
    ...fields,
    provinceName: regionName(c.province),
    cityName: regionName(c.city),
    countyName: regionName(c.county),
    idcardTypeName: dictItemName('ID_CARD_TYPE', c.idcardType),
  };
}

export const listed = (book: StoredClient[]) => [...book].sort(byLetterThenName);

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
