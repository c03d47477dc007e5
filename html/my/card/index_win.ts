// The business card window (我的名片): the remote card once the card's data are complete,
// else the form that completes them; the share icon shows from then on.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { drawFramedHeader } from '../../../script/comp/framed-window.ts';
import { createShare } from '../../../script/share/share-menu.ts';
import { fetchCardState } from '../../../script/profile/profile-client.ts';
import { CARD_DONE_EVENT, CARD_FORM_FRAME } from '../../../script/profile/profile-screens.ts';
import { openRemoteCard, remoteCardAddress } from '../../../script/profile/remote-card.ts';
import './card.css';

export default async function cardWindow(page: Page): Promise<void> {
  const { api, zq, document } = page;
  const userId = signedInUserId(page) ?? '';
  // Used as the title of the shared link: the verified name, else the login name, else empty.
  const title = zq.storage.getText(zq.constants.realName) || zq.storage.getText(zq.constants.loginName) || '';
  // The address is built through a callback, and the true adds the isWeb parameter that the card
  // opened in the app goes without.
  const share = createShare(page, { form: 'menu', createURL: () => remoteCardAddress(zq.ip, userId, true) });

  const top = drawFramedHeader(page, {
    title: '我的名片',
    end: html`<button
      type="button"
      class="card-share"
      aria-label="分享"
      hidden
      @click=${() => share.start({ title, desc: '邀您一起成就人生' })}
    ></button>`,
  });
  // The button is drawn hidden and nothing hides it again, so calling this twice does no harm.
  const showShare = () => {
    document.querySelector<HTMLButtonElement>('.card-share')!.hidden = false;
  };
  // Subscribed before the first await, so the listener is in place before the form that sends the
  // event can open.
  api.on(CARD_DONE_EVENT, showShare);

  const state = await zq.utils.pjax(fetchCardState(page, userId));
  // On a refusal the header stays alone, with the share icon still hidden.
  if (!state) return;
  if (state.data.haveInfo) {
    showShare();
    openRemoteCard(page, userId, top);
    return;
  }
  // The frame starts right below the header. The same height is passed on, because the form needs
  // it to place the remote card.
  api.openFrame({
    name: CARD_FORM_FRAME,
    url: CARD_FORM_FRAME,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    bounces: false,
    bgColor: '#ebebeb',
    pageParam: { user: state.data.user, headHeight: top },
  });
}
