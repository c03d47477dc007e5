// The page functions that screens run in other screens, named in one place. Each call
// carries data only; a screen that is not open ignores it.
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
  studyDetailFrame,
} from './app-screens.ts';
import {
  LIFE_FRAME,
  LIFE_WINDOW,
  SEARCH_FRAME,
  SEARCH_RESULTS_FRAME,
  SEARCH_RESULTS_WINDOW,
  SEARCH_WINDOW,
} from '../products/product-screens.ts';
import { MESSAGE_CENTRE_FRAME, MESSAGE_CENTRE_WINDOW } from '../messages/message-screens.ts';
import { CHAT_FRAME } from '../chat/chat-screens.ts';
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from '../favourites/favourites-screens.ts';
import { SERVICE_CENTRE_FRAME, SERVICE_CENTRE_WINDOW } from '../service-centre/service-centre-screens.ts';
import { ADD_MEMBER_FRAME, EDIT_MEMBER_FRAME, FAMILY_FRAME, FAMILY_WINDOW } from '../clients/family-screens.ts';
import { ADD_POLICY_FRAME, EDIT_POLICY_FRAME } from '../held-policies/held-policy-screens.ts';
import {
  ADD_VISIT_FRAME,
  ADD_VISIT_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENTS_FRAME,
  CLIENTS_WINDOW,
} from '../clients/client-screens.ts';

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

/** Dims a window's own header behind a prompt that one of its frames shows (the main window for the tabs). */
export function dimBehindPrompt(api: HostApi, window: string = win): void {
  // Only the main window and the search results have a header to dim; over another window a prompt dims nothing.
  if (window === win) api.call({ win, fn: 'loadGuide' });
  else if (window === SEARCH_RESULTS_WINDOW) api.call({ win: window, fn: 'loadGuide' });
}

