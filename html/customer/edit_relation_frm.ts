// The relation kind of a client for the wizard's panel.
import { withParams } from '../../script/page.ts';
import { EDIT_RELATION_FRAME_PARAMS } from '../../script/customer/older-page-functions.ts';
import { relationKindForm } from '../../script/customer/older-choosers.ts';

export default withParams(EDIT_RELATION_FRAME_PARAMS, (page) => relationKindForm(page, 'wizard', true));
