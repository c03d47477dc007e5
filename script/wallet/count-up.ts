// The count-up of a headline figure: from 0 to its target in 500 ms, fast at first and
// slowing to the end, ending exactly at the target.
import { isAmount, NO_AMOUNT, readCents, wholeYuanOf, yuanFixed } from '../lib/money.ts';

const DURATION_MS = 500;
const STEP_MS = 16;

export interface CountFormat {
  /** The whole number counted to. */
  target(figure: unknown): bigint;
  show(count: bigint): string;
}

/** Yuan and cents: counted in whole cents, to the nearest cent, shown with two decimals. */
export const twoDecimals: CountFormat = {
  target: (figure) => readCents(figure) ?? 0n,
  show: yuanFixed,
};

/** Whole yuan, with a comma before every group of three digits. */
export const wholeYuan: CountFormat = {
  target: (figure) => wholeYuanOf(figure) ?? 0n,
  show: (count) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ','),
};

/**
 * Counts `figure` up, showing each step through `shown`; a missing or zero figure shows zero
 * at once, and one that is no amount "--". Gives a stop.
 */
export function animateRate(figure: unknown, format: CountFormat, shown: (text: string) => void): () => void {
  const missing = figure === undefined || figure === null || figure === '';
  if (!missing && !isAmount(figure)) {
    shown(NO_AMOUNT);
    return () => {};
  }
  const target = missing ? 0n : format.target(figure);
  if (target === 0n) {
    shown(format.show(0n));
    return () => {};
  }
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const elapsed = Date.now() - started;
    const t = Math.min(1, elapsed / DURATION_MS);
    const eased = 1 - (1 - t) * (1 - t);
    shown(format.show(t === 1 ? target : BigInt(Math.round(Number(target) * eased))));
    // The last step falls on the end of the count, not a frame past it.
    timer = t < 1 ? setTimeout(step, Math.min(STEP_MS, DURATION_MS - elapsed)) : undefined;
  };
  shown(format.show(0n));
  timer = setTimeout(step, STEP_MS);
  return () => clearTimeout(timer);
}
