// Installs the date-picker pair on a host screen: the day-range
// picker on `#vesroDatePickerInput1`, then the month picker on `#vesroDatePickerInput`, with
// the variant that the host's frame names. The loader is the host's own function, handed over
// through the typed host record and called by its name in the variant's data.
import dayjs from 'dayjs';
import type { HostApi } from '../../host/api.ts';
import { MonthPicker } from './month-picker.ts';
import { openForHeader } from './header-tap.ts';
import type { PickerContext, PickerHost } from './picker-sheet.ts';
import { RangePicker } from './range-picker.ts';
import type { DatePickerHost, HostFrame } from './types.ts';
import { PICKER_HOSTS, VARIANTS } from './variants.ts';
import 'swiper/css';
import './date-picker.css';

export interface DatePickers {
  readonly range: RangePicker;
  readonly month: MonthPicker;
  /**
   * A tap on a month header of the host's list: the host stops its list from
   * scrolling under the mask as its table says, and the tap rule opens the month picker for a
   * month and the day-range picker for a chosen range. Returns the picker it opened.
   */
  openForHeader(headerText: string): 'month' | 'range';
}

export function installDatePickers<F extends HostFrame>(page: { api: HostApi; document: Document }, host: DatePickerHost<F>): DatePickers {
  const { api, document: doc } = page;
  const variant = VARIANTS[PICKER_HOSTS[host.frame].variant];
  const loose = host as unknown as PickerHost;
  const ctx: PickerContext = {
    api,
    doc,
    variant,
    host: loose,
    now: dayjs(),
    reload() {
      loose.vars.nowPage = 1;
      const loader = loose.loaders[variant.loader.name];
      if (!loader) {
        console.error(`date picker: the host has no loader ${variant.loader.name}`);
        return;
      }
      try {
        const result = loader.apply(
          loose.loaders,
          variant.loader.args.map((name) => loose.vars[name]),
        );
        if (result instanceof Promise) result.catch((e: unknown) => console.error(`${variant.loader.name} failed`, e));
      } catch (e) {
        console.error(`${variant.loader.name} failed`, e);
      }
    },
    bounceOn() {
      if (variant.bounceFrame) api.setFrameAttr({ name: variant.bounceFrame, bounces: true });
    },
    scrollToTop() {
      doc.defaultView?.scrollTo({ top: 0, behavior: 'smooth' });
    },
  };

  const range = new RangePicker(ctx, host.rangeTrigger);
  const month = new MonthPicker(ctx, host.monthTrigger);
  range.month = month;
  month.range = range;

  return {
    range,
    month,
    openForHeader: (headerText) => openForHeader(api, host, headerText),
  };
}
