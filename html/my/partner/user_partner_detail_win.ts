// 我的团队详情: a search box over the sub-agent board's frame; leaving it sends the team close report.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { SUB_AGENT_BOARD_FRAME, TEAM_SEARCH_PAGE, TEAM_SEARCH_WINDOW } from '../../../script/team/team-screens.ts';
import { searchBox, showTeamWindow } from '../../../script/team/team-window.ts';

export default function subAgentBoardWindow(page: Page): void {
  const openSearch = () => page.api.openWin({ name: TEAM_SEARCH_WINDOW, url: TEAM_SEARCH_PAGE, bounces: false });
  showTeamWindow(page, {
    title: '我的团队详情',
    heading: searchBox(openSearch),
    frame: SUB_AGENT_BOARD_FRAME,
    pageParam: { name: 'pageparam', userId: signedInUserId(page) ?? '' },
  });
}
