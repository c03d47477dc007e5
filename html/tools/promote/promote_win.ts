// The moments marketing hub's window: "朋友圈展业" over the hub's frame, with the dimming layer
// the frame puts over the header while its share sheet is open.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { onPageEnd, onPageStart } from '../../../script/lib/page-timing.ts';
import { PROMOTE_FRAME } from '../../../script/moments/moments-screens.ts';
import '../../../script/moments/moments-page-functions.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import './promote.css';
import { PROMOTE_WINDOW_FUNCTIONS } from '../../../script/moments/moments-page-functions.ts';

/**
 * This text serves as the window title, the page-timing name, and both the position and the action
 * of the event sent on closing, so changing it changes the reported names too.
 */
const PAGE_NAME = '朋友圈展业';

export default function promoteWindow(page: Page): void {
  const { api, document, expose } = page;
  const started = Date.now();
  const userId = signedInUserId(page);

  // The header's back button and the back key both end here. The event goes out before the window
  // closes, and a signed-out agent sends none. A duration that cannot be computed is sent as null.
  const closeWin = () => {
    if (userId)
      dataBuriedPoint(
        page,
        { userId, position: PAGE_NAME, actionDesc: PAGE_NAME, durationTime: GetDateDiff(started, Date.now()) ?? null },
        PAGE_NAME,
      );
    api.closeWin();
  };
  onPageStart(api, PAGE_NAME);
  showFramedWindow(page, { title: PAGE_NAME, frame: PROMOTE_FRAME, bounces: false, onBack: closeWin });
  const shade = document.createElement('div');
  shade.className = 'promote-shade';
  shade.hidden = true;
  document.body.append(shade);
  expose(PROMOTE_WINDOW_FUNCTIONS, {
    // Both calls set one element's hidden flag, so repeating either changes nothing, and the shade
    // starts hidden until loadGuide runs.
    loadGuide: () => void (shade.hidden = false),
    hideGuide: () => void (shade.hidden = true),
  });
  api.on('keyback', () => {
    onPageEnd(api, PAGE_NAME);
    closeWin();
  });
}
