// The page functions and parameters of the wallet screens.
import * as v from 'valibot';
import { FUND_STATEMENT_FRAME } from '../comp/app-screens.ts';
import { idText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, pageNumber, recordId, type FunctionTypes } from '../page-function-args.ts';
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

/** A red-packet tab: 1 可用红包, 2 历史红包; a call without one does not run. */
const packetTab = () => v.picklist([1, 2]);

export const WALLET_FUNCTIONS = pageFunctions(WALLET_FRAME, {
  /** Fetches the summary again and shows its figures; the trend stays as drawn. */
  loadData: [],
  /** The same as `loadData`. */
  refreshInfo: [],
});
export const MY_CARDS_FUNCTIONS = pageFunctions(MY_CARDS_FRAME, {
  /** Loads that page of the cards; 1 starts the list again. */
  loadData: [pageNumber()],
});
export const SELECT_CARD_FUNCTIONS = pageFunctions(SELECT_CARD_FRAME, { loadData: [pageNumber()] });
export const ADD_CARD_FUNCTIONS = pageFunctions(ADD_CARD_FRAME, {
  /** The bank chosen in the bank chooser: its code and name. */
  bankSelected: [text(), text()],
});
export const FUND_STATEMENT_FUNCTIONS = pageFunctions(FUND_STATEMENT_FRAME, {
  /** Page 1 with that type and state (the date pickers' loader), or the page after the last one drawn. */
  getCapitalTrend: [pageNumber(), idText(), idText()],
});
export const RED_PACKETS_WINDOW_FUNCTIONS = pageFunctions(RED_PACKETS_WINDOW, {
  /** Marks that tab and loads its first page in the frame. */
  toLoadCouponData: [packetTab()],
});
export const RED_PACKETS_FUNCTIONS = pageFunctions(RED_PACKETS_FRAME, {
  /** Loads that page of that tab; page 1 starts the list again. */
  loadCouponData: [packetTab(), pageNumber()],
});
export const FUND_RECORDS_FUNCTIONS = pageFunctions(FUND_RECORDS_FRAME, {
  /** Loads that page of the tab of that flag (0 全部, 2 收入, 1 支出; a call without one does not run); page 1 starts it again. */
  loadBillRecord: [v.picklist([0, 1, 2]), pageNumber()],
});
export const WITHDRAW_FUNCTIONS = pageFunctions(WITHDRAW_FRAME, {
  /** The card chosen in the card chooser: its id, bank code, bank name and last four digits. */
  cardSelected: [recordId(), text(), text(), text()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [UNBIND_WINDOW]: ParamTypes<typeof UNBIND_WINDOW_PARAMS>;
    [UNBIND_FRAME]: ParamTypes<typeof UNBIND_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [WALLET_FRAME]: FunctionTypes<typeof WALLET_FUNCTIONS>;
    [MY_CARDS_FRAME]: FunctionTypes<typeof MY_CARDS_FUNCTIONS>;
    [SELECT_CARD_FRAME]: FunctionTypes<typeof SELECT_CARD_FUNCTIONS>;
    [ADD_CARD_FRAME]: FunctionTypes<typeof ADD_CARD_FUNCTIONS>;
    [FUND_STATEMENT_FRAME]: FunctionTypes<typeof FUND_STATEMENT_FUNCTIONS>;
    [RED_PACKETS_WINDOW]: FunctionTypes<typeof RED_PACKETS_WINDOW_FUNCTIONS>;
    [RED_PACKETS_FRAME]: FunctionTypes<typeof RED_PACKETS_FUNCTIONS>;
    [FUND_RECORDS_FRAME]: FunctionTypes<typeof FUND_RECORDS_FUNCTIONS>;
    [WITHDRAW_FRAME]: FunctionTypes<typeof WITHDRAW_FUNCTIONS>;
  }
}
