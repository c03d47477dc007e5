// The checks the sign-in family makes before it sends a form; each gives the toast of its
// failure, or nothing when the value passes.
import type { Page } from '../../script/page.ts';

export const MOBILE = /^1[3456789]\d{9}$/;
const NEW_PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/;

type Check = string | undefined;

export const mobileCheck = (value: string): Check => (MOBILE.test(value) ? undefined : '请您输入正确的手机号');
export const smsCodeCheck = (value: string): Check => (value.length === 6 ? undefined : '请您输入正确验证码');
export const newPasswordCheck = (value: string): Check => (NEW_PASSWORD.test(value) ? undefined : '请您设置6-16位数字、字母组合密码');
export const agreedCheck = (box: HTMLInputElement): Check => (box.checked ? undefined : '请您先阅读并同意用户协议和隐私政策');

/** The number in the form must be the one the code was sent to. */
export const sameNumberCheck = (value: string, codeSentTo: string | undefined): Check =>
  value === codeSentTo ? undefined : '接收验证码的手机和注册的手机不一致!';

/** Shows the first failure, in the order given; true when every check passed. */
export function allPass({ zq }: Page, checks: Check[]): boolean {
  const failure = checks.find((c) => c !== undefined);
  if (failure) zq.message.toast(failure);
  return failure === undefined;
}
