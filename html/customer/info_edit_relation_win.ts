// 添加关联客户: the header over its chooser frame.
import type { Page } from '../../script/page.ts';
import { chooserWindow } from '../../script/customer/older-choosers.ts';
import { INFO_EDIT_RELATION_FRAME } from '../../script/customer/older-screens.ts';

export default function chooser(page: Page): void {
  chooserWindow(page, '添加关联客户', INFO_EDIT_RELATION_FRAME, false);
}
