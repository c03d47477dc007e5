// The recruiting windows: a header over the screen's frame, page bounce off, the page timing
// started when the window opens and ended by the back arrow and the back key.
import type { TemplateResult } from 'lit-html';
import type { PagePath, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import { onPageEnd, onPageStart } from '../lib/page-timing.ts';

export interface RecruitingWindow {
  title: string;
  frame: PagePath;
  /** The page timing's name; none for a window without one. */
  timing?: string;
  pageParam?: PageParams;
  /** A control at the header's right (the share icon). */
  heading?: TemplateResult;
}

export function showRecruitingWindow(page: Page, o: RecruitingWindow): void {
  const { api } = page;
  const close = () => {
    api.closeWin();
    if (o.timing) onPageEnd(api, o.timing);
  };
  if (o.timing) onPageStart(api, o.timing);
  showFramedWindow(page, {
    title: o.title,
    frame: o.frame,
    bounces: false,
    onBack: close,
    ...(o.heading ? { heading: o.heading } : {}),
    ...(o.pageParam ? { pageParam: o.pageParam } : {}),
  });
  api.on('keyback', close);
}
