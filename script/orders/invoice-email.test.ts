import { describe, expect, it } from 'vitest';
import { isInvoiceEmail } from './invoice-email.ts';

/** The pattern the test stands for, used here only on short texts, where it answers quickly. */
const PATTERN = /^([a-z0-9A-Z]+[-|.]?)+[a-z0-9A-Z]@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$/;

describe('the invoice e-mail test', () => {
  it.each([
    ['li.ming@example.com', true],
    ['a@example.com', false],
    ['a|b@example.com', true],
    ['ab@my-mail.example.cn', true],
    ['ab@a-b-c.com', false],
    ['ab@example.c', false],
    ['AB.CD@EXAMPLE.COM', true],
    ['a..b@example.com', false],
    ['-ab@example.com', false],
    ['ab-@example.com', false],
    ['ab@example', false],
    ['ab@.com', false],
    ['ab@@example.com', false],
    ['a_b@example.com', false],
    ['ab@example.com.', false],
    ['ab@exa_mple.com', false],
    ['12@34.cn', true],
  ])('%s passes: %s', (address, passes) => {
    expect(isInvoiceEmail(address)).toBe(passes);
    expect(PATTERN.test(address)).toBe(passes);
  });

  // A backtracking matcher would not come back from these before the test's time-out.
  it('answers a long near-match at once', () => {
    expect(isInvoiceEmail(`${'a'.repeat(5000)}@${'b-'.repeat(5000)}`)).toBe(false);
    expect(isInvoiceEmail(`${'a.'.repeat(5000)}@example.com!`)).toBe(false);
  });
});
