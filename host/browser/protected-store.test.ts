// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { takeConsole } from '../testing/console-watch.ts';
import { EncryptedStore, protectedStorageKey, type KeyKeeper, type SealedItem } from './protected-store.ts';

/**
 * Keeps one key and the sealed items in memory, outside the stores, so a test can open a second
 * store over them or alter an item behind a store's back.
 */
function memoryRest() {
  const items = new Map<string, SealedItem>();
  let kept: CryptoKey | undefined;
  const keeper: KeyKeeper = {
    get: async () => kept,
    put: async (k) => {
      kept = k;
    },
  };
  return {
    items,
    keeper,
    // Each call asks protectedStorageKey anew. The first generates and keeps a key; a later call
    // gets that same key only once the first has finished, which awaiting a set or get ensures.
    store: () =>
      new EncryptedStore(protectedStorageKey(keeper), {
        get: async (name) => items.get(name),
        put: async (name, item) => void items.set(name, item),
        delete: async (name) => void items.delete(name),
      }),
  };
}

describe('EncryptedStore', () => {
  it('gives back what it kept, also through a new instance over the same key', async () => {
    const rest = memoryRest();
    await rest.store().set('password', 'demo1234');
    expect(await rest.store().get('password')).toBe('demo1234');
    await rest.store().remove('password');
    expect(await rest.store().get('password')).toBeNull();
  });

  it('keeps no plain text at rest and seals the same value differently each time', async () => {
    const rest = memoryRest();
    const store = rest.store();
    await store.set('a', 'demo1234');
    await store.set('b', 'demo1234');
    const [a, b] = [rest.items.get('a'), rest.items.get('b')];
    for (const item of [a, b]) expect(new TextDecoder().decode(item?.data)).not.toContain('demo1234');
    // Each set draws a fresh random 12-byte nonce. AES-GCM must not use a nonce twice under one
    // key, and equal nonces would also give equal cipher text here.
    expect(a?.iv).not.toEqual(b?.iv);
  });

  it('does not open an item moved to another name', async () => {
    const rest = memoryRest();
    const store = rest.store();
    await store.set('password', 'demo1234');
    // The item was sealed with 'password' as additional data, so decrypting it under 'nickname'
    // fails authentication although the key is right.
    rest.items.set('nickname', rest.items.get('password') as SealedItem);
    expect(await store.get('nickname')).toBeNull();
    // An absent item gives null too, without a log; the logged error is what tells a refused item
    // from a missing one.
    expect(takeConsole()).toEqual([expect.stringMatching(/^protected item nickname could not be read/)]);
  });

  it('uses a key that cannot be exported', async () => {
    const rest = memoryRest();
    const key = await protectedStorageKey(rest.keeper);
    // toBe compares identity: the second call must return the kept key object, not generate
    // another.
    expect(await protectedStorageKey(rest.keeper)).toBe(key);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
