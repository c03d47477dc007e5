// The withdrawal's checks of 立即提现, in their order; the first that fails is the toast.
import { compareAmounts, decimalPlaces, formatMoney } from '../lib/money.ts';

export interface WithdrawalInput {
  cardChosen: boolean;
  /** The amount as typed. */
  amount: string;
  /** The withdrawable balance as the server sent it; none until it said, or when it is no amount. */
  balance: string | undefined;
}

export function withdrawalProblem({ cardChosen, amount, balance }: WithdrawalInput): string | undefined {
  if (!cardChosen) return '请选择银行卡';
  if (amount === '') return '请输入提现金额';
  if (balance !== undefined && compareAmounts(amount, balance) === 1) return '提现金额超出可提现金额';
  // What is no plain decimal ("1.2.3", "1e3", "abc") is no amount either; ".5" and "100." are.
  if (compareAmounts(amount, 0) !== 1) return '请输入正确提现金额';
  if (decimalPlaces(amount)! > 2) return '提现金额最多精确小数点后两位';
  return undefined;
}

/** The amount as the dialogs show it, with exactly two decimals. */
export const twoDecimals = (amount: string) => formatMoney(amount, { style: 'two-decimals' });

/** The toasts of the fingerprint module's failure codes; any other code shows nothing. */
export const FINGERPRINT_FAILURES: Readonly<Record<number, string>> = {
  0: '用户选择手动输入',
  1: '用户取消验证',
  2: '验证三次失败',
  3: '多次验证失败请锁定手机',
  4: '验证失败，未知错误',
  5: '用户未开启指纹验证设备',
};
