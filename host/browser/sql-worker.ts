// The local database engine on a thread of its own, as a phone's database module runs beside
// its web views: the engine's download, compile and first statements never hold up a page.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { sqlJsEngine, type SqlDatabase, type SqlEngine } from '../modules/sql-engine.ts';
import type { SqlAnswer, SqlAsk } from './sql-worker-protocol.ts';

// The project's types describe pages; these are the two parts of a worker's scope used here.
interface WorkerScope {
  onmessage: ((event: MessageEvent<SqlAsk>) => void) | null;
  postMessage(message: SqlAnswer, transfer: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

// The engine is needed later than the start page's own files: it yields to them on the network.
const load = () => fetch(wasmUrl, { priority: 'low' });

async function compile(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(load());
  } catch {
    // A server that does not say application/wasm: compile the file whole instead.
    const response = await load();
    if (!response.ok) throw new Error(`the database engine could not be loaded (HTTP ${response.status})`);
    return WebAssembly.compile(await response.arrayBuffer());
  }
}

async function start(): Promise<SqlEngine> {
  const module = await compile();
  const engine = sqlJsEngine(
    await initSqlJs({
      instantiateWasm: (imports, receive) => {
        receive(new WebAssembly.Instance(module, imports));
        return {};
      },
    }),
  );
  // A first statement compiles much of SQLite; doing it here spares the first real one.
  const scratch = await engine.open();
  await scratch.run('CREATE TABLE t (a TEXT, b INTEGER)', []);
  await scratch.run('INSERT INTO t VALUES (?, ?)', ['a', 1]);
  await scratch.select('SELECT * FROM t WHERE b = ?', [1]);
  await scratch.export();
  await scratch.close();
  return engine;
}

let ready = start();
// Nobody may be waiting yet: a failed start is told to the open that asks.
ready.catch(() => undefined);
const open = new Map<number, SqlDatabase>();
let lastId = 0;

function database(id: number): SqlDatabase {
  const db = open.get(id);
  if (!db) throw new Error('the database is closed');
  return db;
}

async function answer(ask: SqlAsk): Promise<SqlAnswer> {
  const { id } = ask;
  switch (ask.op) {
    case 'open': {
      // An engine that could not start is tried again by the next open.
      ready = ready.catch(() => start());
      const db = await (await ready).open(ask.bytes);
      open.set(++lastId, db);
      return { id, ok: true, db: lastId };
    }
    case 'run':
      await database(ask.db).run(ask.sql, ask.values);
      return { id, ok: true };
    case 'select':
      return { id, ok: true, rows: await database(ask.db).select(ask.sql, ask.values) };
    case 'export':
      return { id, ok: true, bytes: await database(ask.db).export() };
    case 'close':
      await open.get(ask.db)?.close();
      open.delete(ask.db);
      return { id, ok: true };
  }
}

// One ask at a time, in the order they came, as a single connection would run them.
let queue = Promise.resolve();
scope.onmessage = (event) => {
  const ask = event.data;
  queue = queue.then(async () => {
    const reply = await answer(ask).catch((e: unknown): SqlAnswer => ({
      id: ask.id,
      ok: false,
      msg: e instanceof Error ? e.message : String(e),
    }));
    scope.postMessage(reply, reply.ok && reply.bytes ? [reply.bytes.buffer] : []);
  });
};
