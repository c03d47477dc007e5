// The chat server's memory: each agent's conversation, the files sent in it, the common
// questions, and the sockets connected now.
import { settings } from '../../../config/settings.ts';

/** Customer service as the sender of its records. */
export const SERVICE_PARTY = { userId: 'kefu-0001', nickName: '鲸帆客服' };

export interface ChatRecord {
  /** 1 text, 3 picture, 4 voice, 6 collection card. */
  type: 1 | 3 | 4 | 6;
  from: { userId: string; nickName?: string };
  content: string;
  createTime: string;
}

export interface CommonQuestion {
  messageQuestionId: number;
  tag: string;
  answer: string;
}

export interface ChatFile {
  bytes: Uint8Array;
  type: string;
}

/** A socket connected now; a journey may end it as the server would. */
export interface ChatConnection {
  userId: string | undefined;
  close(): void;
}

export interface ChatState {
  /** Each agent's conversation by agent id, oldest first. */
  chatHistory: Map<string, ChatRecord[]>;
  /** Files sent in the chat, by the name in their address. */
  chatFiles: Map<string, ChatFile>;
  chatQuestions: CommonQuestion[];
  chatConnections: Set<ChatConnection>;
}

/**
 * A file the chat keeps, as a record's content holds it; the address is made for each reply
 * from the origin the request came to, which is where the app reaches the stand-ins.
 */
export const keptFile = (name: string) => `kept-file:${name}`;

/** The address of a kept file below the chat server at `origin`; any other content as it is. */
export function fileAddress(content: string, origin: string): string {
  if (!content.startsWith('kept-file:')) return content;
  return `${origin}${new URL(settings.ip.lumcrm_api_chat).pathname.replace(/\/+$/, '')}/chatroom/file/${content.slice('kept-file:'.length)}`;
}

/** Half a second of a soft tone, as a WAV file: the seeded voice message. */
function toneWav(): Uint8Array {
  const rate = 8000;
  const samples = rate / 2;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((ch, i) => view.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) view.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 4000), true);
  return bytes;
}

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="16" fill="#e8f0ff"/><rect x="24" y="24" width="272" height="40" rx="8" fill="#2f6fed"/><rect x="24" y="84" width="200" height="16" rx="8" fill="#9bb6f0"/><rect x="24" y="116" width="240" height="16" rx="8" fill="#9bb6f0"/><rect x="24" y="148" width="160" height="16" rx="8" fill="#9bb6f0"/></svg>`;

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (minutesAgo: number) => {
  const d = new Date(Date.UTC(2026, 11, 20, 9, 0) - minutesAgo * 60_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};

/** An earlier conversation of the demo agent: three pages of history, every kind of record in it. */
function seedConversation(agentId: string): ChatRecord[] {
  const agent = { userId: agentId };
  const records: ChatRecord[] = [];
  for (let i = 1; i <= 21; i++) {
    records.push({ type: 1, from: agent, content: `第${i}个问题：这款产品的等待期是多久？`, createTime: '' });
    records.push({ type: 1, from: SERVICE_PARTY, content: `第${i}个回答：等待期以条款约定为准，一般为90天。`, createTime: '' });
  }
  records.push({ type: 3, from: SERVICE_PARTY, content: keptFile('seed-picture.svg'), createTime: '' });
  records.push({ type: 4, from: SERVICE_PARTY, content: keptFile('seed-voice.wav'), createTime: '' });
  records.push({
    type: 6,
    from: SERVICE_PARTY,
    content: JSON.stringify({ img: '/news/cover-1.svg', name: '重疾险投保指南', description: '三分钟读懂重疾险的保障与选择' }),
    createTime: '',
  });
  return records.map((r, i) => ({ ...r, createTime: stamp((records.length - i) * 3) }));
}

/** The seeded files, served as the types they were made as; an uploaded file is served as what its bytes are. */
export const SEEDED_FILES: Readonly<Record<string, string>> = { 'seed-picture.svg': 'image/svg+xml', 'seed-voice.wav': 'audio/wav' };

export function seedChat(agentIds: string[]): ChatState {
  return {
    chatHistory: new Map(agentIds.map((id, i) => [id, i === 0 ? seedConversation(id) : []])),
    chatFiles: new Map([
      ['seed-picture.svg', { bytes: new TextEncoder().encode(PICTURE), type: 'image/svg+xml' }],
      ['seed-voice.wav', { bytes: toneWav(), type: 'audio/wav' }],
    ]),
    chatQuestions: [
      { messageQuestionId: 1, tag: '如何提现？', answer: '在"我的-钱包"中选择提现，绑定银行卡后即可申请，一般1-3个工作日到账。' },
      { messageQuestionId: 2, tag: '佣金什么时候到账？', answer: '保单承保并过犹豫期后，佣金会结算到您的钱包。' },
      { messageQuestionId: 3, tag: '怎样完成实名认证？', answer: '在"我的-个人资料"中上传身份证正反面照片，审核通过后即完成实名认证。' },
    ],
    chatConnections: new Set(),
  };
}

/** The agent's conversation, made on first use. */
export function historyOf(state: ChatState, userId: string): ChatRecord[] {
  let list = state.chatHistory.get(userId);
  if (!list) state.chatHistory.set(userId, (list = []));
  return list;
}
