import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';

/**
 * Signs in to the chat server and keeps its reply's data under the raw key `serviceUser`,
 * whatever the reply's code; without an answer or data the earlier value stays.
 */
export async function chatSignIn({ api, zq }: { api: HostApi; zq: Zq }, username: string, password: string): Promise<void> {
  const answer = await api.ajax({
    url: `${zq.ip.lumcrm_api_chat}/login`,
    method: 'post',
    timeout: 5,
    data: { values: { username, password, type: 1 } },
  });
  const data = (answer.reply as { data?: unknown } | undefined)?.data;
  if (data !== undefined && data !== null) api.local.setItem('serviceUser', JSON.stringify(data));
}
