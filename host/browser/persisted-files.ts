import type { FileStore, StoredFile } from '../core/files.ts';
import type { PhoneDatabase } from './idb.ts';

/** Fills the files from the phone's database and keeps every later change there. */
export async function persistFiles(files: FileStore, db: PhoneDatabase): Promise<void> {
  for (const [path, file] of await db.entries<StoredFile>('files')) files.load(path, file);
  files.onChange = (path, file) => {
    const write = file ? db.put('files', path, file) : db.delete('files', path);
    write.catch((e: unknown) => console.error(`file ${path} could not be kept`, e));
  };
}
