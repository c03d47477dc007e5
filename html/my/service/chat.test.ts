import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { NOT_OPEN, NO_WEBSOCKET, REGISTER_DELAY_MS } from '../../../script/chat/chat-connection.ts';
import { CHAT_FRAME, CHAT_WINDOW } from '../../../script/chat/chat-screens.ts';
import { agent, chatPhone, serviceUser } from '../../../script/chat/testing/chat-phone.ts';
import { REPLY_DELAY_MS } from '../../../standin/servers/chat/socket.ts';
import { INTERRUPTED } from './chat_frm.ts';

/**
 * An address in the chat server's file folder. Pictures from there are drawn, whereas those from
 * elsewhere appear as a word.
 */
const fileAt = (name: string) => `${settings.ip.lumcrm_api_chat}/chatroom/file/${name}`;
/**
 * The type is left open because a history may send it as a number or as text. The sender's id
 * decides the side a bubble stands on.
 */
const record = (type: unknown, content: string, mine = false) => ({ type, from: { userId: mine ? agent.userId : 'kefu-1' }, content });

describe('the chat connection', () => {
  it('registers with the stored chat user a second after the connection opens, and asks for history page 1', async () => {
    // Stops before the delay has run, so the silence before REGISTER can be seen as well.
    const chat = await chatPhone({ registered: false });
    expect(chat.socket().sent).toEqual([]);
    await chat.wait(REGISTER_DELAY_MS);
    expect(chat.socket().frames()).toEqual([{ user: serviceUser, type: 'REGISTER' }]);
    // toEqual doesn't look at the order of keys, so the order in which the frame is written is
    // checked separately.
    expect(Object.keys(chat.socket().frames()[0] as object)).toEqual(['user', 'type']);
    expect(chat.phone.server.seen('/message/getHistoryRecord')[0]?.fields).toEqual({
      userId: agent.userId,
      type: '1',
      nowPage: '1',
      pageSize: '20',
    });
  });

  it('sends a text as SINGLE_SENDING without toUserId, draws it, and shows the reply of customer service', async () => {
    const chat = await chatPhone();
    await chat.say('你好<b>吗</b>[微笑]');
    // Index 0 is the REGISTER frame that chatPhone has already waited for.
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
    // Lets pending work run without reaching the register delay, so the message below is sent
    // while REGISTER is still waiting.
    await chat.wait(0);
    await chat.say('先到的消息');
    // The bubble is drawn when the frame goes out and not when the agent presses send, so the
    // conversation doesn't yet show the held message.
    expect(chat.bubbles().filter((b) => b.startsWith('我'))).toEqual([]);
    await chat.wait(REGISTER_DELAY_MS);
    expect(
      chat
        .socket()
        .frames()
        .map((f) => (f as { type: string }).type),
    ).toEqual(['REGISTER', 'SINGLE_SENDING']);
    expect(chat.bubbles().at(-1)).toBe('我: 先到的消息');
  });

  it('without a chat user record sends no REGISTER and still sends, asks for history and questions', async () => {
    // The stored chat user can't be parsed, which counts as having none. The text is then the very
    // first frame, with no REGISTER before it.
    const chat = await chatPhone({ local: { serviceUser: 'not json' } });
    await chat.say('在吗');
    expect(chat.socket().frames()).toEqual([{ fromUserId: agent.userId, content: '在吗', type: 'SINGLE_SENDING' }]);
    expect(chat.phone.server.seen('/message/getQuestion')).toHaveLength(1);
  });

  it('refuses a send while the socket is still connecting: the alert, nothing drawn or sent', async () => {
    const { phone, ...chat } = await chatPhone({ registered: false });
    const connection = phone.sockets.latest()!;
    // In the WebSocket standard 0 is CONNECTING. Unlike a message held for REGISTER, one sent in
    // this state is refused and not kept for later.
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
    // When the connection is refused from the start there is no socket to drop.
    if (!refuse) chat.socket().drop();
    await chat.phone.settle();
    expect(chat.phone.dialog()?.options.msg).toBe(INTERRUPTED);
    // The window stays until the alert is answered, so the agent can read why the chat ended.
    expect(chat.phone.windowNames()).toContain(CHAT_WINDOW);
    chat.phone.dialog()!.tap(1);
    await chat.phone.settle();
    expect(chat.phone.windowNames()).not.toContain(CHAT_WINDOW);
    // Closing by way of the alert makes neither of the calls, loadData and refreshInfo, that
    // leaving by the header makes.
    expect(chat.phone.calls).toEqual([]);
  });

  it('where the platform has no WebSocket says so, and a send does nothing', async () => {
    const chat = await chatPhone({ webSocket: false });
    expect(chat.phone.dialog()?.options.msg).toBe(NO_WEBSOCKET);
    chat.phone.dialog()!.tap(1);
    await chat.say('你好');
    // The first alert has been answered, and the send must not raise another one.
    expect(chat.phone.dialogs).toEqual([]);
    expect(chat.bubbles().filter((b) => b.startsWith('我'))).toEqual([]);
  });

  it('closing the window ends the connection without a word', async () => {
    const chat = await chatPhone();
    await chat.frame().tap(chat.phone.page(CHAT_WINDOW).control('返回'));
    expect(chat.phone.windowNames()).not.toContain(CHAT_WINDOW);
    // In the WebSocket standard 3 is CLOSED, so the window has ended the connection itself.
    expect(chat.socket().state).toBe(3);
    expect(chat.socket().sent).toHaveLength(1);
    // A close the agent asked for must not be taken for a lost connection, which would raise the
    // interrupted alert.
    expect(chat.phone.dialogs).toEqual([]);
    expect(chat.phone.calls).toEqual(['loadData()', 'refreshInfo()']);
    // Compared whole, with the duration, so a field added to the report would fail here.
    expect(chat.phone.standins.state.statistics.at(-1)).toEqual({
      userId: agent.userId,
      position: '客服中心',
      actionDesc: '在线客服',
      durationTime: 1000,
    });
  });
});

