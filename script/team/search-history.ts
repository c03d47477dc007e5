// The team search's history: the keywords in the order first searched, as the JSON text of
// an array under the raw key `historySearchData`. Anything else stored there is no history.
import type { HostApi } from '../../host/api.ts';

const KEY = 'historySearchData';

export function readHistory(api: HostApi): string[] {
  try {
    const stored: unknown = JSON.parse(api.local.getItem(KEY) ?? '[]');
    return Array.isArray(stored) && stored.every((k) => typeof k === 'string') ? stored : [];
  } catch {
    return [];
  }
}

/** The history with a keyword searched, at its end unless it holds it already; written back. */
export function addToHistory(api: HostApi, history: readonly string[], keyword: string): string[] {
  const next = history.includes(keyword) ? [...history] : [...history, keyword];
  api.local.setItem(KEY, JSON.stringify(next));
  return next;
}

export function clearHistory(api: HostApi): void {
  api.local.removeItem(KEY);
}
