// The invitation poster's window: "增员邀请" with a share icon that shows the frame's share bar.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { showRecruitingWindow } from '../../../script/recruiting/recruiting-window.ts';
import { INVITATION_POSTER_FRAME, INVITATION_POSTER_WINDOW } from '../../../script/recruiting/recruiting-screens.ts';
import './invitationForAdditionalStaff.css';

export default function invitationPosterWindow(page: Page): void {
  const { api } = page;
  // The icon is drawn in the window but the bar belongs to the frame, so the tap crosses over by
  // name: fn has to match a function the frame exposes, and imgShareShow takes no arguments.
  const imgShareShow = () => api.call({ win: INVITATION_POSTER_WINDOW, frame: INVITATION_POSTER_FRAME, fn: 'imgShareShow', args: [] });
  showRecruitingWindow(page, {
    title: '增员邀请',
    frame: INVITATION_POSTER_FRAME,
    timing: '增员邀请',
    heading: html`<h1 class="framed-title">增员邀请</h1>
      <button type="button" class="invite-share-icon" aria-label="分享" @click=${imgShareShow}></button>`,
  });
}
