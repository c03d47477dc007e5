// The mood share window: a header over the frame where the agent writes the mood of one sale.
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { MOOD_SHARE_FRAME } from '../../script/service/service-screens.ts';

export default function moodShareWindow(page: Page): void {
  const { billNo } = page.params;
  showFramedWindow(page, { title: '激动时刻', frame: MOOD_SHARE_FRAME, bounces: false, pageParam: billNo !== undefined ? { billNo } : {} });
}
