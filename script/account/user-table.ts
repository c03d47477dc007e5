import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import type { SignInUser } from './records.ts';

export const DATABASE = { name: 'lumcrmApp', path: 'fs://res/lumcrmApp.db' };

const CREATE =
  'CREATE TABLE IF NOT EXISTS user (userId varchar(32), realName varchar(50), loginName varchar(11), loginPwd varchar(32), phone varchar(11), idcardCode varchar(18), orgCode varchar(20))';
const INSERT = 'INSERT INTO user (userId, realName, loginName, loginPwd, phone, idcardCode, orgCode) VALUES (?, ?, ?, ?, ?, ?, ?)';

type Context = { api: HostApi; zq: Zq };

async function open({ api, zq }: Context): Promise<boolean> {
  const opened = await api.require('db').openDatabase(DATABASE);
  if (!opened.status) zq.shell.toastError();
  return opened.status;
}

/** Adds one row for a signed-in agent. The password column stays empty: it lives in protected storage. */
export async function saveUser(context: Context, user: SignInUser): Promise<void> {
  if (!(await open(context))) return;
  const db = context.api.require('db');
  await db.executeSql({ name: DATABASE.name, sql: CREATE });
  await db.executeSql({
    name: DATABASE.name,
    sql: INSERT,
    values: [user.userId, user.realName, user.loginName, '', user.phone, user.idcardCode, user.orgCode],
  });
}

/** The login name of the oldest row, for automatic sign-in when the key is gone. */
export async function firstSavedLoginName(context: Context): Promise<string | undefined> {
  if (!(await open(context))) return undefined;
  const rows = await context.api.require('db').selectSql({ name: DATABASE.name, sql: 'SELECT * FROM user' });
  const first = rows.status ? rows.data?.[0] : undefined;
  const name = first?.loginName;
  return typeof name === 'string' && name ? name : undefined;
}

/** Empties the table, once the database is open; a table never created counts as empty. */
export async function emptyUserTable(context: Context): Promise<void> {
  if (!(await open(context))) return;
  await context.api.require('db').executeSql({ name: DATABASE.name, sql: 'DELETE FROM user' });
}
