// What both rule scripts share: the validator set to check only on submission, read the
// `validate` attribute and show the first error as one toast.
import { appRules } from './app-rules.ts';
import { libraryRules, type LibraryRuleName } from './library-rules.ts';
import { parseRuleAttribute } from './rule-attribute.ts';
import { attachValidator, type Field, type ValidationError, type Validator } from './validator.ts';

export interface RuleScriptVariant {
  requiredMessage: string;
  mobileMessage: string;
  withSignInRules: boolean;
  /** The toast for a field's title and its first failing rule's message. */
  toastText(title: string, message: string): string;
}

const LIBRARY_MESSAGES: Omit<Record<LibraryRuleName, string>, 'required'> = {
  email: '格式错误',
  url: '不合法',
  date: '不合法',
  dateISO: '不合法',
  number: '只能输入数字',
  digits: '只能输入整数',
  creditcard: '不合法',
  equalTo: '两次输入值不相同',
  accept: '不合法的后缀',
  maxlength: '长度不能大于{0}',
  minlength: '长度不能小于{0}',
  rangelength: '长度只能在{0}-{1}之间',
  range: '数值只能在{0}-{1}之间',
  max: '数值不能大于{0}',
  min: '数值不能小于{0}',
};

const readRules = (field: Field) => parseRuleAttribute(field.getAttribute('validate'));

export function createBaseValidate(variant: RuleScriptVariant) {
  const rules = {
    ...libraryRules({ ...LIBRARY_MESSAGES, required: variant.requiredMessage }),
    ...appRules({ mobile: variant.mobileMessage, withSignInRules: variant.withSignInRules }),
  };

  /**
   * Attaches validation to the form: checks run when the form is submitted or checked as a
   * whole (and, with `checkOnBlur`, when a field loses the focus); the first error shows as
   * one toast; a valid submission runs `submitHandler`.
   */
  return function baseValidate(
    page: { zq: { message: { toast(text: string): void } } },
    form: HTMLFormElement,
    submitHandler: () => void,
    options: { checkOnBlur?: boolean; seenOnly?: boolean } = {},
  ): Validator {
    const showErrors = (errors: ValidationError[]) => {
      const first = errors[0];
      if (!first) return;
      const text = variant.toastText(first.element.getAttribute('validate-title') ?? '', first.message);
      // An empty toast would show nothing anyway.
      if (text) page.zq.message.toast(text);
    };
    return attachValidator(form, { rules, readRules, showErrors, submitHandler, ...options });
  };
}
