import type { SqlParam, SqlRow } from '../modules/sql-engine.ts';

/** What the phone asks of the database worker; every ask gets one answer with its id. */
export type SqlAsk =
  | { id: number; op: 'open'; bytes?: Uint8Array }
  | { id: number; op: 'run' | 'select'; db: number; sql: string; values: SqlParam[] }
  | { id: number; op: 'export' | 'close'; db: number };

export type SqlAnswer = { id: number; ok: true; db?: number; rows?: SqlRow[]; bytes?: Uint8Array } | { id: number; ok: false; msg: string };
