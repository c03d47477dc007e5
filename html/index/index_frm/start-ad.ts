// The start ad's hand-off: the action the start-ad frame left under `loginTitle`, carried
// out once the home tab has started, then the cache refresh for the next start; and the
// resume of the cached link after a sign-in or verification the ad led to.
import type { HomeContext, HomeSections } from './sections.ts';
import type { PageParams } from '../../../host/api.ts';
import { PRODUCT_DETAIL_WINDOW, RECOMMEND_PAGE, SMS_LOGIN_WINDOW, WEB_WINDOW } from '../../../script/comp/app-screens.ts';
import { isAppPagePath, parseRecord } from '../../../script/lib/safe-links.ts';
import { cacheStartAd } from '../../../script/shell/start-ad-cache.ts';
import { readIdentity } from '../../../script/identity/gates.ts';
import { fetchIdentityAnswer } from '../../../script/identity/gate-client.ts';

/**
 * Spread into the parameters of the sign-in window and of a reopened page, so each gets its own
 * copy of the mark.
 */
const RESUME = { isStartParam: 'isStartParam' } as const;
/** The invitation page opens a moment after the window that led to it has closed. */
const RECOMMEND_DELAY_MS = 3000;

/** The cached address, or nothing when it is missing or stored as "undefined" or "null". */
const cachedAddress = (addr: string | null) => (addr && addr !== 'undefined' && addr !== 'null' ? addr : undefined);

export function homeStartAd(context: HomeContext): HomeSections['startAd'] {
  const { page, state, gates, readCommission } = context;
  const { api, zq } = page;
  const local = api.local;

  // A missing agent or organisation leaves an empty value, as in `?userId=&orgCode=`, instead of
  // the word "undefined".
  const recommendAddress = (userId: string | undefined) =>
    `${zq.ip.lumcrm_app_web}${RECOMMEND_PAGE}?userId=${userId ?? ''}&orgCode=${zq.storage.getText(zq.constants.orgCode) ?? ''}`;
  const openRecommend = (userId: string | undefined) =>
    api.openWin({ name: WEB_WINDOW, url: WEB_WINDOW, pageParam: { title: '推荐有礼', adLinkAddr: recommendAddress(userId) } });

  // Anything that is not an app page path, a missing address included, opens nothing. The address
  // doubles as the window name, and options that are not set are left out of the call altogether.
  function openLocal(addr: string | undefined, pageParam: PageParams | undefined, reload = false): void {
    if (!isAppPagePath(addr)) return;
    api.openWin({ name: addr, url: addr, ...(pageParam ? { pageParam } : {}), ...(reload ? { reload } : {}) });
  }

  type Action = (addr: string | undefined, param: string | null) => void;
  // A map finds only the names listed here. Looking the stored text up on a plain object would
  // also find inherited members, for example for `constructor`.
  const actions = new Map<string, Action>(
    Object.entries({
      // Does nothing, but needs its entry: without one `handOff` would return early, neither
      // clearing the action nor refreshing the cache.
      toStartAdvertisingSite: () => {},
      toLogin: () => api.openWin({ name: SMS_LOGIN_WINDOW, url: SMS_LOGIN_WINDOW, pageParam: { ...RESUME } }),
      // The address only has to be present; the gate decides what happens next.
      toProduct: (addr) => {
        if (addr) void gates.realByUserLoad();
      },
      toRecommend: (addr) => {
        if (addr) openRecommend(state.userId);
      },
      toString: (addr: string | undefined, param: string | null) => {
        const params = parseRecord(param);
        if (addr && params) openLocal(addr, params);
      },
      toOpen: (addr) => openLocal(addr, undefined),
    } satisfies Record<string, Action>),
  );

  function handOff(): void {
    const title = local.getItem('loginTitle') ?? '';
    const action = actions.get(title);
    if (!action) return;
    // The link is read before the refresh below starts, since that may overwrite both the address
    // and its parameters for the next ad.
    action(cachedAddress(local.getItem('adLinkAddr')), local.getItem('adLinkParam'));
    local.removeItem('loginTitle');
    void cacheStartAd({ api, zq }, { emptyFolder: false });
  }

  async function resume(): Promise<void> {
    const param = local.getItem('adLinkParam');
    const addr = cachedAddress(local.getItem('adLinkAddr'));
    if (!addr) return;
    // The invitation is exempt because it never uses the stored parameters.
    if (addr !== RECOMMEND_PAGE && param === 'undefined') return;
    // Read from storage rather than from `state.userId`, which is only the frame's copy and may
    // lag behind a sign-in.
    const userId = zq.storage.getText(zq.constants.userId);
    if (addr === PRODUCT_DETAIL_WINDOW) {
      if (!userId) return;
      const reading = readIdentity((await fetchIdentityAnswer(page, userId)) ?? undefined);
      if (reading === 'prompt') gates.realByUserLoadFirst();
      else if (reading === 'under-review') gates.realByUserLoadSecond();
      else if (reading === 'through') {
        readCommission();
        // A key that was never stored means no parameters and still opens the page; a text that
        // gives no record opens nothing.
        const params = param === null ? {} : parseRecord(param);
        if (params) openLocal(PRODUCT_DETAIL_WINDOW, params);
      }
      return;
    }
    if (addr === RECOMMEND_PAGE) {
      setTimeout(() => openRecommend(userId), RECOMMEND_DELAY_MS);
      return;
    }
    const params = param === null ? {} : parseRecord(param);
    if (!params) return;
    // The agent and the mark come last, so they replace stored parameters of the same name.
    openLocal(addr, { ...params, userId: userId ?? '', ...RESUME }, true);
  }

  return { handOff, resume: () => void resume() };
}
