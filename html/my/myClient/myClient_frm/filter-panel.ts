// The cross-filter panel over the list: each option with its count, "重置" and "确定".
import { html, nothing, type TemplateResult } from 'lit-html';
import type { CrossFilterCounts } from '../../../../script/clients/records.ts';
import { FILTER_GROUPS, type FilterChoice } from './filter-choice.ts';

export interface PanelActions {
  toggle(key: keyof FilterChoice, value: string): void;
  reset(): void;
  apply(): void;
  /** A tap in the panel beside its options and buttons. */
  dismiss(): void;
}

const isControl = (e: Event) => (e.target as Element).closest('button') !== null;

export function filterPanel(counts: CrossFilterCounts | undefined, marked: FilterChoice, act: PanelActions): TemplateResult {
  return html`<div
    class="filter-panel"
    @click=${(e: Event) => {
      if (!isControl(e)) act.dismiss();
    }}
  >
    <div class="filter-sheet">
      ${
        counts
          ? FILTER_GROUPS.map(
              (g) => html`<section class="filter-group">
              <h3 class="filter-title">${g.title}</h3>
              <div class="filter-options">
                ${g.options.map(
                  (
                    o,
                  ) => html`<button type="button" class="filter-option" aria-pressed=${marked[g.key] === o.value ? 'true' : 'false'} @click=${() => act.toggle(g.key, o.value)}>
                    ${o.label} <span class="filter-count">${o.count(counts) ?? 0}</span>
                  </button>`,
                )}
              </div>
            </section>`,
            )
          : nothing
      }
      <div class="filter-buttons">
        <button type="button" class="filter-reset" @click=${act.reset}>重置</button>
        <button type="button" class="filter-apply" @click=${act.apply}>确定</button>
      </div>
    </div>
  </div>`;
}
