// Page paths that windows and frames are named by before (or without) a page of this app
// at that path, so the compiler knows them beside the pages the build holds (page-paths.ts).

/** Pages of this app that screens already name and later work builds; until then the phone shows them as "not built yet". */
export const PLANNED_PAGES = [] as const;

/** Windows and frames named by a path whose page is a remote one (the remote web app, the study site, the public site). */
export const REMOTE_NAMED_PAGES = [
  '/html/finance/finance-detail_frm.html',
  '/html/authentication/cerSuccess_win.html',
  '/html/authentication/qualificationCertification_win.html',
  '/html/coupon/register',
  '/html/coupon/register.html',
  '/html/my/member/growthSystem_frm.html',
  '/html/my/setting/disclosure.html',
  '/html/my/setting/privacy.html',
  '/html/order/paymode_win.html',
  '/html/order/policy_pay_win.html',
  '/insuranceIdea.html',
  '/allList.html',
] as const;

type NamedBeforeBuilt = (typeof PLANNED_PAGES)[number] | (typeof REMOTE_NAMED_PAGES)[number];

declare module '../host/api.ts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the paths come from the lists above
  interface AppPages extends Record<NamedBeforeBuilt, true> {}
}
