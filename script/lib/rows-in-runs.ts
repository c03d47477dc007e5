// The rows of a list that grows a page at a time, drawn in runs of ten: a run is drawn again
// only when one of its rows is another (or a row's look that its record does not hold
// changed), so a new page draws its own rows and leaves those before it as they are, and a
// page costs the same however deep the list is.
import { guard } from 'lit-html/directives/guard.js';
import { repeat } from 'lit-html/directives/repeat.js';

const RUN = 10;

export interface RunOptions<T> {
  /** Keeps each row's elements with its record within a run (a row that plays, say). */
  key?(row: T): unknown;
  /** What else a row's look depends on (an open menu, a voice playing), compared as a value. */
  depends?(row: T): unknown;
}

export function rowsInRuns<T>(rows: readonly T[], row: (r: T) => unknown, o: RunOptions<T> = {}): unknown[] {
  const runs: unknown[] = [];
  for (let i = 0; i < rows.length; i += RUN) {
    const run = rows.slice(i, i + RUN);
    const depends = o.depends ? run.map(o.depends) : [];
    runs.push(guard([...run, ...depends], () => (o.key ? repeat(run, o.key, row) : run.map(row))));
  }
  return runs;
}
