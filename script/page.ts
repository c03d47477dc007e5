// What every screen's entry runs: the screen gets its host page and its own `zq`.
import type { HostPage, PageFunctions, PageParams, PageStart } from '../host/api.ts';
import { readingArgs, type ExposedFunctions, type FunctionsDeclaration } from './page-function-args.ts';
import { readParams, type ParamsDeclaration, type ParamsRead } from './page-params.ts';
import { createZq, type Zq } from './zq.ts';

/** What a screen is handed: its host page, its parameters and its own instance of the shared library. */
export interface Page<P = PageParams> extends Omit<HostPage, 'params' | 'expose'> {
  readonly params: P;
  readonly zq: Zq;
  /**
   * Offers the functions declared for this page (`pageFunctions`): each call's arguments are
   * read by their schemas before the function runs, and each refused one is noted in the phone's log.
   */
  expose<D extends FunctionsDeclaration<keyof PageFunctions & string>>(declared: D, functions: ExposedFunctions<D>): void;
}

export type Screen = (page: Page) => void | Promise<void>;

/** The page of a screen with declared parameters. */
export type PageOf<D extends ParamsDeclaration> = Page<ParamsRead<D>>;

/**
 * A screen that reads the parameters declared for its page: they are parsed before it runs,
 * each field that failed its schema read as its default and noted in the phone's log.
 */
export function withParams<D extends ParamsDeclaration>(declared: D, screen: (page: Page<ParamsRead<D>>) => void | Promise<void>): Screen {
  return (page) =>
    screen({ ...page, params: readParams(declared, page.params, (field) => page.api.noteRefusedParam(declared.path, field)) });
}

/** How a host starts a screen once it reports the page ready; a screen that fails to start is logged. */
export function startScreen(screen: Screen): PageStart {
  return async (host) => {
    const page: Page = {
      ...host,
      expose: (declared, functions) => {
        // The host runs whatever it is handed; these read any arguments and hand on only parsed ones.
        const reading = readingArgs(declared, functions, (fn, arg) => host.api.noteRefusedArg(declared.path, fn, arg));
        host.expose(declared.path, reading as PageFunctions[typeof declared.path]);
      },
      zq: createZq(host.api, host.document),
    };
    try {
      await screen(page);
    } catch (e) {
      console.error('screen failed to start', e);
    }
  };
}
