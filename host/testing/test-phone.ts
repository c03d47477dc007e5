import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { Window } from 'happy-dom';
import type { ConnectionType, DeviceFacts, DialogOptions, ExposedFunction, HostApi, ProgressOptions, SystemType, ToastOptions } from '../api.ts';
import { FileStore } from '../core/files.ts';
import type { PageRecord } from '../core/pages.ts';
import { PhoneCore } from '../core/phone.ts';
import type { HostShell } from '../core/shell.ts';
import type { ModuleFactories } from '../modules/index.ts';
import type { TabBar } from '../modules/NVTabBar.ts';
import { sqlJsEngine } from '../modules/sql-engine.ts';
import { runScreen, type Screen } from '../../script/page.ts';
import { createStandins, type Standins } from '../../standin/app.ts';
import { MemoryPreferences, MemoryProtectedStore, MemoryStore } from './memory-stores.ts';
import { componentAddress } from '../component-page.ts';
import { renderComponentModule } from '../core/component-renderer.ts';
import { loadComponentPage } from './component-pages.ts';
import { loadScreen, pageWindow } from './screens.ts';
import { TestPage } from './test-page.ts';
import { TestServer } from './test-server.ts';
import { ScriptedMedia, ScriptedPermissions } from './test-device.ts';

let sqlJs: Promise<SqlJsStatic> | undefined;

export interface OpenDialog {
  /** An action sheet's options list its buttons with the cancel button last. */
  kind: 'alert' | 'confirm' | 'actionSheet';
  options: DialogOptions;
  /** Taps the button with this index (from 1). */
  tap(index: number): void;
}

export interface TestPhoneOptions {
  platform?: SystemType;
  systemVersion?: string;
  network?: ConnectionType;
  /** Items already in the lasting store, as stored texts. */
  local?: Record<string, string>;
  secure?: Record<string, string>;
  standins?: Standins;
  modules?: Partial<ModuleFactories>;
  /** Screens by page path that exist only for a test (a host screen for a shared component). */
  screens?: Record<string, Screen>;
  /** Permissions the app holds at start, by name; a name not given is granted. */
  permissions?: Record<string, boolean>;
}

/**
 * The phone in-process: the shared core with in-memory stores, happy-dom pages, the
 * stand-ins answering without a network, and a record of everything the agent would see.
 */
export class TestPhone {
  readonly local: MemoryStore;
  readonly session = new MemoryStore();
  readonly secure: MemoryProtectedStore;
  readonly prefs = new MemoryPreferences();
  readonly files = new FileStore();
  readonly standins: Standins;
  readonly server: TestServer;
  readonly core: PhoneCore;
  readonly device: DeviceFacts;

  network: ConnectionType;
  readonly hostToasts: ToastOptions[] = [];
  readonly dialogs: OpenDialog[] = [];
  hud: ProgressOptions | undefined;
  readonly hudLog: ProgressOptions[] = [];
  readonly effects: { module: string; call: string; args?: unknown }[] = [];
  readonly permissions: ScriptedPermissions;
  readonly media = new ScriptedMedia();
  readonly cacheDir = 'cache://app';
  statusBarStyle: string | undefined;
  launchViewRemoved = false;
  orientation: string | undefined;
  exited: { silent: boolean } | undefined;

  private readonly windowsById = new Map<number, Window>();
  private readonly pending = new Set<Promise<unknown>>();
  private readonly extraScreens: Record<string, Screen>;

  constructor(options: TestPhoneOptions = {}) {
    this.extraScreens = options.screens ?? {};
    this.permissions = new ScriptedPermissions(options.permissions);
    this.local = new MemoryStore(options.local);
    this.secure = new MemoryProtectedStore(options.secure);
    this.network = options.network ?? 'wifi';
    this.standins = options.standins ?? createStandins();
    this.server = new TestServer(this.standins.app, (p) => this.track(p));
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
  }

