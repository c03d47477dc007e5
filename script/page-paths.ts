// Written by `npm run pages` from the pages the build holds; a test fails when it is out of date.
declare module '../host/api.ts' {
  // Merges into the host's `AppPages`, which planned-pages.ts extends with the paths named there.
  // A path in both places would still compile, since both give it the type `true`; the second test
  // in page-paths.test.ts is what catches it. The first test there compares this whole file with
  // freshly generated text, so after adding or removing a page run `npm run pages` rather than
  // editing a line here.
  interface AppPages {
    '/html/index/chexian_win.html': true;
    '/html/index/guide.html': true;
    '/html/index/index_win.html': true;
    '/html/index/privacy.html': true;
    '/html/index/startAdvertising.html': true;
    '/html/index/web.html': true;
    '/html/login/forget_win.html': true;
    '/html/login/login_password_win.html': true;
    '/html/login/login_win.html': true;
    '/html/login/perfectInformation_win.html': true;
    '/html/login/realNameAuthentication_win.html': true;
    '/html/login/register_win.html': true;
    '/html/my/account/index_frm.html': true;
    '/html/my/account/index_win.html': true;
    '/html/my/account/phone_new_frm.html': true;
    '/html/my/account/phone_new_win.html': true;
    '/html/my/account/phone_old_frm.html': true;
    '/html/my/account/phone_old_win.html': true;
    '/html/my/account/pwd_frm.html': true;
    '/html/my/account/pwd_win.html': true;
    '/html/my/personal/verify1_frm.html': true;
    '/html/my/personal/verify1_win.html': true;
    '/html/my/personal/verify2_frm.html': true;
    '/html/my/personal/verify2_win.html': true;
    '/html/my/setting/about_frm.html': true;
    '/html/my/setting/about_win.html': true;
    '/html/my/setting/agreement_win.html': true;
    '/html/my/setting/disclosure_win.html': true;
    '/html/my/setting/index_frm.html': true;
    '/html/my/setting/index_win.html': true;
    '/html/my/setting/privacy_win.html': true;
    '/html/my/settingChild/applicationForCancellation_frm.html': true;
    '/html/my/settingChild/applicationForCancellation_win.html': true;
    '/html/my/settingChild/authentication_frm.html': true;
    '/html/my/settingChild/authentication_win.html': true;
    '/html/my/settingChild/securityCenter_frm.html': true;
    '/html/my/settingChild/securityCenter_win.html': true;
    '/html/my/settingChild/submitReasonsForCancellation_frm.html': true;
    '/html/my/settingChild/submitReasonsForCancellation_win.html': true;
    '/html/taskcenter/questionnaire_win.html': true;
    '/index.html': true;
    '/pages/privacy/privacy.html': true;
    '/pages/privacypolicy.html': true;
    '/pages/userpolicy.html': true;
  }
}

/**
 * Makes this file a module, as it has no other import or export. Without it, `declare module`
 * would declare a new ambient module instead of extending the host's, and TypeScript rejects a
 * relative path there.
 */
export {};
