import type { HostApi } from '../../host/api.ts';
import { sendChatLogin } from '../chat/chat-client.ts';
import type { Zq } from '../zq.ts';

/**
 * Signs in to the chat server and keeps its reply's data under the raw key `serviceUser`,
 * whatever the reply's code; without an answer or data the earlier value stays.
 */
export async function chatSignIn(context: { api: HostApi; zq: Zq }, username: string, password: string): Promise<void> {
  const reply = await sendChatLogin(context, { username, password, type: 1 });
  if (reply.ok && reply.data !== undefined && reply.data !== null) context.api.local.setItem('serviceUser', JSON.stringify(reply.data));
}
