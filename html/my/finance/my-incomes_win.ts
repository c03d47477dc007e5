// 我的收益: the income instalments below the header, starting on the tab it was opened with.
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { MY_INCOMES_FRAME } from '../../../script/wallet/invest-screens.ts';
import { MY_INCOMES_PARAMS } from '../../../script/wallet/invest-page-functions.ts';

export default withParams(MY_INCOMES_PARAMS, (page) => {
  const { tabFlag } = page.params;
  const url = tabFlag === undefined ? MY_INCOMES_FRAME : `${MY_INCOMES_FRAME}?${new URLSearchParams({ tabFlag })}`;
  showFramedWindow(page, { title: '我的收益', frame: MY_INCOMES_FRAME, url, bounces: false });
});
