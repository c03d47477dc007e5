import { describe, expect, it } from 'vitest';
import type { HostApi } from '../host/api.ts';
import type { Page } from './page.ts';
import { ACCOUNT_FUNCTIONS, PROFILE_FUNCTIONS } from './comp/page-functions.ts';
import { HOME_FRAME, PRODUCT_FRAME, PROFILE_FRAME } from './comp/app-screens.ts';
import { POSTER_FUNCTIONS } from './posters/poster-page-functions.ts';
import { idText, maybeText, text } from './page-params.ts';
import { pageNumber, readArgs, readingArgs, recordId, pageFunctions } from './page-function-args.ts';

const declared = pageFunctions('/test/calls.html', {
  show: [idText(), pageNumber(), maybeText()],
  remove: [recordId(), text('x')],
});

function read(fn: keyof typeof declared.functions, handed: unknown[]) {
  const refused: number[] = [];
  return { args: readArgs(declared.functions[fn], handed, (arg) => refused.push(arg)), refused };
}

// The type check (npm run typecheck) reads these lines: each marked one must stay an error.
function callsAndOffers(api: HostApi, page: Page): void {
  api.call({ frame: PRODUCT_FRAME, fn: 'loadData', args: [2, '-1'] });
  // Arguments with defaults may be left off at the end.
  api.call({ frame: PRODUCT_FRAME, fn: 'loadData' });
  api.call({ frame: HOME_FRAME, fn: 'loadProduct', args: [1, 'tab-new'] });
  // @ts-expect-error a text for a page number
  api.call({ frame: PRODUCT_FRAME, fn: 'loadData', args: ['1'] });
  // @ts-expect-error a choice the function does not take
  api.call({ frame: HOME_FRAME, fn: 'loadProduct', args: [1, 'tab-old'] });
  // @ts-expect-error an argument without a default left off
  api.call({ frame: PROFILE_FRAME, fn: 'deleteImg' });

  page.expose(ACCOUNT_FUNCTIONS, { changePhone() {} });
  page.expose(POSTER_FUNCTIONS, { loadData: (classCode: string, n: number) => void [classCode, n] });
  page.expose(PROFILE_FUNCTIONS, {
    ...{ load() {}, loadIntro() {}, loadHonor() {}, loadAlbum() {}, getOcc() {}, openSelectPhoto() {}, changeHai() {} },
    deleteImg: (id: string) => void id,
  });
  // @ts-expect-error a function the page does not declare
  page.expose(ACCOUNT_FUNCTIONS, { changePhone() {}, changeMail() {} });
  // @ts-expect-error a declared function left out
  page.expose(ACCOUNT_FUNCTIONS, {});
  // @ts-expect-error an argument read as another type than its schema gives
  page.expose(POSTER_FUNCTIONS, { loadData: (classCode: number) => void classCode });
}

describe('page-function arguments', () => {
  it('are checked by the compiler where pages call and offer functions', () => {
    expect(callsAndOffers).toBeTypeOf('function');
  });

  it.each([
    ['every argument sent, each read by its schema', 'show', [12, 3, 'a'], ['12', 3, 'a'], []],
    ['those left off as their defaults, a last absent one left off', 'show', ['k'], ['k', 1], []],
    ['the arguments past the declared ones dropped', 'remove', ['r1', 'y', 'extra'], ['r1', 'y'], []],
    ['a wrong one as its default, noted by its place', 'show', [true, '2', 7], ['', 1], [0, 1, 2]],
    ['a null in the middle as its default, noted', 'remove', ['r1', null], ['r1', 'x'], [1]],
  ] as const)('read %s', (_, fn, handed, args, refused) => {
    expect(read(fn, [...handed])).toEqual({ args, refused });
  });

  it.each([
    ['left off', []],
    ['empty', ['']],
    ['of another type', [{ id: 'r1' }]],
  ])('refuse a call whose argument without a default is %s', (_, handed) => {
    expect(read('remove', handed)).toEqual({ args: undefined, refused: [0] });
  });

  it('run the offered function only with the arguments read, and note each refusal by function', () => {
    const ran: unknown[][] = [];
    const refused: string[] = [];
    const offered = readingArgs(declared, { show: (...args) => void ran.push(args), remove: (...args) => void ran.push(args) }, (fn, arg) =>
      refused.push(`${fn} ${arg}`),
    );
    offered.show!(5, 0);
    offered.remove!();
    offered.remove!(8);
    expect(ran).toEqual([
      ['5', 1],
      ['8', 'x'],
    ]);
    expect(refused).toEqual(['show 1', 'remove 0']);
  });
});
