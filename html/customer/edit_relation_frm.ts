// The relation kind of a client for the wizard's panel.
import type { Page } from '../../script/page.ts';
import { relationKindForm } from '../../script/customer/older-choosers.ts';

export default (page: Page) => relationKindForm(page, 'wizard', true);
