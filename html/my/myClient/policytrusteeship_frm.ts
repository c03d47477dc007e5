// The sample custody page: the agent card, the three steps and the accept button, a picture
// that does nothing.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { CUSTODY_IMG, sampleAgentCard } from '../../../script/clients/custody-samples.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

const STEPS = ['长按识别', '托管服务授权', '享受服务'];

export default function policyCustodyFrame({ document }: Page): void {
  drawInto(
    html`<main class="custody-sample">
      ${sampleAgentCard()}
      <ol class="custody-sample-steps">
        ${STEPS.map((s) => html`<li>${s}</li>`)}
      </ol>
      <img class="custody-sample-button" src=${`${CUSTODY_IMG}/accept.svg`} alt="接受托管服务" />
    </main>`,
    document.body,
  );
}
