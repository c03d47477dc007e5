// 朋友圈助手 (the older moments list): the header over the list frame. No screen opens it; a
// push's page path can.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { OLDER_MOMENTS_FRAME } from '../../../script/moments/moments-screens.ts';

export default function olderMomentsWindow(page: Page): void {
  showFramedWindow(page, { title: '朋友圈助手', frame: OLDER_MOMENTS_FRAME });
}
