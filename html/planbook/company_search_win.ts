// The online products' insurer picker of the life-insurance screen.
import type { Page } from '../../script/page.ts';
import { showPickerWindow } from '../../script/products/picker-window.ts';
import { LIFE_INSURER_PICKER_FRAME } from '../../script/products/product-screens.ts';

export default function lifeInsurerPickerWindow(page: Page): void {
  showPickerWindow(page, { title: '选择保险公司', frame: LIFE_INSURER_PICKER_FRAME });
}
