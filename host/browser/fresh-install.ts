import type { KeyValueStore } from '../api.ts';
import { deletePhoneDatabase, type PhoneDatabase } from './idb.ts';

/**
 * Forgets everything the app kept (stores, preferences, protected storage and its key,
 * files and the databases in them) so the next start is a first start. The phone's own
 * keys, such as its device id, stay: the device is the same.
 */
export async function forgetTheApp(stores: readonly KeyValueStore[], db: PhoneDatabase): Promise<void> {
  for (const store of stores) store.clear();
  db.close();
  await deletePhoneDatabase();
}
