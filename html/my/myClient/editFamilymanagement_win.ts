// 编辑家庭成员: the header over the edit-member form.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { EDIT_MEMBER_FRAME } from '../../../script/clients/family-screens.ts';

/**
 * Hands the opener's page parameters to the frame just as they came; none of them is read or
 * changed here.
 */
export default function editFamilymanagementWindow(page: Page): void {
  showFramedWindow(page, { title: '编辑家庭成员', frame: EDIT_MEMBER_FRAME, bounces: false, pageParam: page.params });
}
