// "选择公司": the plan-book companies, or those a typed name finds.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { choosePlanBookCompany } from '../../script/products/product-page-calls.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { isEnter } from '../../script/products/enter-key.ts';
import { noData } from '../../script/products/no-data.ts';
import { fetchPlanBookCompanies, fetchPlanBookCompaniesByKeyword } from '../../script/products/plan-book-client.ts';
import type { Company } from '../../script/products/product-records.ts';
import { PLAN_BOOK_COMPANY_PICKER_WINDOW } from '../../script/products/product-screens.ts';
import { companyButtons } from './company_buttons.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';

/**
 * Loads the full company list at opening and replaces it with the matches when Enter is pressed in
 * the search field. Both replies are drawn by `show` into the same element.
 */
export default function planBookCompanyPicker(page: Page): void {
  const { api, zq, document } = page;
  applyRootFontSize(document);

  // Submitting is cancelled because the browser's default would reload the page. `search` can be
  // named here before its definition since function declarations are hoisted.
  drawInto(
    html`<form class="cb-search" @submit=${(e: Event) => e.preventDefault()}>
        <label for="keyWords">公司名称</label>
        <input id="keyWords" type="search" enterkeyhint="search" placeholder="搜索公司" autocomplete="off" @keydown=${search} />
      </form>
      <h2 class="cb-heading">热门搜索</h2>
      <div class="cb-companies"></div>`,
    document.body,
  );
  const list = document.querySelector<HTMLElement>('.cb-companies')!;

  // The choice is handed over before the window closes. A missing name or id is passed on as empty
  // text.
  const choose = (c: Company) => {
    choosePlanBookCompany(api, c.name ?? '', c.companyId ?? '');
    api.closeWin(PLAN_BOOK_COMPANY_PICKER_WINDOW);
  };
  // No companies, whether from the first load or a search, draws the no-data block.
  const show = (companies: Company[]) => drawInto(companies.length ? companyButtons(companies, () => false, choose) : noData(), list);

  async function search(e: KeyboardEvent): Promise<void> {
    if (!isEnter(e)) return;
    e.preventDefault();
    // The text is sent as typed, untrimmed; a failed search shows a toast and leaves the present
    // list.
    const result = await fetchPlanBookCompaniesByKeyword(page, (e.target as HTMLInputElement).value);
    if (result.ok) show(result.data);
    else zq.shell.toastError();
  }

  void fetchPlanBookCompanies(page).then((result) => {
    if (result.ok) show(result.data);
    else zq.shell.toastError();
  });
}
