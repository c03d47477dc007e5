// What the two pickers share: the options, the trigger, the sheet with its
// mask, its opening and closing, the wheel rows, and the services of the host they call.
import type { Dayjs } from 'dayjs';
import { html, nothing, type TemplateResult } from 'lit-html';
import type { HostApi } from '../../host/api.ts';
import { Curentym, Curentymd, daysInMonth } from './dates.ts';
import type { AnyVariantSpec, HostValue, PickerOptions } from './types.ts';
import { DEFAULT_WHEEL_OPTIONS, Wheel, type WheelRow } from './wheel.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';

/** The default animation length (the mask's fades); the container hides when it has passed. */
export const ANIMATION_MS = 400;

/** The host as the pickers use it, whatever its variant. */
export interface PickerHost {
  readonly rangeTrigger: HTMLElement;
  readonly monthTrigger: HTMLElement;
  readonly period: HTMLElement | null;
  readonly vars: { nowPage: number } & Record<string, HostValue>;
  readonly loaders: Record<string, (...args: HostValue[]) => unknown>;
  monthLabel?(): string;
  readonly orderList?: HTMLElement | null;
  readonly options?: PickerOptions;
}

/** What a picker is installed with: the host page's api and document, the host and its variant. */
export interface PickerContext {
  readonly api: HostApi;
  readonly doc: Document;
  readonly variant: AnyVariantSpec;
  readonly host: PickerHost;
  /** The time the pickers were installed with, standing for today while the screen is open. */
  readonly now: Dayjs;
  /** Sets `nowPage` to 1 and calls the host's loader by name with its variables. */
  reload(): void;
  /** Turns the bounce of the variant's frame back on. */
  bounceOn(): void;
  scrollToTop(): void;
}

type Plain = Record<string, unknown>;
const isPlain = (v: unknown): v is Plain => typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

/** Merges options deeply: a given value wins, nested records are merged field by field. */
export function mergeOptions<T extends object>(defaults: T, given: Partial<T> | undefined): T {
  const out: Plain = { ...(defaults as Plain) };
  for (const [key, value] of Object.entries((given ?? {}) as Plain)) {
    if (value === undefined) continue;
    const base = out[key];
    out[key] = isPlain(base) && isPlain(value) ? mergeOptions(base, value) : value;
  }
  return out as T;
}

const SWITCH_ICON = html`<svg class="vdp-icon" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
  <path
    d="M3 5h9l-2.5-2.5M13 11H4l2.5 2.5"
    fill="none"
    stroke="currentColor"
    stroke-width="1.4"
    stroke-linecap="round"
    stroke-linejoin="round"
  />
</svg>`;

const CLEAR_ICON = html`<svg class="vdp-icon" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
  <path
    d="M2.5 4h11M6 4V2.5h4V4M4 4l.8 9.5h6.4L12 4M6.8 6.5v4.5M9.2 6.5v4.5"
    fill="none"
    stroke="currentColor"
    stroke-width="1.2"
    stroke-linecap="round"
    stroke-linejoin="round"
  />
</svg>`;

export abstract class PickerSheet {
  readonly container: HTMLElement;
  readonly options: PickerOptions & { clickMaskHide: boolean };
  protected readonly years: number[];
  protected readonly wheels: { year: Wheel; month: Wheel; date: Wheel };
  /** The wheel area (`vdp-content-container-day` or `vdp-content-container`). */
  readonly area: HTMLElement;
  protected readonly currentMonth: string;
  protected readonly todayText: string;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;

