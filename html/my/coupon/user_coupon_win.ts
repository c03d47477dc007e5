// 我的红包 (the older list): the header and the tabs 可用红包 and 历史红包 over the list frame.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { RED_PACKETS_FRAME, RED_PACKETS_WINDOW } from '../../../script/wallet/wallet-screens.ts';
import '../settingChild/settingJiangli_frm.css';
import { RED_PACKETS_WINDOW_FUNCTIONS } from '../../../script/wallet/wallet-page-functions.ts';

/**
 * Handed to showFramedWindow as the height of the strip under the header, so it has to agree with
 * the height the tabs are styled to.
 */
const TAB_HEIGHT = 44;
const TABS = [
  { label: '可用红包', isUse: 1 },
  { label: '历史红包', isUse: 2 },
] as const;

export default function redPacketsWindow(page: Page): void {
  const { api, document, expose } = page;
  // Starts at 1 because the frame loads tab 1 by itself; changing one start value without the
  // other would mark the wrong tab.
  let current = 1;
  const draw = () =>
    drawInto(
      html`<div class="coupon-tabs" role="tablist">
        ${TABS.map(
          (tab) =>
            html`<button type="button" role="tab" aria-selected=${tab.isUse === current ? 'true' : 'false'} @click=${() => toLoadCouponData(tab.isUse)}>
              ${tab.label}
            </button>`,
        )}
      </div>`,
      document.querySelector<HTMLElement>('.packet-tabs')!,
    );

  // Marks the tab before the frame has answered, then asks for page 1. Page 1 makes the frame
  // reload, so a tap on the tab already marked fetches its list again.
  function toLoadCouponData(isUse: 1 | 2): void {
    current = isUse;
    draw();
    api.call({ win: RED_PACKETS_WINDOW, frame: RED_PACKETS_FRAME, fn: 'loadCouponData', args: [isUse, 1] });
  }

  showFramedWindow(page, {
    title: '我的红包',
    frame: RED_PACKETS_FRAME,
    under: { template: html`<div class="packet-tabs"></div>`, height: TAB_HEIGHT },
  });
  // Has to follow showFramedWindow, whose template brings the .packet-tabs element that draw looks
  // up.
  draw();
  expose(RED_PACKETS_WINDOW_FUNCTIONS, { toLoadCouponData });
}
