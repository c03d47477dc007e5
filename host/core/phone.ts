import type { CameraOptions, ExposedFunction, FrameGroupOptions, HostApi, HostEvent, Json, PageParams, Rect } from '../api.ts';
import { moduleFactories, PER_WINDOW_MODULES, type ModuleFactories, type Modules } from '../modules/index.ts';
import type { ModuleContext } from '../modules/context.ts';
import { pageApi } from './page-api.ts';
import { isRemotePageCall, isRemotePageEvent, parseRemoteCall, trustedOriginOf } from './remote-calls.ts';
import { newPage, type FrameGroupRecord, type PageRecord, type WindowRecord } from './pages.ts';
import type { HostShell } from './shell.ts';

/** A window or frame to open, as the core takes it: the api's options with their names checked. */
export interface OpenOptions {
  name: string;
  url?: string;
  pageParam?: PageParams;
  bgColor?: string;
  bounces?: boolean;
  slidBackEnabled?: boolean;
  animation?: { type: 'fade' };
  reload?: boolean;
  rect?: Rect;
  hidden?: boolean;
}

/** A page-function call as the core runs it: names and data. */
export interface CallRecord {
  win?: string;
  frame?: string;
  fn: string;
  args?: readonly unknown[];
}

/** How long a call waits for a page that has not offered its functions yet. */
export const OFFER_WAIT_MS = 3000;

function asData(args: readonly unknown[] | undefined): Json[] {
  return args === undefined ? [] : (JSON.parse(JSON.stringify(args)) as Json[]);
}

/**
 * Windows, frames, frame groups, page-function calls, events and modules: the part of
 * the platform that both hosts share. A host supplies the shell that shows the pages.
 */
export class PhoneCore {
  /** Open windows, bottom first. */
  readonly windows: WindowRecord[] = [];
  private readonly modules = new Map<string, unknown>();
  /** A notification that started the app, kept until a page listens for it. */
  private heldIntent: HostEvent | undefined;

  constructor(
    readonly shell: HostShell,
    private readonly factories: Partial<ModuleFactories> = {},
  ) {}

  /** Opens the app's first window. */
  launch(startPage: string, params = {}): void {
    this.openWin(undefined, { name: startPage, pageParam: params });
  }

  window(name: string): WindowRecord | undefined {
    return this.windows.find((w) => w.page.name === name);
  }

  topWindow(): WindowRecord | undefined {
    return this.windows[this.windows.length - 1];
  }

  /** Every running page, windows bottom first, each followed by its frames. */
  pages(): PageRecord[] {
    return this.windows.flatMap((w) => [w.page, ...w.frames]);
  }

  findPage(winName: string, frameName?: string): PageRecord | undefined {
    const win = this.window(winName);
    if (!win) return undefined;
    return frameName ? win.frames.find((f) => f.name === frameName) : win.page;
  }

  // ── windows ────────────────────────────────────────────────────────────────

  openWin(_from: PageRecord | undefined, o: OpenOptions): void {
    const existing = this.window(o.name);
    if (existing) {
      this.windows.splice(this.windows.indexOf(existing), 1);
      this.windows.push(existing);
      if (o.pageParam) existing.page.params = o.pageParam;
      if (o.reload) this.remount(existing.page);
      this.shell.layout();
      this.emitToWindow(existing, { name: 'viewappear' });
      return;
    }
    const page = newPage({
      kind: 'window',
      name: o.name,
      url: o.url,
      winName: o.name,
      params: o.pageParam,
      bgColor: o.bgColor,
      bounces: o.bounces,
      slidBackEnabled: o.slidBackEnabled,
      ...(o.animation ? { animation: o.animation } : {}),
    });
    const win: WindowRecord = { page, frames: [], groups: new Map() };
    this.windows.push(win);
    this.mount(page);
    this.shell.layout();
  }

  /**
   * A host reports that a page's screen has begun (its listeners are in place). A new
   * window in front then appears.
   */
  pageStarted(page: PageRecord): void {
    const win = this.window(page.winName);
    if (page.kind === 'window' && win && win === this.topWindow()) this.deliver(page, { name: 'viewappear' });
  }

  closeWin(name: string): void {
    const win = this.window(name);
    if (!win) return;
    const wasTop = win === this.topWindow();
    this.windows.splice(this.windows.indexOf(win), 1);
    for (const frame of win.frames) this.unmount(frame);
    this.unmount(win.page);
    for (const key of [...this.modules.keys()]) if (key.endsWith(`@${name}`)) this.modules.delete(key);
    this.shell.layout();
    const top = this.topWindow();
    if (wasTop && top) this.emitToWindow(top, { name: 'viewappear' });
  }

