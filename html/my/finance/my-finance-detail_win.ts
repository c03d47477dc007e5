// One investment: its detail frame below a header with the project's name; the frame takes
// the investment's id from its own address.
import { withParams } from '../../../script/page.ts';
import { idField } from '../../../script/page-params.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { INVESTMENT_DETAIL_FRAME } from '../../../script/wallet/invest-screens.ts';
import { INVESTMENT_DETAIL_PARAMS } from '../../../script/wallet/invest-page-functions.ts';

export default withParams(INVESTMENT_DETAIL_PARAMS, (page) => {
  const query = new URLSearchParams(idField('userInvestProjId', page.params.userInvestProjId));
  showFramedWindow(page, {
    title: page.params.title,
    frame: INVESTMENT_DETAIL_FRAME,
    url: `${INVESTMENT_DETAIL_FRAME}?${query}`,
    bounces: false,
  });
});
