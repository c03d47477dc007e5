import { floatFormat } from '../lib/template-helpers.ts';

/** A commission ratio (0.15) as the screens write it: "15%"; nothing for no ratio. */
export function commissionPercent(ratio: number | undefined): string {
  return ratio === undefined ? '' : `${floatFormat(ratio * 100)}%`;
}

/** The fee labels of a list start hidden; the identity check then decides whether they show. */
export function hideCommissionLines(root: ParentNode): void {
  for (const line of root.querySelectorAll<HTMLElement>('.promote')) line.hidden = true;
}
