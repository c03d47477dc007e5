// Identity verification from the app, step 2: the two ID-card photos.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function verifyStep2Window(page: Page): void {
  showFramedWindow(page, { title: '实名认证', frame: '/html/my/personal/verify2_frm.html', pageParam: page.params });
}
