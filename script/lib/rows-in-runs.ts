// The rows of a list that grows a page at a time, drawn in runs of ten: a run is drawn again
// only when one of its rows is another, so a new page draws its own rows and leaves those
// before it as they are, and a page costs the same however deep the list is.
import { guard } from 'lit-html/directives/guard.js';

const RUN = 10;

export function rowsInRuns<T>(rows: readonly T[], row: (r: T) => unknown): unknown[] {
  const runs: unknown[] = [];
  for (let i = 0; i < rows.length; i += RUN) {
    const run = rows.slice(i, i + RUN);
    runs.push(guard(run, () => run.map(row)));
  }
  return runs;
}
