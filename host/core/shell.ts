import type {
  ConnectionType,
  DeviceFacts,
  DialogOptions,
  HostApi,
  KeyValueStore,
  Preferences,
  ProgressOptions,
  ProtectedStore,
  ToastOptions,
} from '../api.ts';
import type { ModuleContext } from '../modules/context.ts';
import type { FileStore } from './files.ts';
import type { PageRecord } from './pages.ts';

/**
 * What a host (the browser phone or the test host) does for the core: show and run
 * pages, draw dialogs, reach the network, keep the stores.
 */
export interface HostShell {
  readonly device: DeviceFacts;
  readonly local: KeyValueStore;
  readonly session: KeyValueStore;
  readonly secure: ProtectedStore;
  readonly prefs: Preferences;
  readonly files: FileStore;
  connectionType(): ConnectionType;

  /** Loads and starts a page; the api is the one the page's screen receives. */
  mount(page: PageRecord, api: HostApi): void;
  unmount(page: PageRecord): void;
  /** Order, rectangles or visibility of pages changed. */
  layout(): void;

  fetch(request: Request): Promise<Response>;

  toast(options: ToastOptions): void;
  alert(options: DialogOptions): Promise<number>;
  confirm(options: DialogOptions): Promise<number>;
  showProgress(options: ProgressOptions): void;
  hideProgress(): void;

  setStatusBarStyle(style: 'light' | 'dark'): void;
  removeLaunchView(): void;
  setScreenOrientation(orientation: string): void;
  closeWidget(silent: boolean): void;

  record: ModuleContext['record'];
  loadSqlJs: ModuleContext['loadSqlJs'];
}
