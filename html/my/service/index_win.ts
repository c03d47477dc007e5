// The customer-service chat's window. Every back (the header's or the phone's) reports the
// time spent, lets the chat frame close its picker or the window, and refreshes the home
// tab and the message centre.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { chatBack } from '../../../script/chat/chat-page-calls.ts';
import { reloadHome } from '../../../script/comp/page-calls.ts';
import { refreshMessageCentre } from '../../../script/messages/message-page-calls.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { CHAT_FRAME } from '../../../script/chat/chat-screens.ts';

export default function chatWindow(page: Page): void {
  const { api } = page;
  const opened = Date.now();
  const closePage = () => {
    const userId = signedInUserId(page);
    if (userId)
      dataBuriedPoint(
        page,
        { userId, position: '客服中心', actionDesc: '在线客服', durationTime: GetDateDiff(opened, Date.now()) ?? null },
        '在线客服',
      );
    chatBack(api);
    reloadHome(api);
    refreshMessageCentre(api);
  };
  showFramedWindow(page, { title: '在线客服', frame: CHAT_FRAME, bounces: false, onBack: closePage });
  api.on('keyback', closePage);
}
