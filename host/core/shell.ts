import type {
  ActionSheetOptions,
  ConnectionType,
  DialogOptions,
  HostApi,
  HostSocket,
  KeyValueStore,
  Preferences,
  PlayAnswer,
  ProgressOptions,
  PromptAnswer,
  PromptOptions,
  ProtectedStore,
  TimePickerAnswer,
  TimePickerOptions,
  ToastOptions,
  VoiceRecording,
} from '../api.ts';
import type { PhoneServices } from '../modules/context.ts';
import type { PageRecord } from './pages.ts';

/** The host's own dialogs, drawn over every page. */
export interface HostDialogs {
  toast(options: ToastOptions): void;
  alert(options: DialogOptions): Promise<number>;
  confirm(options: DialogOptions): Promise<number>;
  actionSheet(options: ActionSheetOptions): Promise<number>;
  timePicker(options: TimePickerOptions): Promise<TimePickerAnswer>;
  prompt(options: PromptOptions): Promise<PromptAnswer>;
  /** A web document in a viewer over the app, with a button that closes it. */
  viewDocument(options: { url: string; title: string }): Promise<void>;
  showProgress(options: ProgressOptions): void;
  hideProgress(): void;
}

/** The runtime permissions the phone holds. */
/** A message the app posts to a remote web page in a frame: a call by name, with data. */
export interface RemoteMessage {
  fn: string;
  args: unknown[];
}

/**
 * What a host (the browser phone or the test host) does for the core: show and run
 * pages, draw dialogs, reach the network, keep the stores. Its services reach the native
 * modules as they are (PhoneServices), so a new capability is added to a host once.
 */
export interface HostShell extends PhoneServices {
  readonly local: KeyValueStore;
  readonly session: KeyValueStore;
  readonly secure: ProtectedStore;
  readonly prefs: Preferences;
  readonly dialogs: HostDialogs;
  connectionType(): ConnectionType;

  /** Loads and starts a page; the api is the one the page's screen receives. */
  mount(page: PageRecord, api: HostApi): void;
  unmount(page: PageRecord): void;
  /** Order, rectangles or visibility of pages changed. */
  layout(): void;
  /** The page has refreshed: its pull-to-refresh header closes. */
  refreshHeaderLoadDone(page: PageRecord): void;
  /** Hands a message to the remote web page a frame shows, at the frame's origin only. */
  postToRemote(page: PageRecord, message: RemoteMessage): void;

  fetch(request: Request): Promise<Response>;
  /** Shows the phone's dialler with the number of a "tel:" address. */
  dial(address: string): void;
  /** Asks the person to install a stored package, or opens a store address outside the app. */
  installApp(target: string): void;
  /** A socket to the address; nothing where the platform has no WebSocket. */
  openSocket(url: string): HostSocket | undefined;
  /** The microphone's recorder. */
  readonly recorder: { start(): Promise<boolean>; stop(): Promise<VoiceRecording> };
  /** The speaker, for recordings the phone keeps. */
  readonly player: { play(path: string): Promise<PlayAnswer>; stop(): void };
  /** An address the pages can load a stored file from. */
  fileUrl(path: string): string | undefined;

  setStatusBarStyle(style: 'light' | 'dark'): void;
  removeLaunchView(): void;
  setScreenOrientation(orientation: string): void;
  closeWidget(silent: boolean): void;
}
