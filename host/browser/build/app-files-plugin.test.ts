// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appFilesPlugin, filesOfPage } from './app-files-plugin.ts';
import { buildProject, PHONE_HTML, type BuiltProject } from './testing/build-project.ts';
import type { AppFile, LaunchFiles } from '../launch-files.ts';

describe('filesOfPage', () => {
  it('takes the module script, its preloads and its style sheets, and nothing else', () => {
    // The last two tags are the ones to leave out: both have an address from the root, so they get
    // past the address check, but the link's rel is "icon" and the script has no type="module", so
    // neither is given a kind.
    const html = `<head><script type="module" crossorigin src="/assets/a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/b.js"><link rel="stylesheet" crossorigin href="/assets/a.css">
      <link rel="icon" href="/favicon.png"><script src="/plain.js"></script></head>`;
    // The order counts: files come out as the tags stand in the page, here a.js, b.js, a.css.
    expect(filesOfPage(html)).toEqual([
      { kind: 'script', path: '/assets/a.js' },
      { kind: 'script', path: '/assets/b.js' },
      { kind: 'style', path: '/assets/a.css' },
    ]);
  });
});

describe('a build with appFilesPlugin', () => {
  // Set once in beforeAll and only read by the tests; the helpers below look it up when called, so
  // they work inside a test but not while the suite is being set up.
  let project: BuiltProject;
  // The module's address is relative to the page, so html/guide.html with "guide.ts" loads
  // html/guide.ts.
  const page = (module: string) =>
    `<!doctype html><html><head><title>t</title></head><body><script type="module" src="./${module}"></script></body></html>`;
  const built = (file: string) => project.built(file);
  // Works because the plugin writes the JSON on one line, which "." needs, and escapes each "<" in
  // it, so the first closing script tag is the block's own. A missing block throws here.
  const dataBlock = <T>(id: string): T =>
    JSON.parse(new RegExp(`<script type="application/json" id="${id}">(.*?)</script>`).exec(built('host/browser/phone.html'))![1]!) as T;
  // Matches the attribute order that preloadTag writes, and turns prefetch back into a style and
  // modulepreload into a script. The phone's own style sheet links are not matched.
  const headLinks = (): AppFile[] =>
    [...built('host/browser/phone.html').matchAll(/<link rel="(modulepreload|prefetch)"(?: as="style")? crossorigin href="([^"]+)">/g)].map(
      (m) => ({ kind: m[1] === 'prefetch' ? 'style' : 'script', path: m[2]! }),
    );
  // The first file a page names, which is its own entry script; preloads such as the shared chunk
  // come after it.
  const entryOf = (html: string) => filesOfPage(built(html))[0]!;

  beforeAll(async () => {
    // The sources cover each way a file can be reached: shared.ts is imported by three pages,
    // later.ts and carousel.ts only through import(), and other_win is built but stands in no
    // launch list.
    project = await buildProject(
      {
        'index.html': page('index.ts'),
        'index.ts':
          'import { shared } from "./shared.ts"; import "./start.css"; document.title = shared("start"); void import("./later.ts").then((m) => m.later());',
        'start.css': 'body { color: red }',
        'shared.ts': 'export const shared = (s: string) => `${s}!`;',
        'later.ts': 'export const later = () => { document.body.dataset.later = "yes"; };',
        'html/guide.html': page('guide.ts'),
        'html/guide.ts': 'import { shared } from "../shared.ts"; document.title = shared("guide");',
        'html/main_win.html': page('main_win.ts'),
        'html/main_win.ts': 'document.title = "main"; void import("./carousel.ts").then((m) => m.turn());',
        'html/carousel.ts': 'export const turn = () => { document.body.dataset.turned = "yes"; };',
        'html/tab_frm.html': page('tab_frm.ts'),
        'html/tab_frm.ts': 'document.title = "tab";',
        'html/other_win.html': page('other_win.ts'),
        'html/other_win.ts': 'import { shared } from "../shared.ts"; document.title = shared("other");',
        'host/browser/phone.html': PHONE_HTML,
      },
      [
        appFilesPlugin({
          startPage: '/index.html',
          launchPages: { freshInstall: ['/html/guide.html'], laterStart: ['/html/main_win.html'], idle: ['/html/tab_frm.html'] },
        }),
      ],
    );
  });
  afterAll(() => project.remove());

  it('names the start page and its files in the phone page’s head, before its end', () => {
    const phone = built('host/browser/phone.html');
    const head = headLinks();
    for (const file of filesOfPage(built('index.html'))) expect(head).toContainEqual(file);
    // Entries of the first screens belong in the data block, so that the head holds only what the
    // start page needs.
    expect(head).not.toContainEqual(entryOf('html/guide.html'));
    expect(head).not.toContainEqual(entryOf('html/main_win.html'));
    expect(phone.lastIndexOf('<link rel=')).toBeLessThan(phone.indexOf('</head>'));
  });

  it('lists each first screen’s files, and leaves to the idle reading what they and the start page load later', () => {
    const files = dataBlock<LaunchFiles>('launch-files');
    // guide.ts imports shared.ts too, but the start page has already put that file in the head, so
    // only the entry is left.
    expect(files.freshInstall).toEqual([entryOf('html/guide.html')]);
    expect(files.laterStart).toEqual([entryOf('html/main_win.html')]);
    // Chunks are told apart by text in their code, the dataset names set in later.ts and
    // carousel.ts, as built file names are not known beforehand. slice(1) turns the address
    // "/assets/x.js" into the output path "assets/x.js".
    const later = (text: string) => files.idle.filter((f) => f.kind === 'script' && built(f.path.slice(1)).includes(text));
    expect(later('later')).toHaveLength(1);
    expect(later('turned')).toHaveLength(1);
    expect(files.idle).toContainEqual(entryOf('html/tab_frm.html'));
    // Each file once over the head and the groups; a page no launch opens is read when it opens.
    const all = [...headLinks(), ...files.freshInstall, ...files.laterStart, ...files.idle].map((f) => f.path);
    // A set drops repeats, so the sizes agree only if no path is named twice.
    expect(new Set(all).size).toBe(all.length);
    expect(all).not.toContain(entryOf('html/other_win.html').path);
  });

  it('writes the built page paths into the phone page', () => {
    // other_win is here although no launch reads it: this list holds what was built, not what is
    // read early. The phone page is no app page and stays out.
    expect(dataBlock('built-pages')).toEqual([
      '/html/guide.html',
      '/html/main_win.html',
      '/html/other_win.html',
      '/html/tab_frm.html',
      '/index.html',
    ]);
  });

  it('refuses a launch page that the build does not hold', async () => {
    // The start page must be present, as it is looked up first through the same check; only then
    // does the error name the missing launch page.
    await expect(
      buildProject({ 'index.html': page('index.ts'), 'index.ts': 'document.title = "s";', 'host/browser/phone.html': PHONE_HTML }, [
        appFilesPlugin({ startPage: '/index.html', launchPages: { freshInstall: ['/html/missing_win.html'], laterStart: [], idle: [] } }),
      ]),
    ).rejects.toThrow('/html/missing_win.html');
  });
});
