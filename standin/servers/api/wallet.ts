import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { DEMO_AGENT } from '../../users.ts';

interface WalletSummary {
  amount: number;
  cashAmount: number;
  uncashAmount: number;
  totalAmount: number;
  couponCount: number;
  income: number;
  userBankCardNumber: number;
}

const EMPTY: WalletSummary = {
  amount: 0,
  cashAmount: 0,
  uncashAmount: 0,
  totalAmount: 0,
  couponCount: 0,
  income: 0,
  userBankCardNumber: 0,
};

/** The demo agent's figures; every other agent starts with an empty wallet. */
const WALLETS: Record<string, WalletSummary> = {
  [DEMO_AGENT.userId]: {
    amount: 3560.8,
    cashAmount: 3560.8,
    uncashAmount: 1288,
    totalAmount: 25680.5,
    couponCount: 3,
    income: 420,
    userBankCardNumber: 1,
  },
};

/** The wallet summary. */
function walletRoutes(api: Api): void {
  api.post('/user/wallet/main', (c) => c.json(ok(WALLETS[signedInAgent(c).userId] ?? EMPTY)));
}

export const walletFamily: Family = { routes: { lumcrm_api: walletRoutes } };
