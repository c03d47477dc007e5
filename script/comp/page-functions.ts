// The page functions that pages offer one another, by the page that offers them. A page's
// `expose` and every `call` into it are checked against this table (see host/api.ts).
import type { Json } from '../../host/api.ts';
import {
  ACCOUNT_FRAME,
  HOME_FRAME,
  MAIN_WINDOW,
  MY_FRAME,
  POLICY_LIST_FRAME,
  PRODUCT_DETAIL_WINDOW,
  PRODUCT_FRAME,
  PROFILE_FRAME,
  REAL_NAME_WINDOW,
  STUDY_FRAME,
} from './app-screens.ts';
import {
  ACQUISITION_FRAME,
  ADD_VISIT_FRAME,
  CLIENT_DETAIL_FRAME,
  CLIENT_EDIT_FRAME,
  CLIENTS_FRAME,
  CREATE_CLIENT_FRAME,
  PRECISION_SEARCH_FRAME,
} from '../clients/client-screens.ts';
import { ADD_MEMBER_FRAME, EDIT_MEMBER_FRAME, FAMILY_FRAME } from '../clients/family-screens.ts';
import { MESSAGE_CENTRE_FRAME } from '../messages/message-screens.ts';
import { LIFE_FRAME, SEARCH_FRAME, SEARCH_RESULTS_FRAME, SEARCH_RESULTS_WINDOW, SEARCH_WINDOW } from '../products/product-screens.ts';
import { CHAT_FRAME } from '../chat/chat-screens.ts';
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from '../favourites/favourites-screens.ts';
import { SERVICE_CENTRE_FRAME, SERVICE_CENTRE_WINDOW } from '../service-centre/service-centre-screens.ts';
// The older customer screens declare theirs beside them.
import '../customer/older-page-functions.ts';
import { ADD_POLICY_FRAME, EDIT_POLICY_FRAME, HELD_POLICIES_FRAME, POLICY_DETAIL_FRAME } from '../held-policies/held-policy-screens.ts';
import { SCENE_LIST_FRAME0 } from '../scenes/scene-screens.ts';

declare module '../../host/api.ts' {
  interface PageFunctions {
    /** The family chooser reports the chosen person as the JSON text of its record. */
    [ADD_POLICY_FRAME]: { updateInfo(who: Json, json: string): void };
    [EDIT_POLICY_FRAME]: { updateInfo(who: Json, json: string): void };
    /** Page 1 of the selected tab again. */
    [HELD_POLICIES_FRAME]: { refreshInfo(): void };
    /** The policy loads again. */
    [POLICY_DETAIL_FRAME]: { refreshInfo(): void };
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
    [SEARCH_WINDOW]: {
      /** Opens (or fills) the result window for `keyword` and writes it to the history. */
      startProductSearch(keyword: string): void;
    };
    [SEARCH_FRAME]: {
      /** Lists the keyword history again. */
      loadHistory(): void;
      /** Loads the hot keywords and the history again. */
      refreshInfo(): void;
    };
    [SEARCH_RESULTS_WINDOW]: {
      /** Dims the header behind a prompt of the result frame, and takes the dimming away. */
      loadGuide(): void;
      hideGuide(): void;
    };
    [SEARCH_RESULTS_FRAME]: {
      /** Shows the results of `keyword` of kind `type` (0 all, 1 products, 2 news, 3 plan books). */
      getList(keyword: string, type: number): void;
    };
    [LIFE_FRAME]: {
      /** The online products of the insurer chosen in its picker. */
      setCompanyName1(name: string, id: string): void;
      /** The plan books of the company chosen in its picker. */
      setData(name: string, id: string): void;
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
    };
    [MESSAGE_CENTRE_FRAME]: {
      /** Counts the messages again, about half a second later. */
      refreshInfo(): void;
    };
    [PROFILE_FRAME]: {
      /** Shows the agent's profile again. */
      load(): void;
    };
    [POLICY_LIST_FRAME]: {
      /** Reloads the policy orders from `page` with the list's filters. */
      loadPolicy(page: number): void;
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
    [CHAT_FRAME]: {
      /** The window's back: closes the collection picker when it shows, else the chat window. */
      zhedisplay(): void;
      /** Tells the agent the chat is interrupted, then closes the chat window. */
      loginExit(): void;
    };
    [FAVOURITES_WINDOW]: {
      /** Marks the tab of the kind (1 news, 2 products) and shows page 1 of it. */
      loadClassName(collectClass: number): void;
      /** Reports the time spent and closes the window. */
      closePage(): void;
    };
    [FAVOURITES_FRAME]: {
      /** Shows page `page` of the kind: 1 news, anything else products. */
      loadData(collectClass: number, page: number): void;
      loadNewsContent(newsId: string): void;
      loadProduct(productId: string, productName: string, toPage: string): void;
    };
    [SERVICE_CENTRE_WINDOW]: {
      /** The phone icon: reports and shows the phone pop-up. */
      makeCall(): void;
      /** Darkens the header while a pop-up of the frame is open, and stops. */
      showDiv(): void;
      hideDiv(): void;
      closePage(): void;
    };
    [SERVICE_CENTRE_FRAME]: {
      exchangePop(): void;
      qxguide(): void;
      answer(question: string, answer: string): void;
      closeAnswer(): void;
      wechatCustomerService(): void;
      closeImg(): void;
      htmltoImages(): void;
      consultingService(): void;
    };
    [CLIENTS_FRAME]: {
      /** Fetches every client again. */
      getList(): void;
      reloadInfo(): void;
      /** Shows the clients the cross filter chose (custody, orders, birthday) from `pageNum`. */
      refreshInfo(trustState?: Json, orderState?: Json, birthdayState?: Json, pageNum?: Json): void;
    };
    [CLIENT_DETAIL_FRAME]: {
      /** Loads the client and the first visit page again. */
      refreshInfo(): void;
      /** Shows the delete menu, or hides it when shown. */
      delClient1(): void;
    };
    [CREATE_CLIENT_FRAME]: {
      /** The qualification road of a client form, by the agent's identity and certificate states. */
      goQualification(isCheckReal: Json, occupationCert: Json): void;
    };
    [CLIENT_EDIT_FRAME]: {
      goQualification(isCheckReal: Json, occupationCert: Json): void;
    };
    [PRECISION_SEARCH_FRAME]: {
      /** Shows page `nowPage` of the clients that match `keyword` (page 1 starts afresh). */
      getList(nowPage: number, keyword: string): void;
    };
    [ACQUISITION_FRAME]: {
      /** Shows page `nowPage` of the visitors whose nickname holds `keyWords`, by the period and type chosen. */
      getList(nowPage: Json, keyWords?: Json): void;
    };
    [ADD_VISIT_FRAME]: {
      /** Closes the add-visit window. */
      closeVisWin(): void;
      /** A chooser's pick: its tag and the JSON text of the chosen person. */
      updateInfo(who: string, json: string): void;
    };
    [FAMILY_FRAME]: {
      /** Starts the family list over. */
      refreshInfo(): void;
    };
    [ADD_MEMBER_FRAME]: {
      updateInfo(who: string, json: string): void;
    };
    [EDIT_MEMBER_FRAME]: {
      updateInfo(who: string, json: string): void;
    };
    [SCENE_LIST_FRAME0]: {
      /** Makes `code` the current class and loads page 1. */
      reloadWithClassCode(code: Json): void;
    };
  }
}

export {};
