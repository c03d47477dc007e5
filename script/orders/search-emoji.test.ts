/*
 * Checks holdsEmoji at the edges of what it refuses: U+1F6C5 and U+1F9C0 are refused, while the
 * next code points, U+1F6C6 and U+1F9C1, pass.
 */
import { describe, expect, it } from 'vitest';
import { holdsEmoji } from './search-emoji.ts';

describe('the emoji refusal of a search keyword', () => {
  // Digits, # and * must pass, even a digit inside a keycap sequence.
  it.each([
    ['ab\u00a9', true],
    ['险\u2122', true],
    ['\u{1f1e8}\u{1f1f3}', true],
    ['\u{1f600}张三', true],
    ['\u{1f9c0}', true],
    ['\u{1f6c5}', true],
    ['\u2764\ufe0f', true],
    ['1\ufe0f\u20e3', false],
    ['#*0123456789', false],
    ['a\u200db\ufe0e', false],
    ['\u{1f6c6}', false],
    ['\u{1f9c1}', false],
    ['安心百万医疗险', false],
  ])('%s: %s', (keyword, refused) => {
    expect(holdsEmoji(keyword)).toBe(refused);
  });
});
