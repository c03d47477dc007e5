/** A phone number as the account screens show it: its first three characters, "****", then its eighth to eleventh. */
export function maskPhone(phone: string | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}
