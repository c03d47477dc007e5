import type { Hono } from 'hono';
import { formOf, ok } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser } from '../../sessions.ts';
import { seedDemo, type DemoState } from '../../demo-data.ts';

const demoAgentId = seedDemo().users[0]!.userId;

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
  [demoAgentId]: {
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
export function walletRoutes(api: Hono, state: DemoState): void {
  api.post('/user/wallet/main', async (c) => {
    const { userId } = await formOf(c);
    if (!userId || !signedInUser(state, userId)) return c.json(NOT_SIGNED_IN);
    return c.json(ok(WALLETS[userId] ?? EMPTY));
  });
}
