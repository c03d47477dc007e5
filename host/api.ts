// The one contract a screen sees of the platform. Both hosts (the browser phone and the
// in-process test host) hand every screen an object of this shape; screens never reach
// past it.
import type { Modules } from './modules/index.ts';

export type { Modules } from './modules/index.ts';
export type { TabBarItem } from './modules/NVTabBar.ts';
export type { MediaEntry } from './modules/UIMediaScanner.ts';
export type { CardScanAnswer } from './modules/ZQCardScan.ts';
export type { ChatBoxEvent } from './modules/UIChatBox.ts';
export type { ContactCell, ContactGroups, ListContactModule } from './modules/listContact.ts';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };
export type PageParams = JsonRecord;

export type SystemType = 'ios' | 'android';
export type ConnectionType = 'none' | 'unknown' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | '5g';

/** A rectangle in page points; `h` or `w` 'auto' fills the rest of the window. */
export interface Rect {
  x: number;
  y: number;
  w: number | 'auto';
  h: number | 'auto';
}

/**
 * The page paths that name the app's windows and frames: the pages the build holds, those
 * later work builds (the phone shows them as "not built yet"), and the remote pages that
 * windows and frames are named by. The app declares them (declaration merging), so the
 * host checks paths without knowing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface AppPages {}

/** A page path of the app: "/index.html", "/html/…/x.html". */
export type PagePath = keyof AppPages & string;

/**
 * A window or frame name, or what it loads. A path written in the code ("/…") must be one
 * of the app's pages; an address or a path worked out at run time (a push, an ad, a
 * server's link) is taken as it is, and the phone shows a missing page as not built.
 */
export type PageName<N extends string> = N extends `/${string}` ? (string extends N ? N : N extends PagePath ? N : PagePath) : N;
/** A name as a parameter takes it: the compiler infers the name written, then checks it. */
type Checked<N extends string> = N extends PageName<N> ? N : PageName<N>;

/**
 * The parameters each page takes, by page path: `sent` as an opener writes them, `read` as
 * the page reads them once parsed (with a default for each field absent or wrong). The app
 * declares them beside each page's functions; a page with none declared takes any record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface PageParamTypes {}

/** What an opener may hand the page loaded from `U`: its declared parameters, or any record. */
export type ParamsFor<U extends string> = U extends keyof PageParamTypes
  ? PageParamTypes[U] extends { sent: infer S }
    ? S
    : PageParams
  : PageParams;

/** An http or https address. */
export type WebAddress = `http://${string}` | `https://${string}`;

export interface WindowOptions<N extends string = string, U extends string = N> {
  /** The window's name: a page path of the app ("/html/…/x.html") or a web address. */
  name: Checked<N>;
  /** What to load; the name when not given. */
  url?: Checked<U>;
  /** Checked against the parameters declared for the page loaded. */
  pageParam?: ParamsFor<U>;
  bgColor?: string;
  bounces?: boolean;
  slidBackEnabled?: boolean;
  slidBackType?: 'full' | 'edge';
  /** Reload the page when a window of that name is already open. */
  reload?: boolean;
  /** Milliseconds before the window shows. */
  delay?: number;
  /** How the window comes in: a fade instead of the push from the side. */
  animation?: { type: 'fade' };
}

export interface FrameOptions<N extends string = string, U extends string = N> extends WindowOptions<N, U> {
  rect?: Rect;
  hidden?: boolean;
}

export interface FrameAttr {
  name: string;
  rect?: Rect;
  hidden?: boolean;
  bounces?: boolean;
  bgColor?: string;
}

export interface FrameGroupFrame {
  name: string;
  url?: string;
  pageParam?: PageParams;
  bgColor?: string;
  bounces?: boolean;
}

export interface FrameGroupOptions {
  name: string;
  rect?: Rect;
  index?: number;
  /** How many frames beside the shown one are loaded ahead. */
  preload?: number;
  scrollEnabled?: boolean;
  frames: FrameGroupFrame[];
}

/**
 * The functions each page offers other pages, by page path (a window's or a frame's), with
 * their arguments. The app declares them (declaration merging); a page's `expose` and
 * every `call` are checked against them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface PageFunctions {}

/**
 * The functions the app may run in a remote web page shown in a frame (the remote web
 * app, the study site) that one of its servers serves. Besides these calls such a page
 * hears only the application event `myEvent`, as a call of that name with the extra record.
 */
