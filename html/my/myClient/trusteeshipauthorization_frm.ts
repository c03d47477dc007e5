// The sample consent page: the agent card, a phone and an SMS-code field, the ticked
// agreement and the confirm picture; nothing here is sent anywhere.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { CUSTODY_IMG, sampleAgentCard } from '../../../script/clients/custody-samples.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

export default function custodyConsentFrame({ document }: Page): void {
  drawInto(
    html`<main class="custody-sample">
      ${sampleAgentCard()}
      <input class="custody-sample-field" type="tel" aria-label="手机号" placeholder="请输入您的手机号" />
      <input class="custody-sample-field" inputmode="numeric" aria-label="手机验证码" placeholder="请输入您的手机验证码" />
      <label class="custody-sample-agree"><input type="checkbox" checked />我已阅读并同意<span>《保单托管服务协议》</span></label>
      <img class="custody-sample-button" src=${`${CUSTODY_IMG}/confirm.svg`} alt="确认授权" />
    </main>`,
    document.body,
  );
}
