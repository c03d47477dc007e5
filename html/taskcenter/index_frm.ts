// The task centre's frame: the balance, the 7-day sign-in, the day's tasks with their rules,
// the ad carousel, and the coupons that points buy.
import { nothing } from 'lit-html';
import type { Page } from '../../script/page.ts';
import type { AdMaterial } from '../../script/shell/records.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { needsSignIn } from '../../script/shell/ad.ts';
import { createAdCarousel } from '../../script/products/ad-slides.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';
import { AD_LINK_WINDOW, MAIN_WINDOW, RECOMMEND_PAGE, WEB_WINDOW } from '../../script/comp/app-screens.ts';
import { refreshHomeSignInMark, showAllProducts, showMainTab } from '../../script/comp/page-calls.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { MOOD_FEED_WINDOW } from '../../script/service/service-screens.ts';
import { POINTS_DETAIL_WINDOW, REWARD_COUPONS_WINDOW, TASK_CENTRE_FRAME, VISIT_LIST_WINDOW } from '../../script/growth/growth-screens.ts';
import { dimTaskCentreHeader } from '../../script/growth/growth-page-calls.ts';
import { invitationAddress } from '../../script/growth/invitation.ts';
import type { ExchangeCoupon } from '../../script/growth/records.ts';
import * as score from '../../script/growth/score-client.ts';
import { exchangeConfirm, rulePopup, taskCentreView, type TaskCentreState, type TaskTab, type TaskButton } from './task-centre-view.ts';
import './taskcenter.css';
import { TASK_CENTRE_FUNCTIONS } from '../../script/growth/growth-page-functions.ts';

const POSITION = '活动中心';
const AD_CODES = ['ActivityCenter_1', 'ActivityCenter_2', 'ActivityCenter_3'];

/**
 * The loaders, the sign-in and the tabs change the one state object in place and then call redraw,
 * which renders the whole view from it. Pop-ups are drawn apart from it, through the screen's
 * overlay. The user id is read once here, so every handler works with the account that was signed
 * in when the frame opened.
 */
