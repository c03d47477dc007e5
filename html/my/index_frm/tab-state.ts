// What the my tab holds while it lives: the last summary with the refresh it came in, the
// banner, the figures and badges, and the ad sites its tiles were drawn from.
import type { AgentSummary } from '../../../script/account/records.ts';
import type { WalletSummary } from '../../../script/wallet/wallet-records.ts';
import type { AdSites } from '../../../script/shell/records.ts';

/** One run of `loadDataMy`: whose it is, and what its own replies said. */
export interface Refresh {
  readonly userId: string | undefined;
  /** The growth value this refresh fetched. */
  growth?: number;
  /** The first qualification check of this refresh answered 200. */
  qualified: boolean;
}

export type BannerKind = 'prompt' | 'failure' | 'none';

export interface TabState {
  /** The last agent summary and the refresh that fetched it; none while signed out. */
  agent?: { summary: AgentSummary; refresh: Refresh };
  banner: BannerKind;
  /** The refusal reasons of the last qualification check that answered 500. */
  reasons: string;
  reasonsOpen: boolean;
  figures: WalletSummary;
  masked: boolean;
  badges: { unpaid?: number; held?: number; renewal?: number };
  /** The ad sites the tiles show; none until a reply with materials came. */
  ads?: AdSites;
  recommendHidden: boolean;
  isCheckReal?: number;
  amount?: WalletSummary['amount'];
  /** The invitation reward in yuan, written to the cent. */
  shareReward?: string;
}

export const NO_FIGURES: WalletSummary = { amount: 0, cashAmount: 0, uncashAmount: 0, totalAmount: 0, couponCount: 0 };

export function initialTabState(): TabState {
  return { banner: 'prompt', reasons: '', reasonsOpen: false, figures: NO_FIGURES, masked: false, badges: {}, recommendHidden: false };
}

/** A state the server may send as a number or its text. */
export const isOne = (value: unknown) => value === 1 || value === '1';
