// What `npm start` keeps of the stand-ins between runs, as the operator's servers keep their
// data: every family's state and the sessions, in a file outside the tracked files, written
// before a change is answered and read at the next start. One process at a time holds the file.
import { existsSync, readdirSync, readFileSync, renameSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FLEETING_KEYS, seedDemo, seedSlices, type DemoState } from './demo-data.ts';
import { ByteFolder, writeWhole } from './kept-files.ts';
import { decodeState, encodeState, fileNamesIn, missingBytesIn, type ByteFiles } from './state-codec.ts';
import { lockState } from './state-lock.ts';

/** At the repository's root; .gitignore leaves it out, and the files beside it. */
export const STATE_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '.standin-state.json');

/** Where to keep the state, and whether this run ignores what is kept and starts from the seed. */
export interface Keeping {
  file: string;
  fresh: boolean;
}

/** `--fresh` on the command line starts from the seed. */
export const keepingFor = (argv: readonly string[], file = STATE_FILE): Keeping => ({ file, fresh: argv.includes('--fresh') });

const VERSION = 1;

/** The folder of the state's bytes: uploads and pictures stay out of the state file itself. */
export const bytesFolder = (file: string): string => `${file}.files`;

/** The state as the file holds it; what lasts only as long as the process is left out. */
export function stateText(state: DemoState, files: Pick<ByteFiles, 'put'>): string {
  const kept = Object.fromEntries(Object.entries(state).filter(([key]) => !FLEETING_KEYS.has(key)));
  return encodeState({ version: VERSION, state: kept }, files);
}

const kindOf = (v: unknown) =>
  v instanceof Map ? 'map' : v instanceof Set ? 'set' : v instanceof Uint8Array ? 'bytes' : Array.isArray(v) ? 'array' : typeof v;

/** Why a family's kept value cannot be used; nothing when it can. */
function faultOf(key: string, kept: unknown, seeded: unknown): string | undefined {
  const kind = kindOf(seeded);
  if (kindOf(kept) !== kind) return `its "${key}" is not ${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind}`;
  const missing = missingBytesIn(kept);
  return missing && `the file ${missing.name} of its "${key}" cannot be read`;
}

/**
 * The state a file holds, over the seed: a family the file does not know starts from its
 * seed, and so does a family whose state in it cannot be used, which `broken` tells. Throws
 * when the text is not a state file of this version.
 */
export function stateFromText(text: string, files: Pick<ByteFiles, 'get'>): { state: DemoState; broken: string[] } {
  const parsed = decodeState(text, files) as { version?: unknown; state?: unknown } | null;
  if (parsed?.version !== VERSION || typeof parsed.state !== 'object' || parsed.state === null || Array.isArray(parsed.state))
    throw new Error('it is not a state file of this version');
  const kept = parsed.state as Record<string, unknown>;
  const broken: string[] = [];
  const slices = seedSlices();
  for (const slice of slices) {
    const keys = Object.keys(slice).filter((key) => !FLEETING_KEYS.has(key) && Object.hasOwn(kept, key));
    const fault = keys.map((key) => faultOf(key, kept[key], slice[key])).find((f) => f !== undefined);
    if (fault) broken.push(`${fault}, so ${Object.keys(slice).join(', ')} start from the seed`);
    else for (const key of keys) slice[key] = kept[key];
  }
  return { state: Object.assign({}, ...slices) as DemoState, broken };
}

/** Moves the file out of the way, under a name that tells when; gives that name. */
function setAside(file: string): string {
  const aside = `${file}.broken-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  renameSync(file, aside);
  return aside;
}

/** The byte files that state files set aside name, which stay for whoever looks into those. */
function namesSetAside(file: string): Set<string> {
  const dir = dirname(file);
  const prefix = `${basename(file)}.broken-`;
  const names = new Set<string>();
  for (const entry of readdirSync(dir)) {
    if (!entry.startsWith(prefix)) continue;
    for (const name of fileNamesIn(readFileSync(join(dir, entry), 'utf8'))) names.add(name);
  }
  return names;
}

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * What the stand-ins start with: the seed when fresh or nothing is kept; else what the file
 * holds. A file that cannot be used whole or in part is set aside and said where; a family
 * it holds wrong starts from its seed, and a file that cannot be read at all, the whole state.
 */
function startingState({ file, fresh }: Keeping, files: ByteFiles): { state: DemoState; rewrite: boolean } {
  if (fresh || !existsSync(file)) return { state: seedDemo(), rewrite: fresh };
  let read: ReturnType<typeof stateFromText>;
  try {
    read = stateFromText(readFileSync(file, 'utf8'), files);
  } catch (e) {
    const aside = setAside(file);
    console.warn(`stand-ins:   ${file} cannot be read (${reason(e)}); it is kept as ${aside}, and the stand-ins start from the seed`);
    return { state: seedDemo(), rewrite: true };
  }
  if (read.broken.length === 0) {
    console.log(`stand-ins:   what they held when last stopped, from ${file} (npm start -- --fresh starts from the seed)`);
    return { state: read.state, rewrite: false };
  }
  const aside = setAside(file);
  console.warn(`stand-ins:   ${file} cannot be read in part: ${read.broken.join('; ')}. The file as it was is kept as ${aside}`);
  return { state: read.state, rewrite: true };
}

export interface KeptState {
  readonly state: DemoState;
  /** Writes the state when it changed, whole; called before the change is answered. */
  /** Writes what changed; false when it could not be kept, so the change must not be answered as done. */
  changed(): boolean;
  /** Notes where these stand-ins answer, for a second start on the same file to tell. */
  answersAt(origin: string): void;
  /** Lets the file go, for the next start. */
  close(): void;
}

/** Takes the state file (throwing, with the holder, when another process has it) and starts from what it holds. */
export function openKeptState(keeping: Keeping): KeptState {
  const { file } = keeping;
  const lock = lockState(file);
  try {
    const files = new ByteFolder(bytesFolder(file));
    const { state, rewrite } = startingState(keeping, files);
    const setAsideNames = namesSetAside(file);
    let written: string | undefined;
    let warned = false;
    const changed = (): boolean => {
      try {
        files.startPass();
        const text = stateText(state, files);
        if (text === written) return true;
        writeWhole(file, text);
        written = text;
        files.keepOnly(new Set([...files.used(), ...setAsideNames]));
        return true;
      } catch (e) {
        if (!warned) console.warn(`stand-ins:   cannot keep their state in ${file}: ${reason(e)}`);
        warned = true;
        return false;
      }
    };
    // A fresh start replaces what was kept, and a start from a file set aside writes what it took from it.
    if (rewrite) changed();
    else written = stateText(state, files);
    return { state, changed, answersAt: lock.answersAt, close: lock.release };
  } catch (e) {
    lock.release();
    throw e;
  }
}
