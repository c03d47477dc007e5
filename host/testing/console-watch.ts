// A test run prints only what its tests expect, so that a new warning cannot hide among
// expected ones. What a test writes to the console is kept while it runs; a test that
// expects a warning or an error takes it (`takeConsole`) and asserts it, and one no test
// took fails the test that wrote it. Plain lines (console.log, info, debug: the pickers'
// and the chat's lines that the app writes by design) fail nothing and are printed only
// beside a test that failed. What is written between tests (a module as it loads) is printed.
import { format } from 'node:util';

// Lit's dev mode stays on in tests, as it catches template faults; only its notice that it
// is on is dropped. This module is loaded before lit is, so the notice finds itself issued.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
(lit.litIssuedWarnings ??= new Set()).add('dev-mode');

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Level = (typeof LEVELS)[number];
type Print = (...args: unknown[]) => void;

const printers = Object.fromEntries(LEVELS.map((level) => [level, console[level].bind(console)])) as Record<Level, Print>;

let kept: { level: Level; text: string }[] | undefined;

/** Starts keeping what the console is given, for the test about to run. */
export function watchConsole(): void {
  kept = [];
  // Set anew for each test, so that a spy an earlier test left on the console mutes only that test.
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      if (kept) kept.push({ level, text: format(...args) });
      else printers[level](...args);
    };
  }
}

const isAlarm = (line: { level: Level }) => line.level === 'warn' || line.level === 'error';

/** The warnings and errors the running test has written so far, as the console prints them; taken, they fail nothing. */
export function takeConsole(): string[] {
  const all = kept ?? [];
  kept = all.filter((line) => !isAlarm(line));
  return all.filter(isAlarm).map((line) => line.text);
}

/**
 * Ends the test's watch. Warnings and errors no test took fail the test; beside a test that
 * failed already every line left is printed instead, as the clues they are.
 */
export function endConsoleWatch(testFailed: boolean): void {
  const left = kept ?? [];
  kept = undefined;
  if (testFailed) {
    for (const line of left) printers[line.level](line.text);
    return;
  }
  const alarms = left.filter(isAlarm);
  if (alarms.length === 0) return;
  const lines = alarms.map((line) => `console.${line.level}: ${line.text}`).join('\n');
  throw new Error(`The test wrote to the console and did not take it (takeConsole from host/testing/console-watch.ts):\n${lines}`);
}
