// 解绑银行卡: the window hands the card to unbind on to its frame.
import { idField } from '../../../script/page-params.ts';
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { UNBIND_FRAME } from '../../../script/wallet/wallet-screens.ts';
import { UNBIND_WINDOW_PARAMS } from '../../../script/wallet/wallet-page-functions.ts';

export default withParams(UNBIND_WINDOW_PARAMS, (page) => {
  showFramedWindow(page, { title: '解绑银行卡', frame: UNBIND_FRAME, pageParam: idField('userBankCardId', page.params.userBankCardId) });
});
