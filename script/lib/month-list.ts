// One month-grouped list screen, as each of them is built: its pages, each arriving with the
// month counts it is shown by, cut into months that join the month shown last; the date
// pickers' hidden elements, the period they leave and its request fields, and the pickers
// themselves, loaded when first opened; and the chip filter sheet, its choice staged while
// it is open and applied at 确定. The screen gives its rule, its fetch, its filter groups and
// its view; the list keeps its page number, query and months.
import { nothing, type TemplateResult } from 'lit-html';
import type { HostPage } from '../../host/api.ts';
import { LIST_HOST_OPTIONS, mountPickerHost } from '../rili/host-elements.ts';
import { periodFields, type RequestFields } from '../rili/period.ts';
import { datePickersLater } from '../rili/pickers-later.ts';
import type { HostFrame, HostLoaders, HostVariables, PickerOptions, VariantOf } from '../rili/types.ts';
import { PICKER_HOSTS } from '../rili/variants.ts';
import { showPage, type MonthBlock, type MonthCountItem, type MonthRule } from './month-groups.ts';
import { createPagedList, nextAtBottom, pageFollows, type ListView } from './paged-list.ts';
import { filterSheet } from './screen-kit/filter-sheet.ts';

/** What every page 1 is asked with beside the screen's own filters: the period the pickers left, and its request fields. */
export interface PeriodQuery {
  period: string;
  dates: RequestFields;
}

/** A page as the list reads it: its rows, the month counts it is shown by, and the server's paging. */
export interface MonthPage<T, C> {
  rows: readonly T[];
  counts: readonly C[];
  /** The page the server says it answered, and its number of pages. */
  current?: number | null | undefined;
  pages?: number | null | undefined;
}

/** What a fetch settles with: a page, or a failure the screen reports. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page; its row and count types are read from it below
type Fetched = { ok: true; data: MonthPage<any, MonthCountItem> } | { ok: false };
type DataOf<A extends Fetched> = Extract<A, { ok: true }>['data'];
type RowOf<A extends Fetched> = DataOf<A>['rows'][number];
type CountOf<A extends Fetched> = DataOf<A>['counts'][number];

/** The list shown: its months, what its page 1 was asked with, and whether that page came back without a row. */
export interface ShownMonths<Q, T, C extends MonthCountItem> {
  blocks: readonly MonthBlock<T, C>[];
  query: Q;
  empty: boolean;
}

/** A choice of the filter groups, by group: the code chosen, none when absent. */
export type Choice<K extends string> = Partial<Record<K, string>>;

type Chips = readonly (readonly [code: string, label: string])[];

export interface FilterGroup<K extends string> {
  key: K;
  title: string;
  /** Its chips, or where they come from when the server names them. */
  options: Chips | (() => Chips);
}

/** What a sheet's opening, reset, confirmation and dismissal are to the screen. */
export type SheetEvent = 'open' | 'reset' | 'confirm' | 'dismiss';

export interface FilterOptions<K extends string> {
  groups: readonly FilterGroup<K>[];
  /** The choice in force at the start. */
  initial?: Choice<K>;
  /** A tap on the sheet beside its chips and buttons, or on its backdrop, drops the staged choice and closes it; otherwise only 确定 closes it. */
  dismissOutside: boolean;
  /** Opening the sheet loads page 1 again with the choice in force. */
  reloadOnOpen: boolean;
  /** 确定 brings the list back to its top. */
  scrollTopOnConfirm: boolean;
  /** After the sheet changed and before the list loads: the screen takes its search field's text, stops or lets its list scroll. */
  changed?(event: SheetEvent): void;
  /** The sheet's name, "筛选" unless given, and the list's own look. */
  label?: string;
  className?: string;
}

export interface Filters<K extends string> {
  readonly applied: Choice<K>;
  /** The chips marked: the staged choice while the sheet is open, the applied one while it is closed. */
  readonly marked: Choice<K>;
  /** Puts a choice in force from outside the sheet (a page function, the page's parameters). */
  apply(choice: Choice<K>): void;
  /** 筛选: the sheet opens with the choice in force marked. */
  show(): void;
  /** The sheet while it is open. */
  view(): TemplateResult | typeof nothing;
}

export interface MonthListOptions<H extends HostFrame, F, A extends Fetched, K extends string> {
  /** The list's frame: it names the pickers' variant and how a period becomes request fields. */
  frame: H;
  rule: MonthRule<RowOf<A>> | ((query: F & PeriodQuery) => MonthRule<RowOf<A>>);
  /** The screen's own part of a page 1's query as it stands now: its keyword, the filters applied. */
  query(): F;
  fetch(query: F & PeriodQuery, nowPage: number): Promise<A>;
  /** The totals of one flat block headed by the period, in place of months (a chosen range); undefined for months. */
  flat?(query: F & PeriodQuery, page: DataOf<A>): CountOf<A> | undefined;
  /** The pickers' variables (the list keeps `nowPage` at the page drawn), the loader they call by name, and their options. */
  pickers: {
    vars: HostVariables[VariantOf<H>];
    loaders: HostLoaders[VariantOf<H>];
    /** The first month header's label, which the month picker's cancel goes back to. */
    monthLabel?(): string;
    options?: PickerOptions;
  };
  filters?: FilterOptions<K>;
  /** Draws the screen again. */
  draw(): void;
  failed?(failure: Extract<A, { ok: false }>): void;
  /** The screen's toast, which shows the paged list's end notice. */
  toast?(text: string): void;
  /** A bottom reached after the last page, in place of the end notice. */
  end?(view: ListView<F & PeriodQuery, RowOf<A>, Extract<A, { ok: true }>>): void;
  /** How near its bottom, in points, the list asks for its next page. */
  threshold: number;
}

