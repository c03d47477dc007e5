// "选择保险公司": all companies or one life company for the online products.

import type { Page } from '../../script/page.ts';
import { chooseLifeInsurer } from '../../script/products/product-page-calls.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { LIFE_INSURER_PICKER_WINDOW } from '../../script/products/product-screens.ts';
import { fetchLifeCompanies } from '../../script/products/products-client.ts';
import { companyButtons } from './company_buttons.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';

/**
 * Nothing is drawn until the companies have arrived; a failed reply gives an error toast and
 * leaves the body as it was.
 */
export default async function lifeInsurerPicker(page: Page): Promise<void> {
  const { api, zq, document } = page;
  applyRootFontSize(document);
  const result = await fetchLifeCompanies(page);
  if (!result.ok) {
    zq.shell.toastError();
    return;
  }
  // The mark follows the product tab's insurer filter.
  const stored = zq.storage.getText(zq.constants.companyId);
  // 全部公司 carries the empty id. A stored empty text therefore marks this entry, while a filter that
  // was never stored marks no button.
  const companies = [{ companyId: '', name: '全部公司' }, ...result.data];
  drawInto(
    companyButtons(
      companies,
      (c) => stored !== undefined && (c.companyId ?? '') === stored,
      (c) => {
        // The choice is passed on before the window goes. The window is closed by name because
        // this page runs in a frame inside it.
        chooseLifeInsurer(api, c.name ?? '', c.companyId ?? '');
        api.closeWin(LIFE_INSURER_PICKER_WINDOW);
      },
    ),
    document.body,
  );
}
