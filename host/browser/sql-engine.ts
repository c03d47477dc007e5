import type { SqlEngine } from '../modules/sql-engine.ts';
import type { SqlAnswer, SqlAsk } from './sql-worker-protocol.ts';

type Ask = SqlAsk extends infer A ? (A extends SqlAsk ? Omit<A, 'id'> : never) : never;

let engine: SqlEngine | undefined;

/**
 * The database worker, started with the phone so that its engine is loaded and compiled
 * while the app starts; only a page that opens a database waits for it.
 */
export function startSqlEngine(): SqlEngine {
  if (engine) return engine;
  const worker = new Worker(new URL('./sql-worker.ts', import.meta.url), { type: 'module', name: 'sql' });
  const waiting = new Map<number, (answer: SqlAnswer) => void>();
  let lastId = 0;
  worker.onmessage = (event: MessageEvent<SqlAnswer>) => {
    waiting.get(event.data.id)?.(event.data);
    waiting.delete(event.data.id);
  };
  worker.onerror = (event) => {
    // The worker could not start: every ask, now and later, fails with the reason.
    const failed: SqlAnswer = { id: 0, ok: false, msg: `the database engine did not start: ${event.message}` };
    for (const [id, done] of waiting) done({ ...failed, id });
    waiting.clear();
    ask = async () => failed;
  };
  let ask = (message: Ask): Promise<SqlAnswer> =>
    new Promise((resolve) => {
      const id = ++lastId;
      waiting.set(id, resolve);
      worker.postMessage({ ...message, id } as SqlAsk);
    });
  const must = async (message: Ask): Promise<SqlAnswer & { ok: true }> => {
    const answer = await ask(message);
    if (!answer.ok) throw new Error(answer.msg);
    return answer;
  };

  engine = {
    async open(bytes) {
      const { db = 0 } = await must(bytes ? { op: 'open', bytes: bytes.slice() } : { op: 'open' });
      return {
        run: async (sql, values) => void (await must({ op: 'run', db, sql, values })),
        select: async (sql, values) => (await must({ op: 'select', db, sql, values })).rows ?? [],
        export: async () => (await must({ op: 'export', db })).bytes ?? new Uint8Array(),
        close: async () => void (await must({ op: 'close', db })),
      };
    },
  };
  return engine;
}
