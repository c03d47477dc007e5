// Where a tapped product notice leads: a web address in the generic link window, or a page
// of the app, those about products only for an agent whose identity is verified.
import type { Page } from '../page.ts';
import { AD_LINK_WINDOW } from '../comp/app-screens.ts';
import { isAppPagePath, isWebAddress, parseRecord } from '../lib/safe-links.ts';
import type { PushMessage } from './message-records.ts';
import { createGates } from '../identity/gates.ts';
import { NOTICE_WINDOW } from './message-screens.ts';

/** Notice types whose tap opens their link: 1 inside the app, 2 a web address. */
const LINKED_TYPES = new Set([1, 2]);

export async function followNotice(page: Page, notice: PushMessage, userId: string | undefined): Promise<void> {
  const { api } = page;
  const url = notice.linkUrl;
  if (!LINKED_TYPES.has(Number(notice.type)) || !url) return;
  if (/https?:\/\//.test(url)) {
    if (isWebAddress(url))
      api.openWin({ name: AD_LINK_WINDOW, url: AD_LINK_WINDOW, pageParam: { linkAddr: url, adLinkName: notice.title ?? '' } });
    return;
  }
  const pageParam = notice.linkParam ? parseRecord(notice.linkParam) : {};
  if (!pageParam || !isAppPagePath(url)) return;
  if (!url.includes('product')) {
    api.openWin({ name: url, url, pageParam });
    return;
  }
  // The prompt covers this window's own header, so nothing else dims behind it.
  const gates = createGates({ api, zq: page.zq, document: page.document, userId: () => userId, guideWindow: NOTICE_WINDOW });
  await gates.findRealByUserId(url, pageParam);
}
