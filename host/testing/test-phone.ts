import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { appConfig } from '../../config/app-config.ts';
import { settings } from '../../config/settings.ts';
import type {
  ActionSheetOptions,
  ConnectionType,
  DeviceFacts,
  DialogOptions,
  ExposedFunction,
  HostApi,
  HostEvent,
  PageParams,
  PageStart,
  ProgressOptions,
  PromptAnswer,
  PromptOptions,
  SystemType,
  TimePickerAnswer,
  TimePickerOptions,
  ToastOptions,
} from '../api.ts';
import { componentAddress, type ComponentModule } from '../component-page.ts';
import { renderComponentModule } from '../core/component-renderer.ts';
import { FileStore } from '../core/files.ts';
import type { PageRecord } from '../core/pages.ts';
import { PhoneCore, type OpenOptions } from '../core/phone.ts';
import { remoteOrigins } from '../core/remote-calls.ts';
import type { HostDialogs, HostShell } from '../core/shell.ts';
import type { ModuleFactories } from '../modules/index.ts';
import { demoPositioning } from '../modules/aMap.ts';
import type { TabBar } from '../modules/NVTabBar.ts';
import { sqlJsEngine } from '../modules/sql-engine.ts';
import type { ChatBox } from '../modules/UIChatBox.ts';
import type { ContactList } from '../modules/listContact.ts';
import { CookieJar } from './cookie-jar.ts';
import { MemoryPreferences, MemoryProtectedStore, MemoryStore } from './memory-stores.ts';
import { pageWindow, type PageWindow } from './page-window.ts';
import { TestPage } from './test-page.ts';
import { TestServer } from './test-server.ts';
import { ScriptedMedia, ScriptedPermissions } from './test-device.ts';
import { ScriptedPlayer, ScriptedRecorder } from './test-recorder.ts';
import { TestSockets, type SocketServer } from './test-socket.ts';

declare module '../api.ts' {
  /** Pages that exist only for a test are named below "/test/", and offer what the test gives them. */
  interface AppPages {
    [testPage: `/test/${string}`]: true;
  }
  interface PageFunctions {
    [testPage: `/test/${string}`]: Record<string, ExposedFunction>;
  }
}

let sqlJs: Promise<SqlJsStatic> | undefined;

/** Every phone built and not yet closed; the test setup closes them when a test ends. */
const openPhones = new Set<TestPhone>();

/** Closes every phone still open, so that nothing a test started runs after it. */
export async function closeOpenPhones(): Promise<void> {
  for (const phone of [...openPhones]) await phone.close();
}

/** A page function's arguments as a call record shows them: each as JSON, comma between. */
const argList = (args: unknown[]) => args.map((a) => JSON.stringify(a)).join(',');

export interface OpenDialog {
  /** An action sheet's options list its buttons with the cancel button last; a document viewer's `msg` is its address. */
  kind: 'alert' | 'confirm' | 'actionSheet' | 'document';
  options: DialogOptions;
  /** An action sheet's pictures and icons, as the host was asked to show them. */
  sheet?: Pick<ActionSheetOptions, 'picture' | 'pictures' | 'icons'>;
  /** Taps the button with this index (from 1). */
  tap(index: number): void;
}

/** The time picker showing: the test chooses, cancels or makes it fail, as the person or the host would. */
export interface OpenTimePicker {
  options: TimePickerOptions;
  answer(answer: TimePickerAnswer): void;
}

/** The text prompt showing: the test types and taps a button (from 1). */
export interface OpenPrompt {
  options: PromptOptions;
  answer(buttonIndex: number, text?: string): void;
}

/** What the test phone runs: the app's pages and the servers it talks to. */
export interface TestApp {
  /** Answers every request the app sends, in-process. */
  fetch(request: Request): Response | Promise<Response>;
  /** What starts the app's page at a path ("/html/x/y.html"); nothing for a page the app lacks. */
  page(path: string): Promise<PageStart | undefined>;
  /** The component page at a package address ("pages/userpolicy"); nothing when the package has none. */
  componentPage(address: string): Promise<ComponentModule | undefined>;
  /** The server that takes a socket to the address; nothing where none answers. */
  socket?(url: string): SocketServer | undefined;
}

export interface TestPhoneOptions {
  platform?: SystemType;
  systemVersion?: string;
  network?: ConnectionType;
  /** Items already in the lasting store, as stored texts. */
  local?: Record<string, string>;
  secure?: Record<string, string>;
  modules?: Partial<ModuleFactories>;
  /** Pages by path that exist only for a test (a host screen for a shared component). */
  pages?: Record<string, PageStart>;
  /** Permissions the app holds at start, by name; a name not given is granted. */
  permissions?: Record<string, boolean>;
  /** Whether the platform offers a WebSocket; it does unless told. */
  webSocket?: boolean;
}

