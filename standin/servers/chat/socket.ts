// The chat server's socket side, whatever carries it: a `ws` server for the phone in a
// browser, an in-process end for screen tests. Frames are JSON texts.
import { agentOfSession, hasSession, type SessionState } from '../../sessions.ts';
import type { UserState } from '../../users.ts';
import { historyOf, SERVICE_PARTY, type ChatConnection, type ChatRecord, type ChatState } from './state.ts';

/** How long customer service takes to answer, in milliseconds. */
export const REPLY_DELAY_MS = 800;

/** The longest frame the server takes, in bytes of its text; a longer one ends the connection, as the socket server's limit does. */
export const MAX_FRAME_BYTES = 64 * 1024;

/** The app's end of one connection, as the server sees it. */
export interface SocketPeer {
  send(text: string): void;
  close(): void;
}

/** What the transport tells the server of one connection. */
export interface SocketSession {
  receive(text: string): void;
  closed(): void;
}

type Frame = Record<string, unknown>;

const now = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

function parse(text: string): Frame | undefined {
  try {
    const frame: unknown = JSON.parse(text);
    return frame !== null && typeof frame === 'object' && !Array.isArray(frame) ? (frame as Frame) : undefined;
  } catch {
    return undefined;
  }
}

const str = (x: unknown) => (typeof x === 'string' ? x : '');

/** What customer service answers to each kind of frame, and the agent's record it keeps. */
function understand(frame: Frame, state: ChatState): { kept?: Omit<ChatRecord, 'from' | 'createTime'>; answer?: string } | undefined {
  switch (frame.type) {
    case 'SINGLE_SENDING':
      return { kept: { type: 1, content: str(frame.content) }, answer: `已收到您的消息：${str(frame.content)}。客服人员会尽快为您解答。` };
    case 'COMMON_QUESTION_SENDING': {
      const question = state.chatQuestions.find((q) => String(q.messageQuestionId) === frame.questionId);
      if (!question) return undefined;
      return { kept: { type: 1, content: question.tag }, answer: question.answer };
    }
    case 'FILE_MSG_SINGLE_SENDING': {
      const type = frame.messageType === 3 ? 3 : frame.messageType === 4 ? 4 : undefined;
      if (!type) return undefined;
      return { kept: { type, content: str(frame.fileUrl) }, answer: type === 3 ? '已收到您的图片。' : '已收到您的语音。' };
    }
    case 'USER_COLLECT_SENDING': {
      const card = { img: str(frame.img), name: str(frame.name), description: str(frame.description) };
      const what = frame.collectClass === '2' ? '产品' : '文章';
      return { kept: { type: 6, content: JSON.stringify(card) }, answer: `已收到您分享的${what}：${card.name}。` };
    }
    default:
      return undefined;
  }
}

/**
 * The protocol: REGISTER names the agent of the connection (the chat user record that the
 * chat sign-in gave), who must be signed in; every later frame is filed under that agent,
 * whatever `fromUserId` it carries, and customer service answers it a moment later.
 */
export class ChatSocketEnd {
  constructor(
    private readonly state: ChatState & UserState & SessionState,
    /** Hears of every frame that may have changed the conversation. */
    private readonly changed: () => void = () => {},
  ) {}

  /** A connection; `session` is the session cookie its opening request carried, if any. */
  connect(peer: SocketPeer, session?: string): SocketSession {
    const { state } = this;
    // Where the opening carried a session, the connection is that session's; else that of the agent it names.
    const signedIn = (userId: string | undefined) =>
      session === undefined ? hasSession(state, userId) : agentOfSession(state, session)?.userId === userId;
    const connection: ChatConnection = { userId: undefined, close: () => peer.close() };
    const timers = new Set<ReturnType<typeof setTimeout>>();
    state.chatConnections.add(connection);
    const send = (frame: Frame) => peer.send(JSON.stringify(frame));
    const later = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, REPLY_DELAY_MS);
      timers.add(timer);
    };

    const register = (frame: Frame) => {
      const user = frame.user as { userId?: unknown } | null | undefined;
      // Customer service talks only with an agent signed in to the app.
      const agent = typeof user?.userId === 'string' && signedIn(user.userId) ? user.userId : undefined;
      if (!agent) {
        send({ type: 99, content: '在线客服登录失败，请重新登录后再试' });
        return;
      }
      connection.userId = agent;
      send({ type: 97, content: 'REGISTER OK' });
      later(() => send({ type: 5, content: '您好，鲸帆在线客服为您服务，请问有什么可以帮您？' }));
    };

    return {
      receive: (text) => {
        if (Buffer.byteLength(text) > MAX_FRAME_BYTES) {
          peer.close();
          return;
        }
        const frame = parse(text);
        if (!frame) return;
        if (frame.type === 'REGISTER') return register(frame);
        const agentId = connection.userId;
        if (!agentId || !signedIn(agentId)) {
          send({ type: 98, content: '请先登录在线客服' });
          return;
        }
        const understood = understand(frame, state);
        if (!understood) return;
        const history = historyOf(state, agentId);
        if (understood.kept) history.push({ ...understood.kept, from: { userId: agentId }, createTime: now() });
        this.changed();
        const answer = understood.answer;
        if (answer)
          later(() => {
            history.push({ type: 1, from: SERVICE_PARTY, content: answer, createTime: now() });
            this.changed();
            send({ type: 1, content: answer });
          });
      },
      closed: () => {
        for (const timer of timers) clearTimeout(timer);
        state.chatConnections.delete(connection);
      },
    };
  }
}
