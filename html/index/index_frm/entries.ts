// The home tab's entries: the header's search box and customer-service icon, and the icon
// grid. The message icon, the daily sign-in icon and 续保服务 carry badges and are bound
// with them.
import type { HomeContext, HomeSections } from './sections.ts';
import { bindBadgeEntries } from './badges.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { CLIENTS_WINDOW } from '../../../script/comp/app-screens.ts';
import { LIFE_WINDOW, SEARCH_WINDOW } from '../../../script/products/product-screens.ts';
import { GROUP_QUOTE_PATH, INVITATION_PAGE, PROMOTE_WINDOW, RECRUITING_WINDOW } from '../../../script/home/home-screens.ts';
import type { WebAddress } from '../../../host/api.ts';
import './entries.css';

/**
 * Nothing listens until bind is called. It is meant for one call: each run makes new listeners, so
 * a second would open every window twice.
 */
export function homeEntries(context: HomeContext): HomeSections['entries'] {
  const { page, state, elements, gates, permissions, readUserId } = context;
  const { api, zq } = page;

  // The header entries describe themselves through data attributes: href names the window and
  // title completes the reported action.
  function goHref(element: HTMLElement): void {
    const target = element.dataset.href ?? '';
    const title = element.dataset.title ?? '';
    // An entry marked data-open="true" works signed out; the others lead to the sign-in window.
    if (!zq.storage.getText(zq.constants.userId) && element.dataset.open !== 'true') {
      zq.shell.openLoginWin();
      return;
    }
    // Sends nothing without an agent in the shared state, so an open entry tapped signed out opens
    // its window unreported.
    const report = () => {
      if (state.userId) dataBuriedPoint(page, { userId: state.userId, position: '首页', actionDesc: `首页${title}` });
    };
    // Search alone asks for the storage permission first. Without it the tap ends before the
    // report, so only taps that open the window are counted.
    if (target === SEARCH_WINDOW) {
      if (!permissions.confirmPer('storage')) return;
      report();
      api.openWin({ name: SEARCH_WINDOW, url: SEARCH_WINDOW, pageParam: { preName: '首页' } });
      return;
    }
    report();
    api.openWin({ name: target, url: target, pageParam: { fromPage: '首页' } });
  }

  // The ids and values are joined into these addresses as they stand.
  const actions: Record<string, (userId: string) => void> = {
    '1': () => void gates.qualificationIsSubmitted(),
    '2': () => api.openWin({ name: LIFE_WINDOW, url: LIFE_WINDOW }),
    '3': (userId) => {
      // True only for a stored '0'; a missing value or any other gives false, sent as the word.
      const isShow = api.local.getItem('costShow') === '0';
      // The window's name is the address without its query, so it stays the same whichever agent
      // or settings the url carries. For user 12 with nothing else stored, the query is
      // isWeb=0&userId=12&bkgeVisible=0&isShow=false.
      const name = `${zq.ip.lumcrm_app_web}${GROUP_QUOTE_PATH}` as WebAddress;
      const url = `${name}?isWeb=0&userId=${userId}&bkgeVisible=${String(state.bkgeVisible ?? 0)}&isShow=${String(isShow)}` as WebAddress;
      api.openWin({ name, url });
    },
    '4': (userId) => {
      // A missing organisation code is sent as an empty parameter, not as the word null.
      const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
      const url = `${zq.ip.lumcrm_app_web}${INVITATION_PAGE}?userId=${userId}&orgCode=${orgCode}` as WebAddress;
      api.openWin({ name: INVITATION_PAGE, url });
    },
    '5': () => api.openWin({ name: PROMOTE_WINDOW, url: PROMOTE_WINDOW, slidBackEnabled: false }),
    '6': () => api.openWin({ name: RECRUITING_WINDOW, url: RECRUITING_WINDOW }),
    '7': () => api.openWin({ name: CLIENTS_WINDOW, url: CLIENTS_WINDOW, pageParam: { type: 'message', fromName: '首页' } }),
  };

  return {
    bind() {
      bindBadgeEntries(context);
      for (const entry of elements.headerEntries) entry.addEventListener('click', () => goHref(entry));
      for (const entry of elements.iconGrid.querySelectorAll<HTMLElement>('[data-href-flag]')) {
        const action = actions[entry.dataset.hrefFlag ?? ''];
        // An icon whose flag has no action here gets no listener from this loop.
        if (!action) continue;
        entry.addEventListener('click', () => {
          // Read at the tap, not at binding, so a sign-in made since then counts. It also
          // refreshes the shared state, from which the gate behind action 1 takes its agent.
          const userId = readUserId();
          if (!userId) return zq.shell.openLoginWin();
          action(userId);
        });
      }
    },
  };
}