/** A call of a page function that reached nothing: no such page open, or no such function. */
export interface MissedCall {
  win: string;
  frame?: string;
  fn: string;
}

/** A message the app posted to a remote web page in a frame. */
export interface RemotePost {
  win: string;
  frame: string;
  url: string;
  fn: string;
  args: unknown[];
}

/**
 * The phone in-process: the shared core with in-memory stores, pages in the test's DOM, the
 * stand-ins answering without a network, and a record of everything the agent would see.
 */
export class TestPhone {
  readonly local: MemoryStore;
  readonly session = new MemoryStore();
  readonly secure: MemoryProtectedStore;
  readonly prefs = new MemoryPreferences();
  readonly files = new FileStore();
  /** The cookies the servers set, kept as the phone's web view keeps them; a new phone has none. */
  readonly cookies = new CookieJar();
  readonly server: TestServer;
  readonly core: PhoneCore;
  readonly device: DeviceFacts;

  network: ConnectionType;
  readonly hostToasts: ToastOptions[] = [];
  readonly dialogs: OpenDialog[] = [];
  readonly timePickers: OpenTimePicker[] = [];
  readonly prompts: OpenPrompt[] = [];
  hud: ProgressOptions | undefined;
  readonly hudLog: ProgressOptions[] = [];
  readonly effects: { module: string; call: string; args?: unknown }[] = [];
  readonly remotePosts: RemotePost[] = [];
  readonly permissions: ScriptedPermissions;
  readonly media = new ScriptedMedia();
  /** What the map module reports; a test changes it before the screen asks. */
  readonly positioning = demoPositioning();
  /** The "tel:" addresses handed to the dialler, oldest first. */
  readonly dialled: string[] = [];
  /** What the app last copied; a test may make copying fail. */
  clipboard: string | undefined;
  clipboardWorks = true;
  /** The packages handed to the installer and the store addresses opened, oldest first. */
  readonly installed: string[] = [];
  readonly cacheDir = 'cache://app';
  readonly recorder = new ScriptedRecorder(this.files, this.cacheDir);
  readonly player = new ScriptedPlayer();
  /** The sockets the app opened; the chat socket's address reaches the chat stand-in. */
  readonly sockets: TestSockets;
  statusBarStyle: string | undefined;
  launchViewRemoved = false;
  orientation: string | undefined;
  exited: { silent: boolean } | undefined;
  /** Calls that reached functions planted or recorded in a page, oldest first, as "fn(arg,…)". */
  readonly calls: string[] = [];

  private readonly windowsById = new Map<number, PageWindow>();
  private readonly pending = new Set<Promise<unknown>>();
  private readonly extraPages: Record<string, PageStart>;

  constructor(
    private readonly app: TestApp,
    options: TestPhoneOptions = {},
  ) {
    this.extraPages = options.pages ?? {};
    this.permissions = new ScriptedPermissions(options.permissions);
    this.local = new MemoryStore(options.local);
    this.secure = new MemoryProtectedStore(options.secure);
    this.network = options.network ?? 'wifi';
    this.server = new TestServer(
      (request) => app.fetch(request),
      (p) => this.track(p),
    );
    this.sockets = new TestSockets(
      (url) => app.socket?.(url),
      (run) => void this.track(Promise.resolve().then(run)),
      (url) => this.cookies.header(url),
    );
    this.sockets.available = options.webSocket ?? true;
    const platform = options.platform ?? 'android';
    this.device = {
      systemType: platform,
      systemVersion: options.systemVersion ?? (platform === 'ios' ? '16.0' : '10'),
      deviceId: 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff',
      deviceModel: 'test phone',
      appId: 'A0000000000000',
      appName: '鲸帆',
      appVersion: '0.0.1',
      winWidth: 375,
      winHeight: 667,
      fullScreen: false,
      iOS7StatusBarAppearance: true,
    };
    this.core = new PhoneCore(this.shell(), options.modules);
    openPhones.add(this);
  }

  /**
   * Lets what is under way settle, then closes every window, bottom first so that no window
   * comes to the front on the way: the pages' close listeners run and their documents go.
   * The test setup does this after each test.
   */
  async close(): Promise<void> {
    openPhones.delete(this);
    await this.settle();
    for (const win of [...this.core.windows]) this.core.closeWin(win.page.name);
  }

