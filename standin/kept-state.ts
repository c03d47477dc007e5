// What `npm start` keeps of the stand-ins between runs, as the operator's servers keep their
// data: every family's state and the sessions, in a file outside the tracked files, written
// a moment after each change and read at the next start.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FLEETING_KEYS, seedDemo, type DemoState } from './demo-data.ts';

/** At the repository's root; .gitignore leaves it out. */
export const STATE_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '.standin-state.json');

/** Where to keep the state, and whether this run ignores what is kept and starts from the seed. */
export interface Keeping {
  file: string;
  fresh: boolean;
}

/** `--fresh` on the command line starts from the seed. */
export const keepingFor = (argv: readonly string[], file = STATE_FILE): Keeping => ({ file, fresh: argv.includes('--fresh') });

const VERSION = 1;
const WRITE_DELAY_MS = 200;

/**
 * JSON has no maps, sets or bytes: each is written as an object tagged with its kind. An
 * object that holds the tag's key itself (the app's analytics events are kept as sent) is
 * written as its entries, tagged too.
 */
const TAG = '@standin';
type Tagged =
  | { [TAG]: 'map'; entries: [unknown, unknown][] }
  | { [TAG]: 'set'; values: unknown[] }
  | { [TAG]: 'bytes'; base64: string }
  | { [TAG]: 'object'; entries: [string, unknown][] };

function encode(this: Record<string, unknown>, key: string): unknown {
  const value = this[key];
  if (value instanceof Map) return { [TAG]: 'map', entries: [...value] };
  if (value instanceof Set) return { [TAG]: 'set', values: [...value] };
  if (value instanceof Uint8Array) return { [TAG]: 'bytes', base64: Buffer.from(value).toString('base64') };
  if (typeof value === 'object' && value !== null && Object.hasOwn(value, TAG)) return { [TAG]: 'object', entries: Object.entries(value) };
  return value;
}

function decode(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !(TAG in value)) return value;
  const tagged = value as Tagged;
  switch (tagged[TAG]) {
    case 'map':
      return new Map(tagged.entries);
    case 'set':
      return new Set(tagged.values);
    case 'bytes':
      return new Uint8Array(Buffer.from(tagged.base64, 'base64'));
    case 'object':
      return Object.fromEntries(tagged.entries);
    default:
      return value;
  }
}

/** The state as the file holds it; what lasts only as long as the process is left out. */
export function stateText(state: DemoState): string {
  const kept = Object.fromEntries(Object.entries(state).filter(([key]) => !FLEETING_KEYS.has(key)));
  return JSON.stringify({ version: VERSION, state: kept }, encode);
}

const kindOf = (v: unknown) =>
  v instanceof Map ? 'map' : v instanceof Set ? 'set' : v instanceof Uint8Array ? 'bytes' : Array.isArray(v) ? 'array' : typeof v;

/**
 * The state a file holds, over the seed: a family the file does not know starts from its
 * seed. Throws when the file is not one of these or a family's state in it is not of its kind.
 */
export function stateFromText(text: string): DemoState {
  const parsed = JSON.parse(text, decode) as { version?: unknown; state?: unknown } | null;
  if (parsed?.version !== VERSION || typeof parsed.state !== 'object' || parsed.state === null)
    throw new Error('it is not a state file of this version');
  const kept = parsed.state as Record<string, unknown>;
  const state: Record<string, unknown> = { ...seedDemo() };
  for (const [key, seeded] of Object.entries(state)) {
    if (FLEETING_KEYS.has(key) || !(key in kept)) continue;
    if (kindOf(kept[key]) !== kindOf(seeded)) throw new Error(`its "${key}" is not a ${kindOf(seeded)}`);
    state[key] = kept[key];
  }
  return state as unknown as DemoState;
}

/** What the stand-ins start with: the seed when fresh or nothing is kept, and when the file cannot be read. */
export function startingState({ file, fresh }: Keeping): DemoState {
  if (fresh || !existsSync(file)) return seedDemo();
  try {
    const state = stateFromText(readFileSync(file, 'utf8'));
    console.log(`stand-ins:   what they held when last stopped, from ${file} (npm start -- --fresh starts from the seed)`);
    return state;
  } catch (e) {
    console.warn(`stand-ins:   ${file} cannot be read (${e instanceof Error ? e.message : String(e)}); starting from the seed`);
    return seedDemo();
  }
}

/** Writes the state to the file a moment after a change, whole or not at all; `flush` writes what is pending now. */
export function stateKeeper(file: string, state: DemoState): { changed(): void; flush(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written: string | undefined;
  let warned = false;
  const write = () => {
    timer = undefined;
    const text = stateText(state);
    if (text === written) return;
    try {
      writeFileSync(`${file}.tmp`, text);
      renameSync(`${file}.tmp`, file);
      written = text;
    } catch (e) {
      if (!warned) console.warn(`stand-ins:   cannot keep their state in ${file}: ${e instanceof Error ? e.message : String(e)}`);
      warned = true;
    }
  };
  return {
    changed: () => {
      timer ??= setTimeout(write, WRITE_DELAY_MS);
    },
    flush: () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      write();
    },
  };
}
