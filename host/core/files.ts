/**
 * The phone's files, by host path ("fs://startAdImg/a.jpg", "cache://…"). A folder is a
 * path prefix ending in "/". Kept in memory; a host may persist it through `onChange`.
 */
export interface StoredFile {
  bytes: Uint8Array;
  type: string;
  created: number;
}

export class FileStore {
  private readonly entries = new Map<string, StoredFile>();
  onChange: (path: string, file: StoredFile | undefined) => void = () => {};

  read(path: string): StoredFile | undefined {
    return this.entries.get(path);
  }

  write(path: string, bytes: Uint8Array, type = 'application/octet-stream'): void {
    const file = { bytes, type, created: Date.now() };
    this.entries.set(path, file);
    this.onChange(path, file);
  }

  /** Fills the store from persisted files without reporting changes. */
  load(path: string, file: StoredFile): void {
    this.entries.set(path, file);
  }

  remove(path: string): boolean {
    const had = this.entries.delete(path);
    if (had) this.onChange(path, undefined);
    return had;
  }

  /** Paths below a folder. */
  list(folder: string): string[] {
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    return [...this.entries.keys()].filter((p) => p.startsWith(prefix));
  }

  removeFolder(folder: string): number {
    const paths = this.list(folder);
    for (const p of paths) this.remove(p);
    return paths.length;
  }

  isFolder(path: string): boolean {
    return this.list(path).length > 0;
  }

  clear(): void {
    for (const p of [...this.entries.keys()]) this.remove(p);
  }
}
