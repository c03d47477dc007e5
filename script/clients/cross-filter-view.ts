// The cross filter's sheet: each group's options with their counts, "重置" and "确定". The
// client list shows it over the list; the stand-alone filter page shows it alone.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { CrossFilterCounts } from './records.ts';
import { FILTER_GROUPS, type FilterChoice } from './cross-filter.ts';
import '../lib/screen-kit/filter-sheet.css';
import './cross-filter.css';

/**
 * The sheet keeps no marks of its own: a tap shows only once the caller draws again with a changed
 * `marked`.
 */
export interface SheetActions {
  toggle(key: keyof FilterChoice, value: string): void;
  /**
   * `reset` and `apply` are handed to the buttons as bare functions, so neither may rely on `this`
   * being the actions object.
   */
  reset(): void;
  apply(): void;
}

/** An option a group holds but does not show. */
export interface HiddenOption {
  /**
   * Picks the group whose visible options this one follows.
   */
  key: keyof FilterChoice;
  value: string;
  label: string;
}

export function filterSheet(
  counts: CrossFilterCounts | undefined,
  marked: FilterChoice,
  act: SheetActions,
  hidden: readonly HiddenOption[] = [],
): TemplateResult {
  // An option is pressed when its value equals the group's single marked value, so `trustState:
  // '10'` presses 未有效托管 alone. A missing count reads as 0, while a hidden option stays in the
  // markup without any count.
  const option = (key: keyof FilterChoice, value: string, label: string, count: unknown, isHidden = false) =>
    html`<button
      type="button"
      class="filter-option"
      ?hidden=${isHidden}
      aria-pressed=${marked[key] === value ? 'true' : 'false'}
      @click=${() => act.toggle(key, value)}
    >
      ${label} ${isHidden ? nothing : html`<span class="filter-count">${count ?? 0}</span>`}
    </button>`;
  // Until the counts arrive no group is drawn, but both buttons are there and already work.
  return html`<div class="filter-sheet">
    ${
      counts
        ? FILTER_GROUPS.map(
            (g) => html`<section class="filter-group">
              <h3 class="filter-title">${g.title}</h3>
              <div class="filter-options">
                ${g.options.map((o) => option(g.key, o.value, o.label, o.count(counts)))}
                ${hidden.filter((h) => h.key === g.key).map((h) => option(h.key, h.value, h.label, undefined, true))}
              </div>
            </section>`,
          )
        : nothing
    }
    <div class="filter-buttons">
      <button type="button" class="filter-reset" @click=${act.reset}>重置</button>
      <button type="button" class="filter-apply" @click=${act.apply}>确定</button>
    </div>
  </div>`;
}
