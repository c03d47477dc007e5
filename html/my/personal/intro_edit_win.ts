// The older introduction text's window: its header over the editor, handed its own parameters.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { INTRO_FRAME, INTRO_TEXT_FRAME } from '../../../script/profile/profile-screens.ts';
import { INTRO_TEXT_WINDOW_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(INTRO_TEXT_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '添加个人简介', frame: INTRO_FRAME, url: INTRO_TEXT_FRAME, pageParam: page.params }),
);
