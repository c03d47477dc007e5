import { afterNextPaint } from './after-paint.ts';

/** A script or style sheet of a built page, by its address. */
export interface AppFile {
  kind: 'script' | 'style';
  path: string;
}

/** The files of the pages a launch may open after the start page, by when the phone reads them. */
export interface LaunchFiles {
  /** The first screen of a fresh install. */
  freshInstall: AppFile[];
  /** The first screen of a later start. */
  laterStart: AppFile[];
  /** The other pages a launch may open. */
  idle: AppFile[];
}

/** The ids of the phone page's data blocks that the build writes: the launch files, and the app's built page paths. */
export const LAUNCH_FILES_ID = 'launch-files';
export const BUILT_PAGES_ID = 'built-pages';

/** How long a launch waits at most for the first screen's files. */
const READ_WAIT_MS = 3000;
/** How long the rest waits at most for an idle moment after the first screen painted. */
const IDLE_WAIT_MS = 1000;

const NONE: LaunchFiles = { freshInstall: [], laterStart: [], idle: [] };

/** The launch files the build wrote into the phone page; none where it wrote none (the development server). */
export function launchFilesOf(doc: Document): LaunchFiles {
  const text = doc.getElementById(LAUNCH_FILES_ID)?.textContent;
  return text ? { ...NONE, ...(JSON.parse(text) as Partial<LaunchFiles>) } : NONE;
}

/** The app's built page paths that the build wrote into the phone page, if it did. */
export function builtPagesOf(doc: Document): string[] | undefined {
  const text = doc.getElementById(BUILT_PAGES_ID)?.textContent;
  return text ? (JSON.parse(text) as string[]) : undefined;
}

/**
 * Reads files without running or applying them: a page that opens later takes them from the
 * cache. A style sheet is fetched for the cache rather than preloaded, as the phone page
 * itself never applies it, and the browser reports each preload the page does not use.
 */
function read(doc: Document, files: readonly AppFile[], priority: 'auto' | 'low'): HTMLLinkElement[] {
  return files.map(({ kind, path }) => {
    const link = doc.createElement('link');
    if (kind === 'script') link.rel = 'modulepreload';
    else Object.assign(link, { rel: 'prefetch', as: 'style' });
    link.crossOrigin = 'anonymous';
    link.fetchPriority = priority;
    link.href = path;
    doc.head.append(link);
    return link;
  });
}

/** Settles once each link has loaded or failed; one that had before counts as done. */
function loaded(view: Window, links: readonly HTMLLinkElement[]): Promise<void> {
  const done = (link: HTMLLinkElement) =>
    view.performance.getEntriesByName(link.href).length > 0
      ? Promise.resolve()
      : new Promise<void>((settle) => {
          link.addEventListener('load', () => settle(), { once: true });
          link.addEventListener('error', () => settle(), { once: true });
        });
  return Promise.all(links.map(done)).then(() => undefined);
}

/**
 * What a launch reads, in order: the start page's files come with the phone's own (the
 * build names them in the phone page's head); the first screen's as the phone starts the
 * app (the guide on a fresh install, the main window on a later start); the rest, and
 * whatever `later` holds, once that screen has started and painted and the phone is idle.
 */
export class LaunchReading {
  private readonly waitingFor: Set<string>;
  private readonly later: (() => void)[] = [];
  private shown = false;

  constructor(
    private readonly doc: Document,
    private readonly files: LaunchFiles,
    private readonly options: { startPage: string; freshInstall: boolean; firstScreen: readonly string[] },
  ) {
    this.waitingFor = new Set(options.firstScreen);
  }

  /**
   * Reads the first screen's files; settles once they and the start page's files have
   * been read (at most `READ_WAIT_MS`), so that the launch takes them from memory.
   */
  readFirstScreen(): Promise<void> {
    const view = this.doc.defaultView ?? window;
    const named = [...this.doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="prefetch"]')];
    const links = [...named, ...read(this.doc, this.options.freshInstall ? this.files.freshInstall : this.files.laterStart, 'auto')];
    return Promise.race([loaded(view, links), new Promise<void>((r) => view.setTimeout(r, READ_WAIT_MS))]);
  }

  /** Runs `action` once the first screen has painted and the phone is idle. */
  afterFirstScreen(action: () => void): void {
    this.later.push(action);
  }

  /** A page's script has started: the first screen shows once each of its pages has, or once the start went another way. */
  pageStarted(path: string, pageWindow: Window): void {
    if (this.shown || path === this.options.startPage) return;
    this.waitingFor.delete(path);
    if (this.waitingFor.size > 0 && this.options.firstScreen.includes(path)) return;
    this.shown = true;
    const view = this.doc.defaultView ?? window;
    let asked = false;
    const whenIdle = () => {
      if (asked) return;
      asked = true;
      view.requestIdleCallback(() => this.readRest(), { timeout: IDLE_WAIT_MS });
    };
    afterNextPaint(pageWindow, whenIdle);
    // A page closed before it painted runs no timers of its own.
    view.setTimeout(whenIdle, IDLE_WAIT_MS);
  }

  private readRest(): void {
    const named = new Set([...this.doc.querySelectorAll('link[href]')].map((l) => l.getAttribute('href')));
    const rest = [...(this.options.freshInstall ? this.files.laterStart : []), ...this.files.idle].filter(
      (f) => !named.has(f.path) && Boolean(named.add(f.path)),
    );
    read(this.doc, rest, 'low');
    for (const action of this.later.splice(0)) action();
  }
}