export interface RemotePageFunctions {
  loadData(page: number): void;
  loading(): void;
}

/** The calls of each function of `T` whose arguments are data; optional arguments may be left off. */
type FunctionCall<T> = {
  [F in keyof T & string]: T[F] extends (...args: infer A) => unknown
    ? Required<A> extends Json[]
      ? { fn: F } & ([] extends A ? { args?: A } : { args: A })
      : never
    : never;
}[keyof T & string];

/** A call of a function that another page exposes. Data only, never script text. */
export type PageCall =
  | {
      [P in keyof PageFunctions]: {
        /** The window whose own page offers the function. */
        win: P;
        frame?: undefined;
      } & FunctionCall<PageFunctions[P]>;
    }[keyof PageFunctions]
  | {
      [P in keyof PageFunctions]: {
        /** Window name; the caller's own window when not given. */
        win?: string;
        /** The frame inside that window that offers the function. */
        frame: P;
      } & FunctionCall<PageFunctions[P]>;
    }[keyof PageFunctions]
  | ({ win?: string; frame: WebAddress } & FunctionCall<RemotePageFunctions>);

export type SystemEventName =
  'pause' | 'resume' | 'keyback' | 'scrolltobottom' | 'viewappear' | 'online' | 'offline' | 'appintent' | 'noticeclicked';

export interface HostEvent {
  name: string;
  /** The extra record of an application event, or the payload of a system event. */
  extra?: Json;
}

export interface ListenOptions {
  /** Scroll-to-bottom: distance from the bottom, in points, that counts as the bottom. */
  threshold?: number;
}

/** A form field; a record or a list is sent as its JSON text. */
export type FormValue = string | number | boolean | null | undefined | JsonRecord | Json[];

export interface HttpRequest {
  url: string;
  method?: 'get' | 'post';
  /** Seconds; the host gives up after this long. */
  timeout?: number;
  headers?: Record<string, string>;
  /** How to read the reply body. */
  dataType?: 'json' | 'text';
  data?: {
    values?: Record<string, FormValue>;
    /** A JSON body (a record is sent as JSON text). */
    body?: Json;
    /** Files by field name, each a host file path ("fs://…" or a cache path). */
    files?: Record<string, string | string[]>;
  };
}

export interface HttpError {
  /** 0 no connection, 1 time-out, 2 HTTP status, 3 unreadable reply. */
  code: 0 | 1 | 2 | 3;
  msg: string;
  statusCode?: number;
  body?: string;
}

export type HttpAnswer = { reply: unknown; error?: undefined } | { reply?: undefined; error: HttpError };

export interface DownloadRequest {
  url: string;
  savePath: string;
}

export interface DownloadProgress {
  /** 0 downloading, 1 done, 2 failed. */
  state: 0 | 1 | 2;
  percent: number;
  savePath?: string;
}

export interface ToastOptions {
  msg: string;
  /** Milliseconds. */
  duration?: number;
  location?: 'top' | 'middle' | 'bottom';
}

export interface DialogOptions {
  title?: string;
  msg: string;
  buttons?: string[];
}

export interface ActionSheetOptions {
  title?: string;
  /** The cancel button's text; "取消" when not given. */
  cancelTitle?: string;
  buttons: string[];
  /** A text under the title (what a share sends), shown as written. */
  msg?: string;
  /** A picture shown over the buttons (a stored file's or a web address), with its text for those who cannot see it. */
  picture?: { src: string; alt: string };
  /** Pictures shown in a row over the buttons, in their order, each as `picture` is. */
  pictures?: { src: string; alt: string }[];
  /** One icon per button, at app paths ("widget://img/…"): the buttons become a row of icon items, and a tap outside cancels. */
  icons?: string[];
}

/** One permission as the host's test or request reports it. */
export interface PermissionState {
  name: string;
  granted: boolean;
}

export interface PermissionRequestResult {
  /** The request code the caller sent. */
  code: number;
  /** The person asked not to be asked again. */
  never: boolean;
  list: PermissionState[];
}

export interface CameraOptions {
  /** 1 to 100. */
  quality?: number;
  encodingType?: 'jpg' | 'png';
  saveToPhotoAlbum?: boolean;
}

/** The host's pull-to-refresh header above a page. */
export interface RefreshHeaderOptions {
  bgColor?: string;
  textColor?: string;
  /** The picture beside the texts, at an app path ("widget://img/…"). */
  loadingImg?: string;
  /** While the pull is too short to refresh. */
  textDown?: string;
  /** Once letting go would refresh. */
  textUp?: string;
  /** While the page refreshes. */
  textLoading?: string;
  /** Shows when the page last refreshed. */
  showTime?: boolean;
}

