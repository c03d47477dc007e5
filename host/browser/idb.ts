/** The phone's IndexedDB: the protected storage's key and sealed items, and the files. */
export const PHONE_DB_NAME = 'jingfan-phone';
/**
 * The stores are created only while the database upgrades to version 1. A name added here without
 * raising the version in `open` would be missing from databases that already exist, and a
 * transaction on it would throw.
 */
export const PHONE_DB_STORES = ['keys', 'secure', 'files'] as const;
export type PhoneDbStore = (typeof PHONE_DB_STORES)[number];

/**
 * Settles with the single request, not with the transaction around it.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export class PhoneDatabase {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(name = PHONE_DB_NAME): Promise<PhoneDatabase> {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => {
      // The stores have neither a key path nor a key generator, so a record's key must be passed
      // beside its value, as `put` does.
      for (const store of PHONE_DB_STORES) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      }
    };
    return new PhoneDatabase(await done(request));
  }

  /**
   * Each call opens its own transaction, so two calls in a row are not atomic together.
   */
  private store(name: PhoneDbStore, mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(name, mode).objectStore(name);
  }

  async get<T>(store: PhoneDbStore, key: string): Promise<T | undefined> {
    return (await done(this.store(store, 'readonly').get(key))) as T | undefined;
  }

  async put(store: PhoneDbStore, key: string, value: unknown): Promise<void> {
    await done(this.store(store, 'readwrite').put(value, key));
  }

  async delete(store: PhoneDbStore, key: string): Promise<void> {
    await done(this.store(store, 'readwrite').delete(key));
  }

  async entries<T>(store: PhoneDbStore): Promise<[string, T][]> {
    const s = this.store(store, 'readonly');
    // Both requests are made in one transaction before anything is awaited, so the two lists show
    // the same state in the same key order and can be paired by index.
    const [keys, values] = await Promise.all([done(s.getAllKeys()), done(s.getAll())]);
    return keys.map((key, i) => [String(key), values[i] as T]);
  }

  close(): void {
    this.db.close();
  }
}

/** Deletes the whole database; resolves once no connection holds it. */
export function deletePhoneDatabase(name = PHONE_DB_NAME): Promise<void> {
  return new Promise((resolve, reject) => {
    // Deleting a name that has no database succeeds too.
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('could not delete the phone database'));
  });
}
