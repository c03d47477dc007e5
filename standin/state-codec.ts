// How the stand-ins' state is written as text and read back. JSON has no maps, sets or bytes:
// each is written as an object tagged with its kind. Bytes (uploads, pictures) stay out of
// the text: each is a file of its own, which the text names.

const TAG = '@standin';

type Tagged =
  | { [TAG]: 'map'; entries: [unknown, unknown][] }
  | { [TAG]: 'set'; values: unknown[] }
  | { [TAG]: 'file'; name: string }
  // Bytes written into the text itself, as files of older runs hold them.
  | { [TAG]: 'bytes'; base64: string }
  | { [TAG]: 'object'; entries: [string, unknown][] };

/** Where the bytes of the state are kept, each under a name of its own. */
export interface ByteFiles {
  /** Keeps the bytes, if they are not kept yet, and gives their name. */
  put(bytes: Uint8Array): string;
  /** The bytes kept under a name; nothing when they cannot be read. */
  get(name: string): Uint8Array | undefined;
}

/** In place of bytes whose file could not be read. */
export class MissingBytes {
  constructor(readonly name: string) {}
}

/**
 * The state as text. An object that holds the tag's key itself (the app's analytics events
 * are kept as sent) is written as its entries, tagged too.
 */
export function encodeState(state: Record<string, unknown>, files: Pick<ByteFiles, 'put'>): string {
  function encode(this: Record<string, unknown>, key: string): unknown {
    const value = this[key];
    if (value instanceof Map) return { [TAG]: 'map', entries: [...value] };
    if (value instanceof Set) return { [TAG]: 'set', values: [...value] };
    if (value instanceof Uint8Array) return { [TAG]: 'file', name: files.put(value) };
    if (typeof value === 'object' && value !== null && Object.hasOwn(value, TAG))
      return { [TAG]: 'object', entries: Object.entries(value) };
    return value;
  }
  return JSON.stringify(state, encode);
}

/** The value the text holds; bytes whose file cannot be read come back as `MissingBytes`. */
export function decodeState(text: string, files: Pick<ByteFiles, 'get'>): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null || !(TAG in value)) return value;
    const tagged = value as Tagged;
    switch (tagged[TAG]) {
      case 'map':
        return new Map(tagged.entries);
      case 'set':
        return new Set(tagged.values);
      case 'file':
        return files.get(tagged.name) ?? new MissingBytes(tagged.name);
      case 'bytes':
        return new Uint8Array(Buffer.from(tagged.base64, 'base64'));
      case 'object':
        return Object.fromEntries(tagged.entries);
      default:
        return value;
    }
  });
}

/** The first bytes inside a decoded value whose file was missing. */
export function missingBytesIn(value: unknown): MissingBytes | undefined {
  if (value instanceof MissingBytes) return value;
  if (typeof value !== 'object' || value === null || value instanceof Uint8Array) return undefined;
  const inside = value instanceof Map ? [...value.keys(), ...value.values()] : value instanceof Set ? [...value] : Object.values(value);
  for (const v of inside) {
    const missing = missingBytesIn(v);
    if (missing) return missing;
  }
  return undefined;
}

/** The names of the files a state text names, found without reading it whole. */
export const fileNamesIn = (text: string): string[] => [...text.matchAll(/"@standin":"file","name":"([0-9a-f]+)"/g)].map((m) => m[1]!);
