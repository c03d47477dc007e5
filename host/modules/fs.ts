/*
 * Answers file system calls from the phone's file store, where a folder shows only through the
 * paths listed under it. Paths are therefore tried as a file first and as a folder second when
 * removing or reading attributes.
 */
import type { ModuleContext } from './context.ts';

export interface FsAttribute {
  type: 'file' | 'folder';
  size: number;
  creationDate: number;
}

export interface FsModule {
  exist(o: { path: string }): Promise<{ exist: boolean; directory: boolean }>;
  remove(o: { path: string }): Promise<{ status: boolean }>;
  rmdir(o: { path: string }): Promise<{ status: boolean }>;
  readDir(o: { path: string }): Promise<{ status: boolean; data: string[] }>;
  getAttribute(o: { path: string }): Promise<{ status: boolean; attribute?: FsAttribute; msg?: string }>;
}

export function createFs({ phone: { files } }: ModuleContext): FsModule {
  return {
    async exist({ path }) {
      const directory = files.isFolder(path);
      return { exist: directory || files.read(path) !== undefined, directory };
    },
    async remove({ path }) {
      return { status: files.remove(path) || files.removeFolder(path) > 0 };
    },
    // Succeeds even when there was nothing to remove, unlike `remove`.
    async rmdir({ path }) {
      files.removeFolder(path);
      return { status: true };
    },
    async readDir({ path }) {
      const prefix = path.endsWith('/') ? path : `${path}/`;
      // Keeps the first segment below the folder, once each: "a/x.txt" and "a/y.txt" under it both
      // give "a".
      const names = new Set(files.list(path).map((p) => p.slice(prefix.length).split('/')[0] ?? ''));
      return { status: true, data: [...names].filter(Boolean) };
    },
    async getAttribute({ path }) {
      const file = files.read(path);
      if (file) return { status: true, attribute: { type: 'file', size: file.bytes.length, creationDate: file.created } };
      const inside = files.list(path);
      if (inside.length === 0) return { status: false, msg: '文件不存在' };
      // A folder's size is the sum of its files' bytes, nested ones included as far as `list`
      // returns them.
      const size = inside.reduce((sum, p) => sum + (files.read(p)?.bytes.length ?? 0), 0);
      return { status: true, attribute: { type: 'folder', size, creationDate: 0 } };
    },
  };
}
