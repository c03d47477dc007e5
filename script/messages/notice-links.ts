// Where a tapped product notice leads: a web address in the generic link window, or a page
// of the app, those about products only for an agent whose identity is verified.
import type { Page } from '../page.ts';
import { parseRecord } from '../lib/safe-links.ts';
import { followLink } from '../shell/link-routing.ts';
import type { PushMessage } from './message-records.ts';
import { createGates } from '../identity/gates.ts';
import { NOTICE_WINDOW } from './message-screens.ts';

/** Notice types whose tap opens their link: 1 inside the app, 2 a web address. */
const LINKED_TYPES = new Set([1, 2]);

export async function followNotice(page: Page, notice: PushMessage, userId: string | undefined): Promise<void> {
  const address = notice.linkUrl;
  if (!LINKED_TYPES.has(Number(notice.type)) || !address) return;
  const params = notice.linkParam ? parseRecord(notice.linkParam) : {};
  // The prompt covers this window's own header, so nothing else dims behind it.
  const gates = () =>
    createGates({ api: page.api, zq: page.zq, document: page.document, userId: () => userId, guideWindow: NOTICE_WINDOW });
  await followLink(page, { address, title: notice.title ?? '', params }, gates);
}
