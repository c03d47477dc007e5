// The window of the 微信号 editor: its header over the editor's frame, handed the current value.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { WECHAT_FRAME } from '../../../script/profile/profile-screens.ts';
import { WECHAT_WINDOW_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(WECHAT_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '微信号', frame: WECHAT_FRAME, bounces: false, pageParam: { param: page.params.param } }),
);
