// The group-quote window: a header over the remote group-quote page, whose address is a
// setting; the frame is named by that address.
import type { Page } from '../../../script/page.ts';
import { fixedAddresses } from '../../../script/app-settings.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';

export default function groupQuoteWindow(page: Page): void {
  const address = fixedAddresses.groupQuote;
  showFramedWindow(page, { title: '团险报价', frame: address, url: address, pageParam: { classCode: null } });
}
