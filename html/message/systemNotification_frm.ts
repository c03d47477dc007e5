// Every message of one notification kind: a tap marks it read and opens what it links to.
import type { Page } from '../../script/page.ts';
import { listAgent, showMessageList } from '../../script/messages/message-list.ts';
import { followNotificationLink } from '../../script/messages/message-links.ts';

export default function notificationList(page: Page): Promise<void> {
  return showMessageList(page, (message) => followNotificationLink(page, message, listAgent(page)));
}