  /** Launches the app at its start page and lets it settle. */
  async start(startPage: string = appConfig.startPage, params: PageParams = {}): Promise<void> {
    this.core.launch(startPage, params);
    await this.settle();
  }

  /**
   * Waits until pages have loaded, the servers have answered what they were not told to
   * hold, and what followed has run. Time does not move: a test moves it with its clock.
   */
  async settle(): Promise<void> {
    let quiet = 0;
    while (quiet < 3) {
      const busy = this.pending.size > 0;
      await Promise.all([...this.pending]);
      await new Promise<void>((resolve) => setImmediate(resolve));
      quiet = busy || this.pending.size > 0 ? 0 : quiet + 1;
    }
  }

  /** Opens a window over the others, as a screen's `openWin` would, and gives its page once it has settled. */
  async open(win: string, pageParam?: PageParams, options: Omit<OpenOptions, 'name' | 'pageParam'> = {}): Promise<TestPage> {
    this.core.openWin(undefined, { name: win, ...options, ...(pageParam ? { pageParam } : {}) });
    await this.settle();
    return this.page(win);
  }

  /** Opens a frame in an open window, as that window's screen would, and gives its page once it has settled. */
  async openFrame(win: string, frame: string, options: Omit<OpenOptions, 'name'> = {}): Promise<TestPage> {
    this.core.openFrame(this.pageRecord(win) ?? this.notOpen(win), { name: frame, ...options });
    await this.settle();
    return this.page(win, frame);
  }

  /** Closes a window, as its screen's `closeWin` would, and lets what follows settle. */
  async closeWin(win: string): Promise<void> {
    this.core.closeWin(win);
    await this.settle();
  }

  /** What the host holds of an open page (address, place, flags, parameters); nothing when it is not open. */
  pageRecord(win: string, frame?: string): PageRecord | undefined {
    return this.core.findPage(win, frame);
  }

  /** What the host holds of the window in front. */
  topWindow(): PageRecord | undefined {
    return this.core.topWindow()?.page;
  }

  /** The parameters of the open page of that name; nothing when it is not open. */
  opened(win: string, frame?: string): PageParams | undefined {
    return this.pageRecord(win, frame)?.params;
  }

  /** The host's API as the screen of an open page holds it. */
  api(win: string, frame?: string): HostApi {
    return this.core.apiFor(this.pageRecord(win, frame) ?? this.notOpen(win, frame));
  }

  /** Page functions that record each call in `calls` instead of running; a label goes before the name ("main fn(…)"). */
  recording(fns: readonly string[], label?: string): Record<string, ExposedFunction> {
    const prefix = label ? `${label} ` : '';
    return Object.fromEntries(
      fns.map((fn): [string, ExposedFunction] => [fn, (...args) => void this.calls.push(`${prefix}${fn}(${argList(args)})`)]),
    );
  }

  /** Stands in for page functions of an open page: each call is recorded in `calls` instead of run. */
  plant(win: string, frame: string | undefined, fns: readonly string[], label?: string): void {
    const record = this.pageRecord(win, frame) ?? this.notOpen(win, frame);
    for (const [fn, run] of Object.entries(this.recording(fns, label))) record.exposed.set(fn, run);
  }

  /** Sends a host event to one open page (the bottom of a list reached, …) and lets it settle. */
  async emitTo(win: string, frame: string | undefined, event: HostEvent): Promise<void> {
    this.core.emitToPage(this.pageRecord(win, frame) ?? this.notOpen(win, frame), event);
    await this.settle();
  }

  /** The person scrolls an open page to its bottom. */
  scrollToBottom(win: string, frame?: string): Promise<void> {
    return this.emitTo(win, frame, { name: 'scrolltobottom' });
  }

  private notOpen(win: string, frame?: string): never {
    throw new Error(`no open page ${win}${frame ? ` / ${frame}` : ''}; open: ${this.openPages().join(', ')}`);
  }

  /** The open page by window name (and frame name). */
  page(win: string, frame?: string): TestPage {
    const record = this.core.findPage(win, frame);
    const window = record && this.windowsById.get(record.id);
    if (!record || !window) this.notOpen(win, frame);
    return new TestPage(record, window.document, this);
  }

  /** Names of open windows, bottom first. */
  windowNames(): string[] {
    return this.core.windows.map((w) => w.page.name);
  }

  /** "window" or "window / frame" for every open page. */
  openPages(): string[] {
    return this.core.pages().map((p) => (p.kind === 'frame' ? `${p.winName} / ${p.name}` : p.name));
  }

