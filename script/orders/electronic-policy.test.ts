/*
 * Checks how a server-given file path becomes an address under the image base: ordinary names come
 * back percent-encoded segment by segment, while a path with an empty, "." or ".." segment gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { policyPdfAddress } from './electronic-policy.ts';

const BASE = 'http://127.0.0.1:5174/image/';

describe('the electronic policy address', () => {
  it.each([
    ['/policy/electronic-policy.pdf', `${BASE}policy/electronic-policy.pdf`],
    ['policy/张三电子保单.pdf', `${BASE}policy/%E5%BC%A0%E4%B8%89%E7%94%B5%E5%AD%90%E4%BF%9D%E5%8D%95.pdf`],
    ['policy/TP 000001.pdf', `${BASE}policy/TP%20000001.pdf`],
    ['policy/TP000001(1).pdf', `${BASE}policy/TP000001(1).pdf`],
    ['policy/2027/05/TP000001.pdf', `${BASE}policy/2027/05/TP000001.pdf`],
    ['policy/a#b?c=1.pdf', `${BASE}policy/a%23b%3Fc%3D1.pdf`],
    ['policy\\..\\x.pdf', `${BASE}policy%5C..%5Cx.pdf`],
    ['javascript:alert(1)', `${BASE}javascript%3Aalert(1)`],
    ['../secret.pdf', undefined],
    ['policy/../../secret.pdf', undefined],
    ['policy/./x.pdf', undefined],
    ['https://elsewhere.example/p.pdf', undefined],
    ['//elsewhere.example/p.pdf', undefined],
    ['policy/', undefined],
    ['', undefined],
  ])('%s is read at %s', (policyFile, address) => {
    expect(policyPdfAddress(BASE, policyFile)).toBe(address);
  });

  it('stays on the image server whatever the name', () => {
    // The third name holds dots that are already encoded: "%2e%2e" becomes "%252e%252e", which URL
    // resolution no longer reads as "..". Parsing with `new URL` before comparing matters, since
    // it would fold any climbing segment first.
    for (const name of ['javascript:alert(1)', 'policy/TP 1.pdf', 'x/%2e%2e/%2e%2e/y.pdf', 'data:application/pdf,x']) {
      const address = policyPdfAddress(BASE, name);
      expect(address && new URL(address).href.startsWith(BASE)).toBe(true);
    }
  });
});
