// 资金记录: the header and the tabs 全部, 收入 and 支出 over the records frame; a tab loads
// page 1 of its records there.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { FUND_RECORDS_FRAME, FUND_RECORDS_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import '../settingChild/settingJiangli_frm.css';

/**
 * Draws the tab strip and tells the records frame by a named call which records to load. The
 * selected tab is held here and the rows in the frame, so a tap has to update both. The flags are
 * the server's and do not follow the order of the tabs: the second tab sends 2 and the third 1.
 */
const TABS = [
  { label: '全部', flag: 0 },
  { label: '收入', flag: 2 },
  { label: '支出', flag: 1 },
] as const;
const TAB_HEIGHT = 44;

export default function fundRecordsWindow(page: Page): void {
  const { api, document } = page;
  // Holds a flag, not a position in TABS; 0 selects 全部, which is also the tab the frame loads by
  // itself.
  let current = 0;
  const tabs = () =>
    html`<div class="coupon-tabs" role="tablist">
      ${TABS.map(
        (tab) =>
          html`<button
            type="button"
            role="tab"
            aria-selected=${tab.flag === current ? 'true' : 'false'}
            @click=${() => {
              current = tab.flag;
              draw();
              api.call({ win: FUND_RECORDS_WINDOW, frame: FUND_RECORDS_FRAME, fn: 'loadBillRecord', args: [tab.flag, 1] });
            }}
          >
            ${tab.label}
          </button>`,
      )}
    </div>`;
  const draw = () => drawInto(tabs(), document.querySelector<HTMLElement>('.record-tabs')!);
  showFramedWindow(page, {
    title: '资金记录',
    frame: FUND_RECORDS_FRAME,
    under: { template: html`<div class="record-tabs"></div>`, height: TAB_HEIGHT },
  });
  // The first draw must follow showFramedWindow, which is given the .record-tabs element that draw
  // looks up.
  draw();
}
