// The agent profile window: the header 个人资料 over the profile frame.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { PROFILE_FRAME } from '../../../script/comp/app-screens.ts';

export default function profileWindow(page: Page): void {
  showFramedWindow(page, { title: '个人资料', frame: PROFILE_FRAME });
}