  /** Toast texts showing now: the host's and every page's own. */
  toasts(): string[] {
    const inPage = this.core
      .pages()
      .flatMap((p) => [...(this.windowsById.get(p.id)?.document.querySelectorAll('.zq-toast') ?? [])].map((e) => e.textContent ?? ''));
    return [...this.hostToasts.map((t) => t.msg), ...inPage];
  }

  /** The tab bar a window opened, as the person sees and taps it. */
  tabBar(win: string): TabBar | undefined {
    return this.core.windowModule('NVTabBar', win) as TabBar | undefined;
  }

  /** The chat input bar a window opened, as the person types, taps and holds it. */
  chatBox(win: string): ChatBox | undefined {
    return this.core.windowModule('UIChatBox', win) as ChatBox | undefined;
  }

  /** The letter list a window opened over one of its frames. */
  contactList(win: string): ContactList | undefined {
    return this.core.windowModule('listContact', win) as ContactList | undefined;
  }

  /** The recorded calls of one module, by call name. */
  recorded(module: string, call?: string): unknown[] {
    return this.effects.filter((e) => e.module === module && (!call || e.call === call)).map((e) => e.args);
  }

  /** Calls of page functions that reached nothing, oldest first. */
  missedCalls(): MissedCall[] {
    return this.recorded('pageCall', 'missed') as MissedCall[];
  }

  /** Page parameters that pages refused, each a field that failed its page's schema, oldest first. */
  refusedParams(): { page: string; field: string }[] {
    return this.recorded('pageParams', 'refused') as { page: string; field: string }[];
  }

  /** Page-function arguments that pages refused, each the position (from 0) of one that failed its schema, oldest first. */
  refusedArgs(): { page: string; fn: string; arg: number }[] {
    return this.recorded('pageCall', 'refused') as { page: string; fn: string; arg: number }[];
  }

  /** Warnings the pages wrote to the phone's log (their storage's empty keys and values), oldest first. */
  warnings(): { page: string; text: string }[] {
    return this.recorded('console', 'warn') as { page: string; text: string }[];
  }

  /** A remote web page (in a frame, or a window's own) posts a message to the app, as through the browser phone's channel. */
  remote(win: string, frame: string | undefined, message: unknown): boolean {
    const record = this.core.findPage(win, frame);
    return record ? this.core.remoteCall(record, message) : false;
  }

  dialog(): OpenDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  /** Sends a host event to every open page that listens for it (the bottom reached, …). */
  emit(event: HostEvent): void {
    this.core.emit(event);
  }

  pause(): void {
    this.core.emit({ name: 'pause' });
  }

  resume(): void {
    this.core.emit({ name: 'resume' });
  }

  backKey(): void {
    this.core.backKey();
  }

  /** Pulls the page down past its top, as the person would once it has a refresh header. */
  pull(win: string, frame?: string): void {
    const record = this.core.findPage(win, frame);
    if (record) this.core.pull(record);
  }

  setNetwork(type: ConnectionType): void {
    this.network = type;
    this.core.networkChanged();
  }

  /** Runs a function a page exposed, as another screen's call would. */
  call(win: string, frame: string | undefined, fn: string, ...args: Parameters<ExposedFunction>): void {
    const record = this.core.findPage(win, frame);
    record?.exposed.get(fn)?.(...args);
  }

  track<T>(promise: Promise<T>): Promise<T> {
    this.pending.add(promise);
    void promise.finally(() => this.pending.delete(promise));
    return promise;
  }

