// The window of the 邮箱 editor: its header over the editor's frame, handed the current value.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { EMAIL_FRAME } from '../../../script/profile/profile-screens.ts';
import { EMAIL_WINDOW_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(EMAIL_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '邮箱', frame: EMAIL_FRAME, pageParam: { param: page.params.param } }),
);
