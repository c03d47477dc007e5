// The life-insurance screen: its frame of online products and plan books under "寿险".
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { LIFE_FRAME } from '../../script/products/product-screens.ts';

export default function lifeWindow(page: Page): void {
  showFramedWindow(page, { title: '寿险', frame: LIFE_FRAME });
}
