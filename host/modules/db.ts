import type { Database, SqlValue } from 'sql.js';
import type { ModuleContext } from './context.ts';

export type DbValue = string | number | null;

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
  const open = new Map<string, { db: Database; path: string }>();

  const failure = (e: unknown): DbResult => ({ status: false, msg: e instanceof Error ? e.message : String(e) });
  const notOpen = (name: string): DbResult => ({ status: false, msg: `database ${name} is not open` });

  return {
    async openDatabase({ name, path = `fs://${name}.db` }) {
      if (open.has(name)) return { status: true };
      try {
        const SQL = await phone.loadSqlJs();
        const stored = files.read(path);
        open.set(name, { db: new SQL.Database(stored?.bytes), path });
        return { status: true };
      } catch (e) {
        return failure(e);
      }
    },
    async closeDatabase({ name }) {
      open.get(name)?.db.close();
      open.delete(name);
      return { status: true };
    },
    async executeSql({ name, sql, values = [] }) {
      const entry = open.get(name);
      if (!entry) return notOpen(name);
      try {
        entry.db.run(sql, values as SqlValue[]);
        files.write(entry.path, entry.db.export(), 'application/vnd.sqlite3');
        return { status: true };
      } catch (e) {
        return failure(e);
      }
    },
    async selectSql({ name, sql, values = [] }) {
      const entry = open.get(name);
      if (!entry) return notOpen(name);
      try {
        const statement = entry.db.prepare(sql, values as SqlValue[]);
        const data: Record<string, unknown>[] = [];
        while (statement.step()) data.push(statement.getAsObject());
        statement.free();
        return { status: true, data };
      } catch (e) {
        return failure(e);
      }
    },
  };
}
