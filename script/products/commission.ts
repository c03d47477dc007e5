import { floatFormat } from '../lib/template-helpers.ts';

/** A commission ratio (0.15) as the screens write it: "15%"; nothing for no ratio. */
export function commissionPercent(ratio: number | undefined): string {
  return ratio === undefined ? '' : `${floatFormat(ratio * 100)}%`;
}
