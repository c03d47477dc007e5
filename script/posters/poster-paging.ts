// How the poster detail pages through a class: the first page holds the tapped poster and the
// one after it, and a page is appended when the poster before the last of a page becomes active.

/** A stored `newsIndex` read as the tapped position: a whole number of 0 or more, else 0. */
export function tappedPosition(stored: unknown): number {
  const text = typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored.trim() : '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

/** The page size of the detail's poster requests for a tapped position. */
export const pageSizeFor = (position: number): number => Math.max(9, position + 2);

/** Whether the active position asks for the next page: position + 2 is a multiple of the page size. */
export const asksNextPage = (position: number, pageSize: number): boolean => (position + 2) % pageSize === 0;