export interface MonthList<Q, T, C extends MonthCountItem, K extends string> {
  /** The element the screen draws into, after the pickers' hidden elements. */
  readonly root: HTMLElement;
  /** Undefined until a page 1 has been drawn. */
  readonly shown: ShownMonths<Q, T, C> | undefined;
  readonly filters: Filters<K>;
  /** Page 1 with the query as it stands now; settles once drawn, failed or dropped. */
  reload(): Promise<void>;
  /** Page 1 for 1, and the next page for any other number: what the screens' loaders are asked. */
  load(nowPage: number): Promise<void>;
  /** A tap on a month header: the picker its text asks for. */
  choosePeriod(headerText: string): void;
}

export function monthList<H extends HostFrame, F, A extends Fetched, K extends string = never>(
  page: Pick<HostPage, 'api' | 'document' | 'loadsLater'>,
  o: MonthListOptions<H, F, A, K>,
): MonthList<F & PeriodQuery, RowOf<A>, CountOf<A>, K> {
  type Q = F & PeriodQuery;
  type T = RowOf<A>;
  type C = CountOf<A>;
  const { api, document } = page;
  const { root, elements, periodText } = mountPickerHost(document);
  const fieldsName = PICKER_HOSTS[o.frame].periodFields;
  const ruleOf = (q: Q) => (typeof o.rule === 'function' ? o.rule(q) : o.rule);
  let shown: ShownMonths<Q, T, C> | undefined;

  const list = createPagedList<Q, T, A>({
    fetch: o.fetch,
    read: ({ data }, nowPage) => ({ rows: data.rows, more: pageFollows(data.current, nowPage, data.pages) }),
    show({ reply: { data }, query, page: nowPage }) {
      o.pickers.vars.nowPage = data.current || nowPage;
      // A later page without rows changes nothing.
      if (nowPage !== 1 && data.rows.length === 0) return;
      const totals = o.flat?.(query, data);
      const before = nowPage === 1 ? [] : (shown?.blocks ?? []);
      const blocks =
        totals === undefined
          ? showPage(ruleOf(query), before, nowPage, data.rows, data.counts)
          : [
              {
                key: '',
                header: query.period,
                counts: [...(before[0]?.counts ?? [totals])],
                rows: [...(before[0]?.rows ?? []), ...data.rows],
              },
            ];
      shown = { blocks, query, empty: nowPage === 1 && data.rows.length === 0 };
      o.draw();
    },
    ...(o.failed ? { failed: o.failed } : {}),
    ...(o.end ? { end: o.end } : {}),
    ...(o.toast ? { toast: o.toast } : {}),
  });

  const reload = () => list.reload({ ...o.query(), period: periodText(), dates: periodFields(fieldsName, periodText()) });
  const filters = filterState(o.filters, {
    reload,
    draw: () => o.draw(),
    scrollTop: () => document.defaultView?.scrollTo({ top: 0 }),
  });

  const pickers = datePickersLater(page, {
    frame: o.frame,
    ...elements,
    orderList: root,
    vars: o.pickers.vars,
    loaders: o.pickers.loaders,
    ...(o.pickers.monthLabel ? { monthLabel: o.pickers.monthLabel } : {}),
    options: o.pickers.options ?? LIST_HOST_OPTIONS,
  });
  nextAtBottom(api, list, o.threshold);

  return {
    root,
    get shown() {
      return shown;
    },
    filters,
    reload,
    load(nowPage) {
      if (nowPage === 1) return reload();
      list.next();
      return list.idle();
    },
    choosePeriod: (headerText) => void pickers.openForHeader(headerText),
  };
}

function filterState<K extends string>(
  o: FilterOptions<K> | undefined,
  list: { reload(): Promise<void>; draw(): void; scrollTop(): void },
): Filters<K> {
  let applied: Choice<K> = { ...o?.initial };
  let staged: Choice<K> | undefined;
  const changed = (event: SheetEvent) => o?.changed?.(event);
  const close = () => {
    staged = undefined;
  };
  const confirm = () => {
    applied = { ...staged };
    close();
    changed('confirm');
    void list.reload();
    if (o?.scrollTopOnConfirm) list.scrollTop();
    list.draw();
  };
  const dismiss = () => {
    close();
    changed('dismiss');
    list.draw();
  };
  return {
    get applied() {
      return applied;
    },
    get marked() {
      return staged ?? applied;
    },
    apply(choice) {
      applied = { ...choice };
    },
    show() {
      staged = { ...applied };
      changed('open');
      if (o?.reloadOnOpen) void list.reload();
      list.draw();
    },
    view() {
      const marked = staged;
      if (!o || !marked) return nothing;
      return filterSheet({
        groups: o.groups.map((g) => ({
          title: g.title,
          options: typeof g.options === 'function' ? g.options() : g.options,
          chosen: marked[g.key],
          toggle(code) {
            const now: Choice<K> = staged ?? {};
            staged = { ...now, [g.key]: now[g.key] === code ? undefined : code };
            list.draw();
          },
        })),
        reset() {
          staged = {};
          changed('reset');
          list.draw();
        },
        confirm,
        ...(o.dismissOutside ? { dismiss } : {}),
        ...(o.label ? { label: o.label } : {}),
        ...(o.className ? { className: o.className } : {}),
      });
    },
  };
}
