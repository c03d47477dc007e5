// The growth value's changes by month with each month's increase and decrease, filtered by
// direction and kind and limited to the month or day range the pickers chose.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchGrowthChanges } from '../../../script/growth/growth-client.ts';
import { GROWTH_CHANGE_FRAME } from '../../../script/growth/growth-screens.ts';
import { CHANGE_DIRECTIONS, CHANGE_KINDS, GROWTH_CHANGE_MONTHS } from '../../../script/growth/month-lists.ts';
import { emptyMonthList, monthListBlocks, type MonthListLook } from '../../../script/growth/month-list-view.ts';
import type { GrowthChange, GrowthTotals } from '../../../script/growth/records.ts';
import { monthList } from '../../../script/lib/month-list.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { readPeriod } from '../../../script/rili/period.ts';
import './growth-changes.css';
import { GROWTH_CHANGE_FUNCTIONS } from '../../../script/growth/growth-page-functions.ts';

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
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  /** The page number the pickers set before they reload. */
  const vars = { nowPage: 1 };
  const bounce = (bounces: boolean) => api.setFrameAttr({ name: GROWTH_CHANGE_FRAME, bounces });

  const months = monthList(page, {
    frame: GROWTH_CHANGE_FRAME,
    rule: GROWTH_CHANGE_MONTHS,
    query: (): { type: string | undefined; typeOther: string | undefined } => {
      const { type, typeOther } = months.filters.applied;
      return { type, typeOther };
    },
    fetch: async (q, nowPage: number) => {
      const reply = await fetchGrowthChanges(page, userId, { type: q.type, typeOther: q.typeOther, ...q.dates }, nowPage);
      if (!reply.ok) return reply;
      const { records, current, pages } = reply.data.visits;
      return { ...reply, data: { rows: records, counts: reply.data.everyMounthCount, current, pages } };
    },
    pickers: { vars, loaders: { getValueChange }, options: { clickMaskHide: true } },
    filters: {
      groups: [
        { key: 'type', title: '状态', options: CHANGE_DIRECTIONS },
        { key: 'typeOther', title: '类型', options: CHANGE_KINDS },
      ],
      // Only 确定 closes the sheet; 重置 lets the frame bounce again while it stays open.
      dismissOutside: false,
      reloadOnOpen: false,
      scrollTopOnConfirm: false,
      changed: (event) => bounce(event !== 'open'),
    },
    draw: () => screen.redraw(),
    toast: (text) => zq.message.toast(text),
    threshold: 0,
  });

  /** Page 1 with the filters and the period as they are now; the next pages come at the bottom. */
  function getValueChange(): Promise<void> {
    return months.reload();
  }
  const choose = (text: string) => months.choosePeriod(text);

  const screen = mountScreen({ root: months.root }, () => {
    const shown = months.shown;
    const label = periodLabel(shown?.query.period ?? '');
    return html`<div class="growth-changes-bar">
        <button type="button" class="growth-changes-filter" @click=${() => months.filters.show()}>筛选</button>
      </div>
      <div class="growth-changes-list">
        ${!shown ? nothing : shown.empty ? emptyMonthList(label, LOOK, choose) : monthListBlocks(shown.blocks, label, LOOK, choose)}
      </div>
      ${months.filters.view()}`;
  });

  page.expose(GROWTH_CHANGE_FUNCTIONS, { getValueChange: () => void getValueChange() });
  void getValueChange();
}
