// Files beside the stand-ins' state: each written whole or not at all, and the bytes of the
// state (uploads, pictures) in a folder of their own, each file named by its content, so
// that the state file stays small and a picture kept twice is one file.
import { createHash } from 'node:crypto';
import { closeSync, fsyncSync, mkdirSync, openSync, readdirSync, readFileSync, renameSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import type { ByteFiles } from './state-codec.ts';

/**
 * Writes a file whole or not at all: the text goes to a file of its own, onto the disk, and
 * only then takes the place of the old one.
 */
export function writeWhole(path: string, data: string | Uint8Array): void {
  const temporary = `${path}.tmp`;
  const fd = openSync(temporary, 'w');
  try {
    writeSync(fd, typeof data === 'string' ? Buffer.from(data) : data);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temporary, path);
}

const NAME = /^[0-9a-f]{64}$/;

/** The bytes of the state, one file each in `dir`. */
export class ByteFolder implements ByteFiles {
  /** Names of the files known to be in the folder. */
  private readonly onDisk = new Set<string>();
  /** The name of bytes already seen: bytes the stand-ins hold are never changed in place. */
  private readonly names = new WeakMap<Uint8Array, string>();
  /** The names `put` gave since `startPass`. */
  private pass = new Set<string>();

  constructor(private readonly dir: string) {
    let found: string[] = [];
    try {
      found = readdirSync(dir);
    } catch {
      // No folder yet: nothing is kept.
    }
    for (const name of found) if (NAME.test(name)) this.onDisk.add(name);
  }

  put(bytes: Uint8Array): string {
    let name = this.names.get(bytes);
    if (name === undefined) {
      name = createHash('sha256').update(bytes).digest('hex');
      this.names.set(bytes, name);
    }
    if (!this.onDisk.has(name)) {
      mkdirSync(this.dir, { recursive: true });
      writeWhole(join(this.dir, name), bytes);
      this.onDisk.add(name);
    }
    this.pass.add(name);
    return name;
  }

  get(name: string): Uint8Array | undefined {
    if (!NAME.test(name)) return undefined;
    try {
      const bytes = new Uint8Array(readFileSync(join(this.dir, name)));
      this.names.set(bytes, name);
      return bytes;
    } catch {
      return undefined;
    }
  }

  /** Starts counting the names a writing of the state uses. */
  startPass(): void {
    this.pass = new Set();
  }

  /** The names used since `startPass`. */
  used(): ReadonlySet<string> {
    return this.pass;
  }

  /** Removes every file but those named. */
  keepOnly(names: ReadonlySet<string>): void {
    for (const name of [...this.onDisk]) {
      if (names.has(name)) continue;
      rmSync(join(this.dir, name), { force: true });
      this.onDisk.delete(name);
    }
  }
}
