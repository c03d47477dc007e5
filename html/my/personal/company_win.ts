// The window of the 职业信息 editor: its header over the editor's frame, handed its own parameters.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { OCCUPATION_FRAME } from '../../../script/profile/profile-screens.ts';
import { OCCUPATION_WINDOW_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(OCCUPATION_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '职业信息', frame: OCCUPATION_FRAME, pageParam: { param: page.params.param } }),
);
