// The count-up of a headline figure: from 0 to its target in 500 ms, fast at first and
// slowing to the end, ending exactly at the target.

const DURATION_MS = 500;
const STEP_MS = 16;

export interface CountFormat {
  /** The whole number counted to. */
  target(figure: number): number;
  show(count: number): string;
}

/** Yuan and cents: counted in whole cents, shown with two decimals. */
export const twoDecimals: CountFormat = {
  target: (figure) => Math.round(figure * 100),
  show: (count) => (count / 100).toFixed(2),
};

/** Whole yuan, with a comma before every group of three digits. */
export const wholeYuan: CountFormat = {
  target: (figure) => Math.trunc(figure),
  show: (count) => String(Math.trunc(count)).replace(/\B(?=(\d{3})+(?!\d))/g, ','),
};

/** Counts `figure` up, showing each step through `shown`; a missing or zero figure shows zero at once. Gives a stop. */
export function animateRate(figure: number | undefined, format: CountFormat, shown: (text: string) => void): () => void {
  const target = figure === undefined || !Number.isFinite(figure) ? 0 : format.target(figure);
  if (target === 0) {
    shown(format.show(0));
    return () => {};
  }
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const elapsed = Date.now() - started;
    const t = Math.min(1, elapsed / DURATION_MS);
    const eased = 1 - (1 - t) * (1 - t);
    shown(format.show(t === 1 ? target : Math.round(target * eased)));
    // The last step falls on the end of the count, not a frame past it.
    timer = t < 1 ? setTimeout(step, Math.min(STEP_MS, DURATION_MS - elapsed)) : undefined;
  };
  shown(format.show(0));
  timer = setTimeout(step, STEP_MS);
  return () => clearTimeout(timer);
}
