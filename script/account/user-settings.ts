import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { reloadProductLists } from '../comp/page-calls.ts';
import { unanswered } from '../server/ask.ts';
import { fetchUserSettings } from './user-settings-client.ts';

type Context = { api: HostApi; zq: Zq };

/**
 * Right after a sign-in: whether product lists show commissions (`costShow`), then the home
 * and product lists reload so they ask for the figures the agent allows.
 */
export async function fetchCommissionDisplay(context: Context, userId: string): Promise<void> {
  const reply = await fetchUserSettings(context, { userId });
  const flag = reply.ok ? reply.data?.bkgeVisibleFlag : undefined;
  if (flag === undefined || flag === null) return;
  context.api.local.setItem('costShow', flag === true ? '0' : '1');
  reloadProductLists(context.api);
}

/** Loads the commission switch into `bkgeVisible`: 1 shown, 0 hidden; a refusal counts as shown. */
export async function loadUserSetting(context: Context): Promise<void> {
  const { zq } = context;
  const userId = zq.storage.getText(zq.constants.userId);
  if (!userId) return;
  const reply = await fetchUserSettings(context, { userId });
  if (unanswered(reply)) return;
  const shown = !reply.ok || reply.data?.bkgeVisibleFlag === true;
  zq.storage.setLocalStorage(zq.constants.bkgeVisible, shown ? 1 : 0);
}