  closeToWin(name: string): void {
    const win = this.window(name);
    if (!win) return;
    const above = this.windows.slice(this.windows.indexOf(win) + 1);
    for (const w of above.reverse()) this.closeWin(w.page.name);
  }

  // ── frames ─────────────────────────────────────────────────────────────────

  openFrame(from: PageRecord, o: OpenOptions): void {
    const win = this.window(from.winName);
    if (!win) return;
    const existing = win.frames.find((f) => f.name === o.name);
    if (existing) {
      if (o.rect) existing.rect = o.rect;
      existing.hidden = o.hidden ?? false;
      if (o.pageParam) existing.params = o.pageParam;
      existing.z = this.frontZ(win);
      if (o.reload) this.remount(existing);
      this.shell.layout();
      return;
    }
    const frame = newPage({
      kind: 'frame',
      name: o.name,
      url: o.url,
      winName: win.page.name,
      params: o.pageParam,
      rect: o.rect,
      hidden: o.hidden,
      bgColor: o.bgColor,
      bounces: o.bounces,
    });
    frame.z = this.frontZ(win);
    win.frames.push(frame);
    this.mount(frame);
    this.shell.layout();
  }

  closeFrame(from: PageRecord, name?: string): void {
    const win = this.window(from.winName);
    const target = name ?? from.frameName;
    if (!win || !target) return;
    const frame = win.frames.find((f) => f.name === target);
    if (!frame) return;
    win.frames.splice(win.frames.indexOf(frame), 1);
    this.unmount(frame);
    this.shell.layout();
  }

  setFrameAttr(
    from: PageRecord,
    attr: { name: string; rect?: PageRecord['rect']; hidden?: boolean; bounces?: boolean; bgColor?: string },
  ): void {
    const frame = this.findPage(from.winName, attr.name);
    if (!frame) return;
    if (attr.rect) frame.rect = attr.rect;
    if (attr.hidden !== undefined) frame.hidden = attr.hidden;
    if (attr.bounces !== undefined) frame.bounces = attr.bounces;
    if (attr.bgColor !== undefined) frame.bgColor = attr.bgColor;
    this.shell.layout();
  }

  bringFrameToFront(from: PageRecord, name: string): void {
    const win = this.window(from.winName);
    const frame = win?.frames.find((f) => f.name === name);
    if (!win || !frame) return;
    frame.z = this.frontZ(win);
    this.shell.layout();
  }

  private frontZ(win: WindowRecord): number {
    return win.frames.reduce((z, f) => Math.max(z, f.z), 0) + 1;
  }

  // ── frame groups ───────────────────────────────────────────────────────────

  openFrameGroup(from: PageRecord, o: FrameGroupOptions, onChange?: (index: number, name: string) => void): void {
    const win = this.window(from.winName);
    if (!win || win.groups.has(o.name)) return;
    const z = this.frontZ(win);
    const frames = o.frames.map((f) => {
      const frame = newPage({
        kind: 'frame',
        name: f.name,
        url: f.url,
        winName: win.page.name,
        params: f.pageParam,
        rect: o.rect,
        hidden: true,
        bgColor: f.bgColor,
        bounces: f.bounces,
        group: o.name,
      });
      frame.z = z;
      return frame;
    });
    const group: FrameGroupRecord = { name: o.name, frames, index: o.index ?? 0, preload: o.preload ?? 1, onChange };
    win.groups.set(o.name, group);
    win.frames.push(...frames);
    this.showGroupIndex(group, group.index);
  }

  setFrameGroupIndex(from: PageRecord, name: string, index: number): void {
    const group = this.window(from.winName)?.groups.get(name);
    if (!group || index < 0 || index >= group.frames.length) return;
    const changed = index !== group.index;
    const frame = group.frames[index];
    // A frame already running (preloaded, or shown before) appears; one mounted only now starts.
    const running = frame?.mounted ?? false;
    this.showGroupIndex(group, index);
    if (!changed || !frame) return;
    if (running) this.deliver(frame, { name: 'viewappear' });
    group.onChange?.(index, frame.name);
  }

  setFrameGroupAttr(from: PageRecord, name: string, attr: { rect?: PageRecord['rect']; hidden?: boolean }): void {
    const group = this.window(from.winName)?.groups.get(name);
    if (!group) return;
    for (const frame of group.frames) if (attr.rect) frame.rect = attr.rect;
    if (attr.hidden !== undefined) group.frames.forEach((f, i) => (f.hidden = attr.hidden || i !== group.index));
    this.shell.layout();
  }

  closeFrameGroup(from: PageRecord, name: string): void {
    const win = this.window(from.winName);
    const group = win?.groups.get(name);
    if (!win || !group) return;
    win.groups.delete(name);
    for (const frame of group.frames) {
      win.frames.splice(win.frames.indexOf(frame), 1);
      this.unmount(frame);
    }
    this.shell.layout();
  }

