// The settings window: its list below the header, told the agent's identity state.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { SETTINGS_FRAME } from '../../../script/comp/app-screens.ts';
import { SETTINGS_WINDOW_PARAMS } from '../../../script/comp/page-functions.ts';

export default withParams(SETTINGS_WINDOW_PARAMS, (page) => {
  showFramedWindow(page, { title: '设置', frame: SETTINGS_FRAME, pageParam: { isCheckReal: page.params.isCheckReal ?? null } });
});
