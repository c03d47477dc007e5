/*
 * Serves the agent's messages from one shared array: lists, unread counts, read marks and details.
 * Lists and counts go through `ofKind`, which filters by agent and kind and sorts a copy newest
 * first, so the stored order stays as seeded. Requests that name a message by id go through
 * `agentMessage` instead, which finds the stored object and checks its owner. Marking changes that
 * object in place, and later counts see it because nothing is cached.
 */
import { formOf, ok, refused } from '../../envelope.ts';
import type { Context } from 'hono';
import { namedOrOwner, ownRecord, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { DEMO_AGENT } from '../../users.ts';
import { seedMessages, type DemoMessage } from './message-seed.ts';

export interface MessageState {
  /** Every agent's messages of every kind; reading one marks it. */
  messages: DemoMessage[];
}

/** The kinds the message summary and the unread flag count; product notices are apart. */
const COUNTED = ['system', 'activity', 'remind', 'transaction', 'customer', 'news'];

/**
 * Returns the stored object itself, not a copy, so a change to it is a change to the state; an
 * unknown or absent id gives undefined.
 */
const messageById = (state: MessageState, id: string | undefined) => state.messages.find((m) => m.pushMessageId === id);

/** The agent of the message a request names. */
const messageOwner = namedOrOwner(async (c, state) => {
  // The detail route has the id in its path and the marking route in its form, so the path is
  // tried first and the form is read when there is none.
  const id = c.req.param('pushMessageId') ?? (await formOf(c)).pushMessageId;
  return messageById(state, id)?.userId ?? null;
});

/** The message services, `/user/message/*`: lists, counts, read marks and one message's detail. */
function messageRoutes(api: Api, state: MessageState): void {
  /** The agent's messages of a kind, newest first. */
  const ofKind = (userId: string, kind: string): DemoMessage[] =>
    state.messages
      .filter((m) => m.userId === userId && (kind === '' || m.classification === kind))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  const unread = (list: DemoMessage[]) => list.filter((m) => !m.readFlag).length;
  // Drops the owner and the kind, so replies carry neither.
  const record = ({ userId: _, classification: __, ...m }: DemoMessage) => m;

  api.post('/user/message/numMessage', (c) => {
    const { userId } = signedInAgent(c);
    const summary = Object.fromEntries(
      COUNTED.map((kind) => {
        // Sorted newest first, so `list[0]` is the latest message. A kind without messages still
        // gets its entry, with `num` 0 and no `pushMessage`.
        const list = ofKind(userId, kind);
        return [kind, { num: unread(list), ...(list[0] ? { pushMessage: record(list[0]) } : {}) }];
      }),
    );
    return c.json(ok(summary));
  });

  api.post('/user/message/numMessages', async (c) => {
    const { classification } = await formOf(c);
    // A missing `classification` becomes the empty string, which `ofKind` takes as every kind.
    return c.json(ok(ofKind(signedInAgent(c).userId, classification ?? '').map(record)));
  });

  api.get('/user/message/listPushMessage', (c) => {
    const list = ofKind(signedInAgent(c).userId, c.req.query('classification') ?? '');
    // Missing, zero or non-numeric sizes fall back to 10, and a negative one becomes 1, so the
    // division below never meets zero.
    const size = Math.max(1, Number(c.req.query('pageSize')) || 10);
    const pageNum = Math.max(1, Number(c.req.query('pageNum')) || 1);
    const pages = Math.ceil(list.length / size);
    // With 13 messages and a size of 10, page 2 is `slice(10, 20)`, which gives the last 3. A page
    // past the end is an empty list, and an empty list reports 0 pages.
    return c.json(ok(list.slice((pageNum - 1) * size, pageNum * size).map(record), { pageNum, pages, total: list.length }));
  });

  const agentMessage = (c: Context<StandinEnv>, id: string | undefined) => ownRecord(c, messageById(state, id), (m) => m.userId);

  api.post('/user/message/update/IsRead', async (c) => {
    const { pushMessageId, readFlag } = await formOf(c);
    const message = agentMessage(c, pushMessageId);
    if (!message) return c.json(refused(1, '消息不存在'));
    // The form sends text, so the word `true` marks the message read, and any other value, or
    // none, marks it unread again.
    message.readFlag = readFlag === 'true';
    return c.json(ok());
  });

  api.post('/user/message/readFlag', (c) => {
    const { userId } = signedInAgent(c);
    // True as soon as one counted kind has an unread message; unread product notices do not raise
    // it.
    return c.json(ok(COUNTED.some((kind) => unread(ofKind(userId, kind)) > 0)));
  });

  api.post('/user/message/hasNewMessage', async (c) => {
    const { classification } = await formOf(c);
    // Answers with a number, not a boolean: 0 means nothing new.
    return c.json(ok(unread(ofKind(signedInAgent(c).userId, classification ?? ''))));
  });

  api.post('/user/message/detail/:pushMessageId', (c) => {
    // Reading the detail leaves `readFlag` as it is; marking takes its own request.
    const message = agentMessage(c, c.req.param('pushMessageId'));
    return c.json(message ? ok(record(message)) : refused(1, '消息不存在'));
  });
}

export const messageFamily: Family<MessageState> = {
  seed: () => ({ messages: seedMessages(DEMO_AGENT.userId) }),
  routes: { lumcrm_api: messageRoutes },
  // A message is named by its id alone: its agent's session answers for it.
  agentIn: { '/user/message/update/IsRead': messageOwner, '/user/message/detail/:pushMessageId': messageOwner },
};
