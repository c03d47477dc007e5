import type { ModuleContext, PickedFile } from './context.ts';

/** One picture the album picker hands back. */
export interface MediaEntry {
  path: string;
  thumbPath: string;
  suffix: string;
  /** Bytes. */
  size: number;
  /** When it was picked, epoch milliseconds. */
  time: number;
}

export interface MediaScannerOptions {
  type: 'picture' | 'video' | 'all';
  column?: number;
  classify?: boolean;
  /** At most this many entries. */
  max?: number;
  sort?: { key: 'time'; order: 'asc' | 'desc' };
  texts?: { stateText?: string; cancelText?: string; finishText?: string };
}

export interface UIMediaScannerModule {
  /** `list` is absent when the person cancelled. */
  open(options: MediaScannerOptions): Promise<{ list?: MediaEntry[] }>;
  /** The local file path of an album path; absent when there is no such picture. */
  transPath(options: { path: string }): Promise<{ path?: string }>;
}

const DEFAULT_MAX = 9;

function suffixOf(file: PickedFile): string {
  const fromName = /\.([A-Za-z0-9]{1,5})$/.exec(file.name)?.[1];
  return (fromName ?? file.type.split('/')[1] ?? 'jpg').toLowerCase();
}

/**
 * The album picker. On iOS it hands back album addresses that only `transPath` turns into
 * local files, as the phone does; on Android it hands back the files themselves.
 */
export function createUIMediaScanner({ phone: { files, device, cacheDir, media } }: ModuleContext): UIMediaScannerModule {
  const albumPaths = new Map<string, string>();
  return {
    async open(options) {
      const max = options.max && options.max > 0 ? options.max : DEFAULT_MAX;
      const picked = (await media.chooseMedia({ max })).slice(0, max);
      if (picked.length === 0) return {};
      const list = picked.map((file): MediaEntry => {
        const id = crypto.randomUUID();
        const suffix = suffixOf(file);
        const stored = `${cacheDir}/album/${id}.${suffix}`;
        files.write(stored, file.bytes, file.type);
        let path = stored;
        if (device.systemType === 'ios') {
          path = `album://${id}`;
          albumPaths.set(path, stored);
        }
        return { path, thumbPath: path, suffix, size: file.bytes.length, time: Date.now() };
      });
      return { list };
    },
    async transPath({ path }) {
      const local = albumPaths.get(path) ?? path;
      return files.read(local) ? { path: local } : {};
    },
  };
}
