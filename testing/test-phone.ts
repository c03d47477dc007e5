// The test phone running this app: its screens and component pages, answered by the
// stand-in servers in-process. Screen tests build their phones here.
import type { PageStart } from '../host/api.ts';
import type { ComponentModule } from '../host/component-page.ts';
import { TestPhone as HostTestPhone, type TestPhoneOptions as HostTestPhoneOptions } from '../host/testing/test-phone.ts';
import { startScreen, type Screen } from '../script/page.ts';
import { settings } from '../config/settings.ts';
import { createStandins, type Standins } from '../standin/app.ts';
import { sessionInHeader } from '../standin/sessions.ts';

// Every module beside a page, loaded when a test first opens that page.
const screenModules = import.meta.glob<{ default: unknown }>([
  '/index.ts',
  '/html/**/*.ts',
  '/pages/**/*.ts',
  '!**/*.test.ts',
  '!**/testing/**',
]);
const componentModules = import.meta.glob<{ default: unknown }>(['/pages/**/*.ts', '!**/*.test.ts', '!**/testing/**']);

async function defaultOf(modules: Record<string, () => Promise<{ default: unknown }>>, file: string): Promise<unknown> {
  const load = modules[file];
  return load ? (await load()).default : undefined;
}

async function screenAt(path: string): Promise<PageStart | undefined> {
  const screen = await defaultOf(screenModules, path.replace(/\.html$/, '.ts'));
  return typeof screen === 'function' ? startScreen(screen as Screen) : undefined;
}

async function componentPageAt(address: string): Promise<ComponentModule | undefined> {
  const module = await defaultOf(componentModules, `/${address}.ts`);
  return module && typeof module === 'object' ? (module as ComponentModule) : undefined;
}

export interface TestPhoneOptions extends Omit<HostTestPhoneOptions, 'pages'> {
  /** The stand-ins to answer; fresh ones with the demo data when not given. */
  standins?: Standins;
  /** Screens by page path that exist only for a test (a host screen for a shared component). */
  screens?: Record<string, Screen>;
}

export class TestPhone extends HostTestPhone {
  readonly standins: Standins;

  constructor({ standins = createStandins(), screens = {}, ...options }: TestPhoneOptions = {}) {
    const pages = Object.fromEntries(Object.entries(screens).map(([path, screen]) => [path, startScreen(screen)]));
    super(
      {
        fetch: (request) => standins.app.fetch(request),
        page: screenAt,
        componentPage: componentPageAt,
        // The chat socket's address reaches the chat stand-in's socket side.
        socket: (url) =>
          url === settings.ip.lumcrm_api_chat_socket
            ? (peer, cookie) => standins.chatSocket.connect(peer, sessionInHeader(cookie))
            : undefined,
      },
      { ...options, pages },
    );
    this.standins = standins;
  }
}

export function createTestPhone(options?: TestPhoneOptions): TestPhone {
  return new TestPhone(options);
}
