import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { formOf } from '../envelope.ts';
import type { Api, Family } from '../family.ts';
import { NOT_SIGNED_IN, sessionAgent, signedInUser, type SessionState } from '../sessions.ts';
import { PICTURES, RECORDINGS } from '../../host/core/file-kinds.ts';
import { MAX_UPLOAD_BYTES, serveKept, uploadOf } from '../uploads.ts';
import { DEMO_AGENT, userByLoginName, type UserState } from '../users.ts';
import { fileAddress, historyOf, keptFile, SEEDED_FILES, seedChat, type ChatState } from './chat/state.ts';

/** What the chat keeps of an upload: pictures for `type` 3, recordings for 4. */
const KEPT_KINDS: Record<string, { field: string; kinds: typeof PICTURES }> = {
  '3': { field: 'imgFiles', kinds: PICTURES },
  '4': { field: 'ftpVoice', kinds: RECORDINGS },
};

const UPLOAD_FAILED = { code: 1, msg: '上传失败' };

/** The chat server's HTTP side. */
function chatApi(chat: Api, state: UserState & SessionState & ChatState): void {
  // An upload names no agent: it is taken in the session of an agent connected to customer service.
  const uploaderConnected = (c: Context) => {
    const agent = sessionAgent(state, c);
    return agent !== undefined && [...state.chatConnections].some((connection) => connection.userId === agent.userId);
  };

  chat.post('/login', async (c) => {
    const f = await formOf(c);
    const user = userByLoginName(state, f.username);
    if (!user || user.password !== f.password || f.type !== '1') return c.json({ code: 1, msg: '登录失败' });
    return c.json({
      code: 0,
      data: { userId: user.userId, username: user.loginName, nickName: user.realName, headImg: user.headImg, type: 1 },
    });
  });

  chat.get('/message/getHistoryRecord', (c) => {
    const userId = c.req.query('userId');
    if (!signedInUser(state, c, userId)) return c.json(NOT_SIGNED_IN);
    const size = Math.max(1, Number(c.req.query('pageSize')) || 20);
    const current = Math.max(1, Number(c.req.query('nowPage')) || 1);
    const newestFirst = [...historyOf(state, userId!)].reverse();
    const pages = Math.ceil(newestFirst.length / size);
    const origin = new URL(c.req.url).origin;
    const records = newestFirst
      .slice((current - 1) * size, current * size)
      .map((r) => (r.type === 3 || r.type === 4 ? { ...r, content: fileAddress(r.content, origin) } : r));
    return c.json({ code: 0, data: { current, pages, records } });
  });

  chat.get('/message/getQuestion', (c) =>
    c.json({ code: 0, data: state.chatQuestions.map(({ messageQuestionId, tag }) => ({ messageQuestionId, tag })) }),
  );

  // The body is read no further than the largest file and its form fields.
  const limit = bodyLimit({ maxSize: MAX_UPLOAD_BYTES + 64 * 1024, onError: (c) => c.json(UPLOAD_FAILED) });
  const upload = async (c: Context) => {
    const body = await c.req.parseBody({ all: true }).catch(() => ({}) as Record<string, unknown>);
    const kept = KEPT_KINDS[typeof body.type === 'string' ? body.type : ''];
    const file = kept && (await uploadOf([body[kept.field] ?? []].flat()[0], kept.kinds));
    if (!file) return c.json(UPLOAD_FAILED);
    state.chatFiles.set(file.name, { bytes: file.bytes, type: file.type });
    return c.json({
      code: 0,
      data: { fileUrl: fileAddress(keptFile(file.name), new URL(c.req.url).origin), originalFilename: file.sentName, fileSize: file.size },
    });
  };
  chat.post('/chatroom/upload', async (c) => {
    if (!uploaderConnected(c)) return c.json(NOT_SIGNED_IN);
    const refused = await limit(c, async () => {
      c.res = await upload(c);
    });
    return refused ?? c.res;
  });

  chat.get('/chatroom/file/:name', (c) => {
    const name = c.req.param('name');
    const file = state.chatFiles.get(name);
    const seeded = SEEDED_FILES[name];
    if (file && seeded) return c.body(file.bytes.slice(), 200, { 'content-type': seeded, 'x-content-type-options': 'nosniff' });
    return serveKept(c, file, [...PICTURES, ...RECORDINGS]);
  });
}

/**
 * The chat server knows an agent by its chat sign-in, and answers it only while the agent is
 * signed in to the app: its history, its socket and the uploads it sends there.
 */
export const chatFamily: Family<ChatState> = {
  seed: () => seedChat([DEMO_AGENT.userId]),
  fleeting: ['chatConnections'],
  routes: { lumcrm_api_chat: chatApi },
  open: 'all',
};
