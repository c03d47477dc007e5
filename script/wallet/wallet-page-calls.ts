// The page functions that screens run in the wallet screens. A screen that is not open
// ignores its call.
import type { HostApi } from '../../host/api.ts';
import {
  ADD_CARD_FRAME,
  ADD_CARD_WINDOW,
  MY_CARDS_FRAME,
  MY_CARDS_WINDOW,
  SELECT_CARD_FRAME,
  SELECT_CARD_WINDOW,
  WALLET_FRAME,
  WALLET_WINDOW,
  WITHDRAW_FRAME,
  WITHDRAW_WINDOW,
} from './wallet-screens.ts';
import type { BankCard } from './wallet-records.ts';

/** The wallet home's figures, after a card was bound or unbound. */
export function reloadWallet(api: HostApi): void {
  api.call({ win: WALLET_WINDOW, frame: WALLET_FRAME, fn: 'loadData' });
}

/** The wallet home's figures, after a withdrawal. */
export function refreshWallet(api: HostApi): void {
  api.call({ win: WALLET_WINDOW, frame: WALLET_FRAME, fn: 'refreshInfo' });
}

/** The card list from page 1. */
export function reloadMyCards(api: HostApi): void {
  api.call({ win: MY_CARDS_WINDOW, frame: MY_CARDS_FRAME, fn: 'loadData', args: [1] });
}

/** The withdrawal's card chooser from page 1, so a card just bound is there to choose. */
export function reloadCardChooser(api: HostApi): void {
  api.call({ win: SELECT_CARD_WINDOW, frame: SELECT_CARD_FRAME, fn: 'loadData', args: [1] });
}

/** Hands the chosen bank to the binding form. */
export function chooseBank(api: HostApi, bankCode: string, bankName: string): void {
  api.call({ win: ADD_CARD_WINDOW, frame: ADD_CARD_FRAME, fn: 'bankSelected', args: [bankCode, bankName] });
}

/** Hands the chosen card to the withdrawal. */
export function chooseCard(api: HostApi, card: BankCard): void {
  api.call({
    win: WITHDRAW_WINDOW,
    frame: WITHDRAW_FRAME,
    fn: 'cardSelected',
    args: [card.userBankCardId, card.bankCode, card.bankName, card.cardCode.slice(-4)],
  });
}
