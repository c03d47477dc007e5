// A test phone with the demo agent signed in to the chat and the chat window open over the
// message centre; page functions the chat runs in other screens are recorded.
import { vi } from 'vitest';
import { settings } from '../../../config/settings.ts';
import type { TestPhone, TestPhoneOptions } from '../../../testing/test-phone.ts';
import type { TestSocketConnection } from '../../../host/testing/test-socket.ts';
import { agent, messagePhone, signedIn } from '../../messages/testing/message-phone.ts';
import { REGISTER_DELAY_MS } from '../chat-connection.ts';
import { CHAT_FRAME, CHAT_WINDOW } from '../chat-screens.ts';

export { agent };

/** The chat user record the chat sign-in keeps for the demo agent. */
export const serviceUser = { userId: agent.userId, username: agent.loginName, nickName: agent.realName, headImg: agent.headImg, type: 1 };

export interface ChatPhone {
  phone: TestPhone;
  frame(): ReturnType<TestPhone['page']>;
  socket(): TestSocketConnection;
  /** Customer service's frame arrives. */
  push(frame: unknown): Promise<void>;
  /** Time passes, and what it lets happen settles. */
  wait(ms: number): Promise<void>;
  /** The agent types into the input bar and sends. */
  say(text: string): Promise<void>;
  /** The bubbles as the agent reads them: side and text. */
  bubbles(): string[];
}

export interface ChatPhoneOptions extends TestPhoneOptions {
  /** Leaves the REGISTER second to the test. */
  registered?: boolean;
  /** The stand-in's seeded conversation as history; an empty history unless asked. */
  seededHistory?: boolean;
  /** The chat socket cannot be reached. */
  refuse?: boolean;
}

export async function chatPhone(o: ChatPhoneOptions = {}): Promise<ChatPhone> {
  const { registered = true, seededHistory = false, refuse = false, local, ...rest } = o;
  const { phone } = await messagePhone({
    centre: true,
    local: { ...signedIn, serviceUser: JSON.stringify(serviceUser), ...local },
    ...rest,
  });
  if (!seededHistory) phone.server.respond('/message/getHistoryRecord', { code: 0, data: { current: 1, pages: 0, records: [] } });
  phone.sockets.refuse = refuse;
  await phone.open(CHAT_WINDOW);
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await phone.settle();
  };
  if (registered) await wait(REGISTER_DELAY_MS);
  const frame = () => phone.page(CHAT_WINDOW, CHAT_FRAME);
  return {
    phone,
    frame,
    socket: () => phone.sockets.connections.find((c) => c.url === settings.ip.lumcrm_api_chat_socket)!,
    push: async (f) => {
      phone.sockets.latest()!.push(f);
      await phone.settle();
    },
    wait,
    say: async (text) => {
      const box = phone.chatBox(CHAT_WINDOW)!;
      box.input(text);
      box.send();
      await phone.settle();
    },
    bubbles: () =>
      [...frame().document.querySelectorAll('.chat-bubble')].map((b) => {
        const side = b.classList.contains('mine') ? '我' : '客服';
        if (b.querySelector('.chat-voice')) return `${side}: 语音`;
        const body = b.querySelector('.chat-body')!;
        const pictures = [...body.querySelectorAll('img')].map((i) => i.getAttribute('alt'));
        return [`${side}:`, (body.textContent ?? '').replace(/\s+/g, ' ').trim(), ...pictures].filter(Boolean).join(' ');
      }),
  };
}