  private shell(): HostShell {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the shell's methods speak of the phone they belong to
    const phone = this;
    const dialogs: HostDialogs = {
      toast: (o) => {
        phone.hostToasts.push(o);
      },
      alert: (o) => phone.openDialog('alert', o),
      confirm: (o) => phone.openDialog('confirm', o),
      actionSheet: (o) =>
        phone.openDialog(
          'actionSheet',
          { title: o.title, msg: o.msg ?? '', buttons: [...o.buttons, o.cancelTitle ?? '取消'] },
          { picture: o.picture, pictures: o.pictures, icons: o.icons },
        ),
      timePicker: (options) =>
        new Promise<TimePickerAnswer>((resolve) => {
          const picker: OpenTimePicker = {
            options,
            answer: (a) => {
              phone.timePickers.splice(phone.timePickers.indexOf(picker), 1);
              resolve(a);
            },
          };
          phone.timePickers.push(picker);
        }),
      prompt: (options) =>
        new Promise<PromptAnswer>((resolve) => {
          const prompt: OpenPrompt = {
            options,
            answer: (buttonIndex, text = options.text ?? '') => {
              phone.prompts.splice(phone.prompts.indexOf(prompt), 1);
              resolve({ buttonIndex, text });
            },
          };
          phone.prompts.push(prompt);
        }),
      viewDocument: async (o) => {
        await phone.openDialog('document', { title: o.title, msg: o.url, buttons: ['关闭'] });
      },
      showProgress: (o) => {
        phone.hud = o;
        phone.hudLog.push(o);
      },
      hideProgress: () => {
        phone.hud = undefined;
      },
    };
    return {
      device: this.device,
      local: this.local,
      session: this.session,
      secure: this.secure,
      prefs: this.prefs,
      files: this.files,
      dialogs,
      permissions: this.permissions,
      media: this.media,
      positioning: this.positioning,
      remoteOrigins: remoteOrigins(Object.values(settings.ip)),
      connectionType: () => phone.network,
      mount(page: PageRecord, api: HostApi) {
        void phone.mount(page, api);
      },
      unmount(page: PageRecord) {
        const win = phone.windowsById.get(page.id);
        phone.windowsById.delete(page.id);
        win?.close();
      },
      layout() {},
      dial: (address) => {
        phone.dialled.push(address);
      },
      installApp: (target) => {
        phone.installed.push(target);
      },
      refreshHeaderLoadDone: (page) => {
        phone.effects.push({ module: 'refreshHeader', call: 'loadDone', args: page.name });
      },
      postToRemote(page, message) {
        phone.remotePosts.push({ win: page.winName, frame: page.name, url: page.url, ...message });
      },
      fetch: async (request) => phone.cookies.keep(request.url, await phone.server.fetch(phone.cookies.attach(request))),
      openSocket: (url) => phone.sockets.open(url),
      recorder: this.recorder,
      player: this.player,
      fileUrl: (path) => `test-file:${path}`,
      cacheDir: this.cacheDir,
      setStatusBarStyle: (style) => {
        phone.statusBarStyle = style;
      },
      removeLaunchView: () => {
        phone.launchViewRemoved = true;
      },
      setScreenOrientation: (o) => {
        phone.orientation = o;
      },
      closeWidget: (silent) => {
        phone.exited = { silent };
      },
      writeClipboard: async (text) => {
        if (!phone.clipboardWorks) return false;
        phone.clipboard = text;
        return true;
      },
      record: (module, call, args) => {
        phone.effects.push({ module, call, args });
      },
      sqlEngine: () => phone.track((sqlJs ??= initSqlJs()).then(sqlJsEngine)),
    };
  }

  private openDialog(kind: OpenDialog['kind'], options: DialogOptions, sheet?: OpenDialog['sheet']): Promise<number> {
    return new Promise((resolve) => {
      const dialog: OpenDialog = {
        kind,
        options,
        ...(sheet && { sheet }),
        tap: (index) => {
          this.dialogs.splice(this.dialogs.indexOf(dialog), 1);
          resolve(index);
        },
      };
      this.dialogs.push(dialog);
    });
  }

  private async mount(page: PageRecord, api: HostApi): Promise<void> {
    const path = page.url.split('?')[0] ?? page.url;
    const component = componentAddress(path);
    if (component) return this.mountComponentPage(page, api, component);
    // Only the loading is waited for: a screen's own steps may wait on timers the test moves.
    const extra = this.extraPages[path];
    const appPage = path.startsWith('/') && path.endsWith('.html') ? this.app.page(path) : Promise.resolve(undefined);
    const [start, window] = await this.track(Promise.all([extra ?? appPage, pageWindow(path)]));
    if (!page.mounted) {
      window.close();
      return;
    }
    this.windowsById.set(page.id, window);
    // The page reads its own query from its address, as in the browser phone.
    if (page.url.includes('?')) window.setURL(`http://app.test${page.url}`);
    if (!start) return;
    const { document } = window;
    const running = start({
      api,
      params: page.params,
      document,
      root: document.body,
      expose: (path, functions) => this.core.expose(page, path, functions as Record<string, ExposedFunction>),
      loadsLater: (code) => void this.track(code),
    });
    this.core.pageStarted(page);
    await running;
  }

  /** A component page of the package, drawn into its own document as the phone draws it. */
  private async mountComponentPage(page: PageRecord, api: HostApi, address: string): Promise<void> {
    const [module, window] = await this.track(Promise.all([this.app.componentPage(address), pageWindow(`/${address}.html`)]));
    if (!page.mounted) {
      window.close();
      return;
    }
    this.windowsById.set(page.id, window);
    if (!module) return;
    const rendered = renderComponentModule(module, api, window.document);
    this.core.pageStarted(page);
    rendered.ready();
  }
}
