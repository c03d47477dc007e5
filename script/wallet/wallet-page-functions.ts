// The page functions and parameters of the wallet screens.
import type { Json } from '../../host/api.ts';
import { FUND_STATEMENT_FRAME } from '../comp/app-screens.ts';
import { neededId, pageParams, type ParamTypes } from '../page-params.ts';
import {
  ADD_CARD_FRAME,
  RED_PACKETS_FRAME,
  RED_PACKETS_WINDOW,
  FUND_RECORDS_FRAME,
  MY_CARDS_FRAME,
  SELECT_CARD_FRAME,
  UNBIND_FRAME,
  UNBIND_WINDOW,
  WALLET_FRAME,
  WITHDRAW_FRAME,
} from './wallet-screens.ts';

/** The card to unbind; the window hands it on to its frame. */
export const UNBIND_WINDOW_PARAMS = pageParams(UNBIND_WINDOW, { userBankCardId: neededId() });
export const UNBIND_FRAME_PARAMS = pageParams(UNBIND_FRAME, { userBankCardId: neededId() });

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [UNBIND_WINDOW]: ParamTypes<typeof UNBIND_WINDOW_PARAMS>;
    [UNBIND_FRAME]: ParamTypes<typeof UNBIND_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [WALLET_FRAME]: {
      /** Fetches the summary again and shows its figures; the trend stays as drawn. */
      loadData(): void;
      /** The same as `loadData`. */
      refreshInfo(): void;
    };
    [MY_CARDS_FRAME]: {
      /** Loads that page of the cards; 1 starts the list again. */
      loadData(page: number): void;
    };
    [SELECT_CARD_FRAME]: {
      loadData(page: number): void;
    };
    [ADD_CARD_FRAME]: {
      /** The bank chosen in the bank chooser. */
      bankSelected(bankCode: string, bankName: string): void;
    };
    [FUND_STATEMENT_FRAME]: {
      /** Page 1 with that type and state (the date pickers' loader), or the page after the last one drawn. */
      getCapitalTrend(nowPage: Json, mingxitype: Json, mingxistate: Json): void;
    };
    [RED_PACKETS_WINDOW]: {
      /** Marks that tab (1 可用红包, 2 历史红包) and loads its first page in the frame. */
      toLoadCouponData(isUse: number): void;
    };
    [RED_PACKETS_FRAME]: {
      /** Loads that page of that tab; page 1 starts the list again. */
      loadCouponData(isUse: number, nowPage: number): void;
    };
    [FUND_RECORDS_FRAME]: {
      /** Loads that page of the tab of that flag (0 全部, 2 收入, 1 支出); page 1 starts it again. */
      loadBillRecord(changeFlag: number, page: number): void;
    };
    [WITHDRAW_FRAME]: {
      /** The card chosen in the card chooser: its id, bank code, bank name and last four digits. */
      cardSelected(userBankCardId: string, bankCode: string, bankName: string, lastFour: string): void;
    };
  }
}
