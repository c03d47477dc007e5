// The settings list: the account rows, the three user settings, the cache, the help and
// legal rows, and signing out.
import { html, nothing } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import type { PageParams } from '../../../host/api.ts';
import { withParams, type PageOf } from '../../../script/page.ts';
import { SETTINGS_FRAME_PARAMS } from '../../../script/comp/page-functions.ts';
import { sendSignOut } from '../../../script/account/login-client.ts';
import { fetchHasPayPassword } from '../../../script/account/user-settings-client.ts';
import { unanswered } from '../../../script/server/ask.ts';
import { readIdentityState } from '../../../script/account/identity-state.ts';
import { maskPhone } from '../../../script/lib/masks.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { signOutReset } from '../../../script/account/sign-out.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import {
  AGREEMENT_WINDOW,
  DISCLOSURE_WINDOW,
  FAQ_DETAIL_WINDOW,
  FEEDBACK_WINDOW,
  PASSWORD_CHANGE_WINDOW,
  PAY_PASSWORD_WINDOW,
  PHONE_OLD_WINDOW,
  PRIVACY_WINDOW,
  RECOMMEND_PAGE,
  SECURITY_CENTRE_WINDOW,
  SETTINGS_WINDOW,
  VERIFY_STEP1_WINDOW,
  WEB_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { createPayPasswordPad } from '../../../script/wallet/pay-password-pad.ts';
import { createUserSwitches, type SwitchName } from './user-switches.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import '../../../script/account/account.css';
import './index_frm.css';

/**
 * Shown when the device reports no app version.
 */
const DEFAULT_VERSION = '2.3.3';
const MEGABYTE = 1048576;
/** Sign-out reports itself only this soon after the sign-in. */
const EXIT_EVENT_SECONDS = 3;

export default withParams(SETTINGS_FRAME_PARAMS, settingsFrame);

/**
 * Draws the list at once and fills it in as answers come. Each change goes through paint, which
 * draws the whole list again from cacheText and the state held by switches.
 */
async function settingsFrame(page: PageOf<typeof SETTINGS_FRAME_PARAMS>): Promise<void> {
  const { api, zq, document, params } = page;
  // The id at opening decides whether the settings are loaded. The rows ask signedInUserId again
  // at each tap, because the sign-in state can change while the list is open.
  const userId = signedInUserId(page);
  const phone = zq.storage.getText(zq.constants.phone);
  const identity = readIdentityState(params.isCheckReal);
  let cacheText = '';

  const list = document.createElement('main');
  // The password pad has its own element, so that drawing the list again leaves a half-typed
  // password alone.
  const popups = document.createElement('div');
  document.body.append(list, popups);

  // The callbacks name paint and payPassword, which are set up further down. That works as long as
  // neither is called while createUserSwitches itself runs.
  const switches = createUserSwitches(page, { changed: () => paint(), fingerprintOn: () => void fingerprintOn() });
  // A match passes control back to switches, which then turns the fingerprint on and saves it; a
  // wrong password goes to the error layer, and its retry reopens the pad.
  const payPassword = createPayPasswordPad(page, popups, {
    title: '请验证支付密码',
    matched: () => switches.fingerprintConfirmed(),
    failed: () => payPassword.showWrong(),
    retry: () => payPassword.showPad(),
  });

  /** Every window of the list is for a signed-in agent; otherwise the sign-in window opens. */
  function openSignedIn(name: string, pageParam?: PageParams): boolean {
    if (!signedInUserId(page)) {
      zq.shell.openLoginWin();
      return false;
    }
    // The screen's name doubles as its address, and pageParam is left out altogether when there is
    // none. The result tells the caller whether the window was opened.
    api.openWin({ name, url: name, ...(pageParam ? { pageParam } : {}) });
    return true;
  }

  function phoneRow(): void {
    if (!signedInUserId(page)) {
      zq.shell.openLoginWin();
      return;
    }
    // An identity outside 0 to 3, such as undefined, falls through all branches, and the row does
    // nothing.
    if (identity === 1) api.openWin({ name: PHONE_OLD_WINDOW, url: PHONE_OLD_WINDOW });
    else if (identity === 2) void api.alert({ title: '温馨提示', msg: '请耐心等待实名认证通过', buttons: ['确定'] });
    else if (identity === 0 || identity === 3)
      zq.shell.confirm('请进行实名认证', () => api.openWin({ name: VERIFY_STEP1_WINDOW, url: VERIFY_STEP1_WINDOW }));
  }

  function invite(): void {
    const id = signedInUserId(page) ?? '';
    // URLSearchParams escapes the values. The fallbacks keep the word undefined out of the
    // address; when nobody is signed in, openSignedIn then refuses to open it.
    const query = new URLSearchParams({ userId: id, orgCode: zq.storage.getText(zq.constants.orgCode) ?? '' });
    openSignedIn(WEB_WINDOW, { title: '推荐有礼', adLinkAddr: `${zq.ip.lumcrm_app_web}${RECOMMEND_PAGE}?${query}` });
  }

  // Called when the fingerprint switch is to go on. No answer is told apart from having no
  // password: the first shows the general error, the second asks the agent to set one.
  async function fingerprintOn(): Promise<void> {
    const reply = await fetchHasPayPassword(page, { userId: signedInUserId(page) });
    if (unanswered(reply)) zq.shell.toastError();
    else if (reply.ok && reply.data) payPassword.showPad();
    else zq.message.toast('请设置支付密码');
  }

  async function getCache(): Promise<void> {
    // Two decimals at most and at least: 1572864 bytes become 1.50M.
    cacheText = `${((await api.cacheSize()) / MEGABYTE).toFixed(2)}M`;
    paint();
  }

  function goCache(): void {
    zq.shell.confirm('是否清除缓存', async () => {
      await api.clearCache();
      // What the host holds after clearing, which need not be nothing.
      await getCache();
      zq.message.toast('清除缓存完成');
    });
  }

  function exit(): void {
    zq.shell.confirm('确定退出当前账号吗？', async () => {
      const id = signedInUserId(page);
      const reply = await zq.utils.pjax(sendSignOut(page, { userId: id }));
      // An empty reply covers a refusal too. Returning here keeps the agent signed in with nothing
      // cleared.
      if (!reply) {
        void api.alert({ title: '退出登录', msg: '退出登录失败' });
        return;
      }
      // exitTime holds the moment of sign-in, despite its name. The result is undefined when no
      // difference can be worked out, and then no event is sent.
      const seconds = GetDateDiff(zq.storage.getText('exitTime'), Date.now());
      if (seconds !== undefined && seconds <= EXIT_EVENT_SECONDS)
        dataBuriedPoint(page, { userId: id, position: '设置', actionDesc: '退出登录' });
      // Runs after the event, which still needs the stored time and the user, and before the
      // window closes, so the tabs below are reset by the time they are seen.
      await signOutReset(page, { renewalBadge: true });
      api.closeWin(SETTINGS_WINDOW);
    });
  }

  // An empty text still draws the value's place, as the cache row does until its size is known;
  // undefined leaves it out.
  const row = (label: string, tap: () => unknown, value?: string) =>
    html`<div class="row">
      <button type="button" class="row-button forward" @click=${tap}>${label}</button>
      ${value === undefined ? nothing : html`<span class="row-value">${value}</span>`}
    </div>`;

  const open = (name: string) => () => openSignedIn(name);

  // live compares with what the checkbox really shows. A tap changes the box by itself, so if the
  // state stays off, as while the password is awaited, a plain binding would see no change from
  // the last drawing and leave the box on.
  const switchRow = (label: string, name: SwitchName) =>
    html`<label class="row">
      <span class="row-label">${label}</span>
      <input
        type="checkbox"
        role="switch"
        class="switch"
        aria-label=${label}
        ?disabled=${!switches.ready}
        .checked=${live(switches.shown[name])}
        @change=${(e: Event) => switches.tapped(name, (e.target as HTMLInputElement).checked)}
      />
    </label>`;

  function paint(): void {
    drawInto(
      html`<section class="group">
          ${row('设置安全手机号', phoneRow, maskPhone(phone))} ${row('设置登录密码', open(PASSWORD_CHANGE_WINDOW))}
          ${row('设置支付密码', open(PAY_PASSWORD_WINDOW))}
          <div class="row">
            <span class="row-label">版本号</span>
            <span class="row-value plain">${api.device.appVersion || DEFAULT_VERSION}</span>
          </div>
          ${row('平台资质', () => openSignedIn(FAQ_DETAIL_WINDOW, { faqId: 'pingtaizizhi' }))} ${row('邀请下载', invite)}
        </section>
        <section class="group">${switchRow('宣传费显示', 'cost')}
          ${switchRow('消息通知', 'message')}
          ${switchRow('指纹支付', 'touch')}</section>
        <section class="group">${row('清除缓存', goCache, cacheText)} ${row('意见与反馈', open(FEEDBACK_WINDOW))}</section>
        <section class="group">${row('安全中心', open(SECURITY_CENTRE_WINDOW))}</section>
        <section class="group">${row('隐私政策', open(PRIVACY_WINDOW))} ${row('用户协议', open(AGREEMENT_WINDOW))}</section>
        <section class="group">${row('信息披露', open(DISCLOSURE_WINDOW))}</section>
        <section class="group">
          <div class="row"><button type="button" class="row-centre" @click=${exit}>退出当前账号</button></div>
        </section>`,
      list,
    );
  }

  // The first drawing comes before any waiting, so the rows can be used at once with the switches
  // locked. When nobody is signed in, load is skipped and they stay locked.
  paint();
  await getCache();
  if (userId) await switches.load(userId);
}
