// The QR picture of a share card: below the image base, with the time it was asked so no
// cache serves an older one; a placeholder when the card has none.

import { isWebAddress } from '../lib/safe-links.ts';

export const QR_PLACEHOLDER = '/img/poster/qr-placeholder.svg';

const localTime = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

export function shareCardQr(imageBase: string, picUrl: string | undefined): string {
  if (!picUrl) return QR_PLACEHOLDER;
  const address = `${imageBase}${picUrl}?v=${encodeURIComponent(localTime(new Date()))}`;
  return isWebAddress(address) ? address : QR_PLACEHOLDER;
}
