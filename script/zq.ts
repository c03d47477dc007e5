import type { HostApi } from '../host/api.ts';
import { settings, type IpTable } from '../config/settings.ts';
import { constants, type Constants } from './zq/constants.ts';
import { createMessage, type Message } from './zq/message.ts';
import { createProgress, type Progress } from './zq/progress.ts';
import { createShell, type Shell } from './zq/shell.ts';
import { fixStatusBar, statusBarRoom } from './zq/status-bar.ts';
import { createStorage, type TypedStorage } from './zq/storage.ts';
import { createUtils, type Utils } from './zq/utils.ts';
import './zq.css';

/** The shared library every screen holds its own instance of. */
export interface Zq {
  ip: IpTable;
  constants: Constants;
  shell: Shell;
  progress: Progress;
  message: Message;
  storage: TypedStorage;
  utils: Utils;
  fixStatusBar(header: HTMLElement): number | undefined;
  /** The room a header makes for the status bar; a window without one places its frame below it. */
  statusBarRoom(): number;
}

export function createZq(api: HostApi, doc: Document): Zq {
  const message = createMessage(doc);
  return {
    // A screen may change its own copy (the team dashboards point it at another server).
    ip: { ...settings.ip },
    constants,
    shell: createShell(api, message),
    progress: createProgress(doc),
    message,
    storage: createStorage(api.local, api.session, (text) => api.logWarning(text)),
    utils: createUtils(api, message),
    fixStatusBar: (header) => fixStatusBar(api.device, header),
    statusBarRoom: () => statusBarRoom(api.device) ?? 0,
  };
}