  /** Launches the app at its start page and lets it settle. */
  async start(startPage = '/index.html'): Promise<void> {
    this.core.launch(startPage);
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

  /** The open page by window name (and frame name). */
  page(win: string, frame?: string): TestPage {
    const record = this.core.findPage(win, frame);
    const window = record && this.windowsById.get(record.id);
    if (!record || !window) throw new Error(`no open page ${win}${frame ? ` / ${frame}` : ''}; open: ${this.openPages().join(', ')}`);
    return new TestPage(record, window.document as unknown as Document, this);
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

  /** The recorded calls of one module, by call name. */
  recorded(module: string, call?: string): unknown[] {
    return this.effects.filter((e) => e.module === module && (!call || e.call === call)).map((e) => e.args);
  }

  /** A remote web page in a frame posts a message to the app, as through the browser phone's channel. */
  remote(win: string, frame: string, message: unknown): boolean {
    const record = this.core.findPage(win, frame);
    return record ? this.core.remoteCall(record, message) : false;
  }

  dialog(): OpenDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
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
    return {
      device: this.device,
      local: this.local,
      session: this.session,
      secure: this.secure,
      prefs: this.prefs,
      files: this.files,
      connectionType: () => phone.network,
      mount(page: PageRecord, api: HostApi) {
        void phone.mount(page, api);
      },
      unmount(page: PageRecord) {
        const win = phone.windowsById.get(page.id);
        phone.windowsById.delete(page.id);
        void win?.happyDOM.close();
      },
      layout() {},
      fetch: (request) => phone.server.fetch(request),
      fileUrl: (path) => `test-file:${path}`,
      toast: (o) => {
        phone.hostToasts.push(o);
      },
      alert: (o) => phone.openDialog('alert', o),
      confirm: (o) => phone.openDialog('confirm', o),
      actionSheet: (o) => phone.openDialog('actionSheet', { title: o.title, msg: '', buttons: [...o.buttons, o.cancelTitle ?? '取消'] }),
      cacheDir: this.cacheDir,
      permissions: (names) => phone.permissions.test(names),
      requestPermissions: (names) => phone.permissions.request(names),
      takePicture: (o) => phone.media.takePicture(o),
      chooseMedia: (o) => phone.media.chooseMedia(o),
      encodeImage: (picture, o) => phone.media.encodeImage(picture, o),
      showProgress: (o) => {
        phone.hud = o;
        phone.hudLog.push(o);
      },
      hideProgress: () => {
        phone.hud = undefined;
      },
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
      record: (module, call, args) => {
        phone.effects.push({ module, call, args });
      },
      sqlEngine: () => phone.track((sqlJs ??= initSqlJs()).then(sqlJsEngine)),
    };
  }

  private openDialog(kind: OpenDialog['kind'], options: DialogOptions): Promise<number> {
    return new Promise((resolve) => {
      const dialog: OpenDialog = {
        kind,
        options,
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
    const extra = this.extraScreens[path];
    const [screen, window] = await this.track(Promise.all([extra ?? loadScreen(path), pageWindow(path)]));
    if (!page.mounted) {
      void window.happyDOM.close();
      return;
    }
    this.windowsById.set(page.id, window);
    // The page reads its own query from its address, as in the browser phone.
    if (page.url.includes('?')) window.happyDOM.setURL(`http://app.test${page.url}`);
    if (!screen) return;
    const document = window.document as unknown as Document;
    const running = runScreen(screen, {
      api,
      params: page.params,
      document,
      root: document.body,
      expose: (fns) => {
        for (const [name, fn] of Object.entries(fns)) page.exposed.set(name, fn);
      },
    });
    this.core.pageStarted(page);
    await running;
  }

  /** A component page of the package, drawn into its own document as the phone draws it. */
  private async mountComponentPage(page: PageRecord, api: HostApi, address: string): Promise<void> {
    const [module, window] = await this.track(Promise.all([loadComponentPage(address), pageWindow(`/${address}.html`)]));
    if (!page.mounted) {
      void window.happyDOM.close();
      return;
    }
    this.windowsById.set(page.id, window);
    if (!module) return;
    const rendered = renderComponentModule(module, api, window.document as unknown as Document);
    this.core.pageStarted(page);
    rendered.ready();
  }
}

export function createTestPhone(options?: TestPhoneOptions): TestPhone {
  return new TestPhone(options);
}
