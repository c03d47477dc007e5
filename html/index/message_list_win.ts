// The message centre's window. Leaving it reports the time spent and reloads the home tab,
// whose message badge then counts what was read.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { dataBuriedPoint, GetDateDiff } from '../../script/shell/analytics.ts';
import { reloadHome } from '../../script/comp/page-calls.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { MESSAGE_CENTRE_FRAME } from '../../script/messages/message-screens.ts';

export default function messageCentreWindow(page: Page): void {
  const { api } = page;
  const opened = Date.now();
  const back = () => {
    const userId = signedInUserId(page);
    if (userId)
      dataBuriedPoint(page, {
        userId,
        position: '首页',
        actionDesc: '首页消息中心',
        durationTime: GetDateDiff(opened, Date.now()) ?? null,
      });
    reloadHome(api);
    api.closeWin();
  };
  showFramedWindow(page, { title: '消息中心', frame: MESSAGE_CENTRE_FRAME, bounces: false, onBack: back });
  api.on('keyback', back);
}
