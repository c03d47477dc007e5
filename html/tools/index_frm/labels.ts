// The study labels of the local study tab: section 5's primary labels as tabs behind the
// pseudo-label "最新" (the recommended articles), the label of code 7 as the classroom entry in
// the same row, the chosen tab's secondary labels as chips, and the articles in two columns.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchLabelNews, fetchPrimaryLabels, fetchRecommendedNews, fetchSecondaryLabels } from '../../../script/study/study-client.ts';
import { createArticlePages } from '../../../script/study/article-pages.ts';
import type { StudyArticle, StudyLabel } from '../../../script/study/study-records.ts';

export type Chip = Pick<StudyLabel, 'labelCode' | 'labelName'>;
export type RowEntry = { kind: 'tab' | 'classroom'; label: Chip };

const SECTION = '5';
const CLASSROOM_CODE = '7';
export const LATEST: RowEntry = { kind: 'tab', label: { labelCode: '10', labelName: '最新' } };
/** The list key of the recommended articles; every real label has a code. */
const RECOMMENDED = '';

export interface LabelsView {
  row: readonly RowEntry[];
  /** The entry of the row whose list shows. */
  tab: RowEntry | undefined;
  chips: readonly Chip[];
  chip: number;
  /** A tab whose secondary labels came back empty shows "暂无数据哦" in place of the articles. */
  noData: boolean;
  pages: readonly (readonly StudyArticle[])[];
}

export interface Labels {
  readonly view: LabelsView;
  /** The labels again from the first tab; done once the primary labels' reply is handled. */
  load(): Promise<void>;
  selectTab(entry: RowEntry): void;
  selectChip(i: number): void;
  next(): void;
}

export function createLabels(page: Page, redraw: () => void): Labels {
  const { zq } = page;
  const view: LabelsView = { row: [], tab: undefined, chips: [], chip: -1, noData: false, pages: [] };
  const state = view as { -readonly [K in keyof LabelsView]: LabelsView[K] };
  /** The list whose next page a bottom asks for; none while no list shows. */
  let listKey: string | undefined;
  /** A failed secondary-label request stops further pages until a chip or a tab's labels load. */
  let blocked = false;
  /** Only the reply for the tab chosen last is read. */
  let tabTicket = 0;

  const list = createArticlePages(page, {
    userId: () => signedInUserId(page),
    ask: (label, n, userId) =>
      label === RECOMMENDED ? fetchRecommendedNews(page, n, userId) : fetchLabelNews(page, label, n, userId, true),
    show: (drawn) => {
      state.pages = drawn;
      redraw();
    },
  });

  function showList(key: string): void {
    listKey = key;
    blocked = false;
    void list.reload(key);
  }

  async function selectTab(entry: RowEntry): Promise<void> {
    if (entry.kind !== 'tab') return;
    state.tab = entry;
    state.chips = [];
    state.chip = -1;
    state.noData = false;
    state.pages = [];
    listKey = undefined;
    list.clear();
    redraw();
    const mine = ++tabTicket;
    if (entry === LATEST) return showList(RECOMMENDED);
    const reply = await fetchSecondaryLabels(page, entry.label.labelCode);
    if (mine !== tabTicket) return;
    if (!reply.ok) {
      blocked = true;
      zq.shell.toastError();
      return;
    }
    if (reply.data.length === 0) {
      state.noData = true;
      redraw();
      return;
    }
    const active = reply.data.filter((l) => l.labelStatus !== 0);
    state.chips = active.length > 0 ? active : [{ labelCode: entry.label.labelCode, labelName: '全部' }];
    selectChip(0);
  }

  function selectChip(i: number): void {
    const c = state.chips[i];
    if (!c) return;
    state.chip = i;
    redraw();
    showList(c.labelCode);
  }

  async function load(): Promise<void> {
    const reply = await fetchPrimaryLabels(page, SECTION);
    if (!reply.ok || reply.data.length === 0) {
      zq.shell.toastError();
      return;
    }
    const entries = reply.data
      .filter((l) => l.labelStatus !== 0)
      .map((label): RowEntry => ({ kind: label.labelCode === CLASSROOM_CODE ? 'classroom' : 'tab', label }));
    state.row = [LATEST, ...entries];
    // The label the main window's analytics name the time on the study tab by.
    zq.storage.setLocalStorage('studyText', LATEST.label.labelName);
    void selectTab(LATEST);
  }

  return {
    view,
    load,
    selectTab: (entry) => void selectTab(entry),
    selectChip,
    next: () => {
      if (!blocked && listKey !== undefined) list.next();
    },
  };
}
