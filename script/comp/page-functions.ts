// The page functions and parameters of the app's shared screens (the main window, its tabs, the windows of
// app-screens.ts). Each area declares its own beside its screens (script/<area>/…-page-functions.ts);
// a page's `expose` and every `call` into it are checked against them (see host/api.ts).
import {
  ACCOUNT_FRAME,
  AD_LINK_WINDOW,
  HOME_FRAME,
  MAIN_WINDOW,
  MY_FRAME,
  PRODUCT_DETAIL_WINDOW,
  PRODUCT_FRAME,
  PROFILE_FRAME,
  REAL_NAME_WINDOW,
  SETTINGS_FRAME,
  SETTINGS_WINDOW,
  STUDY_FRAME,
  WEB_WINDOW,
} from './app-screens.ts';
import { anyJson, codeText, idText, maybeCodeText, maybeIdText, maybeText, pageParams, text, type ParamTypes } from '../page-params.ts';
import { oneOf, pageFunctions, pageNumber, position, recordId, type FunctionTypes } from '../page-function-args.ts';

/** A titled web page; only an http(s) address shows. */
export const WEB_WINDOW_PARAMS = pageParams(WEB_WINDOW, { title: text(), adLinkAddr: maybeText() });
/** An ad's web link under the ad's name. */
/** A product, opened from a list, an ad, a push or a remote page. */
export const PRODUCT_DETAIL_PARAMS = pageParams(PRODUCT_DETAIL_WINDOW, {
  productId: maybeIdText(),
  productName: maybeIdText(),
  /** Where the agent came from, for the statistics; "产品" when none. */
  fromPage: maybeIdText(),
  /** The remote page's road (the product list's by default). */
  toPage: maybeIdText(),
  policyId: maybeIdText(),
  urls: maybeIdText(),
  buttontype: maybeIdText(),
  h5ButtonType: maybeIdText(),
  /** Present (and not empty) when the start ad opened the product. */
  isStartParam: anyJson(),
  /** What the favourites list hands over besides; the window reads neither. */
  isShow: anyJson(),
  bkgeVisible: maybeText(),
});
export const AD_LINK_PARAMS = pageParams(AD_LINK_WINDOW, { adLinkName: text(), linkAddr: maybeText() });
/** The product class shown first ("-2" when absent or empty). */
export const PRODUCT_TAB_PARAMS = pageParams(PRODUCT_FRAME, {
  classCode: codeText('-2'),
  /** 1 with the class tabs, 2 or 3 without; read as a number, nothing shows for another. */
  showMode: anyJson(),
});
/** The road onward the opener named (`registerWay`, read as a number), and "isStartParam" when the start ad led here. */
export const REAL_NAME_PARAMS = pageParams(REAL_NAME_WINDOW, { isStartParam: maybeText(), registerWay: anyJson() });
/** The agent's identity state, a number or a numeral; the window hands it to its frame as it came (null when absent). */
export const SETTINGS_WINDOW_PARAMS = pageParams(SETTINGS_WINDOW, { isCheckReal: anyJson() });
export const SETTINGS_FRAME_PARAMS = pageParams(SETTINGS_FRAME, { isCheckReal: anyJson() });

