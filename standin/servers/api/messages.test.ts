import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { settings } from '../../../config/settings.ts';
import { createStandins } from '../../app.ts';
import { seedDemo } from '../../demo-data.ts';
import { fetchAs } from '../../testing/session.ts';
import {
  MessageSummarySchema,
  NewsItemSchema,
  PushMessageListSchema,
  PushMessageSchema,
  VisitDueClientSchema,
} from '../../../script/messages/message-records.ts';

/**
 * The messages are seeded for a single agent, so this user has to be that agent or the lists would
 * come back empty.
 */
const userId = seedDemo().users[0]!.userId;

/**
 * Hands out the state beside the sender, so that a test can pick a message by kind or flag and
 * then act on it by request.
 */
function server() {
  const standins = createStandins();
  const { state } = standins;
  const fetch = fetchAs(standins, userId);
  // Fields travel as the query of a GET and as a form body in a POST, which is where the handlers
  // look for them.
  const send = async (method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}) => {
    const query = new URLSearchParams(fields);
    const url = `${settings.ip.lumcrm_api}${path}`;
    const reply = await fetch(
      method === 'GET'
        ? new Request(`${url}?${query}`)
        : new Request(url, { method, body: query, headers: { 'content-type': 'application/x-www-form-urlencoded' } }),
    );
    return (await reply.json()) as { code: number; data?: unknown; page?: unknown };
  };
  return { send, state };
}

describe('the message stand-ins', () => {
  it('answer in the shapes the app reads', async () => {
    const { send } = server();
    const data = async (method: 'GET' | 'POST', path: string, fields?: Record<string, string>) => {
      const reply = await send(method, path, fields);
      // Checked before the shape, so that a refusal shows up as its code and not as a schema
      // mismatch.
      expect(reply.code).toBe(0);
      return reply.data;
    };
    expect(v.is(MessageSummarySchema, await data('POST', '/user/message/numMessage', { userId, classification: '' }))).toBe(true);
    expect(v.is(PushMessageListSchema, await data('POST', '/user/message/numMessages', { userId, classification: 'system' }))).toBe(true);
    // Works because this seed carries a fixed id; the numbered ids shift when rows are added.
    expect(v.is(PushMessageSchema, await data('POST', '/user/message/detail/m-upgrade', { pushMessageId: 'm-upgrade' }))).toBe(true);
    expect(v.is(v.array(VisitDueClientSchema), await data('GET', '/customer/getCustomers', { userId, day: '5', time: '' }))).toBe(true);
    expect(v.is(v.array(NewsItemSchema), await data('POST', '/news/findNews', { nowPage: '1', classCode: '11' }))).toBe(true);
  });

  it('hold every kind over several days, the product notices over more than one page', async () => {
    const { send, state } = server();
    const kinds = new Set(state.messages.map((m) => m.classification));
    expect([...kinds].sort()).toEqual(['activity', 'customer', 'news', 'product', 'remind', 'system', 'transaction']);
    // The first ten characters of `createTime` are the date, so the set counts distinct days.
    expect(new Set(state.messages.map((m) => m.createTime.slice(0, 10))).size).toBeGreaterThan(3);
    const page = (n: number) =>
      send('GET', '/user/message/listPushMessage', { classification: 'product', userId, pageSize: '10', pageNum: String(n) });
    expect(((await page(1)).data as unknown[]).length).toBe(10);
    // Thirteen notices in pages of ten make ceil(13 / 10) = 2 pages.
    expect((await page(2)).page).toMatchObject({ pageNum: 2, pages: 2 });
  });

  it('count a message as read once it is marked, down to no unread flag', async () => {
    const { send, state } = server();
    const unread = async () =>
      ((await send('POST', '/user/message/numMessage', { userId, classification: '' })).data as { system: { num: number } }).system.num;
    const before = await unread();
    // Must be unread and of the system kind: marking a read one would leave the count unchanged,
    // and another kind would not show in `system.num`.
    const first = state.messages.find((m) => m.classification === 'system' && !m.readFlag)!;
    expect((await send('POST', '/user/message/update/IsRead', { pushMessageId: first.pushMessageId, readFlag: 'true' })).code).toBe(0);
    expect(await unread()).toBe(before - 1);

    // Marks every message, product notices included. The unread flag leaves those out, so the
    // product count on its own is what shows that they were marked too.
    for (const m of state.messages) await send('POST', '/user/message/update/IsRead', { pushMessageId: m.pushMessageId, readFlag: 'true' });
    expect((await send('POST', '/user/message/readFlag', { userId })).data).toBe(false);
    expect((await send('POST', '/user/message/hasNewMessage', { userId, classification: 'product' })).data).toBe(0);
  });

  // Neither request carries a `userId`, and each must be answered with code 20301 and not with an
  // empty list.
  it('refuse the lists and counts without an agent', async () => {
    const { send } = server();
    expect((await send('POST', '/user/message/numMessage', { classification: '' })).code).toBe(20301);
    expect((await send('GET', '/user/message/listPushMessage', { classification: 'product' })).code).toBe(20301);
  });
});
