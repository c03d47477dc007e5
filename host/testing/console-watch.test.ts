/*
 * Checks that leftover warnings and errors fail a test while taken ones and plain lines do not.
 */
import { describe, expect, it } from 'vitest';
import { endConsoleWatch, takeConsole, watchConsole } from './console-watch.ts';

describe('the console watch of a test', () => {
  it('fails the test on a warning or error it did not take, and never on a plain line', () => {
    console.log('plain');
    console.warn('storage: empty key or value', 'companyId');
    expect(takeConsole()).toEqual(['storage: empty key or value companyId']);
    expect(() => endConsoleWatch(false)).not.toThrow();
    // Ending a watch stops the keeping, so a new one must start before the next writes.
    watchConsole();
    console.info('plain');
    console.error('left', { code: 1 });
    expect(() => endConsoleWatch(false)).toThrow(/console\.error: left \{ code: 1 \}/);
    watchConsole();
  });
});
