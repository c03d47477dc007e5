// Run before every test file. A test's phones are closed when the test ends, so nothing a
// screen started (a carousel's timer, a socket) runs into the next test or past the file;
// screen tests run on the test clock unless they say otherwise (`useRealClock`), and a
// warning or error a test writes to the console fails it unless the test takes it (`takeConsole`).
// The console's watch comes first: it must be in place before lit loads.
import { endConsoleWatch, watchConsole } from '../host/testing/console-watch.ts';
import { afterEach, beforeEach, expect } from 'vitest';
import { closeOpenPhones } from '../host/testing/test-phone.ts';
import { startTestClock } from '../host/testing/test-clock.ts';
import { installCanvasStandIn } from '../host/testing/canvas-2d.ts';

/** Test files of the app's screens and their shared code, as against the host's and the stand-ins'. */
const SCREEN_TESTS = /^(html|pages|src|script)\/|^index\.test\.ts$/;

installCanvasStandIn();

beforeEach(() => {
  watchConsole();
  const file = expect.getState().testPath ?? '';
  const fromRoot = file.startsWith(process.cwd()) ? file.slice(process.cwd().length + 1) : file;
  if (SCREEN_TESTS.test(fromRoot)) startTestClock();
});

afterEach(async ({ task }) => {
  try {
    await closeOpenPhones();
  } finally {
    endConsoleWatch(task.result?.state === 'fail');
  }
});
