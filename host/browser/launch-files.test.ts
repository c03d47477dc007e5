/*
 * Drives `LaunchReading` through whole launches against the test document and checks which link
 * elements it adds to the head, in what order and at what priority. A launch first reads its first
 * screen's files, then is told of started pages through `pageStarted`, and only then reads the
 * rest and runs the held actions. All tests share one document, so the head is emptied before
 * each. The last test covers how the file lists are parsed from the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_FILES_ID, launchFilesOf, LaunchReading, type LaunchFiles } from './launch-files.ts';

const FILES: LaunchFiles = {
  freshInstall: [
    { kind: 'script', path: '/assets/guide.js' },
    { kind: 'style', path: '/assets/guide.css' },
  ],
  laterStart: [
    { kind: 'script', path: '/assets/main.js' },
    { kind: 'style', path: '/assets/main.css' },
  ],
  idle: [
    { kind: 'script', path: '/assets/main.js' },
    { kind: 'script', path: '/assets/tab.js' },
  ],
};
/**
 * Two pages on a later start, so one page starting is not enough for the first screen to count as
 * shown.
 */
const FIRST = { freshInstall: ['/guide.html'], laterStart: ['/main_win.html', '/tab_frm.html'] };

/**
 * `getAttribute('href')` gives the path as written, where the `href` property would give a full
 * address.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => [
    l.rel,
    l.getAttribute('href'),
    l.getAttribute('as'),
    l.getAttribute('crossorigin'),
    l.fetchPriority,
  ]);
const reading = (freshInstall: boolean) =>
  new LaunchReading(document, FILES, {
    startPage: '/index.html',
    freshInstall,
    firstScreen: freshInstall ? FIRST.freshInstall : FIRST.laterStart,
  });

describe('what a launch reads, and when', () => {
  beforeEach(() => {
    // Links left by an earlier test would count as already named, and their files would not be
    // read again.
    document.head.replaceChildren();
    // Idle time becomes a zero-delay timer here, so the rest follows soon after the paint.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads the first screen of this start, and settles once its files have loaded', async () => {
    let settled = false;
    void reading(true)
      .readFirstScreen()
      .then(() => (settled = true));
    expect(links()).toEqual([
      ['modulepreload', '/assets/guide.js', null, 'anonymous', 'auto'],
      ['prefetch', '/assets/guide.css', 'style', 'anonymous', 'auto'],
    ]);
    await Promise.resolve();
    expect(settled).toBe(false);
    // Without these events only the 3000 ms limit would settle the reading, later than `waitFor`
    // waits by default.
    for (const link of document.head.querySelectorAll('link')) link.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('reads the rest, once, after every page of the first screen has started and painted', async () => {
    const launch = reading(false);
    void launch.readFirstScreen();
    const after = vi.fn();
    launch.afterFirstScreen(after);
    launch.pageStarted('/index.html', window);
    launch.pageStarted('/main_win.html', window);
    // `/tab_frm.html` is still awaited, so the page that just started must not release the rest.
    await new Promise((r) => setTimeout(r, 150));
    expect(after).not.toHaveBeenCalled();
    launch.pageStarted('/tab_frm.html', window);
    await vi.waitFor(() => expect(after).toHaveBeenCalledOnce());
    // What the first screen read is not read again; the rest goes at low priority.
    expect(links().slice(2)).toEqual([['modulepreload', '/assets/tab.js', null, 'anonymous', 'low']]);
    // The first screen has been shown by now, so a further page returns early and neither reads
    // nor runs anything again.
    launch.pageStarted('/other_win.html', window);
    await new Promise((r) => setTimeout(r, 150));
    expect(after).toHaveBeenCalledOnce();
  });

  it('reads the rest when the start went another way, and a fresh install reads a later start’s files then', async () => {
    const launch = reading(true);
    void launch.readFirstScreen();
    const after = vi.fn();
    launch.afterFirstScreen(after);
    // `/guide.html` never starts, but this page is not in the first screen's list, so the launch
    // stops waiting. The files of a later start then come before the idle ones, with `main.js`
    // read once.
    launch.pageStarted('/main_win.html', window);
    await vi.waitFor(() => expect(after).toHaveBeenCalledOnce());
    expect(links().map((l) => l[1])).toEqual([
      '/assets/guide.js',
      '/assets/guide.css',
      '/assets/main.js',
      '/assets/main.css',
      '/assets/tab.js',
    ]);
  });

  it('reads the rest even when the first screen closed before it painted', async () => {
    const launch = reading(true);
    void launch.readFirstScreen();
    const after = vi.fn();
    launch.afterFirstScreen(after);
    // A window whose callbacks never run, as when a page closes before it paints. The rest then
    // depends on the phone window's own 1000 ms timer, hence the longer timeout below.
    const closed = { requestAnimationFrame: () => 0, setTimeout: () => 0 } as unknown as Window;
    launch.pageStarted('/guide.html', closed);
    await vi.waitFor(() => expect(after).toHaveBeenCalledOnce(), { timeout: 3000 });
  });

  it('reads the files the build wrote into the phone page, and none where it wrote none', () => {
    expect(launchFilesOf(document)).toEqual({ freshInstall: [], laterStart: [], idle: [] });
    const block = document.createElement('script');
    block.type = 'application/json';
    block.id = LAUNCH_FILES_ID;
    block.textContent = JSON.stringify(FILES);
    document.head.append(block);
    expect(launchFilesOf(document)).toEqual(FILES);
  });
});
