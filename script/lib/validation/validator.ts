// A small form validator: named rules with a test and a message, field rules read from an
// attribute, a whole-form check with its error list, and a submission hook.
import type { FieldRules, RuleParam } from './rule-attribute.ts';

export type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export interface Rule {
  /** Whether the field passes; `value` is the field's current value. */
  test(value: string, field: Field, param: RuleParam, validator: Validator): boolean;
  message: string;
}

export interface ValidationError {
  element: Field;
  rule: string;
  message: string;
}

export interface ValidatorSettings {
  rules: Record<string, Rule>;
  readRules(field: Field): FieldRules;
  showErrors(errors: ValidationError[]): void;
  submitHandler?: () => void;
  /**
   * Also checks a field when it loses the focus, once it is not empty or after a first
   * submit, showing its error alone; otherwise fields are checked on submit only.
   */
  checkOnBlur?: boolean;
  /** Leave out read-only fields and fields hidden from view (a form with a section no control shows). */
  seenOnly?: boolean;
}

export interface Validator {
  readonly currentForm: HTMLFormElement;
  /** The whole-form check: true when every field passes, else the errors are shown. */
  form(): boolean;
  /** The errors of the last check, the failing fields in the form's order. */
  errorList: ValidationError[];
  /** Whether the field counts as empty in the eyes of `required`. */
  isEmpty(field: Field): boolean;
}

const NOT_CHECKED = new Set(['submit', 'button', 'reset', 'image', 'hidden', 'file']);

/** "{0}" and "{1}" become the rule's parameters. */
export function formatMessage(message: string, param: RuleParam): string {
  const params = Array.isArray(param) ? param : [param];
  return message.replace(/\{(\d)\}/g, (whole, n: string) => (params[Number(n)] === undefined ? whole : String(params[Number(n)])));
}

/** A field the person cannot see: it or a parent is hidden or not displayed. */
function hiddenFromView(el: Element): boolean {
  const view = el.ownerDocument.defaultView;
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at.hasAttribute('hidden')) return true;
    if (view && view.getComputedStyle(at).display === 'none') return true;
  }
  return false;
}

/** Disabled fields are never checked; read-only and unseen ones are not when only what the person sees and changes counts. */
function fieldsOf(form: HTMLFormElement, seenOnly: boolean): Field[] {
  const seenGroups = new Set<string>();
  const fields: Field[] = [];
  for (const el of form.querySelectorAll<Field>('input, select, textarea')) {
    if (el.disabled || (el.localName === 'input' && NOT_CHECKED.has(el.type))) continue;
    if (seenOnly && (('readOnly' in el && el.readOnly) || hiddenFromView(el))) continue;
    const grouped = el.type === 'radio' || el.type === 'checkbox';
    if (grouped && el.name) {
      if (seenGroups.has(el.name)) continue;
      seenGroups.add(el.name);
    }
    fields.push(el);
  }
  return fields;
}

function groupChecked(field: HTMLInputElement): boolean {
  if (!field.name || !field.form) return field.checked;
  return [...field.form.querySelectorAll<HTMLInputElement>('input')].some((i) => i.name === field.name && i.checked);
}

export function attachValidator(form: HTMLFormElement, settings: ValidatorSettings): Validator {
  const rules = settings.rules;

  const validator: Validator = {
    currentForm: form,
    errorList: [],
    isEmpty(field) {
      if (field.type === 'radio' || field.type === 'checkbox') return !groupChecked(field as HTMLInputElement);
      return field.value.trim().length === 0;
    },
    form() {
      validator.errorList = fieldsOf(form, settings.seenOnly === true).flatMap((field) => {
        const error = checkField(field);
        return error ? [error] : [];
      });
      settings.showErrors(validator.errorList);
      return validator.errorList.length === 0;
    },
  };

  function ruleNamed(name: string): Rule {
    if (!Object.hasOwn(rules, name)) throw new Error(`no validation rule "${name}"`);
    return rules[name]!;
  }

  /** The first failing rule of a field: `required` first, then the others in the order given. */
  function checkField(field: Field): ValidationError | undefined {
    const given = settings.readRules(field);
    const names = Object.keys(given).sort((a, b) => Number(b === 'required') - Number(a === 'required'));
    for (const name of names) {
      const param = given[name]!;
      if (param === false) continue;
      const rule = ruleNamed(name);
      if (!rule.test(field.value, field, param, validator))
        return { element: field, rule: name, message: formatMessage(rule.message, param) };
    }
    return undefined;
  }

  let submitted = false;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    submitted = true;
    if (validator.form()) settings.submitHandler?.();
  });
  if (settings.checkOnBlur)
    form.addEventListener('focusout', (event) => {
      const field = fieldsOf(form, settings.seenOnly === true).find((f) => f === event.target);
      if (!field || (!submitted && validator.isEmpty(field))) return;
      const error = checkField(field);
      if (error) settings.showErrors([error]);
    });

  return validator;
}
