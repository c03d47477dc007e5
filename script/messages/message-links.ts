// Where a tapped message leads. Links come from the server: only pages of this app open,
// and link parameters are read as data.
import type { PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { isAppPagePath, parseRecord } from '../lib/safe-links.ts';
import {
  ACQUISITION_FRAME,
  CLIENTS_WINDOW,
  HELD_POLICIES_WINDOW,
  MAIN_WINDOW,
  POLICY_LIST_WINDOW,
  PRODUCT_FRAME,
  QUALIFICATION_PAGE,
  QUALIFICATION_SUBMITTED_PAGE,
} from '../comp/app-screens.ts';
import { showMainTab } from '../comp/page-calls.ts';
import type { PushMessage } from './message-records.ts';
import { fetchQualificationState } from '../identity/gate-client.ts';

type Opener = Pick<Page, 'api' | 'zq'>;

function openLocal({ api }: Opener, path: string, pageParam?: PageParams): void {
  api.openWin({ name: path, url: path, ...(pageParam ? { pageParam } : {}) });
}

/** The clients window on its acquisition-records tab. */
const openAcquisition = (o: Opener) => openLocal(o, CLIENTS_WINDOW, { type: 'message' });

/** A page of the remote web app, in a window named by its path. */
function openRemote({ api, zq }: Opener, path: string, userId: string | undefined): void {
  api.openWin({ name: path, url: zq.ip.lumcrm_app_web + path, pageParam: { param: 'my', ...(userId ? { userId } : {}) } });
}

/** The product tab for a qualified agent, else the remote page for the qualification state. */
async function byQualification(o: Opener, userId: string | undefined): Promise<void> {
  const answer = userId ? await fetchQualificationState(o, userId) : null;
  if (!answer) return;
  if (answer.code === 200) {
    o.api.closeToWin(MAIN_WINDOW);
    showMainTab(o.api, 1);
  } else openRemote(o, answer.code === 400 ? QUALIFICATION_SUBMITTED_PAGE : QUALIFICATION_PAGE, userId);
}

/** A notification list's message: its page with the parameters its link carries. */
export async function followNotificationLink(o: Opener, message: PushMessage, userId: string | undefined): Promise<void> {
  const url = message.linkUrl;
  if (url === QUALIFICATION_PAGE || url === PRODUCT_FRAME) return byQualification(o, userId);
  if (url === ACQUISITION_FRAME) return openAcquisition(o);
  if (!isAppPagePath(url)) return;
  if (!message.linkParam) return openLocal(o, url);
  const params = parseRecord(message.linkParam);
  if (params) openLocal(o, url, params);
}

/** The day count a customer message names: "5", "6" or "7" days. */
export function messageDay(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  if (text.includes('五天')) return '5';
  if (text.includes('六天')) return '6';
  if (text.includes('七天')) return '7';
  return undefined;
}

/** A customer message: the order list, a client's held policies, the acquisition records or its own page. */
export function followCustomerLink(o: Opener, message: PushMessage): void {
  const url = message.linkUrl;
  if (url === POLICY_LIST_WINDOW || url === HELD_POLICIES_WINDOW) {
    const record = parseRecord(message.linkParam);
    if (!record) return;
    const pick = (keys: [from: string, to: string][]) =>
      Object.fromEntries(keys.filter(([from]) => record[from] !== undefined).map(([from, to]) => [to, record[from]!]));
    if (url === POLICY_LIST_WINDOW) openLocal(o, url, pick([['policyState', 'kindP']]));
    else
      openLocal(
        o,
        url,
        pick([
          ['customerId', 'customerId'],
          ['customerData', 'customerData'],
        ]),
      );
    return;
  }
  if (url === ACQUISITION_FRAME) return openAcquisition(o);
  if (!isAppPagePath(url)) return;
  const day = messageDay(message.message);
  openLocal(o, url, {
    param: message.linkParam ?? null,
    ...(day ? { messageDay: day } : {}),
    ...(message.createTime ? { createTime: message.createTime } : {}),
  });
}
