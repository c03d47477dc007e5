// The insurer picker of the product tab: its list frame under a header with a close icon.
import type { Page } from '../../script/page.ts';
import { showPickerWindow } from '../../script/products/picker-window.ts';
import { INSURER_PICKER_FRAME } from '../../script/products/product-screens.ts';

export default function insurerPickerWindow(page: Page): void {
  showPickerWindow(page, { title: '选择保险公司', frame: INSURER_PICKER_FRAME });
}
