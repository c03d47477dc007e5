// Every message about the agent's clients: a tap marks it read and opens the orders, the
// client's policies, the acquisition records or the page it names.
import type { Page } from '../../script/page.ts';
import { showMessageList } from '../../script/messages/message-list.ts';
import { followCustomerLink } from '../../script/messages/message-links.ts';

export default function customerDynamics(page: Page): Promise<void> {
  return showMessageList(page, (message) => followCustomerLink(page, message));
}
