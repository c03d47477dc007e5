/**
 * The named fields of the form with this id as one record of texts. Several fields of one
 * name give the value of the last enabled one; disabled fields and unticked boxes are left out.
 */
export function form2json(doc: Document, formId: string): Record<string, string> {
  const form = doc.getElementById(formId);
  const record: Record<string, string> = {};
  if (!form) return record;
  for (const el of form.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(
    'input[name], select[name], textarea[name]',
  )) {
    if (el.disabled) continue;
    if (el.localName === 'input' && ['submit', 'button', 'reset', 'image', 'file'].includes(el.type)) continue;
    if ((el.type === 'checkbox' || el.type === 'radio') && !(el as HTMLInputElement).checked) continue;
    record[el.name] = el.value;
  }
  return record;
}
