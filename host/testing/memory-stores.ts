/*
 * Keeps the app's stores in plain maps, so tests need no device storage and can read or preset
 * `items` directly. Each instance holds its own map. A missing key answers null in the first two
 * stores and undefined in the preferences.
 */
import type { KeyValueStore, Preferences, ProtectedStore } from '../api.ts';

export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  getItem(key: string): string | null {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // A value that is not a string at run time is stored as text, so 5 reads back as "5".
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
  keys(): string[] {
    // A copy, so callers may remove items while looping over it.
    return [...this.items.keys()];
  }
  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

export class MemoryProtectedStore implements ProtectedStore {
  readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

export class MemoryPreferences implements Preferences {
  readonly items = new Map<string, string>();
  get(key: string): string | undefined {
    return this.items.get(key);
  }
  set(key: string, value: string): void {
    this.items.set(key, value);
  }
  remove(key: string): void {
    this.items.delete(key);
  }
}
