// 选择家庭成员: the header over the family relation chooser, which receives the hand-over.
import type { Page } from '../../../script/page.ts';
import { RELATION_CHOOSER_FRAME } from '../../../script/clients/family-screens.ts';
import { showChooserWindow } from '../../../script/clients/person-pickers.ts';

export default function relationChooserWindow(page: Page): void {
  showChooserWindow(page, { title: '选择家庭成员', frame: RELATION_CHOOSER_FRAME, pageParam: page.params, bounces: true });
}
