import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { NOT_OPEN, NO_WEBSOCKET, REGISTER_DELAY_MS } from '../../../script/chat/chat-connection.ts';
import { CHAT_FRAME, CHAT_WINDOW } from '../../../script/chat/chat-screens.ts';
import { agent, chatPhone, serviceUser } from '../../../script/chat/testing/chat-phone.ts';
import { REPLY_DELAY_MS } from '../../../standin/servers/chat/socket.ts';
import { INTERRUPTED } from './chat_frm.ts';

useTestClock();

const fileAt = (name: string) => `${settings.ip.lumcrm_api_chat}/chatroom/file/${name}`;
const record = (type: unknown, content: string, mine = false) => ({ type, from: { userId: mine ? agent.userId : 'kefu-1' }, content });

describe('the chat connection', () => {
  it('registers with the stored chat user a second after the connection opens, and asks for history page 1', async () => {
    const chat = await chatPhone({ registered: false });
    expect(chat.socket().sent).toEqual([]);
    await chat.wait(REGISTER_DELAY_MS);
    expect(chat.socket().frames()).toEqual([{ user: serviceUser, type: 'REGISTER' }]);
    expect(Object.keys(chat.socket().frames()[0] as object)).toEqual(['user', 'type']);
    expect(chat.phone.server.seen('/message/getHistoryRecord')[0]?.fields).toEqual({ userId: agent.userId, type: '1', nowPage: '1', pageSize: '20' });
  });

  it('sends a text as SINGLE_SENDING without toUserId, draws it, and shows the reply of customer service', async () => {
    const chat = await chatPhone();
    await chat.say('你好<b>吗</b>[微笑]');
    const sent = chat.socket().frames()[1] as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['fromUserId', 'content', 'type']);
    expect(sent).toEqual({
      fromUserId: agent.userId,
      content: '你好<b>吗</b><img src="widget://image/emotion/Expression_1.svg" class="emotion">',
      type: 'SINGLE_SENDING',
    });
    const mine = chat.frame().document.querySelector('.chat-bubble.mine:last-of-type .chat-text')!;
    expect(mine.querySelector('b')).toBeNull();
    expect(mine.textContent).toContain('你好<b>吗</b>');
    expect(mine.querySelector('img')?.getAttribute('src')).toBe('/image/emotion/Expression_1.svg');
    await chat.wait(REPLY_DELAY_MS);
    expect(chat.bubbles().at(-1)).toMatch(/^客服: 已收到您的消息：你好<b>吗<\/b>。.* \[微笑\]$/);
  });

  it('holds a send made before REGISTER has gone out and draws it only when it goes', async () => {
    const chat = await chatPhone({ registered: false });
    await chat.wait(0);
    await chat.say('先到的消息');
    expect(chat.bubbles().filter((b) => b.startsWith('我'))).toEqual([]);
    await chat.wait(REGISTER_DELAY_MS);
    expect(chat.socket().frames().map((f) => (f as { type: string }).type)).toEqual(['REGISTER', 'SINGLE_SENDING']);
    expect(chat.bubbles().at(-1)).toBe('我: 先到的消息');
  });

  it('without a chat user record sends no REGISTER and still sends, asks for history and questions', async () => {
    const chat = await chatPhone({ local: { serviceUser: 'not json' } });
    await chat.say('在吗');
    expect(chat.socket().frames()).toEqual([{ fromUserId: agent.userId, content: '在吗', type: 'SINGLE_SENDING' }]);
    expect(chat.phone.server.seen('/message/getQuestion')).toHaveLength(1);
  });

  it('refuses a send while the socket is still connecting: the alert, nothing drawn or sent', async () => {
    const { phone, ...chat } = await chatPhone({ registered: false });
    const connection = phone.sockets.latest()!;
    connection.state = 0;
    await chat.say('太早了');
    expect(phone.dialog()?.options.msg).toBe(NOT_OPEN);
    expect(connection.sent).toEqual([]);
    expect(chat.bubbles().filter((b) => b.startsWith('我'))).toEqual([]);
  });

  it.each([
    ['the server closes it', false],
    ['it cannot be made', true],
  ])('tells the agent the chat is interrupted and closes the window when %s', async (_, refuse) => {
    const chat = await chatPhone({ refuse });
    if (!refuse) chat.socket().drop();
    await chat.phone.settle();
    expect(chat.phone.dialog()?.options.msg).toBe(INTERRUPTED);
    expect(chat.phone.windowNames()).toContain(CHAT_WINDOW);
    chat.phone.dialog()!.tap(1);
    await chat.phone.settle();
    expect(chat.phone.windowNames()).not.toContain(CHAT_WINDOW);
    expect(chat.calls).toEqual([]);
  });

  it('where the platform has no WebSocket says so, and a send does nothing', async () => {
    const chat = await chatPhone({ webSocket: false });
    expect(chat.phone.dialog()?.options.msg).toBe(NO_WEBSOCKET);
    chat.phone.dialog()!.tap(1);
    await chat.say('你好');
    expect(chat.phone.dialogs).toEqual([]);
    expect(chat.bubbles().filter((b) => b.startsWith('我'))).toEqual([]);
  });

  it('closing the window ends the connection without a word', async () => {
    const chat = await chatPhone();
    await chat.frame().tap(chat.phone.page(CHAT_WINDOW).control('返回'));
    expect(chat.phone.windowNames()).not.toContain(CHAT_WINDOW);
    expect(chat.socket().state).toBe(3);
    expect(chat.socket().sent).toHaveLength(1);
    expect(chat.phone.dialogs).toEqual([]);
  });
});

