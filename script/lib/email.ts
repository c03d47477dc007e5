// E-mail suggestions for forms whose list stands right after the field.
import { attachEmailSuggestions } from './email/suggestions.ts';

export function email(doc: Document): void {
  attachEmailSuggestions(doc, (field) => field.nextElementSibling);
}
