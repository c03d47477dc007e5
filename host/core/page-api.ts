/*
 * Builds the object through which one page's screen reaches the host. Window, frame, call and
 * event operations go to the shared core, in many cases with the page itself passed along so that
 * names resolve inside its own window. Device, storage and dialog operations go straight to the
 * shell. Listeners and the pull handler are kept on the page's record, and the core clears them
 * when the page is unmounted, so a reloaded page has to register again.
 */
import type { HostApi } from '../api.ts';
import { download } from './download.ts';
import { sendRequest } from './http.ts';
import type { PageRecord } from './pages.ts';
import { pageSocket } from './page-socket.ts';
import type { PhoneCore } from './phone.ts';

/** The api one page's screen receives: the core's operations on behalf of that page. */
export function pageApi(core: PhoneCore, page: PageRecord): HostApi {
  const shell = core.shell;
  // Asked again for each request, so a change of network counts from the next call on.
  const online = () => shell.connectionType() !== 'none';
  return {
    winName: page.winName,
    frameName: page.frameName,
    device: shell.device,
    connectionType: () => shell.connectionType(),
    openWin: (o) => core.openWin(page, o),
    // Without a name this closes the page's whole window, even when a frame asks.
    closeWin: (name) => core.closeWin(name ?? page.winName),
    closeToWin: (name) => core.closeToWin(name),
    openFrame: (o) => core.openFrame(page, o),
    // Without a name a frame closes itself; a window's own page has an empty frame name, so
    // nothing happens.
    closeFrame: (name) => core.closeFrame(page, name),
    setFrameAttr: (attr) => core.setFrameAttr(page, attr),
    bringFrameToFront: (name) => core.bringFrameToFront(page, name),
    openFrameGroup: (o, onChange) => core.openFrameGroup(page, o, onChange),
    setFrameGroupIndex: (name, index) => core.setFrameGroupIndex(page, name, index),
    setFrameGroupAttr: (name, attr) => core.setFrameGroupAttr(page, name, attr),
    closeFrameGroup: (name) => core.closeFrameGroup(page, name),
    call: (c) => core.call(page, c),
    // The sender hears its own event if it listens for it, and `keyback` runs the back key
    // instead.
    sendEvent: (name, extra) => core.emit({ name, extra }),
    on: (name, handler, options = {}) => {
      const listener = { name, handler, options };
      // A new object for each call: a handler added twice runs twice, and each returned function
      // removes only its own entry.
      page.listeners.add(listener);
      // Releases a notification held since a cold start. It arrives in a microtask, so the handler
      // does not run inside this call.
      core.listening(name);
      return () => {
        page.listeners.delete(listener);
      };
    },
    ajax: (request) => sendRequest(request, shell.files, online(), (r) => shell.fetch(r)),
    download: (request, onProgress) => download(request, shell.files, online(), (r) => shell.fetch(r), onProgress),
    fileUrl: (path) => (shell.files.read(path) ? shell.fileUrl(path) : undefined),
    toast: (o) => shell.dialogs.toast(o),
    alert: (o) => shell.dialogs.alert(o),
    confirm: (o) => shell.dialogs.confirm(o),
    showProgress: (o = {}) => shell.dialogs.showProgress(o),
    hideProgress: () => shell.dialogs.hideProgress(),
    setRefreshHeader: (o, onPull) => {
      page.onPull = onPull;
      page.refreshHeader = o;
      shell.record('refreshHeader', 'set', o);
    },
    refreshHeaderLoadDone: () => shell.refreshHeaderLoadDone(page),
    local: shell.local,
    session: shell.session,
    secure: shell.secure,
    prefs: shell.prefs,
    setStatusBarStyle: (style) => shell.setStatusBarStyle(style),
    removeLaunchView: () => shell.removeLaunchView(),
    setScreenOrientation: (o) => shell.setScreenOrientation(o),
    closeWidget: (o = {}) => shell.closeWidget(o.silent ?? false),
    actionSheet: (o) => shell.dialogs.actionSheet(o),
    openTimePicker: (o) => shell.dialogs.timePicker(o),
    prompt: (o) => shell.dialogs.prompt(o),
    hasPermission: (names) => shell.permissions.test(names),
    requestPermission: async ({ list, code }) => ({ code, ...(await shell.permissions.request(list)) }),
    dial: (address) => shell.dial(address),
    installApp: (target) => {
      // Only a package the app has stored, or a web address, leaves the app.
      if (target.startsWith('fs://') ? shell.files.read(target) : /^https?:\/\//.test(target)) shell.installApp(target);
    },
    getPicture: (o) => core.takePicture(o),
    cacheDir: shell.cacheDir,
    // A file that cannot be read counts as 0, so files of 300 and 200 bytes give 500 and an empty
    // folder gives 0.
    cacheSize: async () => shell.files.list(shell.cacheDir).reduce((sum, path) => sum + (shell.files.read(path)?.bytes.length ?? 0), 0),
    clearCache: async () => {
      shell.files.removeFolder(shell.cacheDir);
    },
    openSocket: (url) => {
      const port = shell.openSocket(url);
      // With no port the caller gets that empty result back; otherwise closing the page also
      // closes the socket.
      return port && pageSocket(port, page);
    },
    startRecord: () => shell.recorder.start(),
    stopRecord: () => shell.recorder.stop(),
    // The app's own sounds ("widget://…") and the files the phone keeps.
    startPlay: (path) =>
      path.startsWith('widget://') || shell.files.read(path)
        ? shell.player.play(path)
        : Promise.resolve({ error: { code: 1, msg: '文件不存在' } }),
    stopPlay: () => shell.player.stop(),
    // Reloading the page runs these too, since a reload unmounts it first.
    onClose: (listener) => {
      page.closeListeners.add(listener);
    },
    noteRefusedParam: (path, field) => shell.record('pageParams', 'refused', { page: path, field }),
    noteRefusedArg: (path, fn, arg) => shell.record('pageCall', 'refused', { page: path, fn, arg }),
    logWarning: (text) => shell.record('console', 'warn', { page: page.name, text }),
    // The window name lets a window's page and its frames share one instance of a per-window
    // module.
    require: (name) => core.module(name, page.winName),
  };
}
