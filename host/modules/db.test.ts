/*
 * Runs the db module against a real sql.js engine and a FileStore, so the stored bytes are real
 * SQLite files. The tests follow a database from opening through statements to the file each
 * change leaves behind, then through a second open of that file. They also count file writes and
 * check that failures come back as results, not as thrown errors.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { FileStore } from '../core/files.ts';
import type { ModuleContext } from './context.ts';
import { createDb } from './db.ts';
import { sqlJsEngine } from './sql-engine.ts';

const engine = initSqlJs().then(sqlJsEngine);

function dbOver(files = new FileStore()) {
  // Passing an earlier call's `files` gives a module with no open databases over the same stored
  // files, as after a restart.
  return { files, db: createDb({ phone: { files, sqlEngine: () => engine } } as unknown as ModuleContext) };
}

describe('the db module', () => {
  it('keeps each change in the file at its path, which a later open reads', async () => {
    const { files, db } = dbOver();
    // Both opens start before either settles, so the second finds the first's pending entry and
    // waits on it.
    await Promise.all([db.openDatabase({ name: 'a', path: 'fs://res/a.db' }), db.openDatabase({ name: 'a', path: 'fs://res/a.db' })]);
    await db.executeSql({ name: 'a', sql: 'CREATE TABLE t (v TEXT)' });
    await db.executeSql({ name: 'a', sql: 'INSERT INTO t VALUES (?)', values: ["it's"] });
    expect(files.read('fs://res/a.db')?.type).toBe('application/vnd.sqlite3');

    const later = dbOver(files).db;
    expect(await later.openDatabase({ name: 'a', path: 'fs://res/a.db' })).toEqual({ status: true });
    expect(await later.selectSql({ name: 'a', sql: 'SELECT v FROM t' })).toEqual({ status: true, data: [{ v: "it's" }] });
  });

  it('writes the file again only when a statement changed it', async () => {
    const { files, db } = dbOver();
    await db.openDatabase({ name: 'h' });
    await db.executeSql({ name: 'h', sql: 'CREATE TABLE IF NOT EXISTS history (name TEXT)' });
    const writes: string[] = [];
    // Set after the table exists, so the write made by the setup is not counted.
    files.onChange = (path) => writes.push(path);
    const run = async (sql: string, values: string[] = []) => {
      writes.length = 0;
      expect(await db.executeSql({ name: 'h', sql, values })).toEqual({ status: true });
      return writes.length;
    };
    expect(await run('CREATE TABLE IF NOT EXISTS history (name TEXT)')).toBe(0);
    // No row matches, so the exported bytes equal the stored ones and nothing is written.
    expect(await run('DELETE FROM history WHERE name = ?', ['none'])).toBe(0);
    expect(await run('INSERT INTO history VALUES (?)', ['车险'])).toBe(1);
    expect(await run('CREATE TABLE IF NOT EXISTS history (name TEXT)')).toBe(0);
    expect(await run('ALTER TABLE history ADD COLUMN at TEXT')).toBe(1);
    expect(await run('DELETE FROM history')).toBe(1);
    // A file removed meanwhile (a sign-out) is written again by the next statement.
    files.remove('fs://h.db');
    // With no stored file the byte comparison fails on length, so even a statement that changes
    // nothing writes.
    expect(await run('CREATE TABLE IF NOT EXISTS history (name TEXT)')).toBe(1);
  });

  it('answers a failing statement, a closed database and an engine that did not start with a reason', async () => {
    const { db } = dbOver();
    await db.openDatabase({ name: 'b' });
    expect(await db.selectSql({ name: 'b', sql: 'SELECT * FROM missing' })).toMatchObject({
      status: false,
      msg: expect.stringContaining('missing'),
    });
    await db.closeDatabase({ name: 'b' });
    expect(await db.executeSql({ name: 'b', sql: 'SELECT 1' })).toEqual({ status: false, msg: 'database b is not open' });

    const broken = createDb({
      phone: { files: new FileStore(), sqlEngine: () => Promise.reject(new Error('no engine')) },
    } as unknown as ModuleContext);
    expect(await broken.openDatabase({ name: 'c' })).toEqual({ status: false, msg: 'no engine' });
    // The failed open removed its own entry, so this answers "not open" and not "no engine".
    expect(await broken.selectSql({ name: 'c', sql: 'SELECT 1' })).toEqual({ status: false, msg: 'database c is not open' });
  });
});
