// 我的团队: the header over the team home frame; leaving it sends the team close report.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { TEAM_HOME_FRAME } from '../../../script/team/team-screens.ts';
import { showTeamWindow } from '../../../script/team/team-window.ts';

export default function teamHomeWindow(page: Page): void {
  showTeamWindow(page, { title: '我的团队', frame: TEAM_HOME_FRAME, pageParam: { name: 'pageparam', userId: signedInUserId(page) ?? '' } });
}
