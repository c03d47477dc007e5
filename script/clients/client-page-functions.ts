// The page functions of the client and family screens.
import type { Json } from '../../host/api.ts';
import {
  ACQUISITION_FRAME,
  ADD_VISIT_FRAME,
  CLIENT_DETAIL_FRAME,
  CLIENT_EDIT_FRAME,
  CLIENTS_FRAME,
  CREATE_CLIENT_FRAME,
  PRECISION_SEARCH_FRAME,
} from './client-screens.ts';
import { ADD_MEMBER_FRAME, EDIT_MEMBER_FRAME, FAMILY_FRAME } from './family-screens.ts';

declare module '../../host/api.ts' {
  interface PageFunctions {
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
  }
}

export {};
