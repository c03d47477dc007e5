// 报案理赔申请: the header over the claim form of one policy.
import { idField } from '../../../script/page-params.ts';
import { withParams } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { CLAIM_FORM_WINDOW_PARAMS } from '../../../script/orders/claim-page-functions.ts';
import { CLAIM_FORM_FRAME } from '../../../script/orders/claim-screens.ts';

/**
 * The window draws no policy data itself. It hands the policy id to the frame, which loads the
 * policy and deals with a missing id.
 */
export default withParams(CLAIM_FORM_WINDOW_PARAMS, (page) =>
  showFramedWindow(page, { title: '报案理赔申请', frame: CLAIM_FORM_FRAME, pageParam: idField('policyId', page.params.policyId) }),
);
