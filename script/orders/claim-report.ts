// What the claim form checks before a report goes out, in its order; the first failure is
// what the agent is told. Neither field is trimmed: a space is a fault the agent sees.

/** Latin letters and the common CJK ideographs, nothing else. */
const REPORTER_NAME = /^[A-Za-z\u4e00-\u9fa5]+$/;
/** A mainland mobile number of the 13, 14, 15, 17 and 18 ranges. */
const REPORTER_PHONE = /^1[34578]\d{9}$/;

export function claimReportProblem(signedIn: boolean, name: string, phone: string): string | undefined {
  if (!signedIn) return '请登录！';
  if (!name) return '请填写报案人姓名！';
  if (!REPORTER_NAME.test(name)) return '请输入正确的报案人姓名！';
  if (!phone) return '请填写报案人电话！';
  if (!REPORTER_PHONE.test(phone)) return '请输入合法的手机号！';
  return undefined;
}