export default function taskCentreFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page);
  const state: TaskCentreState = {
    amount: 0,
    tab: '任务',
    tasks: undefined,
    runDays: 0,
    dayPoints: ['', '', '', '', '', '', ''],
    signedToday: false,
    signing: false,
    coupons: undefined,
  };
  let exchanging = false;
  // Nothing is reported for a signed-out user. durationTime is left out of the record entirely
  // when it is not passed, rather than sent as undefined.
  const event = (actionDesc: string, durationTime?: number) => {
    if (userId) dataBuriedPoint(page, { userId, position: POSITION, actionDesc, ...(durationTime === undefined ? {} : { durationTime }) });
  };
  const signInFirst = () => zq.shell.openLoginWin();

  const ads = document.createElement('div');
  ads.className = 'task-ads';
  // The carousel draws into a detached element, which the view then places, so the same ads
  // element is handed over at each redraw.
  const carousel = createAdCarousel(page, { route: routeAd }, ads, AD_CODES);

  const screen = mountScreen(page, () =>
    taskCentreView(state, { openDetails, selectTab, signIn, task, rule, exchange: askExchange, myCoupons }, ads),
  );
  // After a sign-in the window closes while its follow-up replies are on their way: they are dropped.
  let closed = false;
  api.onClose(() => (closed = true));
  // Loaders call this rather than screen.redraw, so a reply that arrives after the close changes
  // state but draws nothing.
  const redraw = () => {
    if (!closed) screen.redraw();
  };

  async function loadBalance(): Promise<void> {
    if (!userId) return;
    const r = await score.fetchPointsBalance(page, userId);
    if (!r.ok) return zq.shell.toastError();
    state.amount = r.data;
    redraw();
  }
  // A failure is silent and keeps the tasks already shown; an accepted reply with null data
  // returns the list to undefined, its starting value.
  async function loadTasks(): Promise<void> {
    if (!userId) return;
    const r = await score.fetchDailyTasks(page, userId);
    if (!r.ok) return;
    state.tasks = r.data ?? undefined;
    redraw();
  }
  // A refusal stays silent and only other failures raise the error toast; loadSignedToday follows
  // the same rule.
  async function loadRun(): Promise<void> {
    if (!userId) return;
    const r = await score.fetchSignInRun(page, userId);
    if (!r.ok) {
      if (r.kind !== 'refused') zq.shell.toastError();
      return;
    }
    state.runDays = r.data?.today ?? 0;
    // At most seven entries are copied, matching the seven slots. A shorter list fills only the
    // first ones: with three entries, slots 3 to 6 keep what they had.
    r.data?.list.slice(0, 7).forEach((p, i) => (state.dayPoints[i] = p));
    redraw();
  }
  async function loadSignedToday(): Promise<void> {
    if (!userId) return;
    const r = await score.fetchSignedToday(page, userId);
    if (!r.ok) {
      if (r.kind !== 'refused') zq.shell.toastError();
      return;
    }
    // The reply can only set the mark, not take it away, so a late "not signed" answer does not
    // undo a sign-in made in the meantime.
    if (r.data) state.signedToday = true;
    redraw();
  }
  // Unlike the other loaders this one needs no user id, so the coupons are also listed for a
  // signed-out visitor.
  async function loadCoupons(): Promise<void> {
    const r = await score.fetchExchangeCoupons(page);
    // Only an accepted reply is a list to draw.
    if (!r.ok) return;
    state.coupons = r.data;
    redraw();
  }
  // The requests run side by side and each redraws when its own reply comes, so one failure does
  // not hold back the rest.
  const loadAll = () => {
    void loadBalance();
    void loadTasks();
    void carousel.load();
    void loadRun();
    void loadSignedToday();
    void loadCoupons();
  };

  function openDetails(): void {
    if (!userId) return signInFirst();
    api.openWin({ name: POINTS_DETAIL_WINDOW, url: POINTS_DETAIL_WINDOW, pageParam: { amount: state.amount } });
  }

  // The event names the tab being left, so it must be sent before state.tab changes. Going from 任务
  // to another tab reports 任务 with the time since tabTime, and tabTime then restarts for the new
  // tab.
  function selectTab(tab: TaskTab): void {
    if (userId) {
      event(state.tab, GetDateDiff(zq.storage.getLocalStorage('tabTime'), Date.now()) ?? 0);
      zq.storage.setLocalStorage('tabTime', Date.now());
    }
    state.tab = tab;
    redraw();
  }

  async function signIn(): Promise<void> {
    if (!userId) return signInFirst();
    event('立即签到');
    // Set and drawn before the request goes out, so the view can show the sign-in as under way
    // while the reply is awaited.
    state.signing = true;
    redraw();
    const r = await score.sendDailySignIn(page, userId);
    if (!r.ok) {
      if (r.kind !== 'refused') zq.shell.toastError();
      return;
    }
    state.signedToday = true;
    redraw();
    // Both requests start before the window is closed, and redraw drops whatever they bring back
    // afterwards.
    void loadBalance();
    void loadRun();
    api.closeToWin(MAIN_WINDOW);
    refreshHomeSignInMark(api);
  }

  // The button's own text selects the action. 去拜访 and 去邀请 open a window on top; any other button
  // goes back to the main window and on to the full product list.
  function task(button: TaskButton): void {
    if (!userId) return signInFirst();
    event(button);
    if (button === '去拜访')
      api.openWin({
        name: VISIT_LIST_WINDOW,
        url: VISIT_LIST_WINDOW,
        pageParam: { toPageWin: VISIT_LIST_WINDOW, toPageFrm: '/html/my/customervisit/customerVisit_frm.html', who: 'who' },
      });
    else if (button === '去邀请') openInvitation('邀请有礼');
    else {
      // The windows above the main one are closed first, so the tab and product calls that follow
      // act on the window then in front.
      api.closeToWin(MAIN_WINDOW);
      showMainTab(api, 1);
      showAllProducts(api);
    }
  }

  function openInvitation(title: string): void {
    // The fallback covers an ad that needs no sign-in, which can lead here without a user id; the
    // task buttons have already checked for one.
    api.openWin({ name: WEB_WINDOW, url: WEB_WINDOW, pageParam: { title, adLinkAddr: invitationAddress(page, userId ?? '') } });
  }

  // Opening changes four things: the frame's bounce, the body class, the header's dimming and the
  // overlay. The close callback undoes all four; a step added to one side needs its counterpart on
  // the other, or the page stays locked or dimmed.
  function rule(text: string): void {
    api.setFrameAttr({ name: TASK_CENTRE_FRAME, bounces: false });
    document.body.classList.add('task-locked');
    dimTaskCentreHeader(api, true);
    screen.drawOverlay(
      rulePopup(text, () => {
        screen.drawOverlay(nothing);
        dimTaskCentreHeader(api, false);
        document.body.classList.remove('task-locked');
        api.setFrameAttr({ name: TASK_CENTRE_FRAME, bounces: true });
      }),
    );
  }

  function askExchange(coupon: ExchangeCoupon): void {
    drawConfirm(coupon);
    event('积分兑换');
  }
  // Redrawing with the same coupon refreshes the dialog with the current exchanging flag, which is
  // passed by value; undefined removes the dialog.
  function drawConfirm(coupon: ExchangeCoupon | undefined): void {
    screen.drawOverlay(
      coupon
        ? exchangeConfirm(
            coupon,
            exchanging,
            () => drawConfirm(undefined),
            () => void exchange(coupon),
          )
        : nothing,
    );
  }
  // One exchange at a time: a second "确定" while one is on its way would spend points twice.
  async function exchange(coupon: ExchangeCoupon): Promise<void> {
    if (exchanging || !userId) return;
    exchanging = true;
    // Drawn again because the dialog on screen was built while exchanging was still false.
    drawConfirm(coupon);
    const r = await score.sendCouponExchange(page, userId, coupon.couponId);
    // Cleared before the outcome is looked at, so that the dialog redrawn after a missing reply is
    // built with false and its confirm button gets past the guard at the top.
    exchanging = false;
    if (r.ok) {
      zq.message.toast('兑换成功');
      refreshInfo();
      event('积分兑换成功');
    } else if (r.kind === 'refused') zq.message.toast(r.msg);
    else {
      // No reply: the confirmation stays, ready to be sent again.
      drawConfirm(coupon);
      return;
    }
    // Reached after a success and after a refusal: both are final answers, so the dialog closes.
    drawConfirm(undefined);
  }

  function myCoupons(): void {
    if (userId) api.openWin({ name: REWARD_COUPONS_WINDOW, url: REWARD_COUPONS_WINDOW });
  }

  // The task centre's own road for its ads: the link address alone decides.
  function routeAd(material: AdMaterial): void {
    // An ad that asks for a sign-in stops here for a signed-out user, and the login window opens
    // only if the prompt is confirmed. A link address that is not a string counts as empty below
    // and falls through to the ad link window.
    if (needsSignIn(material.loginFlag) && !userId) return zq.shell.confirm('请先登录！', signInFirst);
    const address = typeof material.linkAddr === 'string' ? material.linkAddr : '';
    if (address === RECOMMEND_PAGE) openInvitation('推荐有礼');
    else if (address === MOOD_FEED_WINDOW)
      api.openWin({ name: MOOD_FEED_WINDOW, url: MOOD_FEED_WINDOW, pageParam: { classPcode: 2, className: '激动时刻' } });
    else api.openWin({ name: AD_LINK_WINDOW, url: AD_LINK_WINDOW, pageParam: { linkAddr: address } });
  }

  // Reloads only the balance and the tasks. It serves other pages through the exposed function and
  // also runs after a successful exchange, when the points have changed.
  function refreshInfo(): void {
    void loadBalance();
    void loadTasks();
  }

  page.expose(TASK_CENTRE_FUNCTIONS, { refreshInfo });
  loadAll();
  installListPullHeader(
    api,
    () => {
      loadAll();
      // The pull header closes after a fixed half second, whether or not the replies have arrived.
      setTimeout(() => api.refreshHeaderLoadDone(), 500);
    },
    '松开刷新....',
  );
  // Starts the clock for the first tab; the first switch measures from here.
  zq.storage.setLocalStorage('tabTime', Date.now());
}
