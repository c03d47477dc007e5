// The period tabs of the boards and their custom period pop-up: 全部, 当年, 当月 and 自定义,
// whose range is chosen on the date-column picker and counts only once "确定" confirmed it.
// Closing the pop-up otherwise leaves the period chosen before in force.
import { html, nothing, type TemplateResult } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import type { Dayjs } from 'dayjs';
import { modalDialog, revealDialog } from '../lib/screen-kit/modal-dialog.ts';
import { dateColumns, type DateColumns } from './date-columns.ts';
import { dayBefore, FIRST_PICKER_DATE, requestDate } from './team-texts.ts';

export type PeriodType = 1 | 2 | 3 | 4;

/** The period's request fields: the range only for 自定义. */
export interface PeriodFields {
  type: PeriodType;
  startDate: string;
  endDate: string;
}

const TABS: readonly [string, PeriodType][] = [
  ['全部', 1],
  ['当年', 2],
  ['当月', 3],
  ['自定义', 4],
];

export interface CustomPeriod {
  readonly type: PeriodType;
  readonly fields: PeriodFields;
  /** The tabs, the confirmed range line and the pop-up. */
  tabs(): TemplateResult;
  popUp(): TemplateResult;
  /** Whether the cut-off line shows: not while 自定义 is the period or its pop-up is open. */
  readonly showsCutOff: boolean;
}

export interface CustomPeriodOptions {
  /** A tab of 全部, 当年 or 当月 was chosen, or a range confirmed: the board loads again. */
  changed(): void;
  redraw(): void;
  toast(msg: string): void;
  /** Whether a tap on the tab already chosen counts (the detail board) or does nothing (the organisation board). */
  retapReloads: boolean;
}

export function customPeriod(o: CustomPeriodOptions): CustomPeriod {
  const last = dayBefore();
  let type: PeriodType = 1;
  let open = false;
  let confirmed = false;
  let start = requestDate(last);
  let end = '';
  let active: 'start' | 'end' = 'start';
  let columns: DateColumns | undefined;

  const turned = (d: Dayjs) => {
    if (active === 'start') start = requestDate(d);
    else end = requestDate(d);
    o.redraw();
  };
  const mountColumns = (el: Element | undefined) => {
    if (el && !columns)
      columns = dateColumns(el as HTMLElement, { id: 'team_period', first: FIRST_PICKER_DATE, last, start: last, turned });
  };
  let layer: HTMLElement | undefined;
  const keepLayer = (el: Element | undefined) => {
    if (el) layer = el as HTMLElement;
  };
  const choose = (tab: PeriodType) => {
    if (tab === 4) {
      if (type === 4 && !o.retapReloads) return;
      open = true;
      o.redraw();
      if (layer) revealDialog(layer);
      columns?.refresh();
      return;
    }
    if (tab === type && !o.retapReloads) return;
    type = tab;
    o.changed();
  };
  const close = () => {
    open = false;
    o.redraw();
  };
  const confirm = () => {
    if (!start || !end) return o.toast('请选择查询时间段');
    type = 4;
    confirmed = true;
    open = false;
    o.changed();
  };
  const field = (label: string, which: 'start' | 'end', value: string) =>
    html`<button
      type="button"
      class=${`team-date-field ${active === which ? 'active' : ''}`}
      aria-pressed=${active === which}
      @click=${() => ((active = which), o.redraw())}
    >
      <span>${label}</span><strong>${value}</strong>
    </button>`;

  return {
    get type() {
      return type;
    },
    get fields() {
      return type === 4 ? { type, startDate: start, endDate: end } : { type, startDate: '', endDate: '' };
    },
    get showsCutOff() {
      return type !== 4 && !open;
    },
    tabs: () => html`<div class="team-periods" role="tablist" aria-label="统计时间">
        ${TABS.map(
          ([label, tab]) =>
            html`<button
              type="button"
              role="tab"
              class=${tab === 4 ? 'team-period custom' : 'team-period'}
              aria-selected=${(open ? 4 : type) === tab}
              @click=${() => choose(tab)}
            >${label}</button>`,
        )}
      </div>
      ${!open && type === 4 && confirmed ? html`<p class="team-range">查询时间：${start}至${end}</p>` : nothing}`,
    // Drawn while closed too, hidden, so that its wheels keep their place between openings.
    popUp: () =>
      html`<div class="team-popup-layer" ?hidden=${!open} ${ref(keepLayer)}>
        ${modalDialog({
          title: '查询开始与结束时间',
          onClose: close,
          className: 'team-popup',
          body: html`<div class="team-popup-custom">
              <span>自定义</span>
              <button
                type="button"
                class="team-clear"
                aria-label="清除"
                @click=${() => ((start = ''), (end = ''), (active = 'start'), o.redraw())}
              ></button>
            </div>
            <div class="team-date-fields">${field('开始时间', 'start', start)}<span>至</span>${field('结束时间', 'end', end)}</div>
            <div class="team-columns" ${ref(mountColumns)}></div>`,
          buttons: [{ label: '确定', run: confirm, className: 'team-ok' }],
        })}
      </div>`,
  };
}