describe('the history', () => {
  // Builds a page as the server sends it, newest first: from 40 to 21 gives the 20 records R40
  // down to R21. Even numbers are the agent's own.
  const page = (current: number, pages: number, from: number, to: number) => ({
    code: 0,
    data: { current, pages, records: Array.from({ length: from - to + 1 }, (_, i) => record(1, `R${from - i}`, (from - i) % 2 === 0)) },
  });

  it('puts page 1 oldest first, each older page above it on a pull, and says when there is no more', async () => {
    const chat = await chatPhone();
    chat.phone.server.respond('/message/getHistoryRecord', (r: { fields: Record<string, string> }) =>
      r.fields.nowPage === '1' ? page(1, 2, 40, 21) : page(2, 2, 20, 1),
    );
    // chatPhone has already loaded a history, so the window is opened anew to ask for the prepared
    // pages.
    chat.phone.core.closeWin(CHAT_WINDOW);
    await chat.phone.open(CHAT_WINDOW);
    const texts = () => chat.bubbles().map((b) => b.replace(/^.*: /, ''));
    // The page arrives as R40 to R21 and is drawn the other way round, with R21 at the top. R22 is
    // therefore the second bubble, and being even it is the agent's.
    expect(texts()).toEqual(Array.from({ length: 20 }, (_, i) => `R${21 + i}`));
    expect(chat.bubbles()[1]).toBe('我: R22');
    chat.phone.pull(CHAT_WINDOW, CHAT_FRAME);
    await chat.phone.settle();
    // The older page goes above what is there, so the bubbles run from R1 to R40 without a break.
    expect(texts()).toEqual(Array.from({ length: 40 }, (_, i) => `R${1 + i}`));
    chat.phone.pull(CHAT_WINDOW, CHAT_FRAME);
    await chat.phone.settle();
    expect(chat.phone.toasts()).toContain('没有更多聊天记录了！');
    // The first '1' is from chatPhone, the second from opening the window again and the '2' from
    // the first pull. The second pull knows that page 2 of 2 is shown and asks for nothing.
    expect(chat.phone.server.seen('/message/getHistoryRecord').map((r) => r.fields.nowPage)).toEqual(['1', '1', '2']);
    // Both pulls have to end the header's loading state, even the one that sends no request, or
    // the header would stay open.
    expect(chat.phone.recorded('refreshHeader', 'loadDone').filter((p) => p === CHAT_FRAME)).toHaveLength(2);
  });

  it('draws the kinds a history shows, skips the others and a broken card, and shows a refusal', async () => {
    const chat = await chatPhone();
    // Seven records, of which four are drawn, in reverse order. Types '6' and '1' sent as text
    // count here, unlike in a live frame. Type 2 is skipped, though a live frame of type 2 is
    // drawn.
    chat.phone.server.respond('/message/getHistoryRecord', {
      code: 0,
      data: {
        current: 1,
        pages: 1,
        records: [
          record('6', JSON.stringify({ img: '/news/cover-1.svg', name: '指南', description: '三分钟' })),
          record(6, 'not a card'),
          record(4, fileAt('seed-voice.wav'), true),
          record(3, fileAt('seed-picture.svg')),
          record(2, '不显示'),
          record(98, '不显示'),
          record('1', '文字'),
        ],
      },
    });
    // Removed before the window opens again, so the agent's bubbles show the default picture
    // expected below.
    chat.phone.local.removeItem('idcardImg');
    chat.phone.core.closeWin(CHAT_WINDOW);
    await chat.phone.open(CHAT_WINDOW);
    expect(chat.bubbles()).toEqual(['客服: 文字', '客服: 图片', '我: 语音', '客服: 指南 三分钟']);
    const card = chat.frame().document.querySelector('.chat-card img')!;
    expect(card.getAttribute('src')).toBe(`${settings.ip.lumcrm_image}/news/cover-1.svg`);
    expect(chat.frame().document.querySelector('.theirs.card .chat-avatar')?.getAttribute('src')).toBe(
      '/img/newIndex/icon_kefutouxiang.png',
    );
    expect(chat.frame().document.querySelector('.mine .chat-avatar')?.getAttribute('src')).toBe(
      `${settings.ip.lumcrm_image}/lumcrm/sokectImg/imgpic.png`,
    );

    // The toast is worded by the app for code 20301 and isn't the msg of the reply.
    chat.phone.server.respond('/message/getHistoryRecord', { code: 20301, msg: '未登录' });
    chat.phone.core.closeWin(CHAT_WINDOW);
    await chat.phone.open(CHAT_WINDOW);
    expect(chat.phone.toasts()).toContain('用户未登录');
  });

  it("reads the stand-in's seeded conversation", async () => {
    // Only the last three bubbles are compared, which leaves the beginning of the seeded
    // conversation free to change.
    const chat = await chatPhone({ seededHistory: true });
    expect(chat.bubbles().slice(-3)).toEqual(['客服: 图片', '客服: 语音', '客服: 重疾险投保指南 三分钟读懂重疾险的保障与选择']);
  });
});

