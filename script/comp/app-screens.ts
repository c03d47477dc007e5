// The windows and frames that screens of several areas open or call into, named in one
// place (the page functions they offer are in page-calls.ts).
export const START_PAGE = '/index.html';
export const MAIN_WINDOW = '/html/index/index_win.html';
export const GUIDE_FRAME = '/html/index/guide.html';
export const START_AD_FRAME = '/html/index/startAdvertising.html';
export const RED_PACKET_FRAME = '/html/index/redbag_frm.html';
export const WEB_WINDOW = '/html/index/web.html';
/** The ad-link window: a web address under a header with the ad's name. */
export const AD_LINK_WINDOW = '/html/taskcenter/questionnaire_win.html';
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
/** The remote page saying that the agent's qualification was submitted. */
export const QUALIFICATION_SUBMITTED_PAGE = '/html/authentication/cerSuccess_win.html';
export const CAR_INSURANCE_WINDOW = '/html/index/chexian_win.html';
export const SERVICE_CENTRE_WINDOW = '/html/my/service/service_index_win.html';
export const WALLET_WINDOW = '/html/my/wallet/index_win.html';
export const DISCLOSURE_WINDOW = '/html/my/setting/disclosure_win.html';
export const SETTINGS_WINDOW = '/html/my/setting/index_win.html';
export const SETTINGS_FRAME = '/html/my/setting/index_frm.html';
export const PHONE_OLD_WINDOW = '/html/my/account/phone_old_win.html';
export const PHONE_NEW_WINDOW = '/html/my/account/phone_new_win.html';
export const PASSWORD_CHANGE_WINDOW = '/html/my/account/pwd_win.html';
export const PAY_PASSWORD_WINDOW = '/html/my/settingChild/settingZhiFuPwd_win.html';
export const SECURITY_CENTRE_WINDOW = '/html/my/settingChild/securityCenter_win.html';
export const CANCELLATION_WINDOW = '/html/my/settingChild/applicationForCancellation_win.html';
export const CANCEL_CODE_WINDOW = '/html/my/settingChild/authentication_win.html';
export const CANCEL_REASON_WINDOW = '/html/my/settingChild/submitReasonsForCancellation_win.html';
export const VERIFY_STEP1_WINDOW = '/html/my/personal/verify1_win.html';
export const VERIFY_STEP2_WINDOW = '/html/my/personal/verify2_win.html';
export const FAQ_DETAIL_WINDOW = '/html/my/faq/detail_win.html';
export const FEEDBACK_WINDOW = '/html/my/feedback/win.html';
/** The agent profile and its frame, whose `load()` shows a changed profile. */
export const PROFILE_WINDOW = '/html/my/personal/index_win.html';
export const PROFILE_FRAME = '/html/my/personal/index_frm.html';
/** The policy list and its frame, whose `loadPolicy(page)` follows the commission switch. */
export const POLICY_LIST_WINDOW = '/html/my/policy/policy_list_win.html';
export const POLICY_LIST_FRAME = '/html/my/policy/policy_list_frm.html';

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

/** Screens of other areas that messages lead to. */
export const CLIENTS_WINDOW = '/html/my/myClient/myClient_win.html';
/** The clients window's acquisition-records tab; a link to it opens the clients window on that tab. */
export const ACQUISITION_FRAME = '/html/my/myClient/myHuoke_frm.html';
export const CLIENT_DETAIL_WINDOW = '/html/my/myClient/clientDetail_win.html';
export const HELD_POLICIES_WINDOW = '/html/my/myClient/policymanagement_win.html';
export const SERVICE_CHAT_WINDOW = '/html/my/service/index_win.html';
export const QUESTIONNAIRE_WINDOW = '/html/taskcenter/questionnaire_win.html';
export const NEWS_CONTENT_WINDOW = '/html/tools/news/news_content_win.html';
