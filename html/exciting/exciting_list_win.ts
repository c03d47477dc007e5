// The mood feed window. Its back button closes the feed alone; the back key closes every
// window above the main window.
import type { Page } from '../../script/page.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { MOOD_FEED_FRAME } from '../../script/service/service-screens.ts';

export default function moodFeedWindow(page: Page): void {
  const { api } = page;
  showFramedWindow(page, { title: '激动时刻', frame: MOOD_FEED_FRAME, bounces: false });
  api.on('keyback', () => api.closeToWin(MAIN_WINDOW));
}