describe('questions, pictures and voice', () => {
  it('shows a chip per common question; a tap draws its text and sends only its id', async () => {
    const chat = await chatPhone();
    const chips = chat.frame().document.querySelector('.chat-chips')!;
    expect(chips.classList.contains('filled')).toBe(true);
    await chat.frame().tap('如何提现？');
    // The question's text stays on the phone and is drawn as the agent's own bubble. The server
    // finds the answer by the id.
    expect(chat.socket().frames().at(-1)).toEqual({ type: 'COMMON_QUESTION_SENDING', questionId: '1', fromUserId: agent.userId });
    expect(chat.bubbles().at(-1)).toBe('我: 如何提现？');
    await chat.wait(REPLY_DELAY_MS);
    expect(chat.bubbles().at(-1)).toMatch(/^客服: 在"我的-钱包"中选择提现/);
  });

  it('leaves the chips bar empty and grey without questions', async () => {
    const chat = await chatPhone({ registered: false });
    // Prepared before the window is opened again, because the questions are asked for while it
    // opens.
    chat.phone.server.respond('/message/getQuestion', { code: 0, data: [] });
    chat.phone.core.closeWin(CHAT_WINDOW);
    await chat.phone.open(CHAT_WINDOW);
    const chips = chat.frame().document.querySelector('.chat-chips')!;
    expect([chips.classList.contains('filled'), chips.children.length]).toEqual([false, 0]);
  });

  it('uploads a picked picture and sends its frame with the upload result', async () => {
    const chat = await chatPhone();
    chat.phone.chatBox(CHAT_WINDOW)!.tapExtra(1);
    await chat.phone.settle();
    // The dialog offers the sources for a picture, and its second button opens the album.
    chat.phone.dialog()!.tap(2);
    await chat.phone.settle();
    chat.phone.media.album()!.choose([{ size: 1000, name: 'a.jpg' }]);
    await chat.phone.settle();
    const upload = chat.phone.server.seen('/chatroom/upload')[0]!;
    // The upload's type '3' is the same number as the messageType of the frame that follows, and
    // the file travels under imgFiles.
    expect([upload.fields, Object.keys(upload.files)]).toEqual([{ type: '3' }, ['imgFiles']]);
    const frame = chat.socket().frames().at(-1) as Record<string, unknown>;
    expect(Object.keys(frame)).toEqual(['fromUserId', 'originalFilename', 'fileUrl', 'fileSize', 'messageType', 'type']);
    expect(frame).toMatchObject({ fromUserId: agent.userId, fileSize: 1000, messageType: 3, type: 'FILE_MSG_SINGLE_SENDING' });
    // The agent's bubble shows the picture from the uploaded address, the same one that was sent.
    expect(chat.frame().document.querySelector('.mine.picture img.chat-picture')?.getAttribute('src')).toBe(frame.fileUrl);
  });

  it('sends nothing when the upload is refused, and asks for the camera first', async () => {
    const chat = await chatPhone({ permissions: { camera: false } });
    chat.phone.chatBox(CHAT_WINDOW)!.tapExtra(1);
    await chat.phone.settle();
    // Without the camera permission the source dialog isn't reached, and the message about the
    // permission takes its place.
    expect(chat.phone.dialog()?.options.msg).toBe('没有获得相机权限\n请先设置权限再来操作');
    chat.phone.dialog()!.tap(2);
    // Granted between the two attempts, so the second tap gets as far as the upload, which is then
    // refused.
    chat.phone.permissions.grants.set('camera', true);
    chat.phone.server.respond('/chatroom/upload', { code: 20300, msg: '失败' });
    chat.phone.chatBox(CHAT_WINDOW)!.tapExtra(1);
    await chat.phone.settle();
    chat.phone.dialog()!.tap(2);
    await chat.phone.settle();
    chat.phone.media.album()!.choose([{ size: 1000 }]);
    await chat.phone.settle();
    expect(chat.phone.toasts()).toContain('用户异常');
    // The one frame is REGISTER. A picture that wasn't stored must not be announced to customer
    // service.
    expect(chat.socket().sent).toHaveLength(1);
  });

  it('records only once the microphone is allowed, then uploads the recording and sends its voice frame', async () => {
    const chat = await chatPhone({ permissions: { microphone: false } });
    const box = chat.phone.chatBox(CHAT_WINDOW)!;
    box.toggleSpeech();
    // This press only brings up the question for the microphone. The recorder's log stays empty
    // while the answer is open.
    box.press();
    await chat.phone.settle();
    expect(chat.phone.recorder.log).toEqual([]);
    chat.phone.permissions.pending()!.answer(true);
    // The permission came while the button was down, but that press doesn't turn into a recording,
    // so letting go uploads nothing. A new press is needed.
    box.release();
    await chat.phone.settle();
    expect(chat.phone.server.seen('/chatroom/upload')).toEqual([]);
    box.press();
    await chat.phone.settle();
    expect(chat.phone.toasts()).toContain('开始录音');
    box.release();
    await chat.phone.settle();
    expect(chat.phone.toasts()).toContain('录音结束');
    const upload = chat.phone.server.seen('/chatroom/upload')[0]!;
    // Voice uses the same upload path as pictures, told apart by type '4' and the file field
    // ftpVoice.
    expect([upload.fields, Object.keys(upload.files)]).toEqual([{ type: '4' }, ['ftpVoice']]);
    const frame = chat.socket().frames().at(-1) as Record<string, unknown>;
    // The voice frame has its own set and order of keys: it carries a userType and, unlike the
    // picture's frame, no fileSize.
    expect(Object.keys(frame)).toEqual(['fromUserId', 'fileUrl', 'userType', 'originalFilename', 'messageType', 'type']);
    expect(frame).toMatchObject({ userType: 1, originalFilename: '1231', messageType: 4, type: 'FILE_MSG_SINGLE_SENDING' });
    expect(chat.bubbles().at(-1)).toBe('我: 语音');
  });

  it('shows an error the input bar reports as its JSON text', async () => {
    const chat = await chatPhone();
    // The callback isn't part of the box's declared type, so the cast reaches it to report an
    // error directly, as the input bar would.
    const box = chat.phone.chatBox(CHAT_WINDOW)! as unknown as { callback: (r: undefined, e: unknown) => void };
    box.callback(undefined, { code: 1, msg: '出错' });
    expect(chat.phone.dialog()?.options.msg).toBe('{"code":1,"msg":"出错"}');
  });
});

