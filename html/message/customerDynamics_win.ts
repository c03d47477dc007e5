// The window of the messages about the agent's clients.
import type { Page } from '../../script/page.ts';
import { showListWindow } from '../../script/messages/list-window.ts';
import { CUSTOMER_DYNAMICS_FRAME } from '../../script/messages/message-screens.ts';

export default function customerDynamicsWindow(page: Page): void {
  const { dataType = null, userId = null } = page.params;
  showListWindow(page, { title: '客户动态', frame: CUSTOMER_DYNAMICS_FRAME, pageParam: { dataType, userId } });
}
