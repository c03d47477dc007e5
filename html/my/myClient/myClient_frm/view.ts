// How the client book looks: the three tabs, the count line, the full list and the filter
// results under their letters, the letter index bar, the filter panel and the bottom bar.
import { html, nothing, type TemplateResult } from 'lit-html';
import { longLetterGroups, type RowOptions } from '../../../../script/clients/client-rows.ts';
import { INDEX_LETTERS, type LetterGroup } from '../../../../script/clients/letter-groups.ts';
import type { ClientRow, CrossFilterCounts } from '../../../../script/clients/records.ts';
import type { FilterChoice } from '../../../../script/clients/cross-filter.ts';
import type { LongList } from '../../../../script/lib/long-list.ts';
import { filterPanel, type PanelActions } from './filter-panel.ts';

/**
 * A snapshot of the screen's state, passed in whole for one draw. The view keeps nothing itself
 * and reports taps and scrolling through the actions.
 */
export interface ClientListView {
  view: 'all' | 'filter';
  /**
   * A count of 0 is printed as a result; just undefined leaves the line empty.
   */
  countLine: number | undefined;
  all: LetterGroup[] | undefined;
  /**
   * Undefined means nothing has loaded, and the section stays blank. An empty array is still
   * handed to the row drawing.
   */
  results: LetterGroup[] | undefined;
  counts: CrossFilterCounts | undefined;
  /**
   * The marks shown in the panel, which can differ from the filter behind the results until the
   * choice is confirmed.
   */
  pending: FilterChoice;
  /**
   * While false the panel is absent from the document, not merely hidden.
   */
  panelOpen: boolean;
  /** Each list's rows, drawn a slice at a time. */
  lists: { all: LongList<ClientRow>; results: LongList<ClientRow> };
  /**
   * Passed to both lists, so the same letter is marked in whichever of them is shown.
   */
  selectedLetter: string | undefined;
  /**
   * Called with true for the full list and false for the filter results. The selected letter is
   * added to the returned options at each draw.
   */
  rowOptions(fullList: boolean): RowOptions;
}

export interface ClientListActions {
  showAll(): void;
  openFilter(): void;
  openSearch(): void;
  /** The list was scrolled to its end. */
  atBottom(): void;
  /**
   * Receives the letter as it stands in INDEX_LETTERS; the upper case is applied to the button's
   * text alone.
   */
  touchLetter(letter: string): void;
  panel: PanelActions;
  scanCard(): void;
  createClient(): void;
  importContacts(): void;
}

/**
 * The active state is given twice, as a class for the styling and as aria-pressed for assistive
 * technology. The search button is written without this helper because it opens a window and never
 * becomes active.
 */
const tab = (label: string, active: boolean, run: () => void) =>
  html`<button
    type="button"
    class=${active ? 'clients-tab active' : 'clients-tab'}
    aria-pressed=${active ? 'true' : 'false'}
    @click=${run}
  >${label}</button>`;

/**
 * Both lists are rendered at each draw and the inactive one is hidden, so switching tabs does not
 * rebuild its rows. They share one scrolling element, whose end is reached when no height is left
 * below: 2000 high, scrolled 1400, with 600 visible leaves 0 and calls atBottom, while scrolled
 * 1399 leaves 1 and does not. The event can fire repeatedly at the end, so atBottom must bear
 * repeated calls.
 */
export function clientListView(v: ClientListView, act: ClientListActions): TemplateResult {
  return html`<main class="clients">
    <nav class="clients-tabs">
      ${tab('全部客户', v.view === 'all', act.showAll)} ${tab('交叉筛选', v.view === 'filter', act.openFilter)}
      <button type="button" class="clients-tab" @click=${act.openSearch}>精准搜索</button>
    </nav>
    <p class="clients-count">
      ${v.countLine === undefined ? nothing : html`当前结果<span class="count-number">${v.countLine}</span>个客户`}
    </p>
    <div class="clients-body">
      <div
        class="clients-list"
        @scroll=${(e: Event) => {
          const el = e.currentTarget as HTMLElement;
          if (el.scrollHeight - el.scrollTop - el.clientHeight <= 0) act.atBottom();
        }}
      >
        <section class=${v.view === 'all' ? 'clients-view shown' : 'clients-view'} ?hidden=${v.view !== 'all'}>
          ${v.all ? longLetterGroups(v.lists.all, v.all, { ...v.rowOptions(true), selectedLetter: v.selectedLetter }) : nothing}
        </section>
        <section class=${v.view === 'filter' ? 'clients-view shown' : 'clients-view'} ?hidden=${v.view !== 'filter'}>
          ${
            v.results ? longLetterGroups(v.lists.results, v.results, { ...v.rowOptions(false), selectedLetter: v.selectedLetter }) : nothing
          }
        </section>
      </div>
      <nav class="index-bar" aria-label="字母索引">
        ${INDEX_LETTERS.map(
          (l) => html`<button type="button" class="index-letter" @click=${() => act.touchLetter(l)}>${l.toUpperCase()}</button>`,
        )}
      </nav>
      ${v.panelOpen ? filterPanel(v.counts, v.pending, act.panel) : nothing}
    </div>
    <footer class="clients-actions">
      <button type="button" @click=${act.scanCard}>名片扫描</button>
      <button type="button" @click=${act.createClient}>创建新客户</button>
      <button type="button" @click=${act.importContacts}>通讯录导入</button>
    </footer>
  </main>`;
}
