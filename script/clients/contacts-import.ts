// The contacts import: what one contact of the phone becomes as a client, and the batch
// request that creates them.
import * as v from 'valibot';
import type { Modules } from '../../host/api.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';

type AllContacts = Awaited<ReturnType<Modules['DVContacts']['allContacts']>>;
/** A contact of the phone's address book. */
export type PhoneContact = Extract<AllContacts, { status: true }>['contacts'][number];

/** One ticked contact, as the server creates a client from it. */
export interface ImportEntry {
  id: string;
  name: string;
  phone: string;
  ortherPhone: string;
  /** The home address of the first e-mail entry; the empty text when there is none. */
  email: string;
}

type Entry = Record<string, string | undefined>;

/** A phone entry's mobile number, else its home number, without white space. */
export const entryNumber = (entry: Entry | undefined): string => (entry?.['手机'] || entry?.['住宅'] || '').replace(/\s/g, '');

/** The number a row shows under the name, as the address book writes it. */
export const shownNumber = (entry: Entry): string => entry['手机'] || entry['住宅'] || '';

export function importEntry(contact: PhoneContact): ImportEntry {
  const phones = contact.phones ?? [];
  return {
    id: contact.id,
    name: contact.fullName,
    phone: entryNumber(phones[0]),
    ortherPhone: phones.slice(1).map(entryNumber).join(','),
    email: (contact.emails?.[0] as Entry | undefined)?.['家庭'] ?? '',
  };
}

// A batch of many contacts takes the server longer than one record.
const IMPORT_TIMEOUT = 20;

const addBatch = endpoint({ server: 'lumcrm_api', path: '/customer/addBatch', data: v.unknown(), timeout: IMPORT_TIMEOUT });

export const saveImportedClients = (page: ServerContext, userId: string, entries: readonly ImportEntry[]) =>
  ask(page, addBatch, {
    path: `/customer/${encodeURIComponent(userId)}/addBatch`,
    values: { userId, customerJson: JSON.stringify(entries) },
  });
