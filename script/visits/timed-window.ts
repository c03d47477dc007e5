// The visit windows: a header over one frame, timed as a page from opening to leaving by the
// back button or the back key.
import type { PagePath } from '../../host/api.ts';
import { showFramedWindow, type FramedWindow } from '../comp/framed-window.ts';
import { onPageEnd, onPageStart } from '../lib/page-timing.ts';
import type { Page } from '../page.ts';

/** `beforeLeave` runs first when the agent leaves (an analytics event of the time spent). */
export function showTimedWindow<F extends string = PagePath>(
  page: Page,
  o: Omit<FramedWindow<F>, 'onBack'> & { beforeLeave?: () => void },
): void {
  const { api } = page;
  const leave = () => {
    o.beforeLeave?.();
    onPageEnd(api, o.title);
    api.closeWin();
  };
  onPageStart(api, o.title);
  api.on('keyback', leave);
  showFramedWindow(page, { ...o, onBack: leave });
}
