import type { DeviceFacts } from '../api.ts';
import type { FileStore } from '../core/files.ts';
import type { SqlEngine } from './sql-engine.ts';

/** A file the person chose or made (album, camera), before the phone stores it. */
export interface PickedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** What every native module is built from; each host supplies its own. */
export interface ModuleContext {
  readonly files: FileStore;
  readonly device: DeviceFacts;
  /** Notes a call that has no visible effect here, so tests and the phone's log can see it. */
  record(module: string, call: string, args?: unknown): void;
  /** The local database engine, started when the host starts. */
  sqlEngine(): Promise<SqlEngine>;
  /** The window a per-window module belongs to; empty for modules shared by the whole phone. */
  readonly winName: string;
  /** Something the host draws for the module changed. */
  changed(): void;
  /** The folder of the app's temporary files, without a trailing slash. */
  readonly cacheDir: string;
  /** Lets the person choose up to `max` pictures from the album; empty when the person cancels. */
  chooseMedia(options: { max: number }): Promise<PickedFile[]>;
  /** Re-encodes a picture as JPEG at `quality` with its sides times `scale` (both above 0, at most 1); nothing when it cannot be read. */
  encodeImage(picture: { bytes: Uint8Array; type: string }, options: { quality: number; scale: number }): Promise<Uint8Array | undefined>;
}
