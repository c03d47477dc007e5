/**
 * A phone number masked: its first three characters, "****" in place of the 4th to 7th, then
 * the rest. The account screens keep only the 8th to 11th characters and show nothing for no
 * number; `wholeRest` keeps every character from the 8th on and masks an empty number too
 * ("****"), as the team screens show it.
 */
export function maskPhone(phone: string | undefined, { wholeRest = false }: { wholeRest?: boolean } = {}): string {
  if (!phone && !wholeRest) return '';
  const p = phone ?? '';
  return `${p.slice(0, 3)}****${wholeRest ? p.slice(7) : p.slice(7, 11)}`;
}
