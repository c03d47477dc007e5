// One message on its own: the frame that its page parameter `url` names, below the header.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { isAppPagePath } from '../../script/lib/safe-links.ts';

export default function messageDetailWindow(page: Page): void {
  const { url } = page.params;
  showFramedWindow(page, { title: '消息详情', frame: isAppPagePath(url) ? url : undefined, pageParam: page.params });
}
