import type { ProtectedStore } from '../api.ts';

/** An item as it rests: AES-GCM cipher text and the nonce it was sealed with. */
export interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface SealedItems {
  get(key: string): Promise<SealedItem | undefined>;
  put(key: string, item: SealedItem): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface KeyKeeper {
  get(): Promise<CryptoKey | undefined>;
  put(key: CryptoKey): Promise<void>;
}

/** The phone's one key; non-extractable, so no script (the app's included) can read it out. */
export async function protectedStorageKey(keeper: KeyKeeper, subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  const kept = await keeper.get();
  if (kept) return kept;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await keeper.put(key);
  return key;
}

const encoder = new TextEncoder();

/**
 * Protected storage encrypted at rest. Each item is bound to its key name, so sealed
 * items moved between names do not open.
 */
export class EncryptedStore implements ProtectedStore {
  constructor(
    private readonly key: Promise<CryptoKey>,
    private readonly items: SealedItems,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async get(name: string): Promise<string | null> {
    try {
      const item = await this.items.get(name);
      if (!item) return null;
      const params = { name: 'AES-GCM', iv: item.iv as BufferSource, additionalData: encoder.encode(name) };
      return new TextDecoder().decode(await this.subtle.decrypt(params, await this.key, item.data));
    } catch (e) {
      console.error(`protected item ${name} could not be read`, e);
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    try {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
      const data = await this.subtle.encrypt(params, await this.key, encoder.encode(value));
      await this.items.put(name, { iv, data });
    } catch (e) {
      console.error(`protected item ${name} could not be kept`, e);
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await this.items.delete(name);
    } catch (e) {
      console.error(`protected item ${name} could not be removed`, e);
    }
  }
}
