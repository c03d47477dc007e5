// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.ts';
import { appPagesPlugin } from './pages-plugin.ts';
import { buildProject, PHONE_HTML, type BuiltProject } from './testing/build-project.ts';

function directives(policy: string): Map<string, string[]> {
  // "img-src 'self' data:" becomes the key img-src with the list ['self', data:]; the quotes
  // around keywords stay, so expected values need them too.
  return new Map(
    policy.split(';').map((d) => {
      const [name = '', ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** Whether a source list admits an address: its scheme ("https:") or its origin, as a browser reads the policy. */
function admits(sources: readonly string[] | undefined, address: string): boolean {
  const url = new URL(address);
  return (sources ?? []).some((s) => s === url.protocol || s === url.origin);
}

describe('contentSecurityPolicy', () => {
  // The first two are one server in two forms and must fold together; the last two are each given
  // in one form, so the other has to be derived.
  const policy = directives(
    contentSecurityPolicy(['http://127.0.0.1:5174', 'ws://127.0.0.1:5174', 'https://api.example.cn', 'wss://chat.example.cn']),
  );

  it('lets requests and sockets reach each allowed server in both forms, and nothing else', () => {
    // Three servers in two forms each, plus 'self' and blob:, make eight sources. Compared as
    // sets, since order means nothing in a source list.
    expect(new Set(policy.get('connect-src'))).toEqual(
      new Set([
        "'self'",
        'blob:',
        'http://127.0.0.1:5174',
        'ws://127.0.0.1:5174',
        'https://api.example.cn',
        'wss://api.example.cn',
        'https://chat.example.cn',
        'wss://chat.example.cn',
      ]),
    );
  });

  // The https cases pass through the scheme alone, whatever the host; the plain ones need an exact
  // origin, so port 8080 fails where 5174 loads.
  it.each([
    ['a news cover on another host over https', 'https://cdn.news.example.com/cover/1.jpg', true],
    ['a picture of a server over https', 'https://api.example.cn/img/qr.png', true],
    ['a picture of a plain server', 'http://127.0.0.1:5174/image/head.png', true],
    ['a picture on another host over plain http', 'http://cdn.news.example.com/cover/1.jpg', false],
    ['a picture of a plain server on another port', 'http://127.0.0.1:8080/x.png', false],
  ])('pictures: %s loads: %s', (_, address, loads) => {
    expect(admits(policy.get('img-src'), address)).toBe(loads);
  });

  it.each(['https://cdn.news.example.com/feed.json', 'http://cdn.news.example.com/feed.json', 'wss://cdn.news.example.com/socket'])(
    'requests do not reach %s, which is no server of the app',
    (address) => {
      // The first of these hosts may serve pictures, but connect-src has no scheme-wide web
      // source, only origins.
      expect(admits(policy.get('connect-src'), address)).toBe(false);
    },
  );

  it('shows frames from any web address, as ad links lead anywhere, and nothing runs as a plug-in', () => {
    expect(policy.get('frame-src')).toEqual(["'self'", 'blob:', 'http:', 'https:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('lets no page post a form or set a base address, whatever markup slips into it', () => {
    // Browsers do not apply default-src to these two directives, so each has to be named in the
    // policy to have any effect.
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });
});

describe('a build with appPagesPlugin', () => {
  let project: BuiltProject;
  // An inline module, unlike a script with a src, must be moved into a file by the build. It
  // imports the runner from the project root and the screen from the page's own folder.
  const screenHtml = (module: string) =>
    `<!doctype html><html><head><title>t</title></head><body><script type="module">import run from "/host/browser/run-page.ts"; import screen from "./${module}"; run(screen);</script></body></html>`;
  const built = (file: string) => project.built(file);

  beforeAll(async () => {
    // One page at the root and one nested in each screen folder, so the list is checked for all
    // the places an app page may stand.
    project = await buildProject(
      {
        'index.html': screenHtml('index.ts'),
        'index.ts': 'export default () => "start";',
        'html/login/login_win.html': screenHtml('login_win.ts'),
        'html/login/login_win.ts': 'export default () => "login";',
        'pages/team/list.html': screenHtml('list.ts'),
        'pages/team/list.ts': 'export default () => "team";',
        'host/browser/run-page.ts': 'export default (screen: () => string) => { document.title = screen(); };',
        'host/browser/phone.html': PHONE_HTML,
      },
      [appPagesPlugin({ allowedOrigins: ['http://127.0.0.1:5174'] })],
    );
  });
  afterAll(() => project.remove());

  it('lists the app pages it built, not the phone', () => {
    expect(JSON.parse(built('built-pages.json'))).toEqual(['/html/login/login_win.html', '/index.html', '/pages/team/list.html']);
  });

  it.each(['index.html', 'html/login/login_win.html', 'pages/team/list.html', 'host/browser/phone.html'])(
    '%s carries the policy before any script, and its inline module became a bundled script',
    (file) => {
      const html = built(file);
      const meta = html.indexOf('http-equiv="Content-Security-Policy"');
      // indexOf gives -1 for a missing tag, which would pass the comparison below, so presence is
      // checked first.
      expect(meta).toBeGreaterThan(0);
      // A policy in a meta tag does not govern scripts that stand before it.
      expect(meta).toBeLessThan(html.indexOf('<script'));
      expect(html).toMatch(/<script type="module" crossorigin src="\/assets\/[^"]+\.js">/);
      // script-src has no 'unsafe-inline', so a browser would refuse a module left inline and the
      // screen would not run.
      expect(html).not.toContain('import run from');
    },
  );
});
