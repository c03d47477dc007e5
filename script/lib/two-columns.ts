// Lists shown in two columns deal each page by its own positions: the first, third, fifth …
// item of a page go to the left column, the others to the right, so a later page continues
// both columns under what they hold.

export interface Columns<T> {
  left: readonly T[];
  right: readonly T[];
}

/** One page dealt into its two shares. */
export function dealColumns<T>(items: readonly T[]): Columns<T> {
  return { left: items.filter((_, i) => i % 2 === 0), right: items.filter((_, i) => i % 2 === 1) };
}

/** The pages drawn so far, each dealt on its own and appended under the ones before it. */
export function columnsOfPages<T>(pages: readonly (readonly T[])[]): Columns<T> {
  const dealt = pages.map((p) => dealColumns(p));
  return { left: dealt.flatMap((c) => c.left), right: dealt.flatMap((c) => c.right) };
}
