/*
 * Checks the message centre from the agent's side: what its entries read, where they lead, when
 * the counts are fetched again and what leaving reports. Each test opens the centre on a fresh
 * test phone and reads the buttons' text, so badge, label and preview are checked as one string.
 * The clock is held still, since the date formats, the delayed refresh and the time spent all
 * depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { SERVICE_CHAT_WINDOW } from '../../script/comp/app-screens.ts';
import {
  CUSTOMER_DYNAMICS_WINDOW,
  MESSAGE_CENTRE_FRAME,
  MESSAGE_CENTRE_WINDOW,
  NOTIFICATION_WINDOW,
} from '../../script/messages/message-screens.ts';
import { agent, messagePhone } from '../../script/messages/testing/message-phone.ts';
import type { TestPhone } from '../../testing/test-phone.ts';

// Months count from 0, so this is 5 March 2027, the same day as the 09:05 message below.
useTestClock(new Date(2027, 2, 5, 14, 30));

const centre = (phone: TestPhone) => phone.page(MESSAGE_CENTRE_WINDOW, MESSAGE_CENTRE_FRAME);
/** Each entry's label, badge and preview as the agent reads them. */
const entries = (phone: TestPhone) =>
  [...centre(phone).document.querySelectorAll('button')].map((b) => (b.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * `message` and `content` differ so that a test can tell which of the two a card shows. `more` is
 * spread last and can also blank a field with `undefined`.
 */
const pushMessage = (createTime: string, more = {}) => ({
  pushMessageId: 'x',
  title: '标题',
  message: '内容',
  content: '客服回复',
  createTime,
  readFlag: false,
  ...more,
});

async function openCentre(summary?: unknown) {
  const m = await messagePhone();
  // A summary has to be registered before the window opens, because the centre fetches it on
  // opening.
  if (summary !== undefined) m.phone.server.respond('/user/message/numMessage', { code: 0, data: summary });
  await m.phone.open(MESSAGE_CENTRE_WINDOW);
  return m;
}

describe('the message centre', () => {
  it("shows each kind's unread count and the latest messages of the three cards", async () => {
    const { phone } = await openCentre({
      system: { num: 2 },
      activity: { num: 0 },
      remind: { num: 150 },
      transaction: { num: 0, pushMessage: pushMessage('2027-03-05 09:05:00', { title: '提现到账通知', message: '已到账' }) },
      customer: { num: 3, pushMessage: pushMessage('2027-01-02 10:00:00', { title: '客户生日提醒', message: '快去送祝福吧~' }) },
      news: { num: 1, pushMessage: pushMessage('2026-12-31 10:00:00') },
    });
    expect(phone.page(MESSAGE_CENTRE_WINDOW).text()).toBe('消息中心');
    // A zero count shows no badge. The dates shorten with nearness to the test clock: today's
    // message shows 09:05, one from this year 01-02, and one from last year its full date. The
    // 客服消息 card previews `content`, the others `message`.
    expect(entries(phone)).toEqual([
      '2 系统通知',
      '活动通知',
      '150 学习通知',
      '交易通知 09:05 提现到账通知 已到账',
      '3 客户动态 01-02 客户生日提醒 快去送祝福吧~',
      '1 客服消息 2026-12-31 客服回复',
    ]);
    expect(phone.server.seen('/user/message/numMessage')[0]?.fields).toEqual({ userId: agent.userId, classification: '' });
  });

  it('reads a missing kind or latest message as nothing to show', async () => {
    // The customer message has lost its time and the other kinds are absent or carry no message,
    // so the cards must do without either.
    const { phone } = await openCentre({
      customer: { num: 1, pushMessage: pushMessage('2027-03-01 08:00:00', { createTime: undefined }) },
      news: { num: 0 },
    });
    expect(entries(phone)).toEqual(['系统通知', '活动通知', '学习通知', '交易通知 暂无消息', '1 客户动态 标题 内容', '客服消息 暂无消息']);
  });

  it("counts the stand-in's seeded messages", async () => {
    const { phone } = await openCentre();
    // Counted from the server's state rather than written out, so the test holds when the seeded
    // messages change, as long as each kind keeps at least one unread.
    const unread = (kind: string) => phone.standins.state.messages.filter((m) => m.classification === kind && !m.readFlag).length;
    expect(entries(phone).slice(0, 3)).toEqual([
      `${unread('system')} 系统通知`,
      `${unread('activity')} 活动通知`,
      `${unread('remind')} 学习通知`,
    ]);
  });

  it.each([
    ['系统通知', NOTIFICATION_WINDOW, { dataType: 'system', userId: agent.userId }],
    ['学习通知', NOTIFICATION_WINDOW, { dataType: 'remind', userId: agent.userId }],
    ['交易通知', NOTIFICATION_WINDOW, { dataType: 'transaction', userId: agent.userId }],
    ['客户动态', CUSTOMER_DYNAMICS_WINDOW, { dataType: 'customer', userId: agent.userId }],
    ['客服消息', SERVICE_CHAT_WINDOW, { userId: agent.userId }],
  ])('%s opens its list with the kind and the agent', async (label, win, params) => {
    const { phone } = await openCentre();
    // Matches by part of the text, since a badge or preview may surround the label.
    const entry = [...centre(phone).document.querySelectorAll('button')].find((b) => b.textContent?.includes(label))!;
    await centre(phone).tap(entry);
    expect(phone.opened(win)).toEqual(params);
  });

  it('counts again half a second after refreshInfo, and at each pull, closing the pull either way', async () => {
    const { phone } = await openCentre({ system: { num: 2 } });
    // Replaces the first answer once the centre is open, so a count of 1 can come only from a
    // second request.
    phone.server.respond('/user/message/numMessage', { code: 0, data: { system: { num: 1 } } });
    phone.call(MESSAGE_CENTRE_WINDOW, MESSAGE_CENTRE_FRAME, 'refreshInfo');
    // One millisecond short of the delay the old count must still stand; the next millisecond
    // brings the new one.
    await vi.advanceTimersByTimeAsync(499);
    await phone.settle();
    expect(entries(phone)[0]).toBe('2 系统通知');
    await vi.advanceTimersByTimeAsync(1);
    await phone.settle();
    expect(entries(phone)[0]).toBe('1 系统通知');

    // A refused count must leave the last good number on screen.
    phone.server.respond('/user/message/numMessage', { code: 20301, msg: '用户未登录' });
    // Compared as a difference, because earlier loads may already have recorded calls.
    const done = phone.recorded('refreshHeader', 'loadDone').length;
    phone.core.pull(phone.pageRecord(MESSAGE_CENTRE_WINDOW, MESSAGE_CENTRE_FRAME)!);
    await phone.settle();
    expect(entries(phone)[0]).toBe('1 系统通知');
    expect(phone.recorded('refreshHeader', 'loadDone')).toHaveLength(done + 1);
  });

  it.each([
    ['the back button', (phone: TestPhone) => phone.page(MESSAGE_CENTRE_WINDOW).tap('返回')],
    ['the back key', async (phone: TestPhone) => (phone.backKey(), phone.settle())],
  ])('%s reports the time spent, reloads the home tab and closes', async (_, back) => {
    const { phone } = await openCentre();
    const { calls } = phone;
    // Moves the clock 42.6 seconds past the start without running timers. The report below expects
    // 42000, so the time is cut to whole seconds.
    vi.setSystemTime(new Date(2027, 2, 5, 14, 30, 42, 600));
    await back(phone);
    expect(phone.windowNames()).not.toContain(MESSAGE_CENTRE_WINDOW);
    // The one recorded call is the home tab's reload, made once whichever way the agent leaves.
    expect(calls).toEqual(['loadData()']);
    expect(phone.standins.state.statistics).toEqual([
      { userId: agent.userId, position: '首页', actionDesc: '首页消息中心', durationTime: 42000 },
    ]);
  });
});
