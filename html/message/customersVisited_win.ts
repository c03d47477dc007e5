// The window of the clients a customer message asks the agent to visit.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { VISIT_DUE_FRAME } from '../../script/messages/message-screens.ts';

export default function visitDueWindow(page: Page): void {
  showFramedWindow(page, { title: '待拜访客户', frame: VISIT_DUE_FRAME, bounces: false, pageParam: page.params });
}
