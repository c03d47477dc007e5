// The home tab: the first frame of the main window, open as long as it is. It lays out its
// sections, starts them in order, follows the scroll, offers a signed-out agent the sign-in
// bar, and answers the page functions that other screens run in it.
import type { Page } from '../../../script/page.ts';
import { fetchCommissionShown } from '../../../script/home/home-client.ts';
import { createGates } from '../../../script/identity/gates.ts';
import { createPermissions } from '../../../script/lib/permission.ts';
import { onPageStart } from '../../../script/lib/page-timing.ts';
import { applyRootFontSize } from '../../../script/root-font-size.ts';
import { drawHomeLayout, markTab } from './layout.ts';
import { scrollBehaviour, supportsSticky } from './scroll-modes.ts';
import type { HomeContext, HomeState, ProductTab, SectionsFactory } from './sections.ts';
import { HOME_FUNCTIONS } from '../../../script/comp/page-functions.ts';

/** On systems other than Android the start ad's action waits this long after the start. */
const START_AD_DELAY_MS = 3000;
const OFFLINE = '无效的网络连接，请设置网络';

export function startHomeFrame(page: Page, makeSections: SectionsFactory): void {
  const { api, zq, document } = page;
  const storedUserId = () => zq.storage.getText(zq.constants.userId);
  applyRootFontSize(document);

  const state: HomeState = {
    userId: storedUserId(),
    bkgeVisible: 0,
    tab: 'tab-hot',
    companyId: '',
    headerHeight: 0,
    windowTop: 0,
    showBottom: true,
    isSupportSticky: supportsSticky(document),
  };

  const elements = drawHomeLayout(document, {
    login: () => zq.shell.openLoginWin(),
    hiddenBottomLogin() {
      state.showBottom = false;
      elements.signInBar.hidden = true;
    },
    changeTab(tab) {
      markTab(elements.tabBar, tab);
      state.tab = tab;
      loadProduct(1, tab);
    },
  });

  const readUserId = () => (state.userId = storedUserId());
  const readCommission = () => {
    state.bkgeVisible = zq.storage.getLocalStorage(zq.constants.bkgeVisible);
  };
  const context: HomeContext = {
    page,
    state,
    elements,
    gates: createGates({ api, zq, document, userId: () => state.userId, letThrough: readCommission }),
    permissions: createPermissions(page),
    readUserId,
    readCommission,
    endRefresh: () => api.refreshHeaderLoadDone(),
    loadProduct: (n, tab) => loadProduct(n, tab),
  };
  const sections = makeSections(context);

  // Other screens run these after a sign-in or sign-out, so they read the agent from
  // storage again rather than trusting the copy taken at the frame's start.
  function loadProduct(n: number, tab: ProductTab): void {
    readUserId();
    sections.products.load(n, tab);
  }

  /** The agent whose message count and sign-in mark the badges show. */
  let badgesOf = state.userId;
  function loadData(): void {
    readUserId();
    badgesOf = state.userId;
    sections.scenes.load();
    sections.ads.flashSale();
    sections.ads.banners();
    sections.ads.seat();
    sections.recommendations.load();
    sections.notices.load();
    loadProduct(1, state.tab);
    sections.badges.messages();
    api.refreshHeaderLoadDone();
  }

  function findStatus(): void {
    readUserId();
    sections.badges.signInMark();
  }

  const getNum = (userId?: string) => sections.badges.renewals(userId || undefined);

  // A sign-in or a sign-out reaches this frame through loadProduct and getNum alone: when
  // the stored agent is no longer the one the badges were counted for, they count again.
  function followAgent(): void {
    readUserId();
    if (state.userId === badgesOf) return;
    badgesOf = state.userId;
    sections.badges.messages();
    sections.badges.resetSignInMark();
    sections.badges.signInMark();
  }

  page.expose(HOME_FUNCTIONS, {
    loadData,
    loadProduct: (n, tab) => {
      followAgent();
      loadProduct(n, tab ?? state.tab);
    },
    getNum: (userId) => {
      followAgent();
      getNum(userId);
    },
    isRead: () => sections.badges.isRead(),
    findStatus,
    hrefIsStart: () => sections.startAd.resume(),
    realByUserLoadFirst: () => context.gates.realByUserLoadFirst(),
    realByUserLoadSecond: () => context.gates.realByUserLoadSecond(),
  });

  const showSignInBar = () => {
    elements.signInBar.hidden = Boolean(storedUserId()) || !state.showBottom;
  };

  showSignInBar();
  api.on('viewappear', showSignInBar);
  onPageStart(api, '首页');
  findStatus();
  api.local.setItem('oldPageName', '首页');
  if (api.local.getItem('loginTitle')) {
    if (api.device.systemType === 'android') sections.startAd.handOff();
    else setTimeout(() => sections.startAd.handOff(), START_AD_DELAY_MS);
  }
  api.setStatusBarStyle('dark');
  loadData();
  // Read before it is written: the check runs once for each start of the main window, which removes it.
  if (!api.prefs.get('firstTime')) sections.popups.updateCheck();
  api.prefs.set('firstTime', 'firstTimeValue');
  sections.scenes.bindTaps();

  state.headerHeight = zq.fixStatusBar(elements.header) ?? elements.header.offsetHeight;
  const scroll = scrollBehaviour(document, elements, state);
  scroll.applyFade();
  scroll.follow(state.isSupportSticky && api.device.systemType === 'ios' ? 'sticky' : 'fade');

  api.setRefreshHeader(
    {
      loadingImg: 'widget://img/pull-down-black.png',
      bgColor: '#ebebeb',
      textColor: '#000',
      textDown: '下拉刷新...',
      textUp: '松开刷新....',
      textLoading: '加载中...',
      showTime: true,
    },
    () => {
      loadData();
      sections.ads.seat();
    },
  );
  if (api.connectionType() === 'none') void api.alert({ title: '系统提示', msg: OFFLINE });
  sections.popups.popUpAd();
  sections.entries.bind();

  readUserId();
  if (state.userId) void storeCommissionSetting(state.userId);
  getNum(state.userId);

  async function storeCommissionSetting(userId: string): Promise<void> {
    const shown = await fetchCommissionShown(page, userId);
    // A refusal keeps the agent's last choice: it must not turn commissions on unasked.
    if (shown !== undefined) zq.storage.setLocalStorage(zq.constants.bkgeVisible, shown ? 1 : 0);
  }
}