/** The host's wheel of hours and minutes. */
export interface TimePickerOptions {
  title?: string;
  /** Where the wheels start; the phone's time unless given. */
  hour?: number;
  minute?: number;
}

/** The time chosen, the person's cancel, or the picker's failure record. */
export type TimePickerAnswer =
  | { hour: number; minute: number; cancelled?: undefined; error?: undefined }
  | { cancelled: true; error?: undefined }
  | { error: { code: number; msg: string }; cancelled?: undefined };

/** A dialog over the window that asks for one line of text. */
export interface PromptOptions {
  title?: string;
  msg?: string;
  /** What the field holds at first. */
  text?: string;
  buttons?: string[];
}

/** The tapped button's index, from 1, and the field's text then. */
export interface PromptAnswer {
  buttonIndex: number;
  text: string;
}

export interface ProgressOptions {
  title?: string;
  text?: string;
  modal?: boolean;
}

/** A synchronous key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** The phone's store for app secrets; encrypted at rest in the browser phone. */
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Preferences {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export interface DeviceFacts {
  systemType: SystemType;
  systemVersion: string;
  deviceId: string;
  deviceModel: string;
  appId: string;
  appName: string;
  appVersion: string;
  winWidth: number;
  winHeight: number;
  fullScreen: boolean;
  /** The app draws under the status bar (iOS 7 and later appearance). */
  iOS7StatusBarAppearance: boolean;
}

/** A socket's state, numbered as the web's WebSocket numbers it. */
export type SocketState = 0 | 1 | 2 | 3;

/** One WebSocket connection carrying text frames. */
export interface HostSocket {
  /** 0 connecting, 1 open, 2 closing, 3 closed. */
  readonly readyState: SocketState;
  /** Sends one text frame; only an open socket takes it. */
  send(text: string): void;
  close(): void;
  onOpen(listener: () => void): void;
  onMessage(listener: (text: string) => void): void;
  /** Runs once when the connection ends, for any reason (also when it could not be made). */
  onClose(listener: () => void): void;
}

/** Playback started, or the reason it could not. */
export type PlayAnswer = { error?: undefined } | { error: { code: number; msg: string } };

/** A recording that has stopped. */
export interface VoiceRecording {
  /** The recording's file path; absent when nothing was recorded. */
  path?: string;
  /** Seconds. */
  duration?: number;
}

export interface HostApi {
  /** Name of the window this page belongs to. */
  readonly winName: string;
  /** Name of this page when it is a frame; empty for a window's own page. */
  readonly frameName: string;
  readonly device: DeviceFacts;
  connectionType(): ConnectionType;

  openWin<N extends string, U extends string = N>(options: WindowOptions<N, U>): void;
  /** Closes the named window, or the caller's own. */
  closeWin<N extends string>(name?: Checked<N>): void;
  /** Closes every window above the named one. */
  closeToWin<N extends string>(name: Checked<N>): void;
  openFrame<N extends string, U extends string = N>(options: FrameOptions<N, U>): void;
  /** Closes the named frame of the caller's window, or the caller's own frame. */
  closeFrame<N extends string>(name?: Checked<N>): void;
  setFrameAttr(attr: FrameAttr): void;
  bringFrameToFront(name: string): void;
  openFrameGroup(options: FrameGroupOptions, onChange?: (index: number, name: string) => void): void;
  setFrameGroupIndex(name: string, index: number): void;
  setFrameGroupAttr(name: string, attr: { rect?: Rect; hidden?: boolean }): void;
  closeFrameGroup(name: string): void;

  /** Runs a function that another page exposes; does nothing when it is not there. */
  call(call: PageCall): void;
  sendEvent(name: string, extra?: Json): void;
  /** Listens for an application or system event; returns the way to stop listening. */
  on(name: SystemEventName | (string & {}), listener: (event: HostEvent) => void, options?: ListenOptions): () => void;

  ajax(request: HttpRequest): Promise<HttpAnswer>;
  download(request: DownloadRequest, onProgress?: (progress: DownloadProgress) => void): Promise<DownloadProgress>;
  /** An address a page can show a stored file ("fs://…") at; nothing when there is no such file. */
  fileUrl(path: string): string | undefined;

  toast(options: ToastOptions): void;
  /** Resolves with the tapped button's index, from 1. */
  alert(options: DialogOptions): Promise<number>;
  /** Resolves with the tapped button's index, from 1. */
  confirm(options: DialogOptions): Promise<number>;
  showProgress(options?: ProgressOptions): void;
  hideProgress(): void;
  /** Resolves with the tapped button's index, from 1; the cancel button comes after the others. */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  /** The host's time picker: the hour and minute chosen, a cancel, or a failure record. */
  openTimePicker(options: TimePickerOptions): Promise<TimePickerAnswer>;
  /** Asks for a text in a dialog over the window; buttons 取消 and 确定 unless given. */
  prompt(options: PromptOptions): Promise<PromptAnswer>;

  /** Shows the host's own pull-to-refresh header above this page; `onPull` runs at each pull. */
  setRefreshHeader(options: RefreshHeaderOptions, onPull: () => void): void;
  /** Ends a refresh that a pull started. */
  refreshHeaderLoadDone(): void;

  readonly local: KeyValueStore;
  readonly session: KeyValueStore;
  readonly secure: ProtectedStore;
  readonly prefs: Preferences;

  setStatusBarStyle(style: 'light' | 'dark'): void;
  removeLaunchView(): void;
  setScreenOrientation(orientation: 'portrait_up' | 'landscape_left' | 'auto'): void;
  /** Leaves the app; silent leaves without asking. */
  closeWidget(options?: { silent?: boolean }): void;

  /** Answers at once, one entry per name. */
  hasPermission(names: string[]): PermissionState[];
  /** Asks the person for the permissions; resolves when the person has answered. */
  requestPermission(options: { list: string[]; code: number }): Promise<PermissionRequestResult>;
  /** Hands a "tel:" address to the phone's dialler, which asks the person before it calls. */
  dial(address: string): void;
  /**
   * Hands a downloaded package ("fs://…") to the system's installer, which asks the person,
   * or opens an app-store address (http or https) outside the app.
   */
  installApp(target: string): void;
  /** Takes a picture with the camera; `data` is its file path, absent when none was taken. */
  getPicture(options: CameraOptions): Promise<{ data?: string }>;
  /** The folder of the app's temporary files, without a trailing slash. */
  readonly cacheDir: string;
  /** Bytes the app's cache holds now. */
  cacheSize(): Promise<number>;
  /** Empties the app's cache. */
  clearCache(): Promise<void>;
  /** Opens a socket to a ws(s) address; nothing where the platform has no WebSocket. It closes with the page. */
  openSocket(url: string): HostSocket | undefined;
  /** Starts recording from the microphone; false when recording cannot start. */
  startRecord(): Promise<boolean>;
  /** Stops the recording that is running. */
  stopRecord(): Promise<VoiceRecording>;
  /** Plays a stored recording ("cache://…", "fs://…") to its end; an error record when it cannot. */
  startPlay(path: string): Promise<PlayAnswer>;
  /** Stops what `startPlay` plays. */
  stopPlay(): void;
  /** Runs once when this page closes (its window or frame closes, or it reloads). */
  onClose(listener: () => void): void;
  /** Writes to the phone's log that the page at `path` refused the parameter `field` it was handed. */
  noteRefusedParam(path: string, field: string): void;
  /** Writes to the phone's log that the page at `path` refused argument `arg` (from 0) of a call of its function `fn`. */
  noteRefusedArg(path: string, fn: string, arg: number): void;
  /** Writes a warning of the page's own code to the phone's log, where a phone's web view writes its console. */
  logWarning(text: string): void;

  require<K extends keyof Modules>(name: K): Modules[K];
}

export type ExposedFunction = (...args: Json[]) => unknown;

/** What a host hands a screen when it starts it. */
export interface HostPage {
  readonly api: HostApi;
  readonly params: PageParams;
  readonly document: Document;
  /** The element the screen draws into. */
  readonly root: HTMLElement;
  /** Offers the functions that other pages call by name; `path` is this page's own name. */
  expose<P extends keyof PageFunctions>(path: P, functions: PageFunctions[P]): void;
  /** Told of code the page loads after its start: a test phone waits for it as for the page's own. */
  readonly loadsLater?: (code: Promise<unknown>) => void;
}

/** What a page's entry hands its host: how to start the page once the host has it ready. */
export type PageStart = (page: HostPage) => void | Promise<void>;
