// The poster styles window: the header 生成海报 over the styles frame.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { POSTER_STYLES_FRAME } from '../../../script/profile/profile-screens.ts';

export default function posterStylesWindow(page: Page): void {
  showFramedWindow(page, { title: '生成海报', frame: POSTER_STYLES_FRAME });
}
