import type { ActionSheetOptions, CameraOptions, DeviceFacts, PermissionState } from '../api.ts';
import type { FileStore } from '../core/files.ts';
import type { SqlEngine } from './sql-engine.ts';
import type { Positioning } from './aMap.ts';

/** A file the person chose or made (album, camera), before the phone stores it. */
export interface PickedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** The phone's camera, album and picture encoder; each host supplies its own. */
export interface HostMedia {
  /** Lets the person take a picture; nothing when the person gave up. */
  takePicture(options: CameraOptions): Promise<PickedFile | undefined>;
  /** Lets the person choose up to `max` pictures from the album; empty when the person cancels. */
  chooseMedia(options: { max: number }): Promise<PickedFile[]>;
  /** Re-encodes a picture as JPEG at `quality` with its sides times `scale` (both above 0, at most 1); nothing when it cannot be read. */
  encodeImage(picture: { bytes: Uint8Array; type: string }, options: { quality: number; scale: number }): Promise<Uint8Array | undefined>;
}

/** The phone's runtime permissions. */
export interface HostPermissions {
  /** The grants the phone holds now, one entry per name. */
  test(names: string[]): PermissionState[];
  /** Lets the person answer a request for the permissions. */
  request(names: string[]): Promise<{ never: boolean; list: PermissionState[] }>;
}

/** What a host offers every native module. A host's shell is one, and is handed over whole. */
export interface PhoneServices {
  readonly files: FileStore;
  readonly device: DeviceFacts;
  /** The folder of the app's temporary files, without a trailing slash. */
  readonly cacheDir: string;
  readonly media: HostMedia;
  readonly permissions: HostPermissions;
  /** The phone's action sheet, for a module that lets the person choose (a share target); the button index from 1, 0 for cancel. */
  readonly dialogs: {
    actionSheet(options: ActionSheetOptions): Promise<number>;
    /** Shows a PDF document of a web address over the app until the person closes it. */
    viewDocument(options: { url: string; title: string }): Promise<void>;
  };
  /** The origins of the app's configured servers: the only remote documents the app shows. */
  readonly remoteOrigins: ReadonlySet<string>;
  /** Puts a text on the system clipboard; false when the system refused. */
  writeClipboard(text: string): Promise<boolean>;
  /** The messaging app is on the phone; it is not unless the host says so. */
  readonly messagingAppInstalled?: boolean;
  /** The QQ app is on the phone; it is not unless the host says so. */
  readonly qqInstalled?: boolean;
  /** Where the phone stands and which positioning steps fail, as the map module reports them. */
  readonly positioning: Positioning;
  /** The phone can verify a fingerprint; it cannot unless the host says so. */
  readonly fingerprintHardware?: boolean;
  /** An address the phone's own sheets can show a stored file by; nothing when there is no such file. */
  fileUrl(path: string): string | undefined;
  /** Notes a call that has no visible effect here, so tests and the phone's log can see it. */
  record(module: string, call: string, args?: unknown): void;
  /** The local database engine, started when the host starts. */
  sqlEngine(): Promise<SqlEngine>;
}

/** What every native module is built from. */
export interface ModuleContext {
  readonly phone: PhoneServices;
  /** The window a per-window module belongs to; empty for modules shared by the whole phone. */
  readonly winName: string;
  /** Something the host draws for the module changed. */
  changed(): void;
}
