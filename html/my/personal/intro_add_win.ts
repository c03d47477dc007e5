// The introduction groups' window: its header over the editor's frame, handed its own parameters.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { INTRO_FRAME } from '../../../script/profile/profile-screens.ts';

export default function introWindow(page: Page): void {
  showFramedWindow(page, { title: '个人简介', frame: INTRO_FRAME, bounces: false, pageParam: page.params });
}
