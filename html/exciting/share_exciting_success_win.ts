// The confirmation after a shared mood. Leaving it, by its back button or the back key,
// closes every window above the main window.
import type { Page } from '../../script/page.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { MOOD_SHARED_FRAME } from '../../script/service/service-screens.ts';

export default function moodSharedWindow(page: Page): void {
  const { api } = page;
  const leave = () => api.closeToWin(MAIN_WINDOW);
  showFramedWindow(page, { title: '发布成功', frame: MOOD_SHARED_FRAME, bounces: false, onBack: leave });
  api.on('keyback', leave);
}
