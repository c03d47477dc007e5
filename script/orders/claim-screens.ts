// The claim screens' page paths: the policies a claim can be reported on, and the claim form.
import type { PagePath } from '../../host/api.ts';

export const CLAIM_LIST_WINDOW = '/html/my/policy/case_claim_win.html' satisfies PagePath;
export const CLAIM_LIST_FRAME = '/html/my/policy/case_claim_frm.html' satisfies PagePath;
export const CLAIM_FORM_WINDOW = '/html/my/policy/case_claim_apply_win.html' satisfies PagePath;
export const CLAIM_FORM_FRAME = '/html/my/policy/case_claim_apply_frm.html' satisfies PagePath;
