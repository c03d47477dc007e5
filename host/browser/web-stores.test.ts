/*
 * Checks that stores with different prefixes can share one localStorage without reading or
 * clearing each other's keys, and that a preference never set reads as undefined instead of null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefixedStore, STORE_PREFIX, StoredPreferences } from './web-stores.ts';

describe('PrefixedStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps stores that share one web storage apart', () => {
    const local = new PrefixedStore(localStorage, STORE_PREFIX.local);
    const prefs = new PrefixedStore(localStorage, STORE_PREFIX.prefs);
    // This key carries no prefix and the next one belongs to a third store; both must outlive
    // local.clear().
    localStorage.setItem('someone-else', 'x');
    new PrefixedStore(localStorage, STORE_PREFIX.phone).setItem('deviceId', 'd-1');
    local.setItem('userId', 'u1');
    prefs.setItem('userId', 'p1');

    expect(local.getItem('userId')).toBe('u1');
    // Four entries sit in the storage by now, yet one is listed, with its prefix cut off.
    expect(local.keys()).toEqual(['userId']);

    local.clear();
    expect(local.getItem('userId')).toBeNull();
    expect(prefs.getItem('userId')).toBe('p1');
    expect(localStorage.getItem('someone-else')).toBe('x');
    expect(localStorage.getItem(`${STORE_PREFIX.phone}deviceId`)).toBe('d-1');
  });

  it('answers undefined for a preference never set, as the contract says', () => {
    const prefs = new StoredPreferences(new PrefixedStore(localStorage, STORE_PREFIX.prefs));
    expect(prefs.get('missing')).toBeUndefined();
    prefs.set('theme', 'dark');
    expect(prefs.get('theme')).toBe('dark');
  });
});
