/*
 * Checks page parameters at compile time, through calls that must or must not type-check, and at
 * run time, through `readParams` on right, absent and wrong values. `read` starts a fresh
 * `refused` list per call, so a test sees the record together with the fields noted for it. Needed
 * ids get a declaration of their own, because a blank one reads as absent without being refused.
 */
import { describe, expect, it } from 'vitest';
import type { HostApi } from '../host/api.ts';
import { CLIENT_DETAIL_FRAME, CLIENT_DETAIL_WINDOW } from './clients/client-screens.ts';
import { MAIN_WINDOW } from './comp/app-screens.ts';
import { anyJson, code, count, idText, maybeText, neededId, pageParams, readParams, text } from './page-params.ts';

/**
 * `'-1'` and `44` differ from the builders' own defaults (`''` and `0`), so a fallback lost on the
 * way would show.
 */
const declared = pageParams('/html/my/myClient/clientDetail_win.html', {
  name: text(),
  from: maybeText(),
  faqId: idText(),
  classCode: code('-1'),
  winHeader: count(44),
  customerData: anyJson(),
});

function read(handed: unknown) {
  const refused: string[] = [];
  return { params: readParams(declared, handed, (field) => refused.push(field)), refused };
}

// The type check (npm run typecheck) reads these lines: each marked one must stay an error.
function openers(api: HostApi): void {
  api.openWin({ name: CLIENT_DETAIL_WINDOW, pageParam: { customerId: 'c1', from: 'create_client' } });
  // A page with no declared parameters takes any record.
  api.openWin({ name: MAIN_WINDOW, pageParam: { anything: [1] } });
  // @ts-expect-error a declared parameter of the wrong type
  api.openWin({ name: CLIENT_DETAIL_WINDOW, pageParam: { customerId: true } });
  // @ts-expect-error a parameter the page does not take
  api.openFrame({ name: CLIENT_DETAIL_FRAME, pageParam: { customerID: 'c1' } });
  // @ts-expect-error the page loaded decides, not the name
  api.openFrame({ name: 'detail', url: CLIENT_DETAIL_FRAME, pageParam: { customerId: true } });
}

describe('page parameters', () => {
  it('are checked by the compiler where pages are opened', () => {
    expect(openers).toBeTypeOf('function');
  });

  it('reads each declared field, and its default for an absent one, without noting anything', () => {
    // `faqId` 12 becomes `'12'` while `classCode` 3 stays a number, and the undeclared `other` is
    // dropped. `readParams` leaves the key `from` out, which `toEqual` treats like `undefined`.
    expect(read({ name: '安娜', faqId: 12, classCode: 3, customerData: { a: [1] }, other: 'x' })).toEqual({
      params: { name: '安娜', from: undefined, faqId: '12', classCode: 3, winHeader: 44, customerData: { a: [1] } },
      refused: [],
    });
    expect(read(undefined).params).toEqual({
      name: '',
      from: undefined,
      faqId: '',
      classCode: '-1',
      winHeader: 44,
      customerData: undefined,
    });
  });

  // `v.optional` puts in its default for `undefined` only, so null is refused like a wrong type;
  // nothing is coerced, so `'44'` is no number.
  it.each([
    ['a number for a text', { name: 3 }, 'name', ''],
    ['null for a text', { name: null }, 'name', ''],
    ['a record for a text that may be absent', { from: { x: 1 } }, 'from', undefined],
    ['a flag for an id', { faqId: true }, 'faqId', ''],
    ['a list for a class code', { classCode: [1] }, 'classCode', '-1'],
    ['a text for a number', { winHeader: '44' }, 'winHeader', 44],
  ])('reads %s as its default and notes the field', (_, handed, field, value) => {
    const { params, refused } = read(handed);
    expect(refused).toEqual([field]);
    expect(params[field as keyof typeof params]).toEqual(value);
  });

  // Trimming only decides whether the id is blank: `'p 1'` comes back as sent, and 0 counts as an
  // id, `'0'`.
  it.each([
    ['absent', {}, undefined],
    ['empty', { policyId: '' }, undefined],
    ['blank', { policyId: '  ' }, undefined],
    ['a text', { policyId: 'p 1' }, 'p 1'],
    ['a number', { policyId: 0 }, '0'],
  ])('reads a needed id that is %s', (_, handed, id) => {
    const refused: string[] = [];
    const params = readParams(pageParams('/html/my/policy/policy_detail_win.html', { policyId: neededId() }), handed, (f) =>
      refused.push(f),
    );
    expect([params.policyId, refused]).toEqual([id, []]);
  });
});
