import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';

type Context = { api: HostApi; zq: Zq };

/** Marks `element` when messages of a kind are unread; a failed ask leaves the mark as it was. */
export async function hasMsg({ api, zq }: Context, userId: string | undefined, classification: string, element: Element): Promise<void> {
  if (!userId) return;
  const answer = await api.ajax({
    url: `${zq.ip.lumcrm_api}/user/message/hasNewMessage`,
    method: 'post',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: { values: { userId, classification } },
  });
  const data = (answer.reply as { data?: unknown } | undefined)?.data;
  if (data === undefined || data === null || data === '') return;
  // A count of 0 (number or text) means nothing unread: the mark goes.
  element.classList.toggle('hasMsg', Number(data) > 0);
}

/** Shows the number of policies due for renewal; hides and empties the badge when there are none. */
export async function getRenewalNum({ api, zq }: Context, userId: string | undefined, element: HTMLElement): Promise<void> {
  const hide = () => {
    element.style.display = 'none';
    element.textContent = '';
  };
  if (!userId) {
    hide();
    return;
  }
  const answer = await api.ajax({
    url: `${zq.ip.lumcrm_api}/policy/getRenewalCount`,
    method: 'get',
    timeout: 5,
    data: { values: { userId } },
  });
  const reply = answer.reply as { code?: unknown; data?: unknown } | undefined;
  if (reply?.code !== 0 || reply.data === null || reply.data === undefined || reply.data === '') return;
  const count = Number(reply.data);
  if (!Number.isFinite(count)) return;
  if (count === 0) {
    hide();
    return;
  }
  element.style.display = '';
  element.textContent = String(count);
}
