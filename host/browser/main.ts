import { firstScreenRead, freshInstall, launchReading as launch } from './first-reads.ts';
import './phone.css';
import { appConfig } from '../../config/app-config.ts';
import { FileStore } from '../core/files.ts';
import { afterNextPaint } from './after-paint.ts';
import { BrowserPhone } from './browser-phone.ts';
import { deviceFacts } from './device.ts';
import { PhoneDialogs } from './dialogs.ts';
import { FORGET_COOKIES_PATH } from './forget-cookies.ts';
import { forgetTheApp } from './fresh-install.ts';
import { PhoneDatabase } from './idb.ts';
import { showPageList } from './page-list.ts';
import { Panel, POSITIONING_CHOICES } from './panel.ts';
import { demoPositioning } from '../modules/aMap.ts';
import { PhoneMedia } from './media.ts';
import { PhonePermissions } from './permissions.ts';
import { persistFiles } from './persisted-files.ts';
import { listenToRemoteFrames } from './remote-frames.ts';
import { showAppLeft, showLaunchView, StatusBar } from './phone-chrome.ts';
import { PhoneScreen } from './phone-screen.ts';
import { startSqlEngine } from './sql-engine.ts';
import { builtPagesOf } from './launch-files.ts';
import { EncryptedStore, protectedStorageKey } from './protected-store.ts';
import { PrefixedStore, STORE_PREFIX, StoredPreferences } from './web-stores.ts';

/** How long after the launch the panel shows at most, should the start stay on the start page. */
const PANEL_WAIT_MS = 2000;

/** The side panel, once made: a start that fails still offers its controls (a fresh install among them). */
let sidePanel: Panel | undefined;

/** The push text of a notification tapped while the app was not running, for the next launch. */
const STARTED_BY_PUSH = 'startedByPush';

function element(selector: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`the phone page lacks ${selector}`);
  return el;
}

async function builtPages(): Promise<Set<string>> {
  const written = builtPagesOf(document);
  if (written) return new Set(written);
  try {
    const response = await fetch('/built-pages.json');
    return new Set((await response.json()) as string[]);
  } catch (e) {
    console.error('no list of built pages; every page shows as not built', e);
    return new Set();
  }
}

/** "?start=/html/…" opens another page of the app first, to look at one screen. */
function startPage(query: URLSearchParams): string {
  const asked = query.get('start');
  return asked?.startsWith('/') && !asked.startsWith('//') ? asked : appConfig.startPage;
}

