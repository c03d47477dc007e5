// The plan books' company picker under "选择公司".
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { PLAN_BOOK_COMPANY_PICKER_FRAME } from '../../script/products/product-screens.ts';

/**
 * Supplies just the title and the surrounding window; the picker runs in the named frame, with
 * `bounces` set to false.
 */
export default function planBookCompanyPickerWindow(page: Page): void {
  showFramedWindow(page, { title: '选择公司', frame: PLAN_BOOK_COMPANY_PICKER_FRAME, bounces: false });
}
