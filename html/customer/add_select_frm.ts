// The wizard's client chooser: the agent's clients in the native list.
import type { Page } from '../../script/page.ts';
import { clientChooser } from '../../script/customer/older-choosers.ts';
import { ADD_SELECT_RELATION_WINDOW } from '../../script/customer/older-screens.ts';

export default (page: Page) => clientChooser(page, ADD_SELECT_RELATION_WINDOW);
