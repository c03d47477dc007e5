import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime.js';
import 'dayjs/locale/zh-cn.js';

dayjs.extend(relativeTime);

/**
 * How long ago a server time ("2027-01-01 08:30:00") was, in Simplified Chinese words
 * ("3 小时前"); a time a little ahead of this phone's clock reads as just now.
 */
export function timeAgo(serverTime: string): string {
  const at = dayjs(serverTime);
  if (!at.isValid()) return '';
  const now = dayjs();
  return (at.isAfter(now) ? now : at).locale('zh-cn').from(now);
}
