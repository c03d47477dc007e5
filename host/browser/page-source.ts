import { componentAddress } from '../component-page.ts';

/** What a window or frame shows, from the page path or address it names. */
export type PageSource = { kind: 'screen'; src: string } | { kind: 'web'; src: string } | { kind: 'not-built'; path: string };

const APP = 'http://app.invalid';

export function pageSource(url: string, builtPages: ReadonlySet<string>): PageSource {
  if (/^https?:\/\//i.test(url)) return { kind: 'web', src: url };
  // A component page is addressed in the package without its built entry's ending.
  const component = componentAddress(url);
  if (component) {
    const entry = `/${component}.html`;
    return builtPages.has(entry) ? { kind: 'screen', src: entry } : { kind: 'not-built', path: url };
  }
  let resolved: URL;
  try {
    resolved = new URL(url, `${APP}/`);
  } catch {
    return { kind: 'not-built', path: url };
  }
  // Anything that leaves the app's origin (other schemes, "//host/…") is not a page path.
  if (resolved.origin !== APP || !builtPages.has(resolved.pathname)) return { kind: 'not-built', path: url };
  return { kind: 'screen', src: resolved.pathname + resolved.search + resolved.hash };
}
