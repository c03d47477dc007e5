import type {
  ActionSheetOptions,
  CameraOptions,
  ConnectionType,
  DeviceFacts,
  DialogOptions,
  ExposedFunction,
  HostApi,
  KeyValueStore,
  PermissionState,
  Preferences,
  ProgressOptions,
  ProtectedStore,
  ToastOptions,
} from '../api.ts';
import type { FileStore, StoredFile } from '../core/files.ts';
import type { PageRecord } from '../core/pages.ts';
import { PhoneCore } from '../core/phone.ts';
import type { HostShell } from '../core/shell.ts';
import type { PickedFile } from '../modules/context.ts';
import type { SqlEngine } from '../modules/sql-engine.ts';
import type { TabBar } from '../modules/NVTabBar.ts';
import type { PageHandover, PhoneBridge } from './bridge.ts';
import type { PhoneDialogs } from './dialogs.ts';
import type { PhoneMedia } from './media.ts';
import { watchGestures } from './page-gestures.ts';
import type { PhonePermissions } from './permissions.ts';
import type { StatusBar } from './phone-chrome.ts';
import type { PhoneScreen } from './phone-screen.ts';
import { startSqlEngine } from './sql-engine.ts';

export interface BrowserPhoneDeps {
  device: DeviceFacts;
  local: KeyValueStore;
  session: KeyValueStore;
  secure: ProtectedStore;
  prefs: Preferences;
  files: FileStore;
  screen: PhoneScreen;
  dialogs: PhoneDialogs;
  statusBar: StatusBar;
  permissions: PhonePermissions;
  media: PhoneMedia;
  removeLaunchView(): void;
  /** The panel's Network switch. */
  networkSwitchOn(): boolean;
  note(line: string): void;
  /** The app has left: the phone stops showing it. */
  left(): void;
}

function describe(args: unknown): string {
  if (args === undefined) return '';
  try {
    return ` ${JSON.stringify(args)}`;
  } catch {
    return ' …';
  }
}

/**
 * The browser's shell for the shared core: pages in iframes on the phone's screen,
 * dialogs in the phone's DOM, requests through this page's fetch.
 */
export class BrowserPhone implements HostShell, PhoneBridge {
  readonly core: PhoneCore;
  readonly device: DeviceFacts;
  readonly local: KeyValueStore;
  readonly session: KeyValueStore;
  readonly secure: ProtectedStore;
  readonly prefs: Preferences;
  readonly files: FileStore;
  /** Where the app's temporary files go, as on the test phone. */
  readonly cacheDir = 'cache://app';
  private readonly running = new Map<number, { page: PageRecord; api: HostApi }>();
  private hasLeft = false;
  private readonly fileUrls = new Map<string, { file: StoredFile; url: string }>();

  constructor(private readonly deps: BrowserPhoneDeps) {
    ({ device: this.device, local: this.local, session: this.session, secure: this.secure, prefs: this.prefs, files: this.files } =
      deps);
    this.core = new PhoneCore(this);
  }

  get stopped(): boolean {
    return this.hasLeft;
  }

  connectionType(): ConnectionType {
    return this.deps.networkSwitchOn() && navigator.onLine ? 'wifi' : 'none';
  }

  // ── pages ──────────────────────────────────────────────────────────────────

  mount(page: PageRecord, api: HostApi): void {
    this.running.set(page.id, { page, api });
    this.deps.screen.mount(page);
  }

  unmount(page: PageRecord): void {
    this.running.delete(page.id);
    this.deps.screen.unmount(page);
  }

  layout(): void {
    this.deps.screen.layout(this.core.windows, (win) => this.core.windowModule('NVTabBar', win) as TabBar | undefined);
  }

  attach(pageId: number, pageWindow: Window): PageHandover | undefined {
    const entry = this.running.get(pageId);
    if (!entry || this.hasLeft) return undefined;
    const { page, api } = entry;
    this.deps.screen.markAttached(pageId);
    watchGestures(this.core, page, pageWindow);
    return {
      api,
      params: page.params,
      expose: (functions: Record<string, ExposedFunction>) => {
        for (const [name, fn] of Object.entries(functions)) {
          // The page's promises come from its own realm; the core recognises only this one's.
          page.exposed.set(name, (...args) => {
            const result = fn(...args);
            return result !== null && typeof result === 'object' && 'then' in result ? Promise.resolve(result) : result;
          });
        }
      },
      started: () => this.core.pageStarted(page),
    };
  }

  pageApi(pageId: number): HostApi | undefined {
    return this.running.get(pageId)?.api;
  }

  // ── the outside ────────────────────────────────────────────────────────────

  fetch(request: Request): Promise<Response> {
    return fetch(request);
  }

  fileUrl(path: string): string | undefined {
    const file = this.files.read(path);
    const made = this.fileUrls.get(path);
    if (made && made.file === file) return made.url;
    if (made) URL.revokeObjectURL(made.url);
    this.fileUrls.delete(path);
    if (!file) return undefined;
    const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
    this.fileUrls.set(path, { file, url });
    return url;
  }

  toast(o: ToastOptions): void {
    this.deps.dialogs.toast(o);
  }
  alert(o: DialogOptions): Promise<number> {
    return this.deps.dialogs.alert(o);
  }
  confirm(o: DialogOptions): Promise<number> {
    return this.deps.dialogs.confirm(o);
  }
  actionSheet(o: ActionSheetOptions): Promise<number> {
    return this.deps.dialogs.actionSheet(o);
  }
  showProgress(o: ProgressOptions): void {
    this.deps.dialogs.showProgress(o);
  }
  hideProgress(): void {
    this.deps.dialogs.hideProgress();
  }

  permissions(names: string[]): PermissionState[] {
    return this.deps.permissions.test(names);
  }
  requestPermissions(names: string[]): Promise<{ never: boolean; list: PermissionState[] }> {
    return this.deps.permissions.request(names);
  }
  takePicture(o: CameraOptions): Promise<PickedFile | undefined> {
    return this.deps.media.takePicture(o);
  }
  chooseMedia(o: { max: number }): Promise<PickedFile[]> {
    return this.deps.media.chooseMedia(o);
  }
  encodeImage(picture: { bytes: Uint8Array; type: string }, o: { quality: number; scale: number }): Promise<Uint8Array | undefined> {
    return this.deps.media.encodeImage(picture, o);
  }

  setStatusBarStyle(style: 'light' | 'dark'): void {
    this.deps.statusBar.setStyle(style);
  }
  removeLaunchView(): void {
    this.deps.removeLaunchView();
  }
  setScreenOrientation(orientation: string): void {
    this.deps.note(`orientation ${orientation}`);
  }

  closeWidget(silent: boolean): void {
    if (this.hasLeft) return;
    if (silent) {
      this.leave();
      return;
    }
    void this.deps.dialogs.confirm({ title: '提示', msg: '确定要退出应用吗？' }).then((index) => {
      if (index === 2) this.leave();
    });
  }

  /** Stops every page: nothing of the app runs after this. */
  leave(): void {
    this.hasLeft = true;
    this.running.clear();
    this.deps.screen.clear();
    this.deps.dialogs.clear();
    this.deps.removeLaunchView();
    this.deps.left();
  }

  record(module: string, call: string, args?: unknown): void {
    this.deps.note(`${module}.${call}${describe(args)}`);
  }

  async sqlEngine(): Promise<SqlEngine> {
    return startSqlEngine();
  }
}