  private showGroupIndex(group: FrameGroupRecord, index: number): void {
    group.index = index;
    group.frames.forEach((frame, i) => {
      frame.hidden = i !== index;
      const ahead = i > index && i <= index + group.preload;
      if ((i === index || ahead) && !frame.mounted) this.mount(frame);
    });
    this.shell.layout();
  }

  // ── pages ──────────────────────────────────────────────────────────────────

  private mount(page: PageRecord): void {
    page.mounted = true;
    this.shell.mount(page, this.apiFor(page));
  }

  private unmount(page: PageRecord): void {
    if (!page.mounted) return;
    page.mounted = false;
    page.exposed.clear();
    page.offered = false;
    for (const waiting of [...page.awaitingOffer]) waiting.drop();
    page.onPull = undefined;
    page.refreshHeader = undefined;
    page.listeners.clear();
    for (const listener of [...page.closeListeners]) {
      try {
        listener();
      } catch (e) {
        console.error('close listener failed', e);
      }
    }
    page.closeListeners.clear();
    this.shell.unmount(page);
  }

  private remount(page: PageRecord): void {
    this.unmount(page);
    this.mount(page);
  }

  // ── calls and events ───────────────────────────────────────────────────────

  /** A page offers its functions under its own name; functions offered under another name are refused. */
  expose(page: PageRecord, path: string, functions: Record<string, ExposedFunction>): void {
    if (path !== page.name) {
      console.error(`${page.name} offered the functions of ${path}; none were taken`);
      this.offer(page);
      return;
    }
    for (const [name, fn] of Object.entries(functions)) page.exposed.set(name, fn);
    this.offer(page);
  }

  /** The page has offered its functions (or tried to): the calls that waited for it go on. */
  private offer(page: PageRecord): void {
    page.offered = true;
    for (const waiting of [...page.awaitingOffer]) waiting.settle();
  }

  /**
   * Runs a function another page exposes. A remote web page in a frame has none: an allowed
   * call is posted to it instead. A page that has not offered its functions yet (its
   * script is still starting) is waited for, a few seconds at most. A call that reaches
   * nothing does nothing, and the host notes it.
   */
  call(from: PageRecord, c: CallRecord): void {
    const win = c.win ?? from.winName;
    const target = this.findPage(win, c.frame);
    const args = asData(c.args);
    const missed = () => this.shell.record('pageCall', 'missed', { win, ...(c.frame === undefined ? {} : { frame: c.frame }), fn: c.fn });
    if (target && this.run(target, c.fn, args)) return;
    if (target && isRemotePageCall(c.fn) && this.postToRemote(target, c.fn, args)) return;
    // Only the app's own screens offer functions; a web page never will.
    if (!target || target.offered || !target.url.startsWith('/')) {
      missed();
      return;
    }
    const waiting = {
      settle: () => {
        end();
        if (!this.run(target, c.fn, args)) missed();
      },
      drop: () => {
        end();
        missed();
      },
    };
    const timer = setTimeout(waiting.drop, OFFER_WAIT_MS);
    const end = () => {
      clearTimeout(timer);
      target.awaitingOffer.delete(waiting);
    };
    target.awaitingOffer.add(waiting);
  }

  /** Runs a function the page offers; false when it offers none of that name. */
  private run(page: PageRecord, name: string, args: Json[]): boolean {
    const fn = page.exposed.get(name);
    if (!fn) return false;
    try {
      const result = fn(...args);
      if (result instanceof Promise) result.catch((e: unknown) => console.error(`${name} failed`, e));
    } catch (e) {
      console.error(`${name} failed`, e);
    }
    return true;
  }

  /** Posts a call to the remote web page a frame shows, when that page is on one of the app's servers. */
  private postToRemote(page: PageRecord, fn: string, args: Json[]): boolean {
    if (page.kind !== 'frame' || !page.mounted || !trustedOriginOf(page.url, this.shell.remoteOrigins)) return false;
    this.shell.postToRemote(page, { fn, args });
    return true;
  }

  /** Delivers an event to every page listening for it; remote pages hear the events allowed to reach them. */
  emit(event: HostEvent): void {
    const name = event.name;
    if (name === 'keyback') {
      this.backKey();
      return;
    }
    for (const page of this.pages()) this.deliver(page, event);
    if (isRemotePageEvent(name)) {
      const args = asData([event.extra ?? {}]);
      for (const page of this.pages()) this.postToRemote(page, name, args);
    }
  }

  /** A page began to listen for an event: a notification that started the app reaches it now. */
  listening(name: string): void {
    const held = this.heldIntent;
    if (!held || name !== held.name) return;
    this.heldIntent = undefined;
    // After the page's own start has run, as a host event arrives.
    queueMicrotask(() => this.emit(held));
  }

