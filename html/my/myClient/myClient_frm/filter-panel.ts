// The cross-filter panel over the list: the filter's sheet on a dim layer.
import { html, type TemplateResult } from 'lit-html';
import type { CrossFilterCounts } from '../../../../script/clients/records.ts';
import type { FilterChoice } from '../../../../script/clients/cross-filter.ts';
import { filterSheet, type SheetActions } from '../../../../script/clients/cross-filter-view.ts';

export interface PanelActions extends SheetActions {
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
    ${filterSheet(counts, marked, act)}
  </div>`;
}
