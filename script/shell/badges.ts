import type { ServerContext } from '../server/ask.ts';
import { fetchRenewalBadgeCount, fetchUnreadMessages } from './badges-client.ts';

/** Marks `element` when messages of a kind are unread; a failed ask leaves the mark as it was. */
export async function hasMsg(context: ServerContext, userId: string | undefined, classification: string, element: Element): Promise<void> {
  if (!userId) return;
  const reply = await fetchUnreadMessages(context, { userId, classification });
  const data = reply.ok ? reply.data : undefined;
  if (data === undefined || data === null || data === '') return;
  // A count of 0 (number or text) means nothing unread: the mark goes.
  element.classList.toggle('hasMsg', Number(data) > 0);
}

/** Shows the number of policies due for renewal; hides and empties the badge when there are none. */
export async function getRenewalNum(context: ServerContext, userId: string | undefined, element: HTMLElement): Promise<void> {
  const hide = () => {
    element.style.display = 'none';
    element.textContent = '';
  };
  if (!userId) {
    hide();
    return;
  }
  const reply = await fetchRenewalBadgeCount(context, { userId });
  if (!reply.ok || reply.data === null || reply.data === undefined || reply.data === '') return;
  const count = Number(reply.data);
  if (!Number.isFinite(count)) return;
  if (count === 0) {
    hide();
    return;
  }
  element.style.display = '';
  element.textContent = String(count);
}
