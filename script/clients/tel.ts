/**
 * The dialler's address for a client's phone: only digits with "+" and "-" become one, so
 * a stored text can never make the link do anything but dial.
 */
export function telAddress(phone: string | null | undefined): string | undefined {
  const number = (phone ?? '').trim();
  return /^[+\d-]+$/.test(number) && /\d/.test(number) ? `tel:${number}` : undefined;
}
