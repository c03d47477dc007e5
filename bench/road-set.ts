import type { BrowserContext } from 'playwright-core';

/** One line of the roads' table: a time each run measures, and where its clock starts. */
export interface RoadRow {
  key: string;
  road: string;
  /** Where the clock starts, as the table says it. */
  clock: string;
  /** The median it must not exceed, in ms. */
  target?: number;
}

/**
 * A group of roads measured together in a browser profile of their own, once per run. A
 * new road group is one more entry in the bench's list (`bench/run.ts`), in a file of its own.
 */
export interface RoadSet {
  rows: readonly RoadRow[];
  /** One run in a new profile: each row's time, by its key. */
  run(context: BrowserContext, phoneUrl: string): Promise<Record<string, number>>;
  /** Lines printed after the table, about every run so far. */
  summary?(): string[];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
