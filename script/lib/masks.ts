// How the app hides part of a contact detail it shows: phone numbers, WeChat ids and e-mail addresses.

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

/** A phone number as the profile shows it: its first three characters, "*****", then its ninth to eleventh. */
export function maskProfilePhone(phone: string | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}*****${phone.slice(8, 11)}`;
}

/** Every character but the last three as one "*" each; three characters or fewer stay whole. */
export function maskAllButLastThree(text: string): string {
  const chars = [...text];
  if (chars.length <= 3) return text;
  return '*'.repeat(chars.length - 3) + chars.slice(-3).join('');
}

/** The part before the first "@" masked as a WeChat id, then "@" and what follows up to a second "@". */
export function maskEmail(email: string): string {
  const [name = '', domain] = email.split('@');
  return domain === undefined ? maskAllButLastThree(name) : `${maskAllButLastThree(name)}@${domain}`;
}
