import type { ModuleContext } from './context.ts';
import type { SqlDatabase, SqlParam } from './sql-engine.ts';

export type DbValue = SqlParam;

export interface DbResult {
  status: boolean;
  msg?: string;
}

export interface DbModule {
  openDatabase(o: { name: string; path?: string }): Promise<DbResult>;
  closeDatabase(o: { name: string }): Promise<DbResult>;
  /** Statements are constant texts; values are bound to their "?" places. */
  executeSql(o: { name: string; sql: string; values?: DbValue[] }): Promise<DbResult>;
  selectSql(o: { name: string; sql: string; values?: DbValue[] }): Promise<DbResult & { data?: Record<string, unknown>[] }>;
}

/** A real SQLite database per name, kept in the phone's files at its path. */
export function createDb({ phone }: ModuleContext): DbModule {
  const { files } = phone;
  // Opening takes a moment: a second open of the same name waits for the first.
  const open = new Map<string, Promise<{ db: SqlDatabase; path: string }>>();

  const failure = (e: unknown): DbResult => ({ status: false, msg: e instanceof Error ? e.message : String(e) });
  const notOpen = (name: string): DbResult => ({ status: false, msg: `database ${name} is not open` });
  const opened = (name: string) => open.get(name)?.catch(() => undefined);

  return {
    async openDatabase({ name, path = `fs://${name}.db` }) {
      let entry = open.get(name);
      if (!entry) {
        entry = (async () => {
          const engine = await phone.sqlEngine();
          return { db: await engine.open(files.read(path)?.bytes), path };
        })();
        open.set(name, entry);
        entry.catch(() => open.delete(name));
      }
      try {
        await entry;
        return { status: true };
      } catch (e) {
        return failure(e);
      }
    },
    async closeDatabase({ name }) {
      const entry = await opened(name);
      open.delete(name);
      await entry?.db.close().catch(() => undefined);
      return { status: true };
    },
    async executeSql({ name, sql, values = [] }) {
      const entry = await opened(name);
      if (!entry) return notOpen(name);
      try {
        await entry.db.run(sql, values);
        const bytes = await entry.db.export();
        // Each write persists the whole file again; a statement that changed nothing (the
        // CREATE TABLE IF NOT EXISTS before every read) leaves the stored file as it is.
        if (!sameBytes(files.read(entry.path)?.bytes, bytes)) files.write(entry.path, bytes, 'application/vnd.sqlite3');
        return { status: true };
      } catch (e) {
        return failure(e);
      }
    },
    async selectSql({ name, sql, values = [] }) {
      const entry = await opened(name);
      if (!entry) return notOpen(name);
      try {
        return { status: true, data: await entry.db.select(sql, values) };
      } catch (e) {
        return failure(e);
      }
    },
  };
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array): boolean {
  if (a?.length !== b.length) return false;
  for (let i = 0; i < b.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
