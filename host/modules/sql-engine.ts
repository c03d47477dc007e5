import type { SqlJsStatic, SqlValue } from 'sql.js';

export type SqlParam = string | number | null;
export type SqlRow = Record<string, unknown>;

/** One open SQLite database of the engine; calls run in the order they are made. */
export interface SqlDatabase {
  run(sql: string, values: SqlParam[]): Promise<void>;
  select(sql: string, values: SqlParam[]): Promise<SqlRow[]>;
  /** The whole database as a file. */
  export(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** SQLite as each host runs it: in the page for tests, beside the page in the browser phone. */
export interface SqlEngine {
  /** Opens a database from a file's bytes, or an empty one. */
  open(bytes?: Uint8Array): Promise<SqlDatabase>;
}

/** The engine over sql.js in this thread. */
export function sqlJsEngine(SQL: SqlJsStatic): SqlEngine {
  return {
    async open(bytes) {
      const db = new SQL.Database(bytes);
      // What a statement deletes is overwritten, not left in the file's free pages: signing
      // out must leave none of the agent's data in a file the phone keeps.
      db.run('PRAGMA secure_delete = ON');
      return {
        async run(sql, values) {
          db.run(sql, values as SqlValue[]);
        },
        async select(sql, values) {
          const statement = db.prepare(sql, values as SqlValue[]);
          try {
            const rows: SqlRow[] = [];
            while (statement.step()) rows.push(statement.getAsObject());
            return rows;
          } finally {
            statement.free();
          }
        },
        async export() {
          return db.export();
        },
        async close() {
          db.close();
        },
      };
    },
  };
}
