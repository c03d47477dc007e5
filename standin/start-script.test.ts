// @vitest-environment node
// `npm start` as a process manager stops it: a SIGTERM to npm reaches the servers. The script
// runs here as package.json has it, in a folder where the servers are a process that only waits.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> };

const cleanUp: (() => void)[] = [];
afterEach(() => {
  // Taking everything out with splice leaves the list empty, so no clean-up runs again after the
  // next test.
  for (const run of cleanUp.splice(0)) run();
});

const running = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only throws when the process can't be signalled, as when it
    // has ended.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Polls every 50 ms and looks once more after the deadline, so an end during the last wait still
 * counts.
 */
async function gone(pid: number, withinMs: number): Promise<boolean> {
  for (const end = Date.now() + withinMs; Date.now() < end;) {
    if (!running(pid)) return true;
    await new Promise((done) => setTimeout(done, 50));
  }
  return !running(pid);
}

it.each(['start', 'dev'])('npm run %s stopped by a SIGTERM to npm stops the servers too', async (script) => {
  const dir = mkdtempSync(join(tmpdir(), 'start-script-'));
  cleanUp.push(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'node_modules/.bin'), { recursive: true });
  mkdirSync(join(dir, 'standin'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'start-script', private: true, type: 'module', scripts }));
  // npm run puts node_modules/.bin on the PATH, so the scripts find the project's own tsx here.
  symlinkSync(join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(dir, 'node_modules/.bin/tsx'));
  // The printed pid is how the test learns which process to watch; the interval keeps it alive
  // until a signal ends it.
  const servers = 'console.log(`servers ${process.pid}`);\nsetInterval(() => {}, 1000);\n';
  for (const file of ['main.ts', 'dev.ts']) writeFileSync(join(dir, 'standin', file), servers);

  const npm = spawn('npm', ['run', '--silent', script], { cwd: dir, stdio: ['ignore', 'pipe', 'inherit'] });
  let serversPid = 0;
  cleanUp.push(() => {
    // The pid stays 0 until the servers report, and kill with 0 would signal the test's own
    // process group.
    if (serversPid && running(serversPid)) process.kill(serversPid, 'SIGKILL');
    if (npm.exitCode === null && npm.signalCode === null) npm.kill('SIGKILL');
  });
  // If npm ends early its output closes, the loop finishes and the pid check below fails instead
  // of hanging.
  for await (const line of createInterface({ input: npm.stdout! })) {
    const started = /^servers (\d+)$/.exec(line);
    if (started) {
      serversPid = Number(started[1]);
      break;
    }
  }
  expect(serversPid).toBeGreaterThan(0);
  npm.kill('SIGTERM');
  await once(npm, 'exit');
  // npm's exit doesn't prove that its child has ended, so the servers get up to five seconds more.
  expect(await gone(serversPid, 5000)).toBe(true);
});
