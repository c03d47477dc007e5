// 选择客户: the header over the client chooser, which receives the hand-over.
import type { Page } from '../../../script/page.ts';
import { CLIENT_CHOOSER_FRAME } from '../../../script/clients/family-screens.ts';
import { showChooserWindow } from '../../../script/clients/person-pickers.ts';

/**
 * Missing hand-over fields reach the frame as empty strings, while `from` is left out entirely
 * when absent, so the frame can tell a missing origin from a given one.
 */
export default function clientChooserWindow(page: Page): void {
  const { toPageWin = '', toPageFrm = '', who = '', customerInfos = '', from } = page.params;
  showChooserWindow(page, {
    title: '选择客户',
    frame: CLIENT_CHOOSER_FRAME,
    pageParam: { toPageWin, toPageFrm, who, customerInfos, ...(from === undefined ? {} : { from }) },
  });
}
