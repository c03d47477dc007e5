// 选择家庭成员: the header over the family chooser, which receives the hand-over.
import type { Page } from '../../../script/page.ts';
import { FAMILY_CHOOSER_FRAME } from '../../../script/clients/family-screens.ts';
import { showChooserWindow } from '../../../script/clients/person-pickers.ts';

export default function familyChooserWindow(page: Page): void {
  showChooserWindow(page, { title: '选择家庭成员', frame: FAMILY_CHOOSER_FRAME, pageParam: page.params });
}
