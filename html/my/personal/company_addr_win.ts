// The window of the 修改公司地址 editor: its header over the editor's frame, handed its own parameters.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { COMPANY_ADDRESS_FRAME } from '../../../script/profile/profile-screens.ts';
import { COMPANY_ADDRESS_WINDOW_PARAMS } from '../../../script/profile/profile-page-functions.ts';

export default withParams(COMPANY_ADDRESS_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '修改公司地址', frame: COMPANY_ADDRESS_FRAME, pageParam: { param: page.params.param } }),
);
