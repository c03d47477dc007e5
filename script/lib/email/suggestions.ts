// While the agent types an e-mail address, the list under the field offers it completed
// with each common mail domain; a tap on an offer fills the field.
import { html } from 'lit-html';
import { settings } from '../../../config/settings.ts';
import { drawInto } from '../screen-kit/mount-screen.ts';

/** Finds the list that belongs to the field; the variants differ only in this. */
export type ListOfField = (field: HTMLInputElement) => Element | null | undefined;

const show = (el: Element, shown: boolean, display = '') => ((el as HTMLElement).style.display = shown ? display : 'none');
const localPart = (offer: Element) => offer.querySelector('.ex');
const domainOf = (offer: Element) => offer.querySelector('.step')?.textContent ?? '';

/** Serves the field `email` and the lists of class `autoul` that are on the page now. */
export function attachEmailSuggestions(doc: Document, listOfField: ListOfField, domains: readonly string[] = settings.mailDomains): void {
  const lists = [...doc.querySelectorAll('.autoul')];
  for (const list of lists) {
    drawInto(
      html`${domains.map(
        (d) =>
          html`<li
            class="autoli"
            role="button"
            tabindex="0"
          ><span class="ex"></span><span class="at">@</span><span class="step">${d}</span></li>`,
      )}`,
      list as HTMLElement,
    );
  }
  const field = doc.getElementById('email');
  if (field?.localName !== 'input') return;
  const input = field as HTMLInputElement;
  const allOffers = lists.flatMap((l) => [...l.querySelectorAll('.autoli')]);
  const setLocal = (offers: Element[], text: string) => offers.forEach((o) => (localPart(o)!.textContent = text));

  input.addEventListener('keyup', () => {
    const text = input.value;
    const trimmed = text.trim();
    const own = listOfField(input);
    if (own) show(own, trimmed !== '' && !trimmed.startsWith('@'), 'block');
    // Until the address's own "@" is typed, the offers read the text as the local part.
    if (!/[^@]@/.test(trimmed)) {
      if (!trimmed.startsWith('@') && own) setLocal([...own.querySelectorAll('.autoli')], text);
      return;
    }
    const at = text.indexOf('@');
    setLocal(allOffers, text.slice(0, at));
    const typed = text.slice(at + 1);
    if (typed === '') {
      allOffers.forEach((o) => show(o, true));
      return;
    }
    if (typed.includes('\\')) return;
    for (const offer of allOffers) {
      const domain = domainOf(offer);
      show(offer, domain.startsWith(typed) && domain.length > typed.length);
    }
  });

  for (const offer of allOffers) {
    offer.addEventListener('click', () => {
      input.value = `${localPart(offer)?.textContent ?? ''}@${domainOf(offer)}`;
      const list = offer.closest('.autoul');
      if (list) show(list, false);
    });
  }
}
