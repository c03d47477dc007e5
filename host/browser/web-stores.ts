import type { KeyValueStore, Preferences } from '../api.ts';

/** Key prefixes that keep the app's stores apart from each other and from the phone's own keys. */
export const STORE_PREFIX = {
  local: 'jf.local:',
  session: 'jf.session:',
  prefs: 'jf.prefs:',
  grants: 'jf.grants:',
  phone: 'jf.phone:',
} as const;

/** One store's keys inside a web Storage that other stores share. */
export class PrefixedStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  getItem(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(this.prefix + key, String(value));
    } catch (e) {
      // A full store loses the write, as on a phone that is out of space; the app carries on.
      console.error(`could not keep ${key}`, e);
    }
  }

  removeItem(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }

  clear(): void {
    for (const key of this.keys()) this.removeItem(key);
  }
}

export class StoredPreferences implements Preferences {
  constructor(private readonly store: KeyValueStore) {}

  get(key: string): string | undefined {
    return this.store.getItem(key) ?? undefined;
  }
  set(key: string, value: string): void {
    this.store.setItem(key, value);
  }
  remove(key: string): void {
    this.store.removeItem(key);
  }
}
