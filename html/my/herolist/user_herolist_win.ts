// 英雄榜: the agent's own place in the country-wide ranking, with the distance to the place
// above, over the ranking's frame. The back button and the back key both report the time
// spent and close.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { HERO_FRAME } from '../../../script/growth/growth-screens.ts';
import { fetchOwnRank } from '../../../script/growth/rank-client.ts';
import { headPicture, ownPlaceText } from '../../../script/growth/hero-ranking.ts';
import type { OwnRank } from '../../../script/growth/records.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

import './user_herolist.css';

/** The own-place block under the header; the frame starts below it. */
const OWN_PLACE_HEIGHT = 130;

export default function heroWindow(page: Page): void {
  const { api, zq, document } = page;
  // Taken while the window is being built, so the reported duration counts from the opening and
  // includes the wait for replies.
  const opened = Date.now();
  const closeWin = () => {
    // Read at closing time, not at opening: an agent who signed out meanwhile sends no event. The
    // window closes either way.
    const userId = signedInUserId(page);
    if (userId)
      dataBuriedPoint(page, { userId, position: '我的', actionDesc: '英雄榜', durationTime: GetDateDiff(opened, Date.now()) ?? null });
    api.closeWin();
  };
  // This has to run before the block is looked up below, because it puts the .hero-own section
  // into the document.
  showFramedWindow(page, {
    title: '英雄榜',
    headerClass: 'hero-header',
    frame: HERO_FRAME,
    pageParam: { rankType: '1' },
    onBack: closeWin,
    under: { height: OWN_PLACE_HEIGHT, template: html`<section class="hero-own" aria-label="我的排名"></section>` },
  });
  api.on('keyback', closeWin);

  // The assertion holds only while the section's class here matches the one in the template passed
  // above.
  const block = document.querySelector<HTMLElement>('.hero-own')!;
  // A name or place that ownPlaceText leaves undefined gets no paragraph at all, so an agent
  // without a place sees just the lines of encouragement.
  const draw = (own: OwnRank) => {
    const t = ownPlaceText(own);
    drawInto(
      html`<div class="hero-crown"><img class="hero-head" src=${headPicture(zq.ip.lumcrm_image, own.headImg)} alt="" /></div>
        ${t.name === undefined ? nothing : html`<p class="hero-own-name">${t.name}</p>`}
        ${t.place === undefined ? nothing : html`<p class="hero-own-place">${t.place}</p>`}
        ${t.lines.map((line) => html`<p class="hero-own-line">${line}</p>`)}`,
      block,
    );
  };

  async function loadOwnPlace(): Promise<void> {
    const userId = signedInUserId(page);
    if (!userId) return;
    const r = await fetchOwnRank(page, userId, 1);
    // A successful reply without data is treated like a failure: the toast shows and the block
    // stays empty.
    if (!r.ok || !r.data) return zq.shell.toastError();
    draw(r.data);
  }
  void loadOwnPlace();
}
