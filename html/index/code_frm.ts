// The agent's QR code over the main window: the card with the head image, the name and
// the code that adds the agent to a phone's address book. A tap beside the card closes it.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchAgentShareCode, type ShareCode } from '../../script/my/my-tab-client.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { DEFAULT_AGENT_AVATAR } from '../../script/comp/agent-avatar.ts';
import './code_frm.css';

/**
 * Draws the card at once with placeholders and fills it in when the agent's code arrives. paint
 * builds the whole card from code and closing, so a change to either must be followed by a paint.
 * When nobody is signed in or the request fails, the placeholder card stays and can still be
 * closed.
 */
const PLACEHOLDER_CODE = '/img/my/code-placeholder.svg';
/**
 * Time between drawing the card with its closing class and removing the frame; removing it at once
 * would cut the class's effect short.
 */
const CLOSING_MS = 200;

export default async function codeFrame(page: Page): Promise<void> {
  const { api, zq, document } = page;
  applyRootFontSize(document);
  let code: ShareCode | undefined = undefined;
  let closing = false;

  function close(): void {
    // A second tap during the delay would otherwise start another timer and call closeFrame twice.
    if (closing) return;
    closing = true;
    paint();
    setTimeout(() => api.closeFrame(), CLOSING_MS);
  }

  function paint(): void {
    // The name stays blank until the answer is there; after that an agent without a real name
    // reads 未认证.
    const user = code?.user;
    const image = (path: string | null | undefined, fallback: string) => (path ? zq.ip.lumcrm_image + path : fallback);
    drawInto(
      html`<button type="button" class="code-backdrop" aria-label="关闭" @click=${close}></button>
        <section class=${closing ? 'code-card closing' : 'code-card'} aria-label="我的二维码">
          <img class="code-avatar" src=${image(user?.headImg, DEFAULT_AGENT_AVATAR)} alt="" />
          <p class="code-name">${code ? user?.realName || '未认证' : ''}</p>
          <img class="code-picture" src=${image(code?.picUrl, PLACEHOLDER_CODE)} alt="二维码" />
          <p class="code-line">扫描上面的二维码，添加到通讯录</p>
        </section>`,
      document.body,
    );
  }

  // Drawn before the first await, so the backdrop can already be tapped while the code loads.
  paint();
  await api.clearCache();
  const userId = signedInUserId(page);
  if (!userId) return;
  const answer = await fetchAgentShareCode(page, userId);
  if (!answer.ok) return;
  code = answer.data;
  paint();
}
