// The agent's search keywords in the table `history` of the app's local database. Every
// keyword is a bound value of the statements, never part of their text. Nothing prunes
// the table: the newest ten are listed and the rest stay until the agent clears it.
import type { HostApi } from '../../host/api.ts';
import { DATABASE } from '../account/user-table.ts';
import type { Zq } from '../zq.ts';

export const HISTORY_SHOWN = 10;

type Context = { api: HostApi; zq: Zq };

const name = DATABASE.name;
const db = (api: HostApi) => api.require('db');

/** The time of a search: now, to the whole second, in milliseconds. */
const now = () => Math.floor(Date.now() / 1000) * 1000;

/** Opens the database and brings the table to its current columns; false when it cannot be opened. */
async function ready({ api, zq }: Context): Promise<boolean> {
  const opened = await db(api).openDatabase(DATABASE);
  if (!opened.status) {
    zq.shell.toastError();
    return false;
  }
  await db(api).executeSql({ name, sql: 'CREATE TABLE IF NOT EXISTS history (Id_P int, Name_P varchar(255))' });
  // Tables made before the time column existed gain it on their first read.
  const probe = await db(api).selectSql({ name, sql: 'SELECT Time_P FROM history LIMIT 1' });
  if (!probe.status) await db(api).executeSql({ name, sql: 'ALTER TABLE history ADD COLUMN Time_P timestamp NULL' });
  return true;
}

/** The newest keywords first, rows without a time last; nothing when the read failed. */
export async function recentKeywords(context: Context): Promise<string[] | undefined> {
  if (!(await ready(context))) return undefined;
  const rows = await db(context.api).selectSql({
    name,
    sql: 'SELECT Name_P FROM history ORDER BY Time_P DESC LIMIT ?',
    values: [HISTORY_SHOWN],
  });
  if (!rows.status) return undefined;
  return (rows.data ?? []).map((r) => r.Name_P).filter((k): k is string => typeof k === 'string');
}

/**
 * Adds a searched keyword. A keyword already there is moved to the top when `refresh` is
 * set (a search from the search window) and left in its place otherwise.
 */
export async function rememberKeyword(context: Context, keyword: string, refresh: boolean): Promise<void> {
  if (!(await ready(context))) return;
  const found = await db(context.api).selectSql({
    name,
    sql: 'SELECT rowid AS row FROM history WHERE Name_P = ? ORDER BY Time_P DESC LIMIT 1',
    values: [keyword],
  });
  if (!found.status) return;
  const row = found.data?.[0]?.row;
  if (typeof row !== 'number') {
    const id = 1 + Math.floor(Math.random() * 10000);
    await db(context.api).executeSql({
      name,
      sql: 'INSERT INTO history (Id_P, Name_P, Time_P) VALUES (?, ?, ?)',
      values: [id, keyword, now()],
    });
  } else if (refresh) {
    // By the row itself: two keywords may have drawn the same Id_P.
    await db(context.api).executeSql({ name, sql: 'UPDATE history SET Time_P = ? WHERE rowid = ?', values: [now(), row] });
  }
}

export async function clearKeywords(context: Context): Promise<void> {
  if (!(await ready(context))) return;
  await db(context.api).executeSql({ name, sql: 'DELETE FROM history' });
}
