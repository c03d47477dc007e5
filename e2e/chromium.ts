/*
 * Finds the browser executable for the journeys, trying the cheapest source first and installing a
 * package only as the last resort. When nothing works, it throws an error that carries the
 * installation hints.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function onPath(): string | undefined {
  // Folder order wins over name order, as in a shell: either name in an earlier folder beats both
  // in a later one. Empty PATH entries are dropped.
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

const HOW_TO_INSTALL = [
  'No Chromium found for the end-to-end journeys.',
  'Install one and run again:',
  '  Debian/Ubuntu: sudo apt-get install -y chromium   (or chromium-browser)',
  '  elsewhere: set CHROMIUM_PATH to a Chromium or Chrome executable.',
].join('\n');

/**
 * The Chromium the journeys drive: CHROMIUM_PATH, else one on PATH, else Debian's
 * package installed with apt-get when this runs as root on Debian.
 */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    // A wrong CHROMIUM_PATH stops the run instead of falling back silently to another browser.
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH is ${given}, which does not exist`);
    return given;
  }
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log("No Chromium on PATH: installing Debian's chromium with apt-get …");
    const result = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // PATH is searched again after the installation, because exit status 0 alone does not give the
    // file's location.
    const installed = result.status === 0 ? onPath() : undefined;
    if (installed) return installed;
    throw new Error(`apt-get could not install chromium (exit ${result.status}).\n${HOW_TO_INSTALL}`);
  }
  throw new Error(HOW_TO_INSTALL);
}
