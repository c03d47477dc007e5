// How the message lists write a server time ("YYYY-MM-DD HH:MM:SS"), read against the
// phone's own clock and time zone.
import dayjs from 'dayjs';

/** HH:MM for today, MM-DD for an earlier day of this year, YYYY-MM-DD otherwise. */
export function show_time(text: string): string {
  const now = dayjs();
  if (text.slice(0, 10) === now.format('YYYY-MM-DD')) return text.slice(11, 16);
  if (text.slice(0, 4) === now.format('YYYY')) return text.slice(5, 10);
  return text.slice(0, 10);
}

/** The phone's date and time now, as "YYYY-MM-DD HH:MM:SS". */
export function CurentTime(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/** The list time of a message; nothing without a creation time. */
export const messageTime = (createTime: string | null | undefined): string => (createTime ? show_time(createTime) : '');
