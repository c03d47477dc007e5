// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appFilesPlugin, filesOfPage } from './app-files-plugin.ts';
import { buildProject, PHONE_HTML, type BuiltProject } from './testing/build-project.ts';

describe('filesOfPage', () => {
  it('takes the module script, its preloads and its style sheets, and nothing else', () => {
    const html = `<head><script type="module" crossorigin src="/assets/a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/b.js"><link rel="stylesheet" crossorigin href="/assets/a.css">
      <link rel="icon" href="/favicon.png"><script src="/plain.js"></script></head>`;
    expect(filesOfPage(html)).toEqual([
      { kind: 'script', path: '/assets/a.js' },
      { kind: 'script', path: '/assets/b.js' },
      { kind: 'style', path: '/assets/a.css' },
    ]);
  });
});

describe('a build with appFilesPlugin', () => {
  let project: BuiltProject;
  const page = (module: string) =>
    `<!doctype html><html><head><title>t</title></head><body><script type="module" src="./${module}"></script></body></html>`;
  const built = (file: string) => project.built(file);

  beforeAll(async () => {
    project = await buildProject(
      {
        'index.html': page('index.ts'),
        'index.ts':
          'import { shared } from "./shared.ts"; import "./start.css"; document.title = shared("start"); void import("./later.ts").then((m) => m.later());',
        'start.css': 'body { color: red }',
        'shared.ts': 'export const shared = (s: string) => `${s}!`;',
        'later.ts': 'export const later = () => { document.body.dataset.later = "yes"; };',
        'html/other_win.html': page('other_win.ts'),
        'html/other_win.ts': 'import { shared } from "../shared.ts"; document.title = shared("other");',
        'host/browser/phone.html': PHONE_HTML,
      },
      [appFilesPlugin({ launchPages: ['/index.html'] })],
    );
  });
  afterAll(() => project.remove());

  it('has the phone page read the files of the launch pages, and the chunks they load later, without running them', () => {
    const phone = built('host/browser/phone.html');
    const read = [...phone.matchAll(/<link rel="(?:modulepreload|preload)"( as="style")? crossorigin href="([^"]+)">/g)].map((m) => ({
      kind: m[1] ? 'style' : 'script',
      path: m[2]!,
    }));
    const paths = read.map((f) => f.path);
    expect(new Set(paths).size).toBe(paths.length);
    const start = filesOfPage(built('index.html'));
    for (const file of start) expect(read).toContainEqual(file);
    const later = read.filter((f) => !start.some((s) => s.path === f.path) && built(f.path.slice(1)).includes('later'));
    expect(later).toHaveLength(1);
    // Another page's own script is read when that page opens.
    expect(phone).not.toContain(filesOfPage(built('html/other_win.html'))[0]!.path);
    expect(phone.lastIndexOf('rel="modulepreload"')).toBeLessThan(phone.indexOf('</head>'));
  });

  it('refuses a launch page that the build does not hold', async () => {
    await expect(
      buildProject({ 'index.html': page('index.ts'), 'index.ts': 'document.title = "s";', 'host/browser/phone.html': PHONE_HTML }, [
        appFilesPlugin({ launchPages: ['/html/missing_win.html'] }),
      ]),
    ).rejects.toThrow('/html/missing_win.html');
  });
});
