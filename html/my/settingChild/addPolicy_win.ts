// A second window of the add form, without a class: the form shows no rows.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { ADD_POLICY_FRAME } from '../../../script/held-policies/held-policy-screens.ts';

export default function classlessAddPolicyWindow(page: Page): void {
  showFramedWindow(page, { title: '添加保单', frame: ADD_POLICY_FRAME });
}