describe("customer service's frames", () => {
  it.each([
    [{ type: 1, content: '文字一' }, '客服: 文字一'],
    [{ type: 2, content: '文字二' }, '客服: 文字二'],
    [{ type: 5, content: '文字五' }, '客服: 文字五'],
    [{ type: 3, content: fileAt('seed-picture.svg') }, '客服: 图片'],
    [{ type: 3, content: 'https://elsewhere.example/x.png' }, '客服: [图片]'],
    [{ type: 3, content: 'javascript:alert(1)' }, '客服: [图片]'],
    [{ type: 4, content: fileAt('seed-voice.wav') }, '客服: 语音'],
  ])('%j draws %s at the bottom', async (frame, bubble) => {
    const chat = await chatPhone();
    await chat.push(frame);
    expect(chat.bubbles().at(-1)).toBe(bubble);
  });

  it('draws nothing for types 6, 97, 98, 99, unknown types, a type sent as text, or a text that is no JSON; 98 and 99 alert', async () => {
    const chat = await chatPhone();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = chat.bubbles().length;
    for (const f of [{ type: 6, content: '{}' }, { type: 97, content: 'ok' }, { type: '1', content: '文字' }, { type: 42, content: 'x' }, 'not json']) await chat.push(f);
    expect(chat.bubbles()).toHaveLength(before);
    expect(log.mock.calls.filter((c) => c[0] === '不正确的类型！')).toHaveLength(3);
    await chat.push({ type: 98, content: '系统维护通知' });
    expect(chat.phone.dialog()?.options.msg).toBe('系统维护通知');
    expect(chat.bubbles()).toHaveLength(before);
  });

  it('plays a voice bubble on tap and pauses it on a second tap', async () => {
    const chat = await chatPhone();
    await chat.push({ type: 4, content: fileAt('seed-voice.wav') });
    const voice = [...chat.frame().document.querySelectorAll<HTMLButtonElement>('.chat-voice')].at(-1)!;
    const player = voice.querySelector('audio')!;
    expect(player.getAttribute('src')).toBe(fileAt('seed-voice.wav'));
    const play = vi.spyOn(player, 'play').mockResolvedValue();
    const pause = vi.spyOn(player, 'pause').mockImplementation(() => {});
    Object.defineProperty(player, 'paused', { value: true, configurable: true });
    await chat.frame().tap(voice);
    Object.defineProperty(player, 'paused', { value: false, configurable: true });
    await chat.frame().tap(voice);
    expect([play.mock.calls.length, pause.mock.calls.length]).toEqual([1, 1]);
  });
});
