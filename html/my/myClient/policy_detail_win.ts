// 保单详情: the header over one policy, titled by its class.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { POLICY_DETAIL_FRAME } from '../../../script/held-policies/held-policy-screens.ts';
import { CLASS_WORDS, policyClassOf } from '../../../script/held-policies/class-tables.ts';

/**
 * classCode serves the title alone: a code with no known class gives the plain 保单详情. The frame
 * knows the policy as policyId, so policyInvoiceApplyId is renamed on the way, and absent ids
 * travel as empty strings.
 */
export default function policyDetailWindow(page: Page): void {
  const { policyInvoiceApplyId, classCode, customerId } = page.params;
  const cls = policyClassOf(classCode);
  showFramedWindow(page, {
    title: cls ? `${CLASS_WORDS[cls]}保单` : '保单详情',
    frame: POLICY_DETAIL_FRAME,
    bounces: false,
    pageParam: { policyId: policyInvoiceApplyId ?? '', customerId: customerId ?? '' },
  });
}
