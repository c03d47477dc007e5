// The chat server's HTTP side (`lumcrm_api_chat`).
import * as v from 'valibot';
import { anyCode, endpoint, formCall } from '../server/ask.ts';

/** The chat server's sign-in record, kept whole under `serviceUser` for the chat. */
export const ChatUserSchema = v.nullish(
  v.looseObject({
    userId: v.nullish(v.union([v.string(), v.number()])),
    username: v.nullish(v.string()),
    nickName: v.nullish(v.string()),
    headImg: v.nullish(v.string()),
  }),
);
export type ChatUser = v.InferOutput<typeof ChatUserSchema>;

/** Its data is kept whatever the code. */
export const CHAT_LOGIN = endpoint({ server: 'lumcrm_api_chat', path: '/login', data: ChatUserSchema, accept: anyCode });

/** `type` 1: an agent. */
export const chatLogin = formCall<typeof ChatUserSchema, { username: string; password: string; type: 1 }>(CHAT_LOGIN);
