// Identity verification from the app, step 1: name and ID number.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function verifyStep1Window(page: Page): void {
  showFramedWindow(page, { title: '实名认证', frame: '/html/my/personal/verify1_frm.html', pageParam: page.params });
}
