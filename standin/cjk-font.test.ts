/*
 * Checks the three answers of hasCjkFont by having it run small shell scripts, written to a
 * temporary directory, in place of fc-list.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { hasCjkFont } from './cjk-font.ts';

/**
 * Made while the module loads, because the it.each table below writes its scripts as the tests are
 * collected, before a beforeAll hook would run.
 */
const dir = mkdtempSync(join(tmpdir(), 'cjk-font-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A stand-in for fc-list that prints `output` and exits with `status`, whatever it is asked. */
function fcList(name: string, output: string, status = 0): string {
  const file = join(dir, name);
  // The output sits inside single quotes of the script, so it must not contain one itself.
  writeFileSync(file, `#!/bin/sh\nprintf '%s' '${output}'\nexit ${status}\n`);
  // spawnSync runs the file directly, without a shell; without the execute bit each row would read
  // as undefined.
  chmodSync(file, 0o755);
  return file;
}

describe('hasCjkFont', () => {
  it.each([
    ['a listed font', fcList('one', '/usr/share/fonts/NotoSansCJK-Regular.ttc: Noto Sans CJK SC:style=Regular\n'), true],
    ['nothing listed', fcList('none', '\n'), false],
    ['fontconfig failing', fcList('failing', '', 1), undefined],
    ['no fontconfig at all', join(dir, 'missing'), undefined],
  ])('%s', (_, command, expected) => {
    // toBe keeps false and undefined apart, which matters as the warning is given only on false.
    expect(hasCjkFont(command)).toBe(expected);
  });
});
