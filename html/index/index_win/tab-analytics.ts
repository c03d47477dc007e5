import type { Page } from '../../../script/page.ts';
import { bottomNavObj, dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';

/** After a tap on the tab bar: the time spent on the tab just left, and on the study label. */
export function tabChangeAnalytics(page: Page, tapped: number): void {
  const { api, zq } = page;
  const { storage } = zq;
  // The agent of this moment: sign-in and sign-out leave the main window open.
  const userId = signedInUserId(page);
  if (!userId) return;
  const left = api.local.getItem('prePageName') ?? '';
  const now = Date.now();
  const seconds = GetDateDiff(storage.getText('mdTime'), now);
  storage.setLocalStorage('mdTime', now);
  if (tapped === 2) {
    storage.setLocalStorage('studyNavBarName', storage.getText('studyText') ?? '');
  } else {
    storage.setLocalStorage('studyTime', now);
    const label = storage.getText('studyNavBarName');
    if (label) {
      dataBuriedPoint(page, { userId, position: '学习', actionDesc: `学习${label.trim()}`, durationTime: seconds ?? null });
      storage.removeLocalStorage('studyNavBarName');
    }
  }
  bottomNavObj(page, { userId, position: left, durationTime: seconds });
}
