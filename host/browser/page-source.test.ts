/*
 * Runs addresses through pageSource against one small set of built pages and compares the whole
 * result: a page of the app to load, a web address kept as given, or a path reported as not built.
 */
import { describe, expect, it } from 'vitest';
import { pageSource } from './page-source.ts';

/**
 * The lookup is exact, so a query or hash must not take part in it:
 * "/html/index/guide.html?from=push#top" is found as "/html/index/guide.html", and src then gets
 * both parts back.
 */
const built = new Set(['/index.html', '/html/index/guide.html', '/pages/userpolicy.html', '/pages/privacy/privacy.html']);

describe('pageSource', () => {
  it.each([
    ['/index.html', { kind: 'screen', src: '/index.html' }],
    ['/html/index/guide.html?from=push#top', { kind: 'screen', src: '/html/index/guide.html?from=push#top' }],
    ['html/index/guide.html', { kind: 'screen', src: '/html/index/guide.html' }],
    ['/html/index/index_win.html', { kind: 'not-built', path: '/html/index/index_win.html' }],
    // Component pages are named by their package address, without the entry's ending.
    ['pages/userpolicy', { kind: 'screen', src: '/pages/userpolicy.html' }],
    ['/pages/privacy/privacy', { kind: 'screen', src: '/pages/privacy/privacy.html' }],
    ['pages/privacypolicy', { kind: 'not-built', path: 'pages/privacypolicy' }],
    ['pages/../html/index/guide', { kind: 'not-built', path: 'pages/../html/index/guide' }],
    ['https://m.example.cn/news/1', { kind: 'web', src: 'https://m.example.cn/news/1' }],
    ['HTTP://m.example.cn/', { kind: 'web', src: 'HTTP://m.example.cn/' }],
    // Never loaded: these leave the app's pages.
    ['javascript:alert(1)', { kind: 'not-built', path: 'javascript:alert(1)' }],
    ['//evil.example/index.html', { kind: 'not-built', path: '//evil.example/index.html' }],
    ['data:text/html,<b>x</b>', { kind: 'not-built', path: 'data:text/html,<b>x</b>' }],
  ])('%s', (url, expected) => {
    // A not-built result carries the address as it was given: "pages/privacypolicy" comes back
    // without a leading slash or an ending.
    expect(pageSource(url, built)).toEqual(expected);
  });
});
