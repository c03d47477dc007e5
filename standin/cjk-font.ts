// Chromium draws every Chinese character as a box until a CJK font is installed, which a
// fresh Debian machine lacks: `npm start` says so, and what to install.
import { spawnSync } from 'node:child_process';

export const NO_CJK_FONT = [
  'No CJK font found (fc-list :lang=zh): the phone shows boxes for Chinese text.',
  "Install one, on Debian: sudo apt-get install -y fonts-noto-cjk (then reload the phone's page).",
].join('\n');

/** Whether fontconfig knows a font for Chinese; undefined where fontconfig cannot be asked. */
export function hasCjkFont(fcList = 'fc-list'): boolean | undefined {
  const listed = spawnSync(fcList, [':lang=zh'], { encoding: 'utf8' });
  if (listed.error || listed.status !== 0) return undefined;
  return listed.stdout.trim() !== '';
}

/** Warns on a machine whose fontconfig lists no font for Chinese. */
export function warnWithoutCjkFont(): void {
  if (hasCjkFont() === false) console.warn(NO_CJK_FONT);
}
