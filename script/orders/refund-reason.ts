// The checks of a refund reason before it is sent, in their order.

/** Pictographs and emoticons, U+1F300 to U+1F64F; other emoji pass. */
const PICTOGRAPH = /[\u{1F300}-\u{1F64F}]/u;
const MAX_LENGTH = 100;

/** What is wrong with the reason as typed; nothing when it may be sent (as typed, spaces included). */
export function refundReasonProblem(reason: string): string | undefined {
  if (reason.trim() === '') return '请输入内容';
  if (PICTOGRAPH.test(reason)) return '请不要在退保原因中输入表情';
  // Counted in UTF-16 units, as the server counts.
  if (reason.length > MAX_LENGTH) return '退保原因最多输入100个汉字';
  return undefined;
}
