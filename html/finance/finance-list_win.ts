// 理财: the project list below its header, with the income calculator at the right. Back
// returns to the investment home; opened without one beneath, it closes only itself.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { CALCULATOR_WINDOW, INVEST_HOME_WINDOW, PROJECT_LIST_FRAME } from '../../script/wallet/invest-screens.ts';
import { openLocalWin } from '../../script/wallet/invest-view.ts';
import './finance.css';

export default function projectListWindow(page: Page): void {
  const { api } = page;
  const backToIndex = () => {
    // Closing back to a window that is not open does nothing; then this one closes alone.
    api.closeToWin(INVEST_HOME_WINDOW);
    api.closeWin();
  };
  const openCalc = () => openLocalWin(api, CALCULATOR_WINDOW);
  showFramedWindow(page, {
    title: '理财',
    frame: PROJECT_LIST_FRAME,
    bounces: false,
    onBack: backToIndex,
    end: html`<button type="button" class="invest-calc-icon" aria-label="收益计算器" @click=${openCalc}></button>`,
  });
  api.on('keyback', backToIndex);
}
