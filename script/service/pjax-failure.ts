import type { Failure } from '../server/ask.ts';
import type { Zq } from '../zq.ts';

/** What `pjax` shows for a failed request: the server's message or the transport's text, else "未知错误". */
export function toastPjaxFailure(zq: Zq, failure: Failure): void {
  const text = failure.kind === 'malformed' ? '' : failure.msg;
  zq.message.toast(text || '未知错误');
}
