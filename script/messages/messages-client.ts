// The message services of the main server, and the list of customers to visit the message
// screens lead to.
import * as v from 'valibot';
import { ask, endpoint, type Result, type ServerContext } from '../server/ask.ts';
import {
  MessageSummarySchema,
  PushMessageListSchema,
  PushMessageSchema,
  VisitDueClientSchema,
  type MessageSummary,
  type PushMessage,
  type VisitDueClient,
} from './message-records.ts';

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
const dailySignIn = endpoint({ server: 'lumcrm_api', path: '/score/findStatus', data: v.unknown() });

const idPath = (prefix: string, id: string, rest = '') => `${prefix}/${encodeURIComponent(id)}${rest}`;

/** Unread counts and latest message of every counted kind. */
export function fetchMessageSummary(page: ServerContext, userId: string | undefined): Promise<Result<MessageSummary | null | undefined>> {
  return ask(page, summary, { values: { userId, classification: '' } });
}

/** Every message of one kind, in the server's order. */
export function fetchKindMessages(
  page: ServerContext,
  userId: string | undefined,
  classification: string,
): Promise<Result<PushMessage[] | null | undefined>> {
  return ask(page, kindMessages, { values: { userId, classification } });
}

export function updateMessageRead(page: ServerContext, pushMessageId: string | undefined): Promise<Result<unknown>> {
  return ask(page, markRead, { values: { pushMessageId, readFlag: true } });
}

/** A true (or non-zero) `data` while the agent has unread messages. */
export function fetchUnreadFlag(page: ServerContext, userId: string): Promise<Result<unknown>> {
  return ask(page, unreadFlag, { values: { userId } });
}

export interface PushMessagePageQuery {
  classification: string;
  userId: string | undefined;
  pageNum: number;
}

export const PUSH_MESSAGE_PAGE_SIZE = 10;

/** One page of the messages of a kind. */
export function fetchPushMessagePage(page: ServerContext, q: PushMessagePageQuery): Promise<Result<PushMessage[] | null | undefined>> {
  return ask(page, pushMessagePage, {
    values: { classification: q.classification, userId: q.userId, pageSize: PUSH_MESSAGE_PAGE_SIZE, pageNum: q.pageNum },
  });
}

export function fetchMessageDetail(page: ServerContext, pushMessageId: string): Promise<Result<PushMessage | null | undefined>> {
  return ask(page, detail, { path: idPath(detail.path, pushMessageId), values: { pushMessageId } });
}

/** The clients a customer message asks the agent to visit, chosen by its day count and time. */
export function fetchVisitDueClients(
  page: ServerContext,
  q: { userId: string | undefined; day: string | undefined; time: string | undefined },
): Promise<Result<VisitDueClient[] | null | undefined>> {
  return ask(page, visitDue, { values: q });
}

/** Whether the agent has signed in for the day in the task centre (`data` true). */
export function fetchDailySignIn(page: ServerContext, userId: string): Promise<Result<unknown>> {
  return ask(page, dailySignIn, { path: idPath('/score', userId, '/findStatus') });
}
