// The list window of the system, activity, study and transaction messages.
import type { Page } from '../../script/page.ts';
import { showListWindow } from '../../script/messages/list-window.ts';
import { NOTIFICATION_FRAME } from '../../script/messages/message-screens.ts';

/**
 * Keys are the dataType values the opener passes in.
 */
const TITLES: Record<string, string> = { system: '系统通知', activity: '活动通知', remind: '学习通知', transaction: '交易通知' };

export default function notificationWindow(page: Page): void {
  const { dataType = null, userId = null } = page.params;
  // A dataType that is no string or has no entry here gets the system title: 'remind' gives 学习通知,
  // null gives 系统通知.
  const title = (typeof dataType === 'string' && TITLES[dataType]) || TITLES.system!;
  showListWindow(page, { title, frame: NOTIFICATION_FRAME, pageParam: { dataType, userId } });
}
