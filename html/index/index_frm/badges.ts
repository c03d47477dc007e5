// The home tab's three indicators: the message badge, the renewal badge and the daily
// sign-in mark, and the taps of the three entries that carry them.
import type { HomeContext, HomeSections } from './sections.ts';
import { getRenewalNum } from '../../../script/shell/badges.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { POLICY_LIST_WINDOW } from '../../../script/comp/app-screens.ts';
import { resetDailySignIn, showDailySignIn, showMessageCount, showUnreadMark } from '../../../script/messages/home-badges.ts';
import { MESSAGE_CENTRE_WINDOW } from '../../../script/messages/message-screens.ts';
import './badges.css';

const TASK_CENTRE_WINDOW = '/html/taskcenter/index_win.html';

export function homeBadges({ page, state, elements }: HomeContext): HomeSections['badges'] {
  return {
    messages: () => void showMessageCount(page, state.userId, elements.messageBadge),
    isRead: () => void showUnreadMark(page, elements.messageBadge),
    renewals: (userId) => void getRenewalNum(page, userId, elements.renewalBadge),
    signInMark: () => void showDailySignIn(page, state.userId, elements.signInMarks),
    resetSignInMark: () => resetDailySignIn(elements.signInMarks),
  };
}

/** The taps of the message icon, the daily sign-in icon and the 续保服务 entry; each needs an agent. */
export function bindBadgeEntries({ page, state, elements, readUserId }: HomeContext): void {
  const { api, zq } = page;
  const open = (name: string, pageParam: Record<string, string | number>) => api.openWin({ name, url: name, pageParam });
  elements.messageEntry.addEventListener('click', () => {
    if (!zq.storage.getText(zq.constants.userId)) return zq.shell.openLoginWin();
    if (state.userId) dataBuriedPoint(page, { userId: state.userId, position: '首页', actionDesc: '首页消息' });
    open(MESSAGE_CENTRE_WINDOW, { fromPage: '首页' });
  });
  elements.signInIcon.addEventListener('click', () => (readUserId() ? open(TASK_CENTRE_WINDOW, {}) : zq.shell.openLoginWin()));
  elements.renewalEntry.addEventListener('click', () =>
    readUserId() ? open(POLICY_LIST_WINDOW, { kindP: 30, fromName: '续保服务' }) : zq.shell.openLoginWin(),
  );
}
