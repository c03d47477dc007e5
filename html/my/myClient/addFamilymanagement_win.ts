// 创建新家庭成员: the header over the add-member form.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { ADD_MEMBER_FRAME } from '../../../script/clients/family-screens.ts';

/**
 * The params go on unchanged, because the form in the frame reads the main client's ids and name
 * from its own.
 */
export default function addFamilymanagementWindow(page: Page): void {
  showFramedWindow(page, { title: '创建新家庭成员', frame: ADD_MEMBER_FRAME, bounces: false, pageParam: page.params });
}