  /** The person pulled a page down past its top. */
  pull(page: PageRecord): void {
    page.onPull?.();
  }

  emitToPage(page: PageRecord, event: HostEvent): void {
    this.deliver(page, event);
  }

  private emitToWindow(win: WindowRecord, event: HostEvent): void {
    for (const page of [win.page, ...win.frames]) this.deliver(page, event);
  }

  private deliver(page: PageRecord, event: HostEvent): boolean {
    let heard = false;
    for (const l of [...page.listeners]) {
      if (l.name !== event.name) continue;
      heard = true;
      try {
        l.handler(JSON.parse(JSON.stringify(event)) as HostEvent);
      } catch (e) {
        console.error(`${event.name} listener failed`, e);
      }
    }
    return heard;
  }

  /**
   * The back key goes to the front window. When none of its pages listens, the window
   * closes; on the last window the app leaves.
   */
  backKey(): void {
    const win = this.topWindow();
    if (!win) return;
    let heard = false;
    for (const page of [win.page, ...win.frames]) heard = this.deliver(page, { name: 'keyback' }) || heard;
    if (heard) return;
    if (this.windows.length > 1) this.closeWin(win.page.name);
    else this.shell.closeWidget(false);
  }

  /**
   * A tapped notification whose push text is `push`. A cold start brings the app up by
   * the notification (app intent); otherwise the app was running behind other apps.
   */
  tapNotification(push: string, coldStart = false): void {
    if (!coldStart) {
      this.emit({ name: 'noticeclicked', extra: { value: { extra: { push } } } });
      return;
    }
    const intent: HostEvent = { name: 'appintent', extra: { appParam: { ajpush: { extra: { push } } } } };
    // The app is only starting: the window that routes pushes does not listen yet.
    if (this.pages().some((p) => [...p.listeners].some((l) => l.name === intent.name))) this.emit(intent);
    else this.heldIntent = intent;
  }

  /**
   * A remote web page asks its window for one of the few functions remote pages may call.
   * In a frame, the window's screen answers. A web page that is a window of its own has no
   * screen of ours behind it: of those calls it may only close its window. Anything else
   * is dropped.
   */
  remoteCall(page: PageRecord, message: unknown): boolean {
    const call = parseRemoteCall(message);
    if (!call || !page.mounted || !trustedOriginOf(page.url, this.shell.remoteOrigins)) return false;
    if (call.fn === 'pageParam') {
      this.shell.postToRemote(page, { fn: 'pageParam', args: [page.params ?? {}] });
      return true;
    }
    if (page.kind === 'frame') {
      this.call(page, { win: page.winName, fn: call.fn, args: call.args });
      return true;
    }
    if (call.fn !== 'closeWin') return false;
    this.closeWin(page.name);
    return true;
  }

  /** The camera's picture, kept in the cache folder until the page that asked removes it. */
  async takePicture(o: CameraOptions): Promise<{ data?: string }> {
    const picture = await this.shell.media.takePicture(o);
    if (!picture) return {};
    const path = `${this.shell.cacheDir}/camera/${crypto.randomUUID()}.${o.encodingType === 'png' ? 'png' : 'jpg'}`;
    this.shell.files.write(path, picture.bytes, picture.type);
    if (o.saveToPhotoAlbum) this.shell.record('camera', 'saveToPhotoAlbum', { path });
    return { data: path };
  }

  /** The shell reports a change of network: pages hear online or offline. */
  networkChanged(): void {
    const type = this.shell.connectionType();
    this.emit({ name: type === 'none' ? 'offline' : 'online', extra: { connectionType: type } });
  }

  /** A native module by name; per-window modules are kept for the window that asks. */
  module<K extends keyof Modules>(name: K, winName = ''): Modules[K] {
    const owner = PER_WINDOW_MODULES.has(name) ? winName : '';
    const key = `${name}@${owner}`;
    if (!this.modules.has(key)) {
      const factory = (this.factories[name] ?? moduleFactories[name]) as (c: ModuleContext) => Modules[K];
      this.modules.set(key, factory({ phone: this.shell, winName: owner, changed: () => this.shell.layout() }));
    }
    return this.modules.get(key) as Modules[K];
  }

  /** A per-window module that the window has loaded, for the host to draw; nothing otherwise. */
  windowModule<K extends keyof Modules>(name: K, winName: string): Modules[K] | undefined {
    return this.modules.get(`${name}@${winName}`) as Modules[K] | undefined;
  }

  /** The api a page's screen receives. */
  apiFor(page: PageRecord): HostApi {
    return pageApi(this, page);
  }
}
