// 内勤看板: a search box over one organisation's board; leaving it sends the team close report.
import { idField } from '../../../script/page-params.ts';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { ORG_BOARD_FRAME, TEAM_SEARCH_PAGE, TEAM_SEARCH_WINDOW } from '../../../script/team/team-screens.ts';
import { ORG_BOARD_PARAMS } from '../../../script/team/team-page-functions.ts';
import { searchBox, showTeamWindow } from '../../../script/team/team-window.ts';

export default withParams(ORG_BOARD_PARAMS, (page: PageOf<typeof ORG_BOARD_PARAMS>) => {
  // The user id falls back to an empty string when nobody is signed in, so the search page gets
  // the field either way.
  const openSearch = () =>
    page.api.openWin({
      name: TEAM_SEARCH_WINDOW,
      url: TEAM_SEARCH_PAGE,
      pageParam: { userId: signedInUserId(page) ?? '' },
      bounces: false,
    });
  // The window only supplies the title and search box. The organisation code it was opened with is
  // passed on to the frame, which does the loading.
  showTeamWindow(page, {
    title: '内勤看板',
    heading: searchBox(openSearch),
    frame: ORG_BOARD_FRAME,
    pageParam: { name: 'pageparam', ...idField('orgCode', page.params.orgCode) },
  });
});