/** Takes the dimming away again when the prompt goes. */
export function undimBehindPrompt(api: HostApi, window: string = win): void {
  if (window === win) api.call({ win, fn: 'hideGuide' });
  else if (window === SEARCH_RESULTS_WINDOW) api.call({ win: window, fn: 'hideGuide' });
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

/** The home tab's renewal badge for that agent; with none (null) the badge hides. */
export function refreshHomeRenewalBadge(api: HostApi, userId: string | null): void {
  api.call({ win, frame: HOME_FRAME, fn: 'getNum', args: userId === null ? [] : [userId] });
}

/** The product tab lists the insurer chosen in its picker, from page 1 of its class. */
export function chooseProductInsurer(api: HostApi, name: string, id: string): void {
  api.call({ win, frame: PRODUCT_FRAME, fn: 'setData', args: [name, id] });
  api.call({ win, frame: PRODUCT_FRAME, fn: 'loadData', args: [1] });
}

/** The search window searches a keyword tapped in its frame. */
export function searchKeyword(api: HostApi, keyword: string): void {
  api.call({ win: SEARCH_WINDOW, fn: 'startProductSearch', args: [keyword] });
}

/** The search frame lists the history again, once a keyword is written to it. */
export function reloadSearchHistory(api: HostApi): void {
  api.call({ win: SEARCH_WINDOW, frame: SEARCH_FRAME, fn: 'loadHistory' });
}

/** The search frame loads its hot keywords and history again. */
export function refreshSearchPage(api: HostApi): void {
  api.call({ win: SEARCH_WINDOW, frame: SEARCH_FRAME, fn: 'refreshInfo' });
}

/** The result frame shows the results of a keyword. */
export function showSearchResults(api: HostApi, keyword: string, type: number): void {
  api.call({ win: SEARCH_RESULTS_WINDOW, frame: SEARCH_RESULTS_FRAME, fn: 'getList', args: [keyword, type] });
}

/** The life-insurance screen lists the online products of the insurer chosen in its picker. */
export function chooseLifeInsurer(api: HostApi, name: string, id: string): void {
  api.call({ win: LIFE_WINDOW, frame: LIFE_FRAME, fn: 'setCompanyName1', args: [name, id] });
}

/** The life-insurance screen lists the plan books of the company chosen in its picker. */
export function choosePlanBookCompany(api: HostApi, name: string, id: string): void {
  api.call({ win: LIFE_WINDOW, frame: LIFE_FRAME, fn: 'setData', args: [name, id] });
}

/** The main window shows tab `index` (0 home, 1 products, 2 study, 3 my). */
export function showMainTab(api: HostApi, index: number): void {
  api.call({ win, fn: 'changeFrameGroupByIndex', args: [index] });
}

/** The message centre counts again, about half a second later. */
export function refreshMessageCentre(api: HostApi): void {
  api.call({ win: MESSAGE_CENTRE_WINDOW, frame: MESSAGE_CENTRE_FRAME, fn: 'refreshInfo' });
}

/** The chat window's back: its frame closes the collection picker, or the window when none shows. */
export function chatBack(api: HostApi): void {
  api.call({ frame: CHAT_FRAME, fn: 'zhedisplay' });
}

/** The favourites window shows page 1 of a kind again (1 news, 2 products), when it is open. */
export function reloadFavourites(api: HostApi, collectClass: 1 | 2): void {
  api.call({ win: FAVOURITES_WINDOW, frame: FAVOURITES_FRAME, fn: 'loadData', args: [collectClass, 1] });
}

/** The service centre's window dims its header while a pop-up of its frame is open (or stops). */
export function dimServiceHeader(api: HostApi, dim: boolean): void {
  if (dim) api.call({ win: SERVICE_CENTRE_WINDOW, fn: 'showDiv' });
  else api.call({ win: SERVICE_CENTRE_WINDOW, fn: 'hideDiv' });
}

/** The service centre's frame shows its phone pop-up. */
export function showServicePhonePopup(api: HostApi): void {
  api.call({ frame: SERVICE_CENTRE_FRAME, fn: 'exchangePop' });
}

/** The client list fetches every client again, after a client was deleted or on leaving a client. */
export function reloadClientList(api: HostApi): void {
  api.call({ win: CLIENTS_WINDOW, frame: CLIENTS_FRAME, fn: 'reloadInfo' });
}

/** The client list fetches every client again, after a client record was saved. */
export function refetchClientList(api: HostApi): void {
  api.call({ win: CLIENTS_WINDOW, frame: CLIENTS_FRAME, fn: 'getList' });
}

/** The client detail hub loads its client and the first visit page again. */
export function refreshClientDetail(api: HostApi): void {
  api.call({ win: CLIENT_DETAIL_WINDOW, frame: CLIENT_DETAIL_FRAME, fn: 'refreshInfo' });
}

/** The detail hub's delete menu shows, or hides when shown. */
export function toggleClientDeleteMenu(api: HostApi): void {
  api.call({ win: CLIENT_DETAIL_WINDOW, frame: CLIENT_DETAIL_FRAME, fn: 'delClient1' });
}

/** An add-visit window still open closes. */
export function closeAddVisitWindow(api: HostApi): void {
  api.call({ win: ADD_VISIT_WINDOW, frame: ADD_VISIT_FRAME, fn: 'closeVisWin' });
}

/** The family list starts over, after a member was added, edited or removed. */
export function refreshFamilyList(api: HostApi): void {
  api.call({ win: FAMILY_WINDOW, frame: FAMILY_FRAME, fn: 'refreshInfo' });
}

/** The frames that take a chooser's pick through `updateInfo`. */
const PICK_RECEIVERS = [ADD_MEMBER_FRAME, EDIT_MEMBER_FRAME, ADD_VISIT_FRAME, ADD_POLICY_FRAME, EDIT_POLICY_FRAME] as const;
type PickReceiver = (typeof PICK_RECEIVERS)[number];
const receivesPicks = (frame: string): frame is PickReceiver => (PICK_RECEIVERS as readonly string[]).includes(frame);

/** Hands a chooser's pick to the frame that opened it; a frame that takes no picks gets nothing. */
export function reportPick(api: HostApi, pick: { win: string; frame: string; who: string; json: string }): boolean {
  if (!receivesPicks(pick.frame)) return false;
  api.call({ win: pick.win, frame: pick.frame, fn: 'updateInfo', args: [pick.who, pick.json] });
  return true;
}
