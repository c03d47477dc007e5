// 编辑保单: the header over the edit form, titled by the policy's class.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { EDIT_POLICY_FRAME } from '../../../script/held-policies/held-policy-screens.ts';
import { classTitle } from '../../../script/held-policies/class-tables.ts';

/**
 * The class code serves twice: it picks the title and travels to the frame as buttonIndex, the
 * name the frame reads it under. Parameters the opener left out are passed as empty strings.
 */
export default function editPolicyWindow(page: Page): void {
  const { policyId, productClassSecondCode, customerId } = page.params;
  showFramedWindow(page, {
    title: classTitle('编辑', productClassSecondCode),
    frame: EDIT_POLICY_FRAME,
    bounces: false,
    pageParam: { buttonIndex: productClassSecondCode ?? '', policyId: policyId ?? '', customerId: customerId ?? '' },
  });
}
