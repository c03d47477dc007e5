// The invitation poster: the agent's head picture, name and phone over a QR code of the join
// link; the share bar sends the captured poster to a WeChat friend or to moments.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { createPermissions } from '../../../script/lib/permission.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { capturedPicture } from '../../../script/posters/captured-picture.ts';
import { joinLink } from '../../../script/recruiting/recruit-links.ts';
import './invitationForAdditionalStaff.css';
import { INVITATION_POSTER_FUNCTIONS } from '../../../script/recruiting/recruiting-page-functions.ts';

const FOLDER = 'fs://img/';
export const DEFAULT_HEAD = '/img/my/default-avatar.svg';

/** A stored text that may read "undefined" or "null" where nothing was stored. */
const stored = (value: string | null | undefined) => (value && value !== 'undefined' && value !== 'null' ? value : '');

export default function invitationPoster(page: Page): void {
  const { api, zq, document, expose } = page;
  const userId = signedInUserId(page) ?? '';
  const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
  const name = stored(zq.storage.getText(zq.constants.realName));
  const phone = stored(zq.storage.getText(zq.constants.loginName));
  const headPath = stored(api.local.getItem('headImg1'));
  // An empty headPath goes straight to the default picture, so the bare image host is not taken
  // for an address.
  const head = headPath && isWebAddress(zq.ip.lumcrm_image + headPath) ? zq.ip.lumcrm_image + headPath : DEFAULT_HEAD;
  const permissions = createPermissions(page);
  // Undefined until the code has been made; until then, or if making it fails, the poster is drawn
  // with an empty QR box.
  let qr: string | undefined;
  let barShown = false;

  const screen = mountScreen(
    page,
    () => html`<div class="invite-poster" @click=${hideBar}>
        <div class="invite-band">
          <img class="invite-head" src=${head} alt="头像" />
          <p class="invite-name">${name}</p>
          <p class="invite-phone">${phone}</p>
        </div>
        <p class="invite-title">诚邀精英</p>
        <p class="invite-hint">扫描下方二维码加入团队</p>
        <div class="invite-qr-box">${qr ? html`<img class="invite-qr" src=${qr} alt="加入团队二维码" />` : nothing}</div>
        <p class="invite-slogan">新时代·新业务·新体验</p>
      </div>
      <div class="invite-bar" ?hidden=${!barShown}>
        <button type="button" @click=${() => void share('session')}>微信好友</button>
        <button type="button" @click=${() => void share('timeline')}>朋友圈</button>
      </div>`,
  );

  // The handler sits on the poster, and the bar is its sibling rather than its child, so taps on
  // the share buttons do not bubble up here and close the bar.
  function hideBar(): void {
    barShown = false;
    screen.redraw();
  }

  async function share(scene: 'session' | 'timeline'): Promise<void> {
    permissions.opWithPermission('storage');
    const wx = api.require('wxPlus');
    // Asked before the capture, so that without WeChat the share ends with a message and no
    // picture is made.
    if (!(await wx.isInstalled()).installed) {
      zq.message.toast('当前设备未安装微信客户端');
      return;
    }
    // Selects the poster element alone, which keeps the share bar out of the picture although it
    // is open during the tap.
    const poster = document.querySelector<HTMLElement>('.invite-poster') ?? undefined;
    // Builds a new file name for each share by cutting "0." off a random number: 0.4821 becomes
    // 4821.png in FOLDER.
    const path = await capturedPicture(page, poster, FOLDER, `${Math.random()}.png`.replace(/^0\./, ''));
    // Without a path there is no picture to send, so the share ends here.
    if (path) void wx.shareImage({ scene, apiKey: '', contentUrl: path });
  }

  // The window's share icon calls this by name. It sets barShown to true instead of toggling it,
  // so a second tap on the icon leaves the bar open.
  expose(INVITATION_POSTER_FUNCTIONS, {
    imgShareShow: () => {
      barShown = true;
      screen.redraw();
    },
  });

  // Runs after the first mount without holding it up, so name and head picture need not wait for
  // the code. The link gets the filtered name, which is empty where none was stored.
  void (async () => {
    const made = await api
      .require('makeSharePic')
      .createErweimaPic({ content: joinLink(page, userId, name, orgCode), fileName: 'test.png', bgColor: '#ffffff' });
    if (!made.status) {
      void api.alert({ msg: JSON.stringify(made.err) });
      return;
    }
    // The module returns a file path; fileUrl turns it into an address for the img, and the redraw
    // then fills the QR box.
    qr = api.fileUrl(made.filePath);
    screen.redraw();
  })();
}
