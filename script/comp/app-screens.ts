// The windows and frames that screens of several areas open or call into, and the page
// functions they offer, named in one place.
import type { HostApi } from '../../host/api.ts';

export const START_PAGE = '/index.html';
export const MAIN_WINDOW = '/html/index/index_win.html';
export const GUIDE_FRAME = '/html/index/guide.html';
export const START_AD_FRAME = '/html/index/startAdvertising.html';
export const RED_PACKET_FRAME = '/html/index/redbag_frm.html';
export const WEB_WINDOW = '/html/index/web.html';
export const PASSWORD_LOGIN_WINDOW = '/html/login/login_password_win.html';
export const SMS_LOGIN_WINDOW = '/html/login/login_win.html';
export const PRODUCT_DETAIL_WINDOW = '/html/product/product_detail_win.html';
export const PERFECT_INFORMATION_WINDOW = '/html/login/perfectInformation_win.html';
export const REAL_NAME_WINDOW = '/html/login/realNameAuthentication_win.html';
export const REGISTER_WINDOW = '/html/login/register_win.html';
export const FORGET_WINDOW = '/html/login/forget_win.html';
export const RECOMMEND_PAGE = '/html/coupon/recommend.html';
export const TERMS_PAGE = '/html/clause/item_win.html';
export const AGREEMENT_WINDOW = '/html/my/setting/agreement_win.html';
export const PRIVACY_WINDOW = '/html/my/setting/privacy_win.html';
export const QUALIFICATION_PAGE = '/html/authentication/qualificationCertification_win.html';

/** The main window's frame group and its frames, by index. */
export const FRAME_GROUP = 'indexFrameGroup';
export const HOME_FRAME = '/html/index/index_frm.html';
export const PRODUCT_FRAME = '/html/product/class_list_frm.html';
export const STUDY_FRAME = '/html/tools/index_frm.html';
export const MY_FRAME = '/html/my/index_frm.html';
export const SCENE_FRAME = '/html/product/scene_class_frm.html';
export const TAB_FRAMES = [HOME_FRAME, PRODUCT_FRAME, STUDY_FRAME, MY_FRAME, SCENE_FRAME] as const;

/** The remote study-detail page's frame, named by its address on the remote web app. */
export const studyDetailFrame = (appWeb: string) => `${appWeb}/html/tools/study_detail.html`;

/**
 * Asks the open tabs to show the current sign-in state: the my tab's summary, the home
 * tab's hot products, the product tab's list, the study-detail page and, when `renewalBadge`
 * is given, the home tab's renewal badge for that agent (null: signed out). Pages that are
 * not open ignore the calls.
 */
export function reloadOpenTabs(api: HostApi, appWeb: string, renewalBadge?: { userId: string | null }): void {
  const win = MAIN_WINDOW;
  api.call({ win, frame: MY_FRAME, fn: 'loadDataMy' });
  api.call({ win, frame: HOME_FRAME, fn: 'loadProduct', args: [1, 'tab-hot'] });
  api.call({ win, frame: PRODUCT_FRAME, fn: 'loadData', args: [1] });
  api.call({ frame: studyDetailFrame(appWeb), fn: 'loading' });
  if (renewalBadge) api.call({ win, frame: HOME_FRAME, fn: 'getNum', args: renewalBadge.userId === null ? [] : [renewalBadge.userId] });
}
