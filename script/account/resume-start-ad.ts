import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { MAIN_WINDOW, PRODUCT_DETAIL_WINDOW, RECOMMEND_PAGE, WEB_WINDOW } from '../comp/app-screens.ts';
import { isAppPagePath, parseRecord } from '../lib/safe-links.ts';
import { fetchIdentityState } from './identity-state.ts';
import { showIdentityNotice } from '../comp/page-calls.ts';
import { openMainWindow, START_PARAM } from './sign-in-roads.ts';

type Context = { api: HostApi; zq: Zq };

const CLOSE_AFTER_MS = 2000;

/** The cached start-ad link; an absent key reads as the text "undefined". */
function cachedLink(api: HostApi): { addr: string; param: string } {
  return { addr: api.local.getItem('adLinkAddr') ?? 'undefined', param: api.local.getItem('adLinkParam') ?? 'undefined' };
}

/**
 * After a sign-in that the start-up ad led to: follows the cached link, then closes the
 * sign-in windows named in `close` 2 seconds later.
 */
export async function resumeStartAdLink({ api, zq }: Context, close: string[]): Promise<void> {
  const { addr, param } = cachedLink(api);
  const userId = zq.storage.getText(zq.constants.userId) ?? '';
  const closeSignInWindows = () => setTimeout(() => close.forEach((name) => api.closeWin(name)), CLOSE_AFTER_MS);

  if (addr === 'undefined') return;
  if (addr !== RECOMMEND_PAGE && param === 'undefined') {
    openMainWindow(api);
    return;
  }
  if (addr === PRODUCT_DETAIL_WINDOW) {
    const state = await fetchIdentityState({ api, zq }, userId);
    if (state === 0 || state === 3 || state === 2) {
      api.closeToWin(MAIN_WINDOW);
      showIdentityNotice(api, state === 2);
    } else if (state === 1) {
      api.openWin({ name: addr, url: addr, pageParam: parseRecord(param) ?? {} });
      closeSignInWindows();
    }
    return;
  }
  if (addr === RECOMMEND_PAGE) {
    const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
    const query = new URLSearchParams({ userId, orgCode }).toString();
    api.openWin({
      name: WEB_WINDOW,
      url: WEB_WINDOW,
      pageParam: { title: '推荐有礼', adLinkAddr: `${zq.ip.lumcrm_app_web}${RECOMMEND_PAGE}?${query}` },
    });
    closeSignInWindows();
    return;
  }
  // The cached address chooses a screen: only a page of this app may be opened.
  if (!isAppPagePath(addr)) return;
  api.openWin({ name: addr, url: addr, reload: true, pageParam: { ...(parseRecord(param) ?? {}), userId, isStartParam: START_PARAM } });
  closeSignInWindows();
}

/** After completing information: the cached link with the agent added, and nothing else. */
export function openCachedLinkAfterSignUp({ api, zq }: Context): void {
  const { addr, param } = cachedLink(api);
  const params = parseRecord(param);
  if (addr === 'undefined' || !params || !isAppPagePath(addr)) return;
  const userId = zq.storage.getText(zq.constants.userId) ?? '';
  api.openWin({ name: addr, url: addr, reload: true, pageParam: { ...params, userId, isStartParam: START_PARAM } });
}
