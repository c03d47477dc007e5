// The older honour text's add window: its header over the editor, handed its own parameters.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { HONOUR_ADD_FRAME } from '../../../script/profile/profile-screens.ts';
import { HONOUR_ADD_WINDOW_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(HONOUR_ADD_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '添加个人荣誉', frame: HONOUR_ADD_FRAME, pageParam: page.params }),
);
