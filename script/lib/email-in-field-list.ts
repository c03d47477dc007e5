// E-mail suggestions for the form whose list stands in the field's fifth enclosing element.
import { attachEmailSuggestions } from './email/suggestions.ts';

function ancestor(el: Element, levels: number): Element | null {
  let current: Element | null = el;
  for (let i = 0; i < levels && current; i++) current = current.parentElement;
  return current;
}

export function emailInFieldList(doc: Document): void {
  attachEmailSuggestions(doc, (field) => ancestor(field, 5)?.querySelector('.autoul'));
}
