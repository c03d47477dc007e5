// The medal grid, three to a row in the order of the reply; a medal the agent holds opens its
// share card over the whole window.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { isWebAddress } from '../../script/lib/safe-links.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchUserMedals } from '../../script/study/study-client.ts';
import type { StudyMedal } from '../../script/study/study-records.ts';
import { MEDAL_CARD_FRAME, MEDAL_CARD_PAGE } from '../../script/study/study-screens.ts';
import './study_medal.css';

/** A medal with a greyed picture is one the agent has not reached. */
export const opensCard = (m: StudyMedal): boolean => !m.studyMedalNimg;

export default function medalGrid(page: Page): void {
  const { api, zq } = page;
  let medals: readonly StudyMedal[] = [];

  const picture = (m: StudyMedal) => html`<img src=${isWebAddress(m.studyMedalImg) ? m.studyMedalImg : ''} alt="" />`;
  const medal = (m: StudyMedal) =>
    opensCard(m)
      ? html`<li><button
        type="button"
        class="medal"
        @click=${() => openCard(m)}
      >${picture(m)}<span>${m.studyMedalName}</span></button></li>`
      : html`<li><span class="medal">${picture(m)}<span>${m.studyMedalName}</span></span></li>`;
  const screen = mountScreen(page, () => html`<ul class="medal-grid">${medals.map(medal)}</ul>`);

  function openCard(m: StudyMedal): void {
    api.openFrame({
      name: MEDAL_CARD_FRAME,
      url: MEDAL_CARD_PAGE,
      rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
      bgColor: 'rgba(0,0,0,0.4)',
      bounces: false,
      pageParam: { createTime: m.createTime, studyMedalImg: m.studyMedalImg },
    });
  }

  void (async () => {
    const reply = await fetchUserMedals(page, signedInUserId(page) ?? '');
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    medals = reply.data.list;
    screen.redraw();
  })();
}
