// The information disclosure: the company profile on the product's public web site.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { fixedAddresses } from '../../../script/app-settings.ts';

export default function disclosureWindow(page: Page): void {
  showFramedWindow(page, { title: '信息披露', frame: '/html/my/setting/disclosure.html', url: fixedAddresses.companyProfile });
}
