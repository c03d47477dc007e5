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

/** Where the storage's warnings go: the phone's log. */
type Warn = (text: string) => void;

function typedOps(store: KeyValueStore, warn: Warn) {
  return {
    set(key: string, value: unknown) {
      if (!key || isEmptyValue(value)) warn(`storage: empty key or value ${key}`.trim());
      store.setItem(key, encode(value));
    },
    get(key: string): Stored {
      if (!key) warn('storage: empty key');
      return decode(store.getItem(key));
    },
    remove(key: string) {
      if (!key) warn('storage: empty key');
      store.removeItem(key);
    },
    clear() {
      store.clear();
    },
  };
}

/** The typed storage over the two stores; an empty key or value is written all the same, with a warning. */
export function createStorage(local: KeyValueStore, session: KeyValueStore, warn: Warn): TypedStorage {
  const l = typedOps(local, warn);
  const s = typedOps(session, warn);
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
