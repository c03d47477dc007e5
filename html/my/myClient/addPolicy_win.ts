// 添加保单: the header over the add form, titled by the chosen class.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { ADD_POLICY_FRAME } from '../../../script/held-policies/held-policy-screens.ts';
import { classTitle } from '../../../script/held-policies/class-tables.ts';

export default function addPolicyWindow(page: Page): void {
  const { buttonIndex, customerId, customerData } = page.params;
  // A missing index or client id reaches the frame as an empty text, but `customerData` is left
  // out altogether when undefined, so the frame can tell absent data from empty data.
  showFramedWindow(page, {
    title: classTitle('添加', buttonIndex),
    frame: ADD_POLICY_FRAME,
    bounces: false,
    pageParam: { buttonIndex: buttonIndex ?? '', customerId: customerId ?? '', ...(customerData !== undefined ? { customerData } : {}) },
  });
}
