// The wizard's client chooser: the agent's clients in the native list.
import { withParams } from '../../script/page.ts';
import { ADD_SELECT_PARAMS } from '../../script/customer/older-page-functions.ts';
import { clientChooser } from '../../script/customer/older-choosers.ts';
import { ADD_SELECT_RELATION_WINDOW } from '../../script/customer/older-screens.ts';

export default withParams(ADD_SELECT_PARAMS, (page) => clientChooser(page, ADD_SELECT_RELATION_WINDOW));
