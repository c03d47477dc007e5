// The relation kind of a client for the profile's panel.
import { withParams } from '../../script/page.ts';
import { INFO_SELECT_RELATION_FRAME_PARAMS } from '../../script/customer/older-page-functions.ts';
import { relationKindForm } from '../../script/customer/older-choosers.ts';

export default withParams(INFO_SELECT_RELATION_FRAME_PARAMS, (page) => relationKindForm(page, 'profile', false));
