// The chat server's HTTP side (`lumcrm_api_chat`).
import * as v from 'valibot';
import { anyCode, ask, endpoint, formCall, type ServerContext } from '../server/ask.ts';
import { ChatUserSchema, HistoryPageSchema, QuestionSchema, UploadResultSchema } from './records.ts';

/** Its data is kept whatever the code. */
export const CHAT_LOGIN = endpoint({ server: 'lumcrm_api_chat', path: '/login', data: ChatUserSchema, accept: anyCode });

/** `type` 1: an agent. */
export const sendChatLogin = formCall<typeof ChatUserSchema, { username: string; password: string; type: 1 }>(CHAT_LOGIN);

/** Records a history page holds. */
export const HISTORY_PAGE_SIZE = 20;

export const HISTORY = endpoint({ server: 'lumcrm_api_chat', path: '/message/getHistoryRecord', method: 'get', data: HistoryPageSchema });
export const QUESTIONS = endpoint({
  server: 'lumcrm_api_chat',
  path: '/message/getQuestion',
  method: 'get',
  data: v.array(QuestionSchema),
});
export const UPLOAD = endpoint({ server: 'lumcrm_api_chat', path: '/chatroom/upload', data: UploadResultSchema });

export const fetchHistory = (page: ServerContext, userId: string, nowPage: number) =>
  ask(page, HISTORY, { values: { userId, type: 1, nowPage, pageSize: HISTORY_PAGE_SIZE } });

export const fetchQuestions = (page: ServerContext) => ask(page, QUESTIONS);

/** A picture (type 3) or a voice recording (type 4) at a host file path. */
export const uploadChatFile = (page: ServerContext, kind: 'picture' | 'voice', path: string) =>
  ask(
    page,
    UPLOAD,
    kind === 'picture' ? { values: { type: 3 }, files: { imgFiles: [path] } } : { values: { type: 4 }, files: { ftpVoice: path } },
  );
