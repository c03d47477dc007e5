// The page functions that screens run in the app's shared screens (the main window, its tabs,
// the windows of app-screens.ts), named in one place. Each call carries data only; a screen that
// is not open ignores it. Each area names the calls into its own screens beside them.
import type { HostApi } from '../../host/api.ts';
import {
  HOME_FRAME,
  MAIN_WINDOW,
  MY_FRAME,
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
  PRODUCT_FRAME,
  PROFILE_FRAME,
  PROFILE_WINDOW,
  STUDY_FRAME,
  studyDetailFrame,
} from './app-screens.ts';

const win = MAIN_WINDOW;

/** The home tab's hot products and the product tab's list, for a changed sign-in or commission switch. */
export function reloadProductLists(api: HostApi): void {
  api.call({ win, frame: HOME_FRAME, fn: 'loadProduct', args: [1, 'tab-hot'] });
  api.call({ win, frame: PRODUCT_FRAME, fn: 'loadData', args: [1] });
}

/** The my tab's summary, wallet, counts and badges. */
export function reloadMyTab(api: HostApi): void {
  api.call({ win, frame: MY_FRAME, fn: 'loadDataMy' });
}

/** The agent profile's card, when that window is open. */
export function reloadProfile(api: HostApi): void {
  api.call({ win: PROFILE_WINDOW, frame: PROFILE_FRAME, fn: 'load' });
}

/** The agent profile's older introduction texts, when that window is open. */
export function reloadProfileIntros(api: HostApi): void {
  api.call({ win: PROFILE_WINDOW, frame: PROFILE_FRAME, fn: 'loadIntro' });
}

/** The agent profile's older honour records, when that window is open. */
export function reloadProfileHonours(api: HostApi): void {
  api.call({ win: PROFILE_WINDOW, frame: PROFILE_FRAME, fn: 'loadHonor' });
}

/** The policy list from page 1, when that window is open. */
export function reloadPolicyList(api: HostApi): void {
  api.call({ win: POLICY_LIST_WINDOW, frame: POLICY_LIST_FRAME, fn: 'loadPolicy', args: [1] });
}

/** The main window's registration red packet. */
export function offerSignBag(api: HostApi): void {
  api.call({ win, fn: 'signBag' });
}

/** The product tab's company filter label, from the main window. */
export function showCompanyName(api: HostApi, name: string, id: string): void {
  api.call({ frame: PRODUCT_FRAME, fn: 'setCompanyName', args: [name, id] });
}

/** The home tab's notice for an agent whose identity is not verified (or under review). */
export function showIdentityNotice(api: HostApi, underReview: boolean): void {
  api.call({ win, frame: HOME_FRAME, fn: underReview ? 'realByUserLoadSecond' : 'realByUserLoadFirst' });
}

/** Every section of the home tab loads again. */
export function reloadHome(api: HostApi): void {
  api.call({ win, frame: HOME_FRAME, fn: 'loadData' });
}

/** The home tab's message badge follows a message marked read. */
export function refreshHomeMessageBadge(api: HostApi): void {
  api.call({ win, frame: HOME_FRAME, fn: 'isRead' });
}

/** The home tab's daily sign-in mark, after the agent signed in for the day. */
export function refreshHomeSignInMark(api: HostApi): void {
  api.call({ win, frame: HOME_FRAME, fn: 'findStatus' });
}

/** The home tab follows the cached start-ad link once verification ends on that road. */
export function resumeStartAdOnHome(api: HostApi): void {
  api.call({ win, frame: HOME_FRAME, fn: 'hrefIsStart' });
}

/**
 * Asks the open tabs to show the current sign-in state: the my tab's summary, the home
 * tab's hot products, the product tab's list, the study-detail page and, when `renewalBadge`
 * is given, the home tab's renewal badge for that agent (null: signed out).
 */
export function reloadOpenTabs(api: HostApi, appWeb: string, renewalBadge?: { userId: string | null }): void {
  reloadMyTab(api);
  reloadProductLists(api);
  api.call({ frame: studyDetailFrame(appWeb), fn: 'loading' });
  if (renewalBadge) refreshHomeRenewalBadge(api, renewalBadge.userId);
}

/** The study tab, a page of the study site, reloads its first page. */
export function reloadStudyTab(api: HostApi): void {
  api.call({ win, frame: STUDY_FRAME, fn: 'loadData', args: [1] });
}

/** The home tab's renewal badge for that agent; with none (null) the badge hides. */
export function refreshHomeRenewalBadge(api: HostApi, userId: string | null): void {
  api.call({ win, frame: HOME_FRAME, fn: 'getNum', args: userId === null ? [] : [userId] });
}

/** The product tab lists the insurer chosen in its picker, from page 1 of its class. */
export function chooseProductInsurer(api: HostApi, name: string, id: string): void {
  api.call({ win, frame: PRODUCT_FRAME, fn: 'setData', args: [name, id] });
  api.call({ win, frame: PRODUCT_FRAME, fn: 'loadData', args: [1] });
}

/** The main window shows tab `index` (0 home, 1 products, 2 study, 3 my). */
export function showMainTab(api: HostApi, index: number): void {
  api.call({ win, fn: 'changeFrameGroupByIndex', args: [index] });
}

/** The product tab lists every product (class -1). */
export function showAllProducts(api: HostApi): void {
  api.call({ win, frame: PRODUCT_FRAME, fn: 'reloadWithClassCode', args: [-1] });
}
