// How a bank card shows in every list: the bank's picture and the number masked.

/** The banks the app has pictures for; any other code shows the default one. */
const PICTURED_BANKS = 20;

export function bankIcon(bankCode: string): string {
  const n = Number(bankCode);
  return Number.isInteger(n) && n >= 1 && n <= PICTURED_BANKS && String(n) === bankCode.trim()
    ? `/img/bank/${n}.png`
    : '/img/bank/default.png';
}

/** Fifteen asterisks and the number's last four characters. */
export const maskCardCode = (cardCode: string) => `${'*'.repeat(15)}${cardCode.slice(-4)}`;
