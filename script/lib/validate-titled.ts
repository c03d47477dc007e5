// The rule script of the record forms: a field's title is its label ("姓名"), shown in front
// of the failing rule's message.
import { createBaseValidate } from './validation/base-validate.ts';

export { form2json } from './form2json.ts';

export const baseValidate = createBaseValidate({
  requiredMessage: '必须填写',
  mobileMessage: '电话号码格式错误，请重新输入',
  withSignInRules: false,
  toastText: (title, message) => title + message,
});
