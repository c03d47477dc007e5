// The profile's client chooser: the agent's clients in the native list.
import type { Page } from '../../script/page.ts';
import { clientChooser } from '../../script/customer/older-choosers.ts';
import { INFO_SELECT_RELATION_WINDOW } from '../../script/customer/older-screens.ts';

export default (page: Page) => clientChooser(page, INFO_SELECT_RELATION_WINDOW);
