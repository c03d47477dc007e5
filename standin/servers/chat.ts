import { formOf } from '../envelope.ts';
import type { Api, Family } from '../family.ts';
import { NOT_SIGNED_IN } from '../sessions.ts';
import { DEMO_AGENT, userByLoginName, type UserState } from '../users.ts';
import { fileAddress, historyOf, keptFile, seedChat, type ChatState } from './chat/state.ts';

/** What the chat keeps of an upload: pictures for `type` 3, recordings for 4. */
const KEPT_TYPES: Record<string, { field: string; types: RegExp }> = {
  '3': { field: 'imgFiles', types: /^image\/(png|jpeg|gif|webp)$/ },
  '4': { field: 'ftpVoice', types: /^audio\/[\w.+-]+$/ },
};
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/** The chat server's HTTP side. */
function chatApi(chat: Api, state: UserState & ChatState): void {
  const isAgent = (userId: string | undefined) => state.users.some((u) => u.userId === userId);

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
    if (!isAgent(userId)) return c.json(NOT_SIGNED_IN);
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

  chat.post('/chatroom/upload', async (c) => {
    const body = await c.req.parseBody({ all: true }).catch(() => ({}) as Record<string, unknown>);
    const kind = KEPT_TYPES[typeof body.type === 'string' ? body.type : ''];
    const sent = kind && body[kind.field];
    const file = (Array.isArray(sent) ? sent[0] : sent) as unknown;
    if (!kind || !(file instanceof File) || !kind.types.test(file.type)) return c.json({ code: 1, msg: '上传失败' });
    const extension = EXTENSIONS[file.type] ?? file.type.split('/')[1]!.replace(/[^\w]/g, '');
    const name = `${crypto.randomUUID()}.${extension}`;
    state.chatFiles.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type });
    return c.json({
      code: 0,
      data: { fileUrl: fileAddress(keptFile(name), new URL(c.req.url).origin), originalFilename: file.name, fileSize: file.size },
    });
  });

  chat.get('/chatroom/file/:name', (c) => {
    const file = state.chatFiles.get(c.req.param('name'));
    if (!file) return c.notFound();
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': file.type, 'x-content-type-options': 'nosniff' });
  });
}

/** The chat server keeps no sessions of the main server's: it knows an agent by its chat sign-in. */
export const chatFamily: Family<ChatState> = {
  seed: () => seedChat([DEMO_AGENT.userId]),
  fleeting: ['chatConnections'],
  routes: { lumcrm_api_chat: chatApi },
  open: 'all',
};
