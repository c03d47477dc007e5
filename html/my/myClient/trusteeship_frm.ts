// The invitation addressed to a client: the QR code the server made for this agent and this
// client, the agent's card, and the link sent through the messaging app.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { CUSTODY_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { unanswered } from '../../../script/server/ask.ts';
import {
  fetchAgent,
  fetchCustodyClient,
  fetchShareCode,
  greeting,
  invitationLink,
  SHARE_TITLE,
  shareDescription,
} from '../../../script/clients/custody-invitation.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { createShare } from '../../../script/share/share-menu.ts';
import './trusteeship_frm.css';

const NETWORK_ERROR = '网络错误，请稍后重试';
const IMG = '/img/myClient/custody';

export default withParams(CUSTODY_PARAMS, custodyInvitation);

async function custodyInvitation(page: PageOf<typeof CUSTODY_PARAMS>): Promise<void> {
  const { zq, document, params } = page;
  // An invitation needs the client it is addressed to.
  if (params.customerId === undefined) return showNothing(page);
  const userId = signedInUserId(page) ?? '';
  const customerId = params.customerId;
  const link = invitationLink(zq.ip.lumcrm_app_web, userId, customerId);
  let code = '';
  let enlarged = false;
  let agent: { realName: string; loginName: string } | undefined;
  let client: { name: string; sex?: unknown } | undefined;

  // The invitation goes to a WeChat chat at once, without the share menu.
  const invitation = createShare(page, { form: 'direct' });
  const share = (title: string, desc: string) => invitation.start({ title, desc, url: link, img: `${IMG}/logo.svg` });

  function draw(description: string): void {
    const step = (picture: string, caption: string) =>
      html`<li class="custody-step"><img src=${`${IMG}/${picture}.svg`} alt="" /><span>${caption}</span></li>`;
    drawInto(
      html`<img class="custody-headline" src=${`${IMG}/headline.svg`} alt="" />
        <p class="custody-greeting">${greeting(client)}</p>
        <button type="button" class="custody-qr" aria-label="放大二维码" @click=${() => ((enlarged = true), draw(description))}>
          ${code ? html`<img src=${code} alt="托管二维码" />` : nothing}
        </button>
        <p class="custody-qr-hint">长按识别二维码</p>
        <section class="custody-card">
          <img class="custody-label" src=${`${IMG}/consultant.svg`} alt="服务顾问" />
          <p class="custody-agent"><span class="custody-real-name">${agent?.realName ?? ''}</span><span class="custody-login-name">${agent?.loginName ?? ''}</span></p>
          <h2>享受的服务</h2>
          <ol class="custody-steps">${step('guide', '保险攻略')}${step('assist', '投保协助')}${step('custody', '保单托管')}</ol>
        </section>
        <button type="button" class="custody-share" aria-label="微信邀请" @click=${() => share(SHARE_TITLE, description)}>
          <img src=${`${IMG}/share.svg`} alt="" />
        </button>
        ${
          enlarged
            ? html`<button type="button" class="custody-overlay" aria-label="关闭二维码" @click=${() => ((enlarged = false), draw(description))}>
              ${code ? html`<img src=${code} alt="托管二维码" />` : nothing}
            </button>`
            : nothing
        }`,
      document.body,
    );
  }

  const codeReply = await fetchShareCode(page, userId, customerId);
  if (codeReply.ok) code = codeReply.data;
  else if (unanswered(codeReply)) zq.message.alert(NETWORK_ERROR);
  const agentName = zq.storage.getText(zq.constants.realName) || zq.storage.getText(zq.constants.loginName) || '';
  const description = shareDescription(agentName);
  draw(description);

  const failed = (reply: { ok: false; kind: string; msg: string }) =>
    zq.message.alert(reply.kind === 'refused' && reply.msg ? reply.msg : NETWORK_ERROR);
  await Promise.all([
    fetchAgent(page, userId).then((reply) => {
      if (!reply.ok) return failed(reply);
      agent = reply.data;
      draw(description);
    }),
    fetchCustodyClient(page, customerId).then((reply) => {
      if (!reply.ok) return failed(reply);
      client = reply.data;
      draw(description);
    }),
  ]);
}
