import { settings } from '../../config/settings.ts';
import type {
  ConnectionType,
  DeviceFacts,
  ExposedFunction,
  HostApi,
  HostSocket,
  KeyValueStore,
  Preferences,
  ProtectedStore,
} from '../api.ts';
import type { FileStore, StoredFile } from '../core/files.ts';
import type { PageRecord } from '../core/pages.ts';
import { PhoneCore } from '../core/phone.ts';
import { remoteOrigins, trustedOriginOf } from '../core/remote-calls.ts';
import type { HostShell, RemoteMessage } from '../core/shell.ts';
import type { SqlEngine } from '../modules/sql-engine.ts';
import type { TabBar } from '../modules/NVTabBar.ts';
import type { ChatBox } from '../modules/UIChatBox.ts';
import type { AssociatesList } from '../modules/ZQAssociatesList.ts';
import type { ContactList } from '../modules/listContact.ts';
import type { PhotoBrowser } from '../modules/photoBrowser.ts';
import type { PageHandover, PhoneBridge } from './bridge.ts';
import type { PhoneDialogs } from './dialogs.ts';
import type { PhoneApp } from './panel.ts';
import type { PhoneMedia } from './media.ts';
import { watchGestures } from './page-gestures.ts';
import type { PhonePermissions } from './permissions.ts';
import { PullHeader } from './pull-header.ts';
import type { StatusBar } from './phone-chrome.ts';
import type { PhoneScreen } from './phone-screen.ts';
import type { Positioning } from '../modules/aMap.ts';
import { startSqlEngine } from './sql-engine.ts';
import { VoiceRecorder } from './voice-recorder.ts';
import { VoicePlayer } from './voice-player.ts';
import { appFileUrl } from './app-file-url.ts';
import { openWebSocket } from './web-socket.ts';
import { NetworkTraffic } from './network-traffic.ts';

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
  /** The panel's positioning choice, which the map module reads. */
  positioning: Positioning;
  removeLaunchView(): void;
  /** The panel's Network switch. */
  networkSwitchOn(): boolean;
  /** The panel's switches for the messaging app and QQ. */
  appInstalled(app: PhoneApp): boolean;
  note(line: string): void;
  /** The app has left: the phone stops showing it. */
  left(): void;
  /** A page's script has run up to its first wait. */
  pageStarted?(page: PageRecord, pageWindow: Window): void;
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
  readonly dialogs: PhoneDialogs;
  readonly permissions: PhonePermissions;
  readonly media: PhoneMedia;
  readonly positioning: Positioning;
  readonly remoteOrigins = remoteOrigins(Object.values(settings.ip));
  /** Where the app's temporary files go, as on the test phone. */
  readonly cacheDir = 'cache://app';
  private readonly running = new Map<number, { page: PageRecord; api: HostApi }>();
  private readonly pullHeaders = new Map<number, PullHeader>();
  private hasLeft = false;
  private readonly fileUrls = new Map<string, { file: StoredFile; url: string }>();
  /** Requests in flight and open sockets, which the network switch cuts. */
  private readonly traffic = new NetworkTraffic();
  readonly recorder: VoiceRecorder;
  readonly player: VoicePlayer;

  constructor(private readonly deps: BrowserPhoneDeps) {
    ({
      device: this.device,
      local: this.local,
      session: this.session,
      secure: this.secure,
      prefs: this.prefs,
      files: this.files,
      dialogs: this.dialogs,
      permissions: this.permissions,
      media: this.media,
      positioning: this.positioning,
    } = deps);
    this.core = new PhoneCore(this);
    this.recorder = new VoiceRecorder(this.files, this.cacheDir, deps.note);
    this.player = new VoicePlayer((path) => (path.startsWith('widget://') ? appFileUrl(path) : this.fileUrl(path)), deps.note);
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
    this.pullHeaders.get(page.id)?.remove();
    this.pullHeaders.delete(page.id);
    this.deps.screen.unmount(page);
  }

  /** A browser cannot place a call: the dialler's sheet shows the number until the person hangs up. */
  dial(address: string): void {
    const number = /^tel:([+\d-]+)$/.exec(address)?.[1];
    if (!number) {
      this.deps.note(`dial refused ${JSON.stringify(address)}`);
      return;
    }
    this.deps.note(`dial ${number}`);
    void this.deps.dialogs
      .actionSheet({ title: `正在呼叫 ${number}`, buttons: [], cancelTitle: '挂断' })
      .then(() => this.deps.note(`hung up ${number}`));
  }

  /** A browser installs nothing: the installer's sheet asks the person, and a store address opens in a tab of its own. */
  installApp(target: string): void {
    if (!target.startsWith('fs://')) {
      this.deps.note(`store ${target}`);
      window.open(target, '_blank', 'noopener');
      return;
    }
    this.deps.note(`install ${target}`);
    void this.deps.dialogs
      .actionSheet({ title: `安装 ${target.slice(target.lastIndexOf('/') + 1)}`, buttons: ['安装'], cancelTitle: '取消' })
      .then((index) => this.deps.note(index === 1 ? `installed ${target}` : `install cancelled ${target}`));
  }

  refreshHeaderLoadDone(page: PageRecord): void {
    this.pullHeaders.get(page.id)?.done();
  }

  layout(): void {
    this.deps.screen.layout(
      this.core.windows,
      (win) => this.core.windowModule('NVTabBar', win) as TabBar | undefined,
      (win) => this.core.windowModule('UIChatBox', win) as ChatBox | undefined,
      (win) => this.core.windowModule('ZQAssociatesList', win) as AssociatesList | undefined,
      (win) => this.core.windowModule('listContact', win) as ContactList | undefined,
      (win) => this.core.windowModule('photoBrowser', win) as PhotoBrowser | undefined,
    );
  }

  attach(pageId: number, pageWindow: Window): PageHandover | undefined {
    const entry = this.running.get(pageId);
    if (!entry || this.hasLeft) return undefined;
    const { page, api } = entry;
    this.deps.screen.markAttached(pageId);
    const header = new PullHeader(
      () => this.deps.screen.element(page.id),
      () => page.refreshHeader,
    );
    this.pullHeaders.set(page.id, header);
    watchGestures(this.core, page, pageWindow, header);
    return {
      api,
      params: page.params,
      expose: (path, functions) => {
        const offered = Object.entries(functions as Record<string, ExposedFunction>).map(([name, fn]): [string, ExposedFunction] => [
          name,
          // The page's promises come from its own realm; the core recognises only this one's.
          (...args) => {
            const result = fn(...args);
            return result !== null && typeof result === 'object' && 'then' in result ? Promise.resolve(result) : result;
          },
        ]);
        this.core.expose(page, path, Object.fromEntries(offered));
      },
      started: () => {
        this.core.pageStarted(page);
        this.deps.pageStarted?.(page, pageWindow);
      },
    };
  }

  pageApi(pageId: number): HostApi | undefined {
    return this.running.get(pageId)?.api;
  }

  postToRemote(page: PageRecord, message: RemoteMessage): void {
    const origin = trustedOriginOf(page.url, this.remoteOrigins);
    if (origin) this.deps.screen.frameWindow(page.id)?.postMessage(message, origin);
  }

  // ── the outside ────────────────────────────────────────────────────────────

  fetch(request: Request): Promise<Response> {
    // The app's servers get the cookies they set, as a phone's web view sends them; no other server does.
    const ours = trustedOriginOf(request.url, this.remoteOrigins) !== undefined;
    return this.traffic.fetch(ours ? new Request(request, { credentials: 'include' }) : request);
  }

  openSocket(url: string): HostSocket | undefined {
    return this.traffic.keep(openWebSocket(url, this.connectionType() !== 'none'));
  }

  /** The network came or went: when it went, what was in flight is cut; then the pages hear of it. */
  networkChanged(): void {
    if (this.connectionType() === 'none') this.traffic.cut();
    this.core.networkChanged();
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
    this.pullHeaders.clear();
    this.deps.screen.clear();
    this.deps.dialogs.clear();
    this.deps.removeLaunchView();
    this.deps.left();
  }

  /** The browser phone carries the messaging app and QQ (sheets that show what would be sent) while the panel says so. */
  get messagingAppInstalled(): boolean {
    return this.deps.appInstalled('wechat');
  }

  get qqInstalled(): boolean {
    return this.deps.appInstalled('qq');
  }

  get fingerprintHardware(): boolean {
    return this.deps.appInstalled('fingerprint');
  }

  async writeClipboard(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      this.deps.note(`clipboard ${JSON.stringify(text)}`);
      return true;
    } catch {
      return false;
    }
  }

  record(module: string, call: string, args?: unknown): void {
    this.deps.note(`${module}.${call}${describe(args)}`);
  }

  async sqlEngine(): Promise<SqlEngine> {
    return startSqlEngine();
  }
}
