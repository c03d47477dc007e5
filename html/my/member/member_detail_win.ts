// 会员: a header with the level rules' link over the member detail's frame.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { GROWTH_SYSTEM_WINDOW, MEMBER_DETAIL_FRAME } from '../../../script/growth/growth-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './member.css';

export default function memberDetailWindow(page: Page): void {
  const { api, document } = page;
  // This has to come first: the header that takes the link is looked up right after it.
  showFramedWindow(page, { title: '会员', frame: MEMBER_DETAIL_FRAME });
  // The link gets a box of its own, so drawing it leaves the header's other content alone. Without
  // a header the box stays detached and no link shows.
  const rules = document.createElement('div');
  document.querySelector('.framed-header')?.append(rules);
  drawInto(
    html`<button
      type="button"
      class="member-rules"
      @click=${() => api.openWin({ name: GROWTH_SYSTEM_WINDOW, url: GROWTH_SYSTEM_WINDOW })}
    >等级规则</button>`,
    rules,
  );
}
