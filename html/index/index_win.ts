// The main window: the version gate, then the tab bar over the frame group of the four
// tabs. It stays open for the whole run; other screens call its page functions by name.
import type { Page } from '../../script/page.ts';
import { RED_PACKET_FRAME } from '../../script/comp/app-screens.ts';
import { takeSignBagOffer } from '../../script/shell/sign-bag-offer.ts';
import { handleBackKey } from './index_win/back-key.ts';
import { listenForPush } from './index_win/push-routing.ts';
import { tabChangeAnalytics } from './index_win/tab-analytics.ts';
import { createTabs } from './index_win/tabs.ts';
import { versionGate } from './index_win/version-gate.ts';
import './index_win.css';
import { showCompanyName } from '../../script/comp/page-calls.ts';
import { MOOD_SHARE_WINDOW } from '../../script/service/service-screens.ts';
import { MAIN_WINDOW_FUNCTIONS } from '../../script/comp/page-functions.ts';

/**
 * Sets up everything that has to exist before the tabs do: the dimming layer, the exposed page
 * functions and the event listeners. The tabs come last, because the version gate opens them only
 * once the server has agreed.
 */
export default function mainWindow(page: Page): void {
  const { api, zq, document } = page;
  const { winWidth, winHeight } = api.device;

  const dim = document.createElement('div');
  dim.className = 'guide-layer';
  dim.hidden = true;
  document.body.append(dim);

  const loadGuide = () => {
    dim.hidden = false;
  };
  const hideGuide = () => {
    dim.hidden = true;
  };

  // Stores the id and name before passing them on, so the stored company and the shown one change
  // together.
  function setCompanyName(name: string, id: string): void {
    zq.storage.setLocalStorage(zq.constants.companyId, id);
    zq.storage.setLocalStorage(zq.constants.companyName, name);
    showCompanyName(api, name, id);
  }

  function signBag(): void {
    api.openFrame({
      name: RED_PACKET_FRAME,
      url: RED_PACKET_FRAME,
      rect: { x: 0, y: 0, w: winWidth, h: winHeight },
      bgColor: 'rgba(0,0,0,0.6)',
      bounces: false,
    });
  }

  // The tap hook runs after the tab has switched, so the analytics find the name of the tab just
  // left already stored.
  const tabs = createTabs(page, { onTap: (index) => tabChangeAnalytics(page, index), hideGuide });

  page.expose(MAIN_WINDOW_FUNCTIONS, {
    changeFrameGroupByIndex: (i) => tabs.changeFrameGroupByIndex(i),
    signBag,
    loadGuide,
    hideGuide,
    setCompanyName,
    openExciting: (billNo) => api.openWin({ name: MOOD_SHARE_WINDOW, url: MOOD_SHARE_WINDOW, pageParam: { billNo }, bgColor: '#fff' }),
  });

  // Each start of the window goes back to '全部公司' and overwrites the company kept from an earlier
  // run.
  setCompanyName('全部公司', '');
  // A push that arrives before the tabs are open does not switch tabs, since
  // `changeFrameGroupByIndex` returns early until then.
  listenForPush(page, tabs.changeFrameGroupByIndex);
  api.on('viewappear', () => api.setScreenOrientation('portrait_up'));
  api.prefs.remove('firstTime');
  api.prefs.remove('startAdvertisingTime');
  handleBackKey(api);
  // The gate waits for a reply, so the lines after this call run before `tabs.open()`.
  versionGate(page, () => {
    tabs.open();
  })();

  // A red packet that automatic sign-in learned of before this window existed.
  if (takeSignBagOffer(zq)) signBag();
}
