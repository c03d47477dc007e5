// The consent frame: the agent agrees to the user agreement and the privacy policy, or
// refuses and may go on as a guest. No choice is recorded; either way the frame closes.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { TERMS_PAGE } from '../../script/comp/app-screens.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './privacy.css';

/**
 * One flag decides between the two views, and a repaint after it changes is the only update the
 * card needs. Every button except the refusal leads to the same close call, so the caller cannot
 * learn from this frame which one was tapped.
 */
export default function consentFrame(page: Page): void {
  const { api, zq, document } = page;
  const terms = `${zq.ip.lumcrm_app_web}${TERMS_PAGE}`;
  let refused = false;
  applyRootFontSize(document);

  const policy = (e: Event) => {
    // Without this the anchor would also follow its href and load the terms in place of the
    // consent card.
    e.preventDefault();
    api.openWin({ name: terms, url: terms });
  };
  // Both names lead to the same page, so the agreement link and the policy link open one and the
  // same window.
  const agreement = policy;
  const close = () => api.closeFrame();
  const nosure = () => {
    // Nothing sets this back to false, so after a refusal the second view stays until the frame
    // closes. The template does not watch the variable, hence the explicit paint.
    refused = true;
    paint();
  };

  const link = (text: string, open: (e: Event) => void): TemplateResult => html`<a href=${terms} @click=${open}>${text}</a>`;

  // All four blocks stay in the document in both views and only their hidden attribute flips, so
  // their ids can be found at any time.
  function paint(): void {
    drawInto(
      html`<div id="code" class="consent-mask"></div>
        <div class="consent-card" role="dialog" aria-modal="true" aria-labelledby="title">
          <img class="consent-picture" src="/img/privacy/loudspeaker.svg" alt="" />
          <h1 id="title" class="consent-title">${refused ? '不同意将不能使用部分功能' : '服务协议和隐私政策'}</h1>
          <div id="contact1" class="consent-text" ?hidden=${refused}>
            <p>感谢您信任并使用鲸帆APP，依据最新法律要求，请您仔细阅读和，并确认了了解我们对您的个人信息处理原则。</p>
            <p>如您同意${link('《用户协议》', policy)}和${link('《隐私政策》', policy)}，请点击“同意”后使用我们的产品和服务，我们依法全力保护您的个人信息安全。</p>
          </div>
          <div id="contact2" class="consent-text" ?hidden=${!refused}>
            <p>若不同意${link('《用户协议》', agreement)}和${link('《隐私政策》', policy)}，您将以游客模式登录，鲸帆将不会采集您的个人信息，但是您将无法使用部分功能。</p>
          </div>
          <div id="contact3" class="consent-buttons-stacked" ?hidden=${refused}>
            <button type="button" class="consent-main" @click=${close}>同意并继续使用</button>
            <button type="button" class="consent-plain" @click=${nosure}>不同意</button>
          </div>
          <div id="contact4" class="consent-buttons-side" ?hidden=${!refused}>
            <button type="button" class="consent-plain" @click=${close}>游客模式</button>
            <button type="button" class="consent-main" @click=${close}>同意并继续</button>
          </div>
        </div>`,
      document.body,
    );
  }

  paint();
}
