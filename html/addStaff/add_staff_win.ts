// The recruiting zone's window: a pictured header with the back arrow and "奖励说明", which
// opens the reward pop-up, over the zone's frame.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { showFramedWindow } from '../../script/comp/framed-window.ts';
import { RECRUITING_ZONE_FRAME, REWARD_POPUP_FRAME } from '../../script/recruiting/recruiting-screens.ts';
import './add_staff.css';

export default function recruitingZoneWindow(page: Page): void {
  const { api, document } = page;
  const onSelect = () => {
    const header = document.querySelector<HTMLElement>('.framed-header');
    api.openFrame({
      name: REWARD_POPUP_FRAME,
      url: REWARD_POPUP_FRAME,
      rect: { x: 0, y: header?.offsetHeight ?? 0, w: 'auto', h: 'auto' },
      bgColor: 'rgba(0,0,0,0)',
      bounces: false,
    });
  };
  showFramedWindow(page, {
    title: '增员专区',
    headerClass: 'zone-header',
    heading: html`<button type="button" class="zone-rewards" @click=${onSelect}>奖励说明</button>`,
    frame: RECRUITING_ZONE_FRAME,
    bounces: false,
  });
  api.on('keyback', () => api.closeWin());
}
