// The investment projects, ten a page, with a pull to start again; 立即抢购 opens a
// project's remote detail.
import { html, nothing } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { fetchProjectPage } from '../../script/wallet/invest-client.ts';
import type { Project } from '../../script/wallet/invest-records.ts';
import { openProjectDetail, planLength, refundModeText } from '../../script/wallet/invest-view.ts';
import { showInvestList } from '../../script/wallet/invest-list.ts';
import { floatFormat, remainFormat, splitTags } from '../../script/lib/template-helpers.ts';
import './finance.css';

/**
 * Draws each project as a card in a paged list and asks for page 1 as soon as the frame opens. The
 * list has no search value, so reload is called without one and fetch ignores its first argument.
 */
export default function projectListFrame(page: Page): void {
  const { api } = page;
  // One mark at most: newFlag is tested first, so a project with both flags shows 新 and not 热.
  const pin = (p: Project) =>
    p.newFlag ? html`<span class="invest-pin">新</span>` : p.hotFlag ? html`<span class="invest-pin invest-pin-hot">热</span>` : nothing;
  const list = showInvestList(page, {
    fetch: (_q: void, n) => fetchProjectPage(page, n),
    // The rate arrives as a fraction, so 0.125 is drawn as 12.5%. The two amounts go to
    // remainFormat as one "remaining/planned" string.
    row: (p: Project) =>
      html`<article class="invest-card">
        ${pin(p)}
        <h3><bdi>${p.projName}</bdi>${p.projTags ? splitTags(p.projTags) : nothing}</h3>
        <p class="invest-rate"><strong>${floatFormat(p.predictAnnualizedReturn * 100)}%</strong><span>预期年化率</span></p>
        <dl class="invest-cells">
          <div><dt>剩余金额</dt><dd>${remainFormat(`${p.remainAmount}/${p.planAmount}`)}</dd></div>
          <div><dt>计划期限</dt><dd>${planLength(p.planDeadline, p.planDeadlineUnit)}</dd></div>
          <div><dt>还款方式</dt><dd>${refundModeText(p.refundMode)}</dd></div>
        </dl>
        <button type="button" class="invest-buy" @click=${() => openProjectDetail(api, p)}>立即抢购</button>
      </article>`,
  });
  // Needed because the list does not load by itself at opening.
  void list.reload();
}
