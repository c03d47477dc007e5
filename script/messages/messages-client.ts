// The message services of the main server, and the two lists the message screens lead to
// (customers to visit, news of a class).
import * as v from 'valibot';
import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { ask, endpoint, type Result } from '../server/ask.ts';
import {
  MessageSummarySchema,
  NewsItemSchema,
  PushMessageListSchema,
  PushMessageSchema,
  VisitDueClientSchema,
  type MessageSummary,
  type NewsItem,
  type PushMessage,
  type VisitDueClient,
} from './message-records.ts';

export type Context = { api: HostApi; zq: Zq };

const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema));

const summary = endpoint({ server: 'lumcrm_api', path: '/user/message/numMessage', data: maybe(MessageSummarySchema) });
const kindMessages = endpoint({ server: 'lumcrm_api', path: '/user/message/numMessages', data: maybe(PushMessageListSchema) });
const markRead = endpoint({ server: 'lumcrm_api', path: '/user/message/update/IsRead', data: v.unknown() });
const unreadFlag = endpoint({ server: 'lumcrm_api', path: '/user/message/readFlag', data: v.unknown() });
const pushMessagePage = endpoint({
  server: 'lumcrm_api',
  path: '/user/message/listPushMessage',
  method: 'get',
  data: maybe(PushMessageListSchema),
});
const detail = endpoint({ server: 'lumcrm_api', path: '/user/message/detail', data: maybe(PushMessageSchema) });
const visitDue = endpoint({
  server: 'lumcrm_api',
  path: '/customer/getCustomers',
  method: 'get',
  data: maybe(v.array(VisitDueClientSchema)),
});
const news = endpoint({ server: 'lumcrm_api', path: '/news/findNews', data: maybe(v.array(NewsItemSchema)) });
const dailySignIn = endpoint({ server: 'lumcrm_api', path: '/score/findStatus', data: v.unknown() });

const asker = ({ api, zq }: Context) => ({ api, ip: zq.ip });
const idPath = (prefix: string, id: string, rest = '') => `${prefix}/${encodeURIComponent(id)}${rest}`;

/** Unread counts and latest message of every counted kind. */
export function askMessageSummary(c: Context, userId: string | undefined): Promise<Result<MessageSummary | null | undefined>> {
  return ask(asker(c), summary, { values: { userId, classification: '' } });
}

/** Every message of one kind, in the server's order. */
export function askKindMessages(
  c: Context,
  userId: string | undefined,
  classification: string,
): Promise<Result<PushMessage[] | null | undefined>> {
  return ask(asker(c), kindMessages, { values: { userId, classification } });
}

export function askMarkRead(c: Context, pushMessageId: string | undefined): Promise<Result<unknown>> {
  return ask(asker(c), markRead, { values: { pushMessageId, readFlag: true } });
}

/** A true (or non-zero) `data` while the agent has unread messages. */
export function askUnreadFlag(c: Context, userId: string): Promise<Result<unknown>> {
  return ask(asker(c), unreadFlag, { values: { userId } });
}

export interface PushMessagePageQuery {
  classification: string;
  userId: string | undefined;
  pageNum: number;
}

export const PUSH_MESSAGE_PAGE_SIZE = 10;

/** One page of the messages of a kind. */
export function askPushMessagePage(c: Context, q: PushMessagePageQuery): Promise<Result<PushMessage[] | null | undefined>> {
  return ask(asker(c), pushMessagePage, {
    values: { classification: q.classification, userId: q.userId, pageSize: PUSH_MESSAGE_PAGE_SIZE, pageNum: q.pageNum },
  });
}

export function askMessageDetail(c: Context, pushMessageId: string): Promise<Result<PushMessage | null | undefined>> {
  return ask(asker(c), detail, { path: idPath(detail.path, pushMessageId), values: { pushMessageId } });
}

/** The clients a customer message asks the agent to visit, chosen by its day count and time. */
export function askVisitDueClients(
  c: Context,
  q: { userId: string | undefined; day: string | undefined; time: string | undefined },
): Promise<Result<VisitDueClient[] | null | undefined>> {
  return ask(asker(c), visitDue, { values: q });
}

/** The first page of the news of a class. */
export function askNews(c: Context, classCode: number): Promise<Result<NewsItem[] | null | undefined>> {
  return ask(asker(c), news, { values: { nowPage: 1, classCode } });
}

/** Whether the agent has signed in for the day in the task centre (`data` true). */
export function askDailySignIn(c: Context, userId: string): Promise<Result<unknown>> {
  return ask(asker(c), dailySignIn, { path: idPath('/score', userId, '/findStatus') });
}
