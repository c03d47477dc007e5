// The growth value's changes by month with each month's increase and decrease, filtered by
// direction and kind and limited to the month or day range the pickers chose.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchGrowthChanges } from '../../../script/growth/growth-client.ts';
import { GROWTH_CHANGE_FRAME } from '../../../script/growth/growth-screens.ts';
import { CHANGE_DIRECTIONS, CHANGE_KINDS, GROWTH_CHANGE_MONTHS, type GrowthChangeBlock } from '../../../script/growth/month-lists.ts';
import { emptyMonthList, filterSheet, monthListBlocks, type MonthListLook } from '../../../script/growth/month-list-view.ts';
import type { GrowthChange, GrowthTotals } from '../../../script/growth/records.ts';
import { showPage } from '../../../script/lib/month-groups.ts';
import { createPagedList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { installDatePickers, mountPickerHost, periodFields, readPeriod } from '../../../script/rili/index.ts';
import './growth-changes.css';
import { GROWTH_CHANGE_FUNCTIONS } from '../../../script/growth/growth-page-functions.ts';

/** What a list's page 1 was asked with. */
interface Query {
  type: string | undefined;
  typeOther: string | undefined;
  period: string;
}

const LOOK: MonthListLook<GrowthChange, GrowthTotals> = {
  totals: (t) => `增加${t.increaseNum} 减少${t.reduceNum}`,
  noTotals: '增加0 减少0',
  text: (r) => r.describe,
  time: (r) => r.createTime,
  amount: (r) => (r.type === 0 ? { text: `+${r.num}`, gain: true } : r.type === 1 ? { text: `-${r.num}`, gain: false } : undefined),
};

/** The label of the list's first month: the period chosen, else "本月" whatever month comes first. */
const periodLabel = (period: string) => (readPeriod(period).kind === 'none' ? '本月' : period);

export default function growthChangeFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page) ?? '';
  /** The page number the pickers set before they reload. */
  const vars = { nowPage: 1 };
  const chosen: { type: string | undefined; typeOther: string | undefined } = { type: undefined, typeOther: undefined };
  let sheetOpen = false;
  // The month the next page may continue is the last block shown, kept here and nowhere else.
  let blocks: GrowthChangeBlock[] | undefined;
  let label = '本月';

  const { root, elements, periodText } = mountPickerHost(document);
  const bounce = (bounces: boolean) => api.setFrameAttr({ name: GROWTH_CHANGE_FRAME, bounces });

  const list = createPagedList({
    fetch: (q: Query, nowPage: number) =>
      fetchGrowthChanges(page, userId, { type: q.type, typeOther: q.typeOther, ...periodFields('growthChanges', q.period) }, nowPage),
    read: ({ data }, nowPage) => ({ rows: data.visits.records, more: (data.visits.current || nowPage) < data.visits.pages }),
    show({ reply: { data }, query, page: nowPage }) {
      blocks = showPage(GROWTH_CHANGE_MONTHS, blocks ?? [], nowPage, data.visits.records, data.everyMounthCount);
      label = periodLabel(query.period);
      screen.redraw();
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  /** Page 1 with the filters and the period as they are now; the next pages come at the bottom. */
  const getValueChange = () => list.reload({ ...chosen, period: periodText() });

  const pickers = installDatePickers(page, {
    frame: GROWTH_CHANGE_FRAME,
    ...elements,
    vars,
    loaders: { getValueChange },
    options: { clickMaskHide: true },
  });
  const choose = (text: string) => void pickers.openForHeader(text);

  const toggle = (group: keyof typeof chosen) => (code: string) => {
    chosen[group] = chosen[group] === code ? undefined : code;
    screen.redraw();
  };
  const sheet = {
    reset() {
      chosen.type = undefined;
      chosen.typeOther = undefined;
      bounce(true);
      screen.redraw();
    },
    confirm() {
      sheetOpen = false;
      void getValueChange();
      bounce(true);
      screen.redraw();
    },
  };
  const openSheet = () => {
    sheetOpen = true;
    bounce(false);
    screen.redraw();
  };

  const screen = mountScreen(
    { root },
    () => html`<div class="growth-changes-bar"><button type="button" class="growth-changes-filter" @click=${openSheet}>筛选</button></div>
      <div class="growth-changes-list">
        ${blocks === undefined ? nothing : blocks.length ? monthListBlocks(blocks, label, LOOK, choose) : emptyMonthList(label, LOOK, choose)}
      </div>
      ${
        sheetOpen
          ? filterSheet(
              [
                { title: '状态', options: CHANGE_DIRECTIONS, chosen: chosen.type, toggle: toggle('type') },
                { title: '类型', options: CHANGE_KINDS, chosen: chosen.typeOther, toggle: toggle('typeOther') },
              ],
              sheet,
            )
          : nothing
      }`,
  );

  page.expose(GROWTH_CHANGE_FUNCTIONS, { getValueChange: () => void getValueChange() });
  nextAtBottom(api, list, 0);
  void getValueChange();
}
