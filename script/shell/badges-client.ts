// The two badge counts on the main server: unread messages by kind and policies due for renewal.
import { anyCode, endpoint, formCall } from '../server/ask.ts';
import { CountSchema } from './records.ts';

/** Its data is read whatever the code. */
export const UNREAD_MESSAGES = endpoint({
  server: 'lumcrm_api',
  path: '/user/message/hasNewMessage',
  timeout: 'host',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  data: CountSchema,
  accept: anyCode,
});
export const RENEWAL_COUNT = endpoint({ server: 'lumcrm_api', path: '/policy/getRenewalCount', method: 'get', data: CountSchema });

export const fetchUnreadMessages = formCall<typeof CountSchema, { userId: string; classification: string }>(UNREAD_MESSAGES);
export const fetchRenewalBadgeCount = formCall<typeof CountSchema, { userId: string }>(RENEWAL_COUNT);
