// The withdrawal's checks of 立即提现, in their order; the first that fails is the toast.

/** An amount written as digits, with decimals after one point. */
const DECIMAL = /^\d+(\.\d+)?$/;
const AT_MOST_TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

export interface WithdrawalInput {
  cardChosen: boolean;
  /** The amount as typed. */
  amount: string;
  /** The withdrawable balance; none until the server said it. */
  balance: number | undefined;
}

export function withdrawalProblem({ cardChosen, amount, balance }: WithdrawalInput): string | undefined {
  if (!cardChosen) return '请选择银行卡';
  if (amount === '') return '请输入提现金额';
  const n = Number(amount);
  if (balance !== undefined && n > balance) return '提现金额超出可提现金额';
  // Anything but a plain decimal ("1.2.3", "-3", "1e3") is no amount, whatever it reads as.
  if (!DECIMAL.test(amount) || n <= 0) return '请输入正确提现金额';
  if (!AT_MOST_TWO_DECIMALS.test(amount)) return '提现金额最多精确小数点后两位';
  return undefined;
}

/** The amount as the dialogs show it, with exactly two decimals. */
export const twoDecimals = (amount: string) => Number(amount).toFixed(2);

/** The toasts of the fingerprint module's failure codes; any other code shows nothing. */
export const FINGERPRINT_FAILURES: Readonly<Record<number, string>> = {
  0: '用户选择手动输入',
  1: '用户取消验证',
  2: '验证三次失败',
  3: '多次验证失败请锁定手机',
  4: '验证失败，未知错误',
  5: '用户未开启指纹验证设备',
};
