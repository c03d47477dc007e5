// The home tab's message badge and daily sign-in mark. Each is shown and hidden by its
// display style, as the renewal badge beside them is.
import { signedInUserId } from '../account/sign-in-state.ts';
import { COUNTED_KINDS, type MessageSummary } from './message-records.ts';
import { fetchDailySignIn, fetchMessageSummary, fetchUnreadFlag } from './messages-client.ts';
import type { Page } from '../page.ts';

const show = (el: HTMLElement) => (el.style.display = '');
const hide = (el: HTMLElement) => (el.style.display = 'none');

/** Unread messages of the counted kinds present in the summary. */
export function unreadTotal(summary: MessageSummary | null | undefined): number {
  return COUNTED_KINDS.reduce((sum, kind) => {
    const num = Number(summary?.[kind]?.num ?? 0);
    return Number.isFinite(num) ? sum + num : sum;
  }, 0);
}

/** What the badge shows for a total; nothing hides it. */
export const badgeText = (total: number): string | undefined => (total <= 0 ? undefined : total > 99 ? '99+' : String(total));

/**
 * Counts the unread messages into the badge and ends the pull-to-refresh animation. A kind
 * the reply leaves out counts as none read or unread; a failed ask leaves the badge as it was.
 * Without an agent the badge hides: whatever it showed was the last agent's.
 */
export async function showMessageCount(c: Pick<Page, 'api' | 'zq'>, userId: string | undefined, badge: HTMLElement): Promise<void> {
  if (!userId) {
    hide(badge);
    c.api.refreshHeaderLoadDone();
    return;
  }
  const reply = await fetchMessageSummary(c, userId);
  if (reply.ok) {
    const text = badgeText(unreadTotal(reply.data));
    if (text === undefined) hide(badge);
    else {
      badge.textContent = text;
      show(badge);
    }
  }
  c.api.refreshHeaderLoadDone();
}

/** Shows or hides the badge, keeping its text, by whether the stored agent has anything unread. */
export async function showUnreadMark(c: Pick<Page, 'api' | 'zq'>, badge: HTMLElement): Promise<void> {
  const userId = signedInUserId(c);
  if (!userId) return;
  const reply = await fetchUnreadFlag(c, userId);
  if (reply.ok) {
    if (reply.data === true || Number(reply.data) > 0) show(badge);
    else hide(badge);
  } else if (reply.kind === 'refused') c.zq.shell.toastException(reply.code);
}

export interface SignInIcons {
  notSignedToday: HTMLElement;
  signedToday: HTMLElement;
}

/** The not-signed picture again, for the agent who comes next (or none). */
export function resetDailySignIn(icons: SignInIcons): void {
  show(icons.notSignedToday);
  hide(icons.signedToday);
}

/** Turns the icon to its signed picture once the agent has signed in today; nothing turns it back. */
export async function showDailySignIn(c: Pick<Page, 'api' | 'zq'>, userId: string | undefined, icons: SignInIcons): Promise<void> {
  if (!userId) return;
  const reply = await fetchDailySignIn(c, userId);
  if (reply.ok && reply.data === true) {
    hide(icons.notSignedToday);
    show(icons.signedToday);
  } else if (!reply.ok && reply.kind === 'transport') c.zq.shell.toastError();
}
