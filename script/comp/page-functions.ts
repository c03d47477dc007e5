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
import { anyJson, code, maybeIdText, maybeText, pageParams, text, type ParamTypes } from '../page-params.ts';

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
  classCode: code(),
  /** 1 with the class tabs, 2 or 3 without; read as a number, nothing shows for another. */
  showMode: anyJson(),
});
/** The road onward the opener named (`registerWay`, read as a number), and "isStartParam" when the start ad led here. */
export const REAL_NAME_PARAMS = pageParams(REAL_NAME_WINDOW, { isStartParam: maybeText(), registerWay: anyJson() });
/** The agent's identity state, a number or a numeral; the window hands it to its frame as it came (null when absent). */
export const SETTINGS_WINDOW_PARAMS = pageParams(SETTINGS_WINDOW, { isCheckReal: anyJson() });
export const SETTINGS_FRAME_PARAMS = pageParams(SETTINGS_FRAME, { isCheckReal: anyJson() });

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
    [MAIN_WINDOW]: {
      /** Shows tab `index` (0 to 3). */
      changeFrameGroupByIndex(index: number): void;
      /** Opens the registration red packet over the window. */
      signBag(): void;
      /** Dims the window under a tab's prompt. */
      loadGuide(): void;
      hideGuide(): void;
      /** Sets the product tab's company filter. */
      setCompanyName(name: string, id: string): void;
      /** Opens the mood share screen for the paid order of that bill. */
      openExciting(billNo: string): void;
    };
    [HOME_FRAME]: {
      /** Every section loads again. */
      loadData(): void;
      /** The message badge follows a message marked read. */
      isRead(): void;
      /** The daily sign-in mark, after the agent signed in for the day. */
      findStatus(): void;
      /** Reloads the hot ("tab-hot") or new ("tab-new") products from `page`. */
      loadProduct(page: number, tab: 'tab-hot' | 'tab-new'): void;
      /** The renewal badge of that agent; hidden without one. */
      getNum(userId?: string): void;
      /** The identity prompt for an agent not verified, or the notice of one under review. */
      realByUserLoadFirst(): void;
      realByUserLoadSecond(): void;
      /** Follows the cached start-ad link. */
      hrefIsStart(): void;
    };
    [PRODUCT_FRAME]: {
      /** Loads page `page` of the list of `classCode` (the current class when not given); page 1 replaces it. */
      loadData(page: number, classCode?: string | number): void;
      /** Makes `code` the current class, rebuilds the class column and its chips and loads page 1. */
      reloadWithClassCode(code: string | number): void;
      /** Stores the insurer filter (`companyId`, `companyName`) and shows its name. */
      setData(name: string, id: string): void;
      /** Shows `name` as the company filter's label. */
      setCompanyName(name: string, id: string): void;
      refreshInfo(): void;
      /** The identity prompt's buttons: "前往实名认证" and "取消". */
      xtkqr(): void;
      xtkqx(): void;
      /** The qualification prompt's buttons: "前往资质认证" and "取消". */
      qOpen(): void;
      qClose(): void;
    };
    /** Called by the remote product page it shows. */
    [PRODUCT_DETAIL_WINDOW]: {
      /** The product's favourite id, or "noCollect" when it is none. */
      changeTitle(userCollectId: string): void;
      openLoginWin(): void;
      /** Reports the time spent and closes the window. */
      closeWin(): void;
    };
    /** The study tab, a page of the study site. */
    [STUDY_FRAME]: {
      loadData(page: number): void;
    };
    [MY_FRAME]: {
      /** Reloads the agent's summary; shows `toastMessage` first when given. */
      loadDataMy(toastMessage?: string): void;
      /** Shows the agent's QR-code card over the tab. */
      openQRcode(): void;
      /** Opens the invitation page in the generic web window, for a signed-in agent. */
      toUserShare(): void;
      /** Opens a page of the app with the tab's identity state. */
      goHrefSetting(target: string): void;
    };
    [PROFILE_FRAME]: {
      /** Shows the agent's profile again. */
      load(): void;
      /** Fetches the older introduction texts again. */
      loadIntro(): void;
      /** Fetches the older honour records again. */
      loadHonor(): void;
      /** Counts the album photos again. */
      loadAlbum(): void;
      /** Fetches the qualification state again. */
      getOcc(): void;
      /** Picks album photos, up to five in all, and sends them. */
      openSelectPhoto(): void;
      deleteImg(userAlbumId: string): void;
      /** Opens the poster styles. */
      changeHai(): void;
    };
    [REAL_NAME_WINDOW]: {
      /** The skip prompt's left button (skip) and right button (stay). */
      xtkqx(): void;
      xtkqr(): void;
    };
    [ACCOUNT_FRAME]: {
      /** Shows the masked phone number read at load again. */
      changePhone(): void;
    };
  }
}
