import type { Zq } from '../zq.ts';

// Automatic sign-in learns of a waiting red packet before the main window exists, so the
// offer is kept for the run and made when the main window opens.
const KEY = 'signBagPending';

export function keepSignBagOffer(zq: Zq): void {
  zq.storage.setSessionStorage(KEY, true);
}

/** Whether an offer waits; taking it removes it. */
export function takeSignBagOffer(zq: Zq): boolean {
  const waiting = zq.storage.getSessionStorage(KEY) === 'true';
  if (waiting) zq.storage.removeSessionStorage(KEY);
  return waiting;
}
