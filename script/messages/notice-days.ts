// Product notices are listed under the day they were created, a page at a time; a day
// that spans two pages stays one group, which the later page's notices join.
import type { PushMessage } from './message-records.ts';

export interface DayGroup {
  /** "YYYY-MM-DD", the first ten characters of the notices' creation time. */
  day: string;
  notices: PushMessage[];
}

/** One page of notices by day, each day's in the server's order. */
export function byDay(page: PushMessage[]): DayGroup[] {
  const groups = new Map<string, PushMessage[]>();
  for (const notice of page) {
    const day = (notice.createTime ?? '').slice(0, 10);
    const notices = groups.get(day);
    if (notices) notices.push(notice);
    else groups.set(day, [notice]);
  }
  return [...groups].map(([day, notices]) => ({ day, notices }));
}

export const NO_NOTICES = '------暂无通知消息------';
export const ALL_LOADED = '------已加载全部------';