  protected constructor(
    protected readonly ctx: PickerContext,
    /** The trigger element that owns the sheet: `ctx` of every handler. */
    readonly trigger: HTMLElement,
    id: string,
    template: TemplateResult,
  ) {
    const { doc, now, host } = ctx;
    this.options = mergeOptions(
      { startDate: now.toDate(), endDate: now.toDate(), clickMaskHide: true, wheelOptions: DEFAULT_WHEEL_OPTIONS } as PickerOptions & {
        clickMaskHide: boolean;
      },
      host.options,
    );
    this.todayText = Curentymd(now);
    this.currentMonth = Curentym(now);

    // The trigger only opens the sheet: read-only, unselectable, giving focus up at once.
    if ('readOnly' in trigger) (trigger as HTMLInputElement).readOnly = true;
    trigger.setAttribute('unselectable', 'on');
    trigger.addEventListener('focus', () => trigger.blur());

    this.container = doc.createElement('div');
    this.container.className = 'vesroDatePicker-container';
    this.container.id = id;
    this.container.hidden = true;
    drawInto(template, this.container);
    doc.body.append(this.container);

    this.years = yearRows(trigger, this.options);
    this.area = this.find('.vdp-content-container-day, .vdp-content-container');
    const wheelOptions = this.options.wheelOptions ?? DEFAULT_WHEEL_OPTIONS;
    const column = (cls: string, name: string) => {
      const holder = doc.createElement('div');
      holder.className = cls;
      this.area.append(holder);
      return new Wheel(doc, holder, id, name, wheelOptions);
    };
    this.wheels = { year: column('year-container', '年'), month: column('month-container', '月'), date: column('date-container', '日') };
    this.wheels.year.setRows(this.years.map((y) => ({ value: y, label: `${y}年`, key: `vdp_year_${y}` })));
    this.wheels.month.setRows(numberRows(12, '月', 'vdp_month_'));
    this.wheels.date.setRows(numberRows(31, '日', 'vdp_date_'));

    trigger.addEventListener('click', () => this.show());
    this.container.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && this.shown) this.cancel();
    });
    this.find('.vdp-mask').addEventListener('click', () => {
      if (this.options.clickMaskHide) this.hide();
    });
  }

  abstract show(): void;
  /** 取消, and the Escape key. */
  protected abstract cancel(): void;

  get isOpen(): boolean {
    return this.shown;
  }

  /** Shows the sheet and fades the mask in. */
  protected open(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.container.hidden = false;
    void this.container.offsetWidth;
    this.container.classList.add('vdp-open');
    if (!this.shown) this.find('.vdp-box').focus({ preventScroll: true });
    this.shown = true;
  }

  /**
   * Closes the sheet: first what the variant restores at every closing, then the mask fades
   * out; when the fade has passed the container hides and `hideHandler` runs.
   */
  hide(): void {
    const { variant, host } = this.ctx;
    if (variant.bounce === 'every-close') this.ctx.bounceOn();
    if (variant.orderScrollOnClose && host.orderList) host.orderList.style.overflowY = 'auto';
    this.container.classList.remove('vdp-open');
    this.shown = false;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.container.hidden = true;
      this.options.hideHandler?.(this.trigger);
    }, ANIMATION_MS);
  }

  /** Shows the wheel area again (a clear hides it). */
  showArea(): void {
    this.area.hidden = false;
    for (const wheel of Object.values(this.wheels)) wheel.refresh();
  }

  protected find<E extends HTMLElement = HTMLElement>(selector: string): E {
    const el = this.container.querySelector<E>(selector);
    if (!el) throw new Error(`date picker: no ${selector}`);
    return el;
  }

  /** Gives the day wheel the days of the month that the year and month wheels show. */
  protected fillDays(): void {
    const { year, month, date } = this.wheels;
    const y = year.value ?? this.ctx.now.year();
    const m = month.value ?? this.ctx.now.month() + 1;
    date.setRows(numberRows(daysInMonth(y, m), '日', 'vdp_date_'));
  }

  protected alert(msg: string): void {
    void this.ctx.api.alert({ msg, buttons: ['确定'] });
  }
}

function numberRows(count: number, unit: string, prefix: string): WheelRow[] {
  return Array.from({ length: count }, (_, i) => ({ value: i + 1, label: `${i + 1}${unit}`, key: `${prefix}${i + 1}` }));
}

/** The year rows: from `endDate`'s year down to the trigger's `startyear`, or to `startDate`'s year. */
function yearRows(trigger: HTMLElement, options: PickerOptions): number[] {
  const end = (options.endDate ?? new Date()).getFullYear();
  const attr = trigger.getAttribute('startyear');
  const first = attr !== null && /^\s*\d+\s*$/.test(attr) ? Number(attr) : (options.startDate ?? new Date()).getFullYear();
  const years: number[] = [];
  for (let y = end; y >= first; y--) years.push(y);
  return years.length > 0 ? years : [end];
}

/** The parts of both sheets' templates. */
export function sheetTemplate(parts: {
  title: string;
  chipId: string;
  header: TemplateResult;
  clear: boolean;
  area: TemplateResult;
}): TemplateResult {
  return html`<div class="vdp-mask"></div>
    <div class="vdp-box" role="dialog" aria-modal="true" aria-label=${parts.title} tabindex="-1">
      <div class="chaosedates">
        <button type="button" class="tcchooses" id=${parts.chipId}>${parts.title}${SWITCH_ICON}</button>
      </div>
      ${parts.header}
      ${
        parts.clear
          ? html`<div class="vdp-clear-row"><button type="button" class="deleteImg" aria-label="清除">${CLEAR_ICON}</button></div>`
          : nothing
      }
      ${parts.area}
      <div class="vdp-bottom-container">
        <button type="button" class="vdp-cancel-btn">取消</button>
        <button type="button" class="vdp-ok-btn">确定</button>
      </div>
    </div>`;
}
