// The settings window: its list below the header, told the agent's identity state.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { SETTINGS_FRAME } from '../../../script/comp/app-screens.ts';

export default function settingsWindow(page: Page): void {
  showFramedWindow(page, { title: '设置', frame: SETTINGS_FRAME, pageParam: { isCheckReal: page.params.isCheckReal ?? null } });
}
