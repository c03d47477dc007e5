// Input filters of the account forms: each runs as a key is released, keeps the field to
// the characters it takes and to its length, and keeps its clear icon in step.

/** The clear icon of a field: the picture in the element after the field's container. */
function clearIcon(field: HTMLInputElement): HTMLElement | null {
  return (field.parentElement?.nextElementSibling?.querySelector<HTMLElement>('img, button, .clear') ?? null) as HTMLElement | null;
}

function keepIcon(field: HTMLInputElement): void {
  const icon = clearIcon(field);
  if (icon) icon.hidden = field.value === '';
}

/**
 * Characters the field does not take go first, then the text is cut to the cap: a number
 * pasted with separators keeps all its digits. A cut can leave a name ending in characters
 * it does not take, so the text is cleaned once more after it.
 */
function filter(field: HTMLInputElement, flag: number, clean: (text: string) => string, cap?: number): void {
  let text = clean(field.value);
  if (cap !== undefined) text = clean([...text].slice(0, cap).join(''));
  if (text !== field.value) field.value = text;
  if (flag === 1) keepIcon(field);
}

const only = (pattern: RegExp) => (text: string) => text.replace(pattern, '');

export const checkPhone = (field: HTMLInputElement, flag = 1) => filter(field, flag, only(/[^0-9]/g), 11);
export const checkCode = (field: HTMLInputElement, flag = 1) => filter(field, flag, only(/[^0-9]/g), 6);
export const chcekPwd = (field: HTMLInputElement, flag = 1) => filter(field, flag, only(/[^A-Za-z0-9]/g), 16);
export const chcekJG = (field: HTMLInputElement, flag = 1) => filter(field, flag, only(/[^A-Za-z0-9]/g));
export const checkIdCard = (field: HTMLInputElement, flag = 1) => filter(field, flag, only(/[^0-9xX]/g), 18);
/** Names lose a trailing run of characters that are neither letters nor ideographs. */
export const checkName = (field: HTMLInputElement, flag = 1) => filter(field, flag, only(/[^A-Za-z\u4e00-\u9fa5]+$/), 10);

/** The tapped clear icon empties its field and hides itself. */
export function clearMes(icon: Element): void {
  const holder = icon.closest('.clear-holder') ?? icon.parentElement;
  const field = holder?.previousElementSibling?.querySelector<HTMLInputElement>('input');
  if (field) {
    field.value = '';
    const view = field.ownerDocument.defaultView;
    if (view) field.dispatchEvent(new view.Event('input', { bubbles: true }));
  }
  (icon as HTMLElement).hidden = true;
}

export function keyEnter(field: HTMLInputElement): void {
  keepIcon(field);
}
