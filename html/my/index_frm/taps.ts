// What the my tab's controls do: every entry behind the sign-in gate, the wallet and the
// invitation, the certification prompt with its identity and qualification checks, the
// reasons pop-up, the ad tiles and the QR-code pop-up.
import type { PageParams } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import {
  PASSWORD_LOGIN_WINDOW,
  QUALIFICATION_PAGE,
  SERVICE_CENTRE_WINDOW,
  SETTINGS_WINDOW,
  VERIFY_STEP1_WINDOW,
  WALLET_WINDOW,
  WEB_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { isAppPagePath } from '../../../script/lib/safe-links.ts';
import { registerLink } from '../../../script/recruiting/recruit-links.ts';
import { fetchQualificationState } from '../../../script/identity/gate-client.ts';
import type { Gates, QualificationTable } from '../../../script/identity/gates.ts';
import { routeAdMaterial } from '../../../script/shell/ad-routing.ts';
import { CARD_WINDOW } from '../../../script/profile/profile-screens.ts';
import type { AdSites } from '../../../script/shell/records.ts';
import type { Entry } from './entries.ts';
import { isOne, type TabState } from './tab-state.ts';

export const CODE_FRAME = '/html/index/code_frm.html';
/** The tab reads 401 as submitted, and 0, 400 and 500 as not yet submitted. */
export const MY_TAB_QUALIFICATION: QualificationTable = {
  accepted: [200],
  underReview: [401],
  notSubmitted: [0, 400, 500],
  acceptedText: '您已认证成功！',
};
const INVITATION_PAGE = '/html/coupon/register.html';
const FROM_PAGE = '我的';

interface Context {
  page: Page;
  state: TabState;
  gates: Gates;
  paint(): void;
  /** Fetches the ad sites again and redraws the tiles. */
  reloadAds(): void;
}

export function createTaps({ page, state, gates, paint, reloadAds }: Context) {
  const { api, zq } = page;
  const open = (name: string, pageParam: PageParams) => api.openWin({ name, url: name, pageParam });
  const openRemote = (path: string, userId: string) =>
    api.openWin({ name: path, url: zq.ip.lumcrm_app_web + path, pageParam: { param: 'my', userId } });
  const invitationAddress = (userId: string) => registerLink(page, userId, zq.storage.getText(zq.constants.orgCode) ?? '');
  const identityParams = (): PageParams => (state.isCheckReal === undefined ? {} : { isCheckReal: state.isCheckReal });

  /** The agent, or the sign-in window instead. */
  function signedIn(): string | undefined {
    const userId = signedInUserId(page);
    if (!userId) zq.shell.openLoginWin();
    return userId;
  }

  /** Runs `verified` for a verified agent; otherwise asks for the verification or to wait for it. */
  function byIdentity(verified: () => void): void {
    if (state.isCheckReal === 1) {
      verified();
    } else if (state.isCheckReal === 0 || state.isCheckReal === 3) {
      // Verification starts at its first step: the photo step needs the name and number typed there.
      zq.shell.confirm('请进行实名认证', () => api.openWin({ name: VERIFY_STEP1_WINDOW, url: VERIFY_STEP1_WINDOW }));
    } else if (state.isCheckReal === 2) {
      void api.alert({ title: '温馨提示', msg: '请耐心等待实名认证通过', buttons: ['确定'] });
    }
  }

  function goHref(entry: Entry): void {
    const userId = signedIn();
    if (!userId) return;
    if (entry.target === CARD_WINDOW) {
      byIdentity(() => api.openWin({ name: CARD_WINDOW, url: CARD_WINDOW }));
    } else if (entry.target === SETTINGS_WINDOW) {
      dataBuriedPoint(page, { userId, position: FROM_PAGE, actionDesc: '设置' });
      open(entry.target, identityParams());
    } else if (entry.kindP !== undefined) {
      open(entry.target, { kindP: entry.kindP, ...(entry.fromName ? { fromName: entry.fromName } : {}) });
    } else {
      if (entry.target === SERVICE_CENTRE_WINDOW) dataBuriedPoint(page, { userId, position: FROM_PAGE, actionDesc: '在线客服' });
      open(entry.target, { fromPage: FROM_PAGE });
    }
  }

  async function goQualification(): Promise<void> {
    const userId = signedIn();
    if (!userId || !(await gates.passIdentity())) return;
    // A certified agent is sent nowhere; the answer still tells whether the prompt may go.
    let accepted: boolean;
    if (isOne(state.agent?.summary.occupationCertStatus)) {
      const answer = await fetchQualificationState(page, userId);
      if (!answer) return;
      accepted = answer.code === 200;
    } else {
      const reading = await gates.getStatus();
      if (reading === null) return;
      accepted = reading === 'accepted';
    }
    if (accepted && state.banner === 'prompt') {
      state.banner = 'none';
      paint();
    }
  }

  return {
    goHref,
    goQualification,
    signIn: () => open(PASSWORD_LOGIN_WINDOW, { fromPage: FROM_PAGE }),
    goHref1(): void {
      if (!signedIn()) return;
      open(WALLET_WINDOW, { name: '', ...(state.amount === undefined ? {} : { amount: state.amount }) });
    },
    goTuijian(): void {
      const userId = signedIn();
      if (!userId) return;
      api.openWin({ name: INVITATION_PAGE, url: invitationAddress(userId) });
    },
    /** No control calls it: the invitation page in the generic web window, titled 推荐有礼. */
    toUserShare(): void {
      const userId = signedIn();
      if (!userId) return;
      open(WEB_WINDOW, { title: '推荐有礼', adLinkAddr: invitationAddress(userId) });
    },
    /** No control calls it: a page of the app, with the tab's identity state. */
    goHrefSetting(target: string): void {
      if (isAppPagePath(target)) open(target, identityParams());
    },
    openGuide(): void {
      state.reasonsOpen = true;
      paint();
    },
    closeGuide(): void {
      state.reasonsOpen = false;
      paint();
    },
    cxguide(): void {
      state.reasonsOpen = false;
      paint();
      const userId = signedInUserId(page);
      if (userId) openRemote(QUALIFICATION_PAGE, userId);
    },
    goAtDe(sites: AdSites, siteIndex: number): void {
      reloadAds();
      const material = sites?.[siteIndex]?.adMaterials?.[0];
      if (!material) return;
      routeAdMaterial(page, material, { gates, fromPage: FROM_PAGE });
    },
    openQRcode(): void {
      byIdentity(() =>
        api.openFrame({
          name: CODE_FRAME,
          url: CODE_FRAME,
          rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
          bgColor: 'rgba(0,0,0,0.6)',
          bounces: false,
        }),
      );
    },
  };
}
