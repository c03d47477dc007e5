// The window of the 修改性别 editor: its header over the editor's frame, handed the current value.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { SEX_FRAME } from '../../../script/profile/profile-screens.ts';
import { SEX_WINDOW_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(SEX_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '修改性别', frame: SEX_FRAME, pageParam: { param: page.params.param } }),
);
