/** A text never handed out before, of letters, digits and hyphens: a name for a new file. */
export function NewGuid(): string {
  return crypto.randomUUID();
}
