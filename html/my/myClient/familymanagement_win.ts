// 家庭成员: the header over the family list, which receives this window's parameters.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { FAMILY_FRAME } from '../../../script/clients/family-screens.ts';

export default function familymanagementWindow(page: Page): void {
  showFramedWindow(page, { title: '家庭成员', frame: FAMILY_FRAME, bounces: false, pageParam: page.params });
}
