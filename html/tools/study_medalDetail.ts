// The share card of a reached medal, over a dimmed window: the medal with the agent's name,
// the time it was reached and the agent's join QR code, sent to WeChat as a picture or saved.
import { html, nothing } from 'lit-html';
import { withParams } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { isWebAddress } from '../../script/lib/safe-links.ts';
import { capturedPicture } from '../../script/posters/captured-picture.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchShareCard } from '../../script/posters/poster-client.ts';
import type { ShareCard } from '../../script/posters/poster-records.ts';
import { shareCardQr } from '../../script/posters/share-card-qr.ts';
import { MEDAL_CARD_PARAMS } from '../../script/study/study-page-functions.ts';
import { DEFAULT_AGENT_AVATAR } from '../../script/comp/agent-avatar.ts';
import './study_medalDetail.css';

const FOLDER = 'fs://img/';

export default withParams(MEDAL_CARD_PARAMS, (page) => {
  const { api, zq, params, document } = page;
  const image = zq.ip.lumcrm_image;
  // Stays undefined until the reply arrives, and the screen draws nothing while it is.
  let card: ShareCard | undefined;
  let qr = '';

  // An empty path is tested by itself, because image with nothing added to it could still pass the
  // address check. An empty path or a joined address that fails the check falls back to the
  // default avatar.
  const head = (path: string) => (path && isWebAddress(image + path) ? image + path : DEFAULT_AGENT_AVATAR);
  const view = (c: ShareCard) => {
    const user = c.user;
    return html`<div class="medal-card">
        <button type="button" class="medal-card-close" aria-label="关闭" @click=${() => api.closeFrame()}></button>
        <div class="medal-card-block">
          <h1 class="medal-card-band">恭喜获得学习勋章</h1>
          <img class="medal-card-medal" src=${isWebAddress(params.studyMedalImg) ? params.studyMedalImg : ''} alt="勋章" />
          <div class="medal-card-row">
            <span class="medal-card-agent"><img class="medal-card-head" src=${head(user.headImg)} alt="头像" />${user.realName}</span>
            <span class="medal-card-time">达成时间: ${params.createTime}</span>
          </div>
          <div class="medal-card-foot">
            <p><strong>${user.realName}</strong><span>姓名</span></p>
            <p><strong>${user.loginName}</strong><span>电话</span></p>
            <img class="medal-card-qr" src=${qr} alt="二维码" />
          </div>
        </div>
      </div>
      <div class="medal-card-share">
        <button type="button" class="medal-card-moments" aria-label="朋友圈" @click=${() => void share('timeline')}></button>
        <button type="button" @click=${() => void share('session')}>微信好友</button>
        <button type="button" @click=${() => void save()}>保存图片</button>
      </div>`;
  };
  const screen = mountScreen(page, () => (card ? view(card) : nothing));

  // Only the .medal-card element is handed over, so the share buttons, which sit beside it and not
  // inside it, stay out of the picture. The random file name keeps one capture from reusing the
  // name of the last.
  const captured = () =>
    capturedPicture(page, document.querySelector<HTMLElement>('.medal-card') ?? undefined, FOLDER, `${Math.random()}.png`);

  // WeChat is asked for first, so without it the agent gets a toast and no picture is made.
  async function share(scene: 'session' | 'timeline'): Promise<void> {
    const wx = api.require('wxPlus');
    if (!(await wx.isInstalled()).installed) {
      zq.message.toast('当前设备未安装微信客户端');
      return;
    }
    // The capture must finish before sharing, since WeChat is given the file's path; without a
    // path nothing is sent.
    const path = await captured();
    if (path) void wx.shareImage({ scene, apiKey: '', contentUrl: path });
  }

  // The toast depends on the path that the capture returns, so a capture without one does not
  // claim success.
  async function save(): Promise<void> {
    if (await captured()) zq.message.toast('保存成功');
  }

  // The card and its QR address are both set before the single redraw, so the card is never drawn
  // with an empty qr left from the start.
  void (async () => {
    const reply = await fetchShareCard(page, signedInUserId(page) ?? '', { kind: 'join' });
    if (!reply.ok) return;
    card = reply.data;
    qr = shareCardQr(image, card.picUrl);
    screen.redraw();
  })();
});
