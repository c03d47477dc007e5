// What each WeChat share of the poster detail and the hub sends first: the share record,
// awaited with a time-out; a refusal toasts, and the share goes on. A record that did not
// reach the server is not told as a failure, which the share would then contradict: it is
// kept, and sent again once the network is back or at the next share.
import * as v from 'valibot';
import type { Page } from '../page.ts';
import type { Failure } from '../server/ask.ts';
import { sendShareRecord, type ShareRecord } from './poster-client.ts';

type Context = Pick<Page, 'api' | 'zq'>;

/** The lasting store's records still to send, oldest first; sign-out clears them with the agent's other keys. */
const KEPT = 'shareRecordsToSend';
/** A phone offline for long keeps no more than this many, the newest. */
const MAX_KEPT = 50;

const KeptSchema = v.array(
  v.object({
    userId: v.string(),
    shareType: v.picklist([2, 3]),
    serviceType: v.picklist([3, 4]),
    serviceId: v.string(),
    titleName: v.string(),
  }),
);

/**
 * No connection, or the server answered with an error status: the record was not counted.
 * After a time-out or an unreadable answer it may have been, and it is not sent twice.
 */
const notCounted = (r: Failure) => r.kind === 'transport' && (r.code === 0 || r.code === 2);

function keptRecords({ zq }: Context): ShareRecord[] {
  const kept = v.safeParse(KeptSchema, zq.storage.getLocalStorage(KEPT));
  return kept.success ? kept.output : [];
}

function keep({ zq }: Context, records: ShareRecord[]): void {
  if (records.length) zq.storage.setLocalStorage(KEPT, records.slice(-MAX_KEPT));
  else zq.storage.removeLocalStorage(KEPT);
}

/** Sends the records kept; those that still do not reach the server stay kept. */
export async function sendKeptShareRecords(page: Context): Promise<void> {
  // Taken out first, so that a second sender (another screen, another event) finds none.
  const records = keptRecords(page);
  if (!records.length) return;
  keep(page, []);
  const unsent: ShareRecord[] = [];
  for (const record of records) {
    const result = await sendShareRecord(page, record);
    if (!result.ok && notCounted(result)) unsent.push(record);
  }
  if (unsent.length) keep(page, [...unsent, ...keptRecords(page)]);
}

/** Sends what is kept each time the network comes back while the screen is open. */
export function sendKeptShareRecordsWhenOnline(page: Context): void {
  page.api.on('online', () => void sendKeptShareRecords(page));
}

export async function addShareRecords(page: Context, record: ShareRecord): Promise<void> {
  const result = await sendShareRecord(page, record);
  if (result.ok) {
    // The server is reached again: what was kept goes too.
    void sendKeptShareRecords(page);
    return;
  }
  if (result.kind === 'refused') {
    if (result.msg) page.zq.message.toast(result.msg);
  } else if (notCounted(result)) keep(page, [...keptRecords(page), record]);
}
