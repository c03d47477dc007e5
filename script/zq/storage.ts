import type { Json, KeyValueStore } from '../../host/api.ts';

/** What the typed storage reads back: text, a parsed record or list, null, or nothing. */
export type Stored = string | Json | undefined;

const TEXT = 'str-';
const OBJECT = 'obj-';

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === 0 || value === false || value === undefined;
}

/** The text a typed write stores for a value. */
export function encode(value: unknown): string {
  if (value === null || (typeof value === 'object' && value !== undefined)) return OBJECT + JSON.stringify(value);
  return TEXT + String(value);
}

/** What a typed read gives back for a stored text; items without a mark read as nothing. */
export function decode(text: string | null): Stored {
  if (!text) return undefined;
  if (text.startsWith(TEXT)) return text.slice(TEXT.length);
  if (text.startsWith(OBJECT)) {
    try {
      return JSON.parse(text.slice(OBJECT.length)) as Json;
    } catch {
      // Only a hand-edited item can be broken; it reads as absent rather than crashing the reader.
      return undefined;
    }
  }
  return undefined;
}

export interface TypedStorage {
  setLocalStorage(key: string, value: unknown): void;
  getLocalStorage(key: string): Stored;
  removeLocalStorage(key: string): void;
  clearLocalStorage(): void;
  setSessionStorage(key: string, value: unknown): void;
  getSessionStorage(key: string): Stored;
  removeSessionStorage(key: string): void;
  clearSessionStorage(): void;
  /** A typed item read as text: the stored text, or nothing for records and absent items. */
  getText(key: string): string | undefined;
}

function typedOps(store: KeyValueStore) {
  return {
    set(key: string, value: unknown) {
      if (!key || isEmptyValue(value)) console.warn('storage: empty key or value', key);
      store.setItem(key, encode(value));
    },
    get(key: string): Stored {
      if (!key) console.warn('storage: empty key');
      return decode(store.getItem(key));
    },
    remove(key: string) {
      if (!key) console.warn('storage: empty key');
      store.removeItem(key);
    },
    clear() {
      store.clear();
    },
  };
}

export function createStorage(local: KeyValueStore, session: KeyValueStore): TypedStorage {
  const l = typedOps(local);
  const s = typedOps(session);
  return {
    setLocalStorage: l.set,
    getLocalStorage: l.get,
    removeLocalStorage: l.remove,
    clearLocalStorage: l.clear,
    setSessionStorage: s.set,
    getSessionStorage: s.get,
    removeSessionStorage: s.remove,
    clearSessionStorage: s.clear,
    getText(key) {
      const v = l.get(key);
      return typeof v === 'string' ? v : undefined;
    },
  };
}
