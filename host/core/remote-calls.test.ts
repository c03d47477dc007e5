/*
 * Checks the two gates that a message from a frame has to pass. Its data must parse to exactly one
 * of the allowed calls, with the right number of short texts. Its origin must equal that of the
 * address the frame was opened with, and be in the set built from the address table.
 */
import { describe, expect, it } from 'vitest';
import { acceptsRemoteOrigin, parseRemoteCall, remoteOrigins } from './remote-calls.ts';

describe('calls from remote pages', () => {
  // A message without `args` comes back with an empty list, and `changeTitle` is tried at both
  // ends of its range, one text and four.
  it.each([
    [{ fn: 'closeWin' }, { fn: 'closeWin', args: [] }],
    [
      { fn: 'openLoginWin', args: [] },
      { fn: 'openLoginWin', args: [] },
    ],
    [
      { fn: 'changeTitle', args: ['noCollect'] },
      { fn: 'changeTitle', args: ['noCollect'] },
    ],
    [
      { fn: 'changeTitle', args: ['t', 'd', 'i', 'c'] },
      { fn: 'changeTitle', args: ['t', 'd', 'i', 'c'] },
    ],
    [{ fn: 'pageParam' }, { fn: 'pageParam', args: [] }],
  ])('accepts %j', (message, call) => {
    expect(parseRemoteCall(message)).toEqual(call);
  });

  // `toString` is found on any plain object, so only an own-property lookup refuses it. The long
  // text has 1001 characters, one over the limit.
  it.each([
    ['another function', { fn: 'loadDataMy' }],
    ['an inherited name', { fn: 'toString' }],
    ['script text', 'closeWin()'],
    ['a list', ['closeWin']],
    ['arguments to closeWin', { fn: 'closeWin', args: ['x'] }],
    ['arguments to pageParam', { fn: 'pageParam', args: ['policyId'] }],
    ['changeTitle without an argument', { fn: 'changeTitle', args: [] }],
    ['a record argument', { fn: 'changeTitle', args: [{ a: 1 }] }],
    ['a very long text', { fn: 'changeTitle', args: ['x'.repeat(1001)] }],
    ['arguments that are no list', { fn: 'changeTitle', args: 'x' }],
    ['nothing', null],
  ])('refuses %s', (_, message) => {
    expect(parseRemoteCall(message)).toBeUndefined();
  });
});

describe('the origin check', () => {
  // The first two lose their paths, the socket address parses but has another protocol, and the
  // last makes `new URL` throw, which skips it.
  const trusted = remoteOrigins([
    'http://127.0.0.1:5174/app-web',
    'https://cx.example.cn/chexian',
    'ws://127.0.0.1:5174/chat-socket',
    'not an address',
  ]);

  it('knows the http(s) servers of the address table', () => {
    expect([...trusted]).toEqual(['http://127.0.0.1:5174', 'https://cx.example.cn']);
  });

  // In the second row both origins are in the set, yet they differ.
  it.each([
    ['the frame’s own server', 'http://127.0.0.1:5174/app-web/html/coupon/recommend.html', 'http://127.0.0.1:5174', true],
    ['another origin than the frame’s', 'http://127.0.0.1:5174/app-web/x.html', 'https://cx.example.cn', false],
    ['a frame on an outside server', 'https://ads.example.org/q.html', 'https://ads.example.org', false],
    ['a frame that is no web page', '/html/index/web.html', 'http://127.0.0.1:5174', false],
  ])('%s: %s', (_, frame, origin, accepted) => {
    expect(acceptsRemoteOrigin(frame, origin, trusted)).toBe(accepted);
  });
});
