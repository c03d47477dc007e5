// The honours window: the header 个人荣誉 over the honours frame.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { HONOURS_FRAME, HONOURS_WINDOW } from '../../../script/profile/profile-screens.ts';
import { HONOURS_WINDOW_FUNCTIONS } from '../../../script/profile/profile-page-functions.ts';

export default function honoursWindow(page: Page): void {
  const { api } = page;
  showFramedWindow(page, { title: '个人荣誉', frame: HONOURS_FRAME });
  // `baocun` only passes the call on. The frame's `allCheck` ignores the argument and sends the
  // last tick change again, or an empty list if no box was ticked.
  page.expose(HONOURS_WINDOW_FUNCTIONS, {
    baocun: () => api.call({ win: HONOURS_WINDOW, frame: HONOURS_FRAME, fn: 'allCheck', args: [1] }),
  });
}
