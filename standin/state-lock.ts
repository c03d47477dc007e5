// One process per state file: a lock beside it names the process that holds it. A lock whose
// process is gone (killed, or the machine restarted) is taken over.
import { linkSync, readFileSync, rmSync } from 'node:fs';
import { writeWhole } from './kept-files.ts';

interface Holder {
  pid: number;
  /** Where the holder's stand-ins answer, once they do. */
  origin?: string;
}

export interface StateLock {
  /** Notes where the holder's stand-ins answer, for the message a second start gets. */
  answersAt(origin: string): void;
  release(): void;
}

function holderOf(lock: string): Holder | undefined {
  try {
    const holder = JSON.parse(readFileSync(lock, 'utf8')) as Partial<Holder>;
    return typeof holder.pid === 'number' ? { pid: holder.pid, origin: holder.origin } : undefined;
  } catch {
    return undefined;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // A process of another user is there, though it may not be signalled.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the lock of `file`; throws, naming the holder, when another running process holds it. */
export function lockState(file: string): StateLock {
  const lock = `${file}.lock`;
  const mine: Holder = { pid: process.pid };
  const note = `${lock}.${process.pid}`;
  for (let attempt = 0; ; attempt++) {
    // The lock appears whole or not at all: it is written under a name of its own and linked in place, which fails when it is there.
    writeWhole(note, JSON.stringify(mine));
    try {
      linkSync(note, lock);
      break;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw e;
      const holder = holderOf(lock);
      if (holder && isRunning(holder.pid)) {
        const where = holder.origin ? `, the stand-ins at ${holder.origin}` : '';
        throw new Error(`stand-ins:   ${file} is in use by process ${holder.pid}${where}; stop that process first`);
      }
      rmSync(lock, { force: true });
    } finally {
      rmSync(note, { force: true });
    }
  }
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    process.off('exit', release);
    if (holderOf(lock)?.pid === process.pid) rmSync(lock, { force: true });
  };
  process.on('exit', release);
  return {
    answersAt: (origin) => {
      if (!held) return;
      mine.origin = origin;
      // Renamed over the lock, which names this process at every moment.
      writeWhole(lock, JSON.stringify(mine));
    },
    release,
  };
}