async function boot(): Promise<void> {
  const phoneEl = element('.phone');
  const query = new URLSearchParams(location.search);
  const phoneStore = new PrefixedStore(localStorage, STORE_PREFIX.phone);
  const local = new PrefixedStore(localStorage, STORE_PREFIX.local);
  // The database engine is the phone's too: a later start's start page reads its tables at
  // once, while a fresh install's first screen needs none, and its engine waits until that
  // screen shows (or a page opens a database).
  if (freshInstall) launch.afterFirstScreen(() => startSqlEngine());
  else startSqlEngine();
  // A launch starts a new run; sessionStorage only keeps runs of different tabs apart.
  const session = new PrefixedStore(sessionStorage, STORE_PREFIX.session);
  session.clear();
  const prefsStore = new PrefixedStore(localStorage, STORE_PREFIX.prefs);
  const grants = new PrefixedStore(localStorage, STORE_PREFIX.grants);

  const launchView = showLaunchView(element('.launch'));
  const [db, pages] = await Promise.all([PhoneDatabase.open(), builtPages()]);
  const files = new FileStore();
  await persistFiles(files, db);
  const key = protectedStorageKey({ get: () => db.get<CryptoKey>('keys', 'protected'), put: (k) => db.put('keys', 'protected', k) });
  const secure = new EncryptedStore(key, {
    get: (name) => db.get('secure', name),
    put: (name, item) => db.put('secure', name, item),
    delete: (name) => db.delete('secure', name),
  });

  let networkOn = phoneStore.getItem('network') !== 'off';
  const appsInstalled = { wechat: true, qq: true, fingerprint: true };
  const positioning = demoPositioning();
  const statusBar = new StatusBar(element('.status-bar'));
  const whileRunning = (action: () => void) => () => {
    if (!phone.stopped) action();
  };
  const device = deviceFacts(query, phoneStore);
  const panel = new Panel(element('.panel'), device.systemType, networkOn, {
    backKey: whileRunning(() => phone.core.backKey()),
    pause: whileRunning(() => phone.core.emit({ name: 'pause' })),
    resume: whileRunning(() => phone.core.emit({ name: 'resume' })),
    setNetwork: (on) => {
      networkOn = on;
      phoneStore.setItem('network', on ? 'on' : 'off');
      networkChanged();
    },
    setPositioning: (choice) => {
      Object.assign(positioning, POSITIONING_CHOICES[choice]);
      panel.note(`positioning: ${choice}`);
    },
    setInstalled: (app, on) => {
      appsInstalled[app] = on;
      panel.note(`${app} ${on ? 'installed' : 'not installed'}`);
    },
    push: (payload) => {
      if (!phone.stopped) {
        phone.core.tapNotification(payload);
        return;
      }
      // A tap while the app is not running starts it by the notification.
      phoneStore.setItem(STARTED_BY_PUSH, payload);
      location.reload();
    },
    freshInstall: () => {
      phone.leave();
      phoneEl.dataset.state = 'installing';
      void forgetTheApp([local, session, prefsStore, grants], db)
        .then(() => fetch(FORGET_COOKIES_PATH, { method: 'POST' }))
        .finally(() => location.reload());
    },
  });
  sidePanel = panel;
  showPageList(element('.page-list'), pages, query);
  const dialogs = new PhoneDialogs(element('.dialogs'), (request): Promise<Response> => phone.fetch(request));
  const screen = new PhoneScreen(element('.windows'), pages);
  const phone = new BrowserPhone({
    device,
    local,
    session,
    secure,
    prefs: new StoredPreferences(prefsStore),
    files,
    screen,
    dialogs,
    statusBar,
    permissions: new PhonePermissions(grants, dialogs, appConfig.name),
    media: new PhoneMedia(document, dialogs),
    positioning,
    removeLaunchView: () => launchView.remove(),
    networkSwitchOn: () => networkOn,
    appInstalled: (app) => appsInstalled[app],
    note: (line) => panel.note(line),
    left: () => {
      phoneEl.dataset.state = 'left';
      showAppLeft(element('.app-left'), () => location.reload());
    },
    pageStarted: (page, pageWindow) => launch.pageStarted(new URL(page.url, location.href).pathname, pageWindow),
  });

  const networkChanged = () => {
    statusBar.setOnline(phone.connectionType() !== 'none');
    if (!phone.stopped) phone.networkChanged();
  };
  window.addEventListener('online', networkChanged);
  window.addEventListener('offline', networkChanged);
  statusBar.setOnline(phone.connectionType() !== 'none');

  listenToRemoteFrames(window, phone.core, (id) => screen.frameWindow(id));
  window.jingfanPhone = phone;
  phoneEl.dataset.platform = device.systemType;
  // The phone and its launch view show first, as on a phone; then the app starts, once
  // what its first screen needs has been read.
  await Promise.all([new Promise<void>((painted) => afterNextPaint(window, painted)), firstScreenRead]);
  const push = phoneStore.getItem(STARTED_BY_PUSH);
  if (push !== null) {
    phoneStore.removeItem(STARTED_BY_PUSH);
    phone.core.tapNotification(push, true);
  }
  phone.core.launch(startPage(query));
  phoneEl.dataset.state = 'running';
  launch.afterFirstScreen(() => panel.show());
  window.setTimeout(() => panel.show(), PANEL_WAIT_MS);
}

boot().catch((e: unknown) => {
  console.error(e);
  sidePanel?.show();
  const phoneEl = document.querySelector<HTMLElement>('.phone');
  if (phoneEl) {
    phoneEl.dataset.state = 'failed';
    phoneEl.querySelector('.windows')?.replaceChildren(`The phone could not start: ${e instanceof Error ? e.message : String(e)}`);
  }
});
