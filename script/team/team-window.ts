// The team windows that hold a board: a header over the board's frame, and the team close
// report when the agent leaves by the back button or the back key.
import { html, type TemplateResult } from 'lit-html';
import type { PagePath, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../shell/analytics.ts';
import './team.css';

/** Reports the time since `started` for a signed-in agent, then closes the window. */
export function teamCloseReport(page: Page, started: number): void {
  const userId = signedInUserId(page);
  if (userId)
    dataBuriedPoint(
      page,
      { userId, position: '我的', actionDesc: '我的团队', durationTime: GetDateDiff(started, Date.now()) ?? null },
      '我的团队',
    );
  page.api.closeWin();
}

export interface TeamWindow {
  title: string;
  frame: PagePath;
  pageParam: PageParams;
  /** What the header shows in place of the title. */
  heading?: TemplateResult;
}

export function showTeamWindow(page: Page, o: TeamWindow): void {
  const started = Date.now();
  const leave = () => teamCloseReport(page, started);
  showFramedWindow(page, { ...o, headerClass: 'team-header', bounces: false, onBack: leave });
  page.api.on('keyback', leave);
}

/** The read-only search box of a board's header: a tap opens the team search. */
export const searchBox = (open: () => void) =>
  html`<button type="button" class="team-search" @click=${open}>请输入代理人姓名快速搜索</button>`;
