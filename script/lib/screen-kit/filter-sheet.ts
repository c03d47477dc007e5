// The one chip filter sheet: each group's title over its chips, at most one chip marked per
// group, then 重置 and 确定, dropped from the top of the screen over a dimmed backdrop. The
// kit draws its look; a list's class only adds to it. Whether a tap beside the chips and the
// buttons closes it is each list's own rule.
import { html, type TemplateResult } from 'lit-html';
import './filter-sheet.css';

/** One group of chips: its codes with their labels, the code marked, and a tap on a chip. */
export interface ChipGroup {
  title: string;
  options: readonly (readonly [code: string, label: string])[];
  chosen: string | undefined;
  toggle(code: string): void;
}

export interface FilterSheetOptions {
  groups: readonly ChipGroup[];
  reset(): void;
  confirm(): void;
  /** A tap anywhere on the sheet or its backdrop but a chip or a button; without it the sheet closes only by 确定. */
  dismiss?(): void;
  /** The sheet's name: "筛选" unless given. */
  label?: string;
  /** The list's own look, added to the sheet's. */
  className?: string;
}

export function filterSheet(o: FilterSheetOptions): TemplateResult {
  const elsewhere = (e: Event) => {
    if (o.dismiss && !(e.target as Element).closest('button')) o.dismiss();
  };
  return html`<div class="filter-backdrop" @click=${elsewhere}>
    <div class=${o.className ? `filter-sheet ${o.className}` : 'filter-sheet'} role="dialog" aria-label=${o.label ?? '筛选'}>
      ${o.groups.map(
        (g) =>
          html`<h2 class="filter-title">${g.title}</h2>
            <div class="filter-options">
              ${g.options.map(
                ([code, label]) =>
                  html`<button
                    type="button"
                    class="filter-option"
                    aria-pressed=${g.chosen === code ? 'true' : 'false'}
                    @click=${() => g.toggle(code)}
                  >${label}</button>`,
              )}
            </div>`,
      )}
      <div class="filter-buttons">
        <button type="button" class="filter-reset" @click=${o.reset}>重置</button>
        <button type="button" class="filter-apply" @click=${o.confirm}>确定</button>
      </div>
    </div>
  </div>`;
}
