// An application whose answer never came (the time-out, or a reply cut off after the server
// took it) may have moved the money or not. The balance read again tells: only a balance at
// least the amount below the one the application was sent against shows it taken.
import { readCents } from '../lib/money.ts';

export const RESULT_UNKNOWN = '提现结果未知，请稍后在资金明细中查看';

export interface UnansweredApplication {
  amount: string;
  /** The withdrawable balance when it was sent; none when the screen never had one. */
  balance: string | undefined;
}

/** Whether the balance now shows the application's amount taken; nothing when it cannot tell. */
export function amountTaken(sent: UnansweredApplication, balanceNow: string | undefined): boolean | undefined {
  const [before, now, amount] = [readCents(sent.balance), readCents(balanceNow), readCents(sent.amount)];
  if (before === undefined || now === undefined || amount === undefined) return undefined;
  return now <= before - amount;
}
