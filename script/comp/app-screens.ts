// The windows and frames that screens open or call into, each named once (the page
// functions they offer are in page-functions.ts). Every path is one the compiler knows.
import type { PagePath, WebAddress } from '../../host/api.ts';

export const START_PAGE = '/index.html' satisfies PagePath;
export const MAIN_WINDOW = '/html/index/index_win.html' satisfies PagePath;
export const GUIDE_FRAME = '/html/index/guide.html' satisfies PagePath;
export const START_AD_FRAME = '/html/index/startAdvertising.html' satisfies PagePath;
export const RED_PACKET_FRAME = '/html/index/redbag_frm.html' satisfies PagePath;
export const WEB_WINDOW = '/html/index/web.html' satisfies PagePath;
export const PASSWORD_LOGIN_WINDOW = '/html/login/login_password_win.html' satisfies PagePath;
export const SMS_LOGIN_WINDOW = '/html/login/login_win.html' satisfies PagePath;
export const PRODUCT_DETAIL_WINDOW = '/html/product/product_detail_win.html' satisfies PagePath;
export const PERFECT_INFORMATION_WINDOW = '/html/login/perfectInformation_win.html' satisfies PagePath;
export const REAL_NAME_WINDOW = '/html/login/realNameAuthentication_win.html' satisfies PagePath;
export const REGISTER_WINDOW = '/html/login/register_win.html' satisfies PagePath;
export const FORGET_WINDOW = '/html/login/forget_win.html' satisfies PagePath;
export const RECOMMEND_PAGE = '/html/coupon/recommend.html';
export const TERMS_PAGE = '/html/clause/item_win.html';
/** The frame of the agreement and privacy windows, which both show a remote page in it. */
export const LEGAL_FRAME = '/html/my/setting/privacy.html' satisfies PagePath;
export const AGREEMENT_WINDOW = '/html/my/setting/agreement_win.html' satisfies PagePath;
export const PRIVACY_WINDOW = '/html/my/setting/privacy_win.html' satisfies PagePath;
export const QUALIFICATION_PAGE = '/html/authentication/qualificationCertification_win.html' satisfies PagePath;
export const DISCLOSURE_WINDOW = '/html/my/setting/disclosure_win.html' satisfies PagePath;
export const SETTINGS_WINDOW = '/html/my/setting/index_win.html' satisfies PagePath;
export const SETTINGS_FRAME = '/html/my/setting/index_frm.html' satisfies PagePath;
export const ACCOUNT_FRAME = '/html/my/account/index_frm.html' satisfies PagePath;
export const PHONE_OLD_WINDOW = '/html/my/account/phone_old_win.html' satisfies PagePath;
export const PHONE_NEW_WINDOW = '/html/my/account/phone_new_win.html' satisfies PagePath;
export const PASSWORD_CHANGE_WINDOW = '/html/my/account/pwd_win.html' satisfies PagePath;
export const PAY_PASSWORD_WINDOW = '/html/my/settingChild/settingZhiFuPwd_win.html' satisfies PagePath;
export const SECURITY_CENTRE_WINDOW = '/html/my/settingChild/securityCenter_win.html' satisfies PagePath;
export const CANCELLATION_WINDOW = '/html/my/settingChild/applicationForCancellation_win.html' satisfies PagePath;
export const CANCEL_CODE_WINDOW = '/html/my/settingChild/authentication_win.html' satisfies PagePath;
export const CANCEL_REASON_WINDOW = '/html/my/settingChild/submitReasonsForCancellation_win.html' satisfies PagePath;
export const VERIFY_STEP1_WINDOW = '/html/my/personal/verify1_win.html' satisfies PagePath;
export const VERIFY_STEP2_WINDOW = '/html/my/personal/verify2_win.html' satisfies PagePath;
export const FAQ_DETAIL_WINDOW = '/html/my/faq/detail_win.html' satisfies PagePath;
export const FEEDBACK_WINDOW = '/html/my/feedback/win.html' satisfies PagePath;
/** The ad-link window: a web address under a header with the ad's name. */
export const AD_LINK_WINDOW = '/html/taskcenter/questionnaire_win.html' satisfies PagePath;
/** The remote page saying that the agent's qualification was submitted. */
export const QUALIFICATION_SUBMITTED_PAGE = '/html/authentication/cerSuccess_win.html' satisfies PagePath;
export const CAR_INSURANCE_WINDOW = '/html/index/chexian_win.html' satisfies PagePath;
export const SERVICE_CENTRE_WINDOW = '/html/my/service/service_index_win.html' satisfies PagePath;
export const WALLET_WINDOW = '/html/my/wallet/index_win.html' satisfies PagePath;
/** The agent profile and its frame, whose `load()` shows a changed profile. */
export const PROFILE_WINDOW = '/html/my/personal/index_win.html' satisfies PagePath;
export const PROFILE_FRAME = '/html/my/personal/index_frm.html' satisfies PagePath;
/** The policy list and its frame, whose `loadPolicy(page)` follows the commission switch. */
export const POLICY_LIST_WINDOW = '/html/my/policy/policy_list_win.html' satisfies PagePath;
export const POLICY_LIST_FRAME = '/html/my/policy/policy_list_frm.html' satisfies PagePath;

