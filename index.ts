// The start page: the app's first window, open under every other window for the whole run.
// It decides what the agent sees first and measures the time spent in the app.
import type { Page } from './script/page.ts';
import { dataBuriedPoint, GetDateDiff } from './script/shell/analytics.ts';
import { keepSignBagOffer } from './script/shell/sign-bag-offer.ts';
import { cacheStartAd } from './script/shell/start-ad-cache.ts';
import { chatSignIn } from './script/account/chat-sign-in.ts';
import { sendAutoLogin as askAutoLogin, sendSignOut } from './script/account/login-client.ts';
import { readPassword, signedInUserId, stampSignInClocks, startUpClear, writeSignInState } from './script/account/sign-in-state.ts';
import { firstSavedLoginName } from './script/account/user-table.ts';
import { delay, timeoutPromise } from './script/lib/timeout-promise.ts';
import { GUIDE_FRAME, MAIN_WINDOW, START_AD_FRAME } from './script/comp/app-screens.ts';
const RACE_MS = 1500;

export default async function startPage(page: Page): Promise<void> {
  const { api, zq } = page;
  const { storage, constants: k } = zq;
  storage.setLocalStorage('useTime', Date.now());

  let loginRaceFail = false;
  let pauseTime: number | undefined;

  api.on('pause', () => {
    pauseTime = Date.now();
  });
  api.on('resume', () => {
    const userId = signedInUserId(page);
    if (!userId) return;
    const startTime = storage.getText('useTime');
    dataBuriedPoint(page, {
      userId,
      position: '记录时间',
      actionDesc: '记录时间',
      durationTime: GetDateDiff(startTime, pauseTime) ?? null,
      targetObj: JSON.stringify({ startTime, endTime: pauseTime }),
    });
    storage.setLocalStorage('useTime', Date.now());
  });

  if (api.device.systemType === 'ios') {
    api.require('moduleDemo');
    api.require('iAd').adRequest();
  }
  api.setStatusBarStyle('light');

  const fullSize = { x: 0, y: 0, w: api.device.winWidth, h: api.device.winHeight };
  const openMainWindow = () => api.openWin({ name: MAIN_WINDOW, url: MAIN_WINDOW, slidBackEnabled: false, bgColor: '#fff' });

  if (api.connectionType() === 'none') {
    api.removeLaunchView();
    openMainWindow();
    return;
  }

  if (storage.getLocalStorage(k.isStart) === undefined) {
    api.removeLaunchView();
    api.openFrame({ name: GUIDE_FRAME, url: GUIDE_FRAME, rect: fullSize, bgColor: '#fff' });
    void cacheStartAd(page, { emptyFolder: true });
    return;
  }

  /**
   * Signs in with what the last sign-in left. It settles as soon as the server's answer is
   * taken, handing back the steps that store it, so a timer firing during those writes
   * cannot turn an accepted sign-in into a lost one.
   */
  async function autoLogin(): Promise<() => Promise<void>> {
    const storedName = storage.getText(k.loginName);
    // The table is always read (a database that cannot open shows its toast), but waited for
    // only where its first row can decide: no password fails without it, a stored name needs none.
    const saved = firstSavedLoginName(page);
    const password = await readPassword(page);
    if (!password) throw 'non-login-info';
    const loginName = storedName || (await saved);
    if (!loginName) throw 'non-login-info';
    await delay(100);
    // A code-0 reply without the agent's record is no sign-in: storing it would leave "undefined" keys.
    const reply = await zq.utils.pjax(askAutoLogin(page, { loginName, loginPwd: password }));
    // The timer has won: this sign-in never settles and its answer is ignored.
    if (loginRaceFail) return new Promise<never>(() => {});
    if (!reply) throw 'login-fail';
    const signIn = reply.data;
    const { user } = signIn;
    return async () => {
      void chatSignIn(page, loginName, password);
      dataBuriedPoint(page, { userId: user.userId, position: '自动登录', actionDesc: '登录', targetObj: '{}' });
      stampSignInClocks(page);
      await writeSignInState(page, user, password);
      if (signIn.isHaveSignBag) keepSignBagOffer(zq);
    };
  }

  async function signInRace(): Promise<void> {
    try {
      const store = await Promise.race([timeoutPromise(RACE_MS), autoLogin()]);
      await store();
      return;
    } catch (failure) {
      if (failure === 'timeout') loginRaceFail = true;
    }
    const userId = signedInUserId(page);
    if (!userId) return;
    const signedOut = zq.utils.pjax(sendSignOut(page, { userId })).then((confirmed) => {
      if (confirmed) startUpClear(page);
    });
    await Promise.race([signedOut, timeoutPromise(RACE_MS)]).catch(() => {});
  }

  function finalStep(): void {
    const picture = storage.getText(k.isStartImg);
    const shownBefore = storage.getLocalStorage(k.isStartArr) !== undefined;
    if (shownBefore && picture) {
      api.openFrame({ name: START_AD_FRAME, url: START_AD_FRAME, rect: fullSize, bgColor: 'rgba(0,0,0,0.4)', bounces: false });
      return;
    }
    if (!shownBefore) storage.setLocalStorage(k.isStartArr, true);
    // The window first: the ad is only cached for the next start.
    openMainWindow();
    void cacheStartAd(page, { emptyFolder: false });
  }

  await signInRace();
  finalStep();
}
