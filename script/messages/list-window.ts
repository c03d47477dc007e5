import type { PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import { refreshMessageCentre } from './message-page-calls.ts';

/**
 * A window over one message list. Leaving it by the back button or the back key lets the
 * message centre count again, so that what was read here no longer counts.
 */
export function showListWindow(page: Page, o: { title: string; frame: string; pageParam: PageParams }): void {
  const back = () => {
    refreshMessageCentre(page.api);
    page.api.closeWin();
  };
  showFramedWindow(page, { ...o, bounces: false, onBack: back });
  page.api.on('keyback', back);
}
