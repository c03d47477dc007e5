// The poster detail window (海报详情): the remote poster detail of the agent below its header.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { REMOTE_POSTER_DETAIL_PAGE } from '../../../script/profile/profile-screens.ts';

export default function posterDetailWindow(page: Page): void {
  const name = page.zq.ip.lumcrm_app_web + REMOTE_POSTER_DETAIL_PAGE;
  const url = `${name}?${new URLSearchParams({ userId: signedInUserId(page) ?? '' })}`;
  showFramedWindow(page, { title: '海报详情', frame: name, url, bounces: false });
}