/** The list frames whose host screens the date pickers serve. */
export const VISIT_LIST_FRAME = '/html/my/customervisit/customerVisit_frm.html' satisfies PagePath;
export const ACQUISITION_FRAME = '/html/my/myClient/myHuoke_frm.html' satisfies PagePath;
export const FUND_STATEMENT_FRAME = '/html/my/settingChild/settingMingxi_frm.html' satisfies PagePath;
export const LIFE_ORDER_FRAME = '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_frm.html' satisfies PagePath;
export const POINTS_DETAIL_FRAME = '/html/taskcenter/integraldetails_frm.html' satisfies PagePath;
export const GROWTH_CHANGE_FRAME = '/html/my/member/growthValueChange_frm.html' satisfies PagePath;
export const GROUP_ORDER_FRAME = '/html/my/order/groupInsuranceOrder_frm.html' satisfies PagePath;
export const CAR_ORDER_FRAME = '/html/my/order/carOrder_frm.html' satisfies PagePath;

/** The main window's frame group and its frames, by index. */
export const FRAME_GROUP = 'indexFrameGroup';
export const HOME_FRAME = '/html/index/index_frm.html' satisfies PagePath;
export const PRODUCT_FRAME = '/html/product/class_list_frm.html' satisfies PagePath;
export const STUDY_FRAME = '/html/tools/index_frm.html' satisfies PagePath;
export const MY_FRAME = '/html/my/index_frm.html' satisfies PagePath;
export const SCENE_FRAME = '/html/product/scene_class_frm.html' satisfies PagePath;
export const TAB_FRAMES = [HOME_FRAME, PRODUCT_FRAME, STUDY_FRAME, MY_FRAME, SCENE_FRAME] as const;

/** The remote study-detail page's frame, named by its address on the remote web app (an http(s) base). */
export const studyDetailFrame = (appWeb: string) => `${appWeb}/html/tools/study_detail.html` as WebAddress;

/** Screens of other areas that messages lead to. */
export const CLIENTS_WINDOW = '/html/my/myClient/myClient_win.html' satisfies PagePath;
export const CLIENT_DETAIL_WINDOW = '/html/my/myClient/clientDetail_win.html' satisfies PagePath;
export const HELD_POLICIES_WINDOW = '/html/my/myClient/policymanagement_win.html' satisfies PagePath;
export const SERVICE_CHAT_WINDOW = '/html/my/service/index_win.html' satisfies PagePath;
export const NEWS_CONTENT_WINDOW = '/html/tools/news/news_content_win.html' satisfies PagePath;

/** Screens of other areas that the product screens open. */
export const STUDY_DETAIL_WINDOW = '/html/tools/study_detail_win.html' satisfies PagePath;
