// Product notices are listed under the day they were created, a page at a time; a day
// that spans two pages stays one group.
import type { PushMessage } from './message-records.ts';

export interface DayGroup {
  /** "YYYY-MM-DD", the first ten characters of the notices' creation time. */
  day: string;
  notices: PushMessage[];
}

/** Adds one page of notices, in the server's order, to the groups already shown. */
export function addToDays(groups: DayGroup[], page: PushMessage[]): DayGroup[] {
  const next = groups.map((g) => ({ ...g, notices: [...g.notices] }));
  for (const notice of page) {
    const day = (notice.createTime ?? '').slice(0, 10);
    let group = next.find((g) => g.day === day);
    if (!group) next.push((group = { day, notices: [] }));
    group.notices.push(notice);
  }
  return next;
}

export const NO_NOTICES = '------暂无通知消息------';
export const ALL_LOADED = '------已加载全部------';
