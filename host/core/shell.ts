import type {
  ActionSheetOptions,
  CameraOptions,
  ConnectionType,
  DeviceFacts,
  DialogOptions,
  HostApi,
  KeyValueStore,
  Preferences,
  PermissionState,
  ProgressOptions,
  ProtectedStore,
  ToastOptions,
} from '../api.ts';
import type { ModuleContext, PickedFile } from '../modules/context.ts';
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
  /** An address the pages can load a stored file from. */
  fileUrl(path: string): string | undefined;

  toast(options: ToastOptions): void;
  alert(options: DialogOptions): Promise<number>;
  confirm(options: DialogOptions): Promise<number>;
  showProgress(options: ProgressOptions): void;
  hideProgress(): void;
  actionSheet(options: ActionSheetOptions): Promise<number>;

  /** The folder of the app's temporary files, without a trailing slash. */
  readonly cacheDir: string;
  /** The grants the phone holds now, one entry per name. */
  permissions(names: string[]): PermissionState[];
  /** Lets the person answer a request for the permissions. */
  requestPermissions(names: string[]): Promise<{ never: boolean; list: PermissionState[] }>;
  /** Lets the person take a picture; nothing when the person gave up. */
  takePicture(options: CameraOptions): Promise<PickedFile | undefined>;
  chooseMedia: ModuleContext['chooseMedia'];
  encodeImage: ModuleContext['encodeImage'];

  setStatusBarStyle(style: 'light' | 'dark'): void;
  removeLaunchView(): void;
  setScreenOrientation(orientation: string): void;
  closeWidget(silent: boolean): void;

  record: ModuleContext['record'];
  sqlEngine: ModuleContext['sqlEngine'];
}
