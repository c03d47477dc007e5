// 保单管理: the header over a client's held policies.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { HELD_POLICIES_FRAME } from '../../../script/held-policies/held-policy-screens.ts';

/**
 * A parameter that was not given is left out of pageParam altogether instead of being passed as
 * undefined; an empty string still counts as given. What the frame makes of a missing id is its
 * own affair.
 */
export default function heldPoliciesWindow(page: Page): void {
  const { customerId, customerData } = page.params;
  showFramedWindow(page, {
    title: '保单管理',
    frame: HELD_POLICIES_FRAME,
    bounces: false,
    reload: true,
    pageParam: { ...(customerId !== undefined ? { customerId } : {}), ...(customerData !== undefined ? { customerData } : {}) },
  });
}
