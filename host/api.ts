// The one contract a screen sees of the platform. Both hosts (the browser phone and the
// in-process test host) hand every screen an object of this shape; screens never reach
// past it.
import type { Modules } from './modules/index.ts';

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

export interface WindowOptions {
  /** The window's name: a page path of the app ("/html/…/x.html") or a web address. */
  name: string;
  /** What to load; the name when not given. */
  url?: string;
  pageParam?: PageParams;
  bgColor?: string;
  bounces?: boolean;
  slidBackEnabled?: boolean;
  slidBackType?: 'full' | 'edge';
  /** Reload the page when a window of that name is already open. */
  reload?: boolean;
  /** Milliseconds before the window shows. */
  delay?: number;
}

export interface FrameOptions extends WindowOptions {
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

/** A call of a function that another screen exposes. Data only, never script text. */
export interface PageCall {
  /** Window name; the caller's own window when not given. */
  win?: string;
  /** Frame name inside that window; the window's own page when not given. */
  frame?: string;
  fn: string;
  args?: Json[];
}

export type SystemEventName =
  | 'pause'
  | 'resume'
  | 'keyback'
  | 'scrolltobottom'
  | 'viewappear'
  | 'online'
  | 'offline'
  | 'appintent'
  | 'noticeclicked';

export interface HostEvent {
  name: string;
  /** The extra record of an application event, or the payload of a system event. */
  extra?: Json;
}

export interface ListenOptions {
  /** Scroll-to-bottom: distance from the bottom, in points, that counts as the bottom. */
  threshold?: number;
}

export type FormValue = string | number | boolean | null | undefined;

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

export interface HostApi {
  /** Name of the window this page belongs to. */
  readonly winName: string;
  /** Name of this page when it is a frame; empty for a window's own page. */
  readonly frameName: string;
  readonly device: DeviceFacts;
  connectionType(): ConnectionType;

  openWin(options: WindowOptions): void;
  /** Closes the named window, or the caller's own. */
  closeWin(name?: string): void;
  /** Closes every window above the named one. */
  closeToWin(name: string): void;
  openFrame(options: FrameOptions): void;
  /** Closes the named frame of the caller's window, or the caller's own frame. */
  closeFrame(name?: string): void;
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
  /** Takes a picture with the camera; `data` is its file path, absent when none was taken. */
  getPicture(options: CameraOptions): Promise<{ data?: string }>;
  /** The folder of the app's temporary files, without a trailing slash. */
  readonly cacheDir: string;
  /** Bytes the app's cache holds now. */
  cacheSize(): Promise<number>;
  /** Empties the app's cache. */
  clearCache(): Promise<void>;
  /** Runs once when this page closes (its window or frame closes, or it reloads). */
  onClose(listener: () => void): void;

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
  /** Offers functions that other pages may call by name. */
  expose(functions: Record<string, ExposedFunction>): void;
}
