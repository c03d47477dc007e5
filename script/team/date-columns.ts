// The team screens' date-column picker: year, month and day wheels (script/rili/wheel.ts)
// over a range of days, without toolbar. Every turn reports the date the wheels show.
import dayjs, { type Dayjs } from 'dayjs';
import { daysInMonth } from '../rili/dates.ts';
import { DEFAULT_WHEEL_OPTIONS, Wheel, type WheelRow } from '../rili/wheel.ts';

export interface DateColumns {
  /** Sets the wheels to a day without reporting it. */
  set(day: Dayjs): void;
  /** Measures the wheels again once their area shows. */
  refresh(): void;
  readonly value: Dayjs;
}

const rows = (from: number, to: number, unit: string, key: string): WheelRow[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: `${from + i}${unit}`, key: `${key}_${from + i}` }));

/** Builds the three wheels into `parent`, set to `start`; `turned` hears each date the agent turns to, within the range. */
export function dateColumns(
  parent: HTMLElement,
  o: { id: string; first: Dayjs; last: Dayjs; start: Dayjs; turned(day: Dayjs): void },
): DateColumns {
  const doc = parent.ownerDocument;
  const column = (name: string) => {
    const holder = doc.createElement('div');
    holder.className = 'team-wheel';
    parent.append(holder);
    return new Wheel(doc, holder, o.id, name, DEFAULT_WHEEL_OPTIONS);
  };
  const year = column('年');
  const month = column('月');
  const day = column('日');
  year.setRows(rows(o.first.year(), o.last.year(), '年', 'year'));
  month.setRows(rows(1, 12, '月', 'month'));
  let quiet = false;
  let value = o.start;
  const clamp = (d: Dayjs) => (d.isBefore(o.first) ? o.first : d.isAfter(o.last) ? o.last : d);
  const shown = () => {
    const y = year.value ?? value.year();
    const m = month.value ?? value.month() + 1;
    return dayjs(new Date(y, m - 1, Math.min(day.value ?? 1, daysInMonth(y, m))));
  };
  const report = () => {
    if (quiet) return;
    value = clamp(shown());
    o.turned(value);
  };
  const build = (d: Dayjs) => {
    quiet = true;
    year.build(year.indexOf(d.year()), () => (fillDays(shown()), report()));
    month.build(d.month(), () => (fillDays(shown()), report()));
    fillDays(d);
    quiet = false;
  };
  const fillDays = (d: Dayjs) => {
    const wasQuiet = quiet;
    quiet = true;
    day.setRows(rows(1, daysInMonth(d.year(), d.month() + 1), '日', 'date'));
    day.build(Math.min(d.date(), day.rowCount) - 1, report);
    quiet = wasQuiet;
  };
  build(o.start);
  return {
    set(d) {
      value = clamp(d);
      build(value);
    },
    refresh() {
      for (const w of [year, month, day]) w.refresh();
    },
    get value() {
      return value;
    },
  };
}
