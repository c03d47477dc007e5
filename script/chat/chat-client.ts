// The chat server's HTTP side (`lumcrm_api_chat`).
import { anyCode, endpoint, formCall } from '../server/ask.ts';
import { ChatUserSchema } from './records.ts';

/** Its data is kept whatever the code. */
export const CHAT_LOGIN = endpoint({ server: 'lumcrm_api_chat', path: '/login', data: ChatUserSchema, accept: anyCode });

/** `type` 1: an agent. */
export const chatLogin = formCall<typeof ChatUserSchema, { username: string; password: string; type: 1 }>(CHAT_LOGIN);
