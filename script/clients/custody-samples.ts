// The two sample custody pages that no screen opens (保单托管 and 托管授权): fixed content that
// sends nothing. Both show the same sample agent card.
import { html, type TemplateResult } from 'lit-html';
import './custody-samples.css';

export const CUSTODY_IMG = '/img/myClient/custody';

export function sampleAgentCard(): TemplateResult {
  return html`<section class="custody-sample-card" aria-label="服务顾问">
    <img class="custody-sample-badge" src=${`${CUSTODY_IMG}/gold-agent.svg`} alt="金牌代理人" />
    <p class="custody-sample-agent"><span>王小鲸</span><span>138 0000 0000</span></p>
  </section>`;
}