export const MAIN_WINDOW_FUNCTIONS = pageFunctions(MAIN_WINDOW, {
  /** Shows tab `index` (0 to 3). */
  changeFrameGroupByIndex: [position()],
  /** Opens the registration red packet over the window. */
  signBag: [],
  /** Dims the window under a tab's prompt. */
  loadGuide: [],
  hideGuide: [],
  /** Sets the product tab's company filter: its name and id. */
  setCompanyName: [text(), idText()],
  /** Opens the mood share screen for the paid order of that bill. */
  openExciting: [text()],
});
export const HOME_FUNCTIONS = pageFunctions(HOME_FRAME, {
  /** Every section loads again. */
  loadData: [],
  /** The message badge follows a message marked read. */
  isRead: [],
  /** The daily sign-in mark, after the agent signed in for the day. */
  findStatus: [],
  /** Reloads the hot ("tab-hot") or new ("tab-new") products from that page; the tab shown when none. */
  loadProduct: [pageNumber(), oneOf(['tab-hot', 'tab-new'])],
  /** The renewal badge of that agent; hidden without one. */
  getNum: [maybeText()],
  /** The identity prompt for an agent not verified, or the notice of one under review. */
  realByUserLoadFirst: [],
  realByUserLoadSecond: [],
  /** Follows the cached start-ad link. */
  hrefIsStart: [],
});
export const PRODUCT_TAB_FUNCTIONS = pageFunctions(PRODUCT_FRAME, {
  /** Loads that page of the list of the class given (the current class when none); page 1 replaces it. */
  loadData: [pageNumber(), maybeCodeText()],
  /** Makes the class current, rebuilds the class column and its chips and loads page 1; nothing without a class. */
  reloadWithClassCode: [maybeCodeText()],
  /** Stores the insurer filter (its name and id) and shows its name. */
  setData: [text(), idText()],
  /** Shows the name as the company filter's label. */
  setCompanyName: [text(), idText()],
  refreshInfo: [],
  /** The identity prompt's buttons: "前往实名认证" and "取消". */
  xtkqr: [],
  xtkqx: [],
  /** The qualification prompt's buttons: "前往资质认证" and "取消". */
  qOpen: [],
  qClose: [],
});
/** Called by the remote product page it shows. */
export const PRODUCT_DETAIL_FUNCTIONS = pageFunctions(PRODUCT_DETAIL_WINDOW, {
  /** The product's favourite id, or "noCollect" when it is none. */
  changeTitle: [maybeText()],
  openLoginWin: [],
  /** Reports the time spent and closes the window. */
  closeWin: [],
});
/** The study tab, a page of the study site. */
export const STUDY_TAB_FUNCTIONS = pageFunctions(STUDY_FRAME, { loadData: [pageNumber()] });
export const MY_TAB_FUNCTIONS = pageFunctions(MY_FRAME, {
  /** Reloads the agent's summary; shows the message first when one is given. */
  loadDataMy: [maybeText()],
  /** Shows the agent's QR-code card over the tab. */
  openQRcode: [],
  /** Opens the invitation page in the generic web window, for a signed-in agent. */
  toUserShare: [],
  /** Opens a page of the app with the tab's identity state. */
  goHrefSetting: [text()],
});
export const PROFILE_FUNCTIONS = pageFunctions(PROFILE_FRAME, {
  /** Shows the agent's profile again. */
  load: [],
  /** Fetches the older introduction texts again. */
  loadIntro: [],
  /** Fetches the older honour records again. */
  loadHonor: [],
  /** Counts the album photos again. */
  loadAlbum: [],
  /** Fetches the qualification state again. */
  getOcc: [],
  /** Picks album photos, up to five in all, and sends them. */
  openSelectPhoto: [],
  /** Deletes the album photo of that id. */
  deleteImg: [recordId()],
  /** Opens the poster styles. */
  changeHai: [],
});
export const REAL_NAME_FUNCTIONS = pageFunctions(REAL_NAME_WINDOW, {
  /** The skip prompt's left button (skip) and right button (stay). */
  xtkqx: [],
  xtkqr: [],
});
export const ACCOUNT_FUNCTIONS = pageFunctions(ACCOUNT_FRAME, {
  /** Shows the masked phone number read at load again. */
  changePhone: [],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [WEB_WINDOW]: ParamTypes<typeof WEB_WINDOW_PARAMS>;
    [AD_LINK_WINDOW]: ParamTypes<typeof AD_LINK_PARAMS>;
    [PRODUCT_DETAIL_WINDOW]: ParamTypes<typeof PRODUCT_DETAIL_PARAMS>;
    [PRODUCT_FRAME]: ParamTypes<typeof PRODUCT_TAB_PARAMS>;
    [REAL_NAME_WINDOW]: ParamTypes<typeof REAL_NAME_PARAMS>;
    [SETTINGS_WINDOW]: ParamTypes<typeof SETTINGS_WINDOW_PARAMS>;
    [SETTINGS_FRAME]: ParamTypes<typeof SETTINGS_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [MAIN_WINDOW]: FunctionTypes<typeof MAIN_WINDOW_FUNCTIONS>;
    [HOME_FRAME]: FunctionTypes<typeof HOME_FUNCTIONS>;
    [PRODUCT_FRAME]: FunctionTypes<typeof PRODUCT_TAB_FUNCTIONS>;
    [PRODUCT_DETAIL_WINDOW]: FunctionTypes<typeof PRODUCT_DETAIL_FUNCTIONS>;
    [STUDY_FRAME]: FunctionTypes<typeof STUDY_TAB_FUNCTIONS>;
    [MY_FRAME]: FunctionTypes<typeof MY_TAB_FUNCTIONS>;
    [PROFILE_FRAME]: FunctionTypes<typeof PROFILE_FUNCTIONS>;
    [REAL_NAME_WINDOW]: FunctionTypes<typeof REAL_NAME_FUNCTIONS>;
    [ACCOUNT_FRAME]: FunctionTypes<typeof ACCOUNT_FUNCTIONS>;
  }
}
