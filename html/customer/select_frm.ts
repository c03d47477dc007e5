// The profile's client chooser: the agent's clients in the native list.
import { withParams } from '../../script/page.ts';
import { SELECT_PARAMS } from '../../script/customer/older-page-functions.ts';
import { clientChooser } from '../../script/customer/older-choosers.ts';
import { INFO_SELECT_RELATION_WINDOW } from '../../script/customer/older-screens.ts';

export default withParams(SELECT_PARAMS, (page) => clientChooser(page, INFO_SELECT_RELATION_WINDOW));
