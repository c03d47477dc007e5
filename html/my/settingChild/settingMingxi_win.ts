// 资金明细: the header over the fund statement frame.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { FUND_STATEMENT_FRAME } from '../../../script/comp/app-screens.ts';

export default function fundStatementWindow(page: Page): void {
  showFramedWindow(page, { title: '资金明细', frame: FUND_STATEMENT_FRAME, bounces: false });
}
