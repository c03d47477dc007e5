// What each WeChat share of the poster detail sends first: the share record, awaited with a
// time-out; a refusal or a failure toasts, and the share goes on.
import type { Page } from '../page.ts';
import { sendShareRecord, type ShareRecord } from './poster-client.ts';

const UNREACHABLE = '网络异常，请稍后再试';

export async function addShareRecords(page: Pick<Page, 'api' | 'zq'>, record: ShareRecord): Promise<void> {
  const result = await sendShareRecord(page, record);
  if (result.ok) return;
  if (result.kind === 'refused') {
    if (result.msg) page.zq.message.toast(result.msg);
  } else page.zq.message.toast(UNREACHABLE);
}
