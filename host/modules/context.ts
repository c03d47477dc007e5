import type { SqlJsStatic } from 'sql.js';
import type { DeviceFacts } from '../api.ts';
import type { FileStore } from '../core/files.ts';

/** What every native module is built from; each host supplies its own. */
export interface ModuleContext {
  readonly files: FileStore;
  readonly device: DeviceFacts;
  /** Notes a call that has no visible effect here, so tests and the phone's log can see it. */
  record(module: string, call: string, args?: unknown): void;
  loadSqlJs(): Promise<SqlJsStatic>;
  /** The window a per-window module belongs to; empty for modules shared by the whole phone. */
  readonly winName: string;
  /** Something the host draws for the module changed. */
  changed(): void;
}