describe("customer service's frames", () => {
  // Types 1, 2 and 5 are all drawn as plain text. A picture is drawn only from the chat's own file
  // address, and any other address in the table, a script one included, leaves just the word [图片].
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
    // Keeps the test's output quiet and lets the reports of a wrong type be counted.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = chat.bubbles().length;
    for (const f of [
      { type: 6, content: '{}' },
      { type: 97, content: 'ok' },
      { type: '1', content: '文字' },
      { type: 42, content: 'x' },
      'not json',
    ])
      await chat.push(f);
    expect(chat.bubbles()).toHaveLength(before);
    // Five frames were pushed and three of them are reported as a wrong type. The other two leave
    // no such line.
    expect(log.mock.calls.filter((c) => c[0] === '不正确的类型！')).toHaveLength(3);
    // A notice of this type goes to a dialog and not into the conversation, so the number of
    // bubbles stays the same.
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
    // Replaced so that no sound is needed and the calls can be counted. A replaced play() doesn't
    // change paused either, so the test sets that by hand before each tap.
    const play = vi.spyOn(player, 'play').mockResolvedValue();
    const pause = vi.spyOn(player, 'pause').mockImplementation(() => {});
    Object.defineProperty(player, 'paused', { value: true, configurable: true });
    await chat.frame().tap(voice);
    Object.defineProperty(player, 'paused', { value: false, configurable: true });
    await chat.frame().tap(voice);
    // One call of each: the first tap found the player paused and the second found it playing.
    expect([play.mock.calls.length, pause.mock.calls.length]).toEqual([1, 1]);
  });
});
