// The rule script of the sign-in family: a field's title is its prompt ("请输入手机号"),
// shown when the failing rule has no message of its own.
import { createBaseValidate } from './validation/base-validate.ts';

export { form2json } from './form2json.ts';

export const baseValidate = createBaseValidate({
  requiredMessage: '',
  mobileMessage: '手机号格式错误，请重新输入',
  withSignInRules: true,
  toastText: (title, message) => message || title,
});
