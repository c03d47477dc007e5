// The day-range picker `vesroDatePicker`: a start and an end field, three
// wheels writing the active one, and OK handing "start 至 end" to the host's loader.
import { html } from 'lit-html';
import { compareDays, createId, dayText, fixNum, parseDay, type DayParts } from './dates.ts';
import type { MonthPicker } from './month-picker.ts';
import { rangePeriodText } from './period.ts';
import { PickerSheet, sheetTemplate, type PickerContext } from './picker-sheet.ts';

export const START_PLACEHOLDER = '开始时间';
export const END_PLACEHOLDER = '结束时间';
export const NEED_END = '请选择结束时间';
export const END_BEFORE_START = '结束日期不能小于开始日期！';

type Field = 'start' | 'end';

/** Row positions of the three wheels, at which they are built whenever the sheet opens. */
interface Positions {
  year: number;
  month: number;
  date: number;
}

export class RangePicker extends PickerSheet {
  /** The month picker of the same host, installed after this one. */
  month: MonthPicker | undefined;
  selectedYear = '';
  selectedMonth = '';
  selectedDate = '';
  private readonly fields: Record<Field, HTMLButtonElement>;
  private active: Field = 'start';
  private positions: Positions;

  constructor(ctx: PickerContext, trigger: HTMLElement) {
    const area = html`<div class="vdp-content-container-day"></div>`;
    super(
      ctx,
      trigger,
      createId(),
      sheetTemplate({
        title: '按日选择',
        chipId: 'chooseDay',
        header: html`<div class="vdp-header-container">
          <button type="button" class="vdp-header-start vdp-header-time-active" aria-pressed="true"></button>
          <span class="vdp-header-zhi">至</span>
          <button type="button" class="vdp-header-end" aria-pressed="false">${END_PLACEHOLDER}</button>
        </div>`,
        clear: ctx.variant.clearButton,
        area: ctx.variant.wheelAreaWrapper ? html`<div class="deletecontainer">${area}</div>` : area,
      }),
    );
    this.fields = { start: this.find('.vdp-header-start'), end: this.find('.vdp-header-end') };
    this.labelFields();
    this.positions = this.todayPositions();

    this.fields.start.addEventListener('click', () => this.tapField('start'));
    this.fields.end.addEventListener('click', () => this.tapField('end'));
    this.find('#chooseDay').addEventListener('click', () => this.switchToMonth());
    this.find('.vdp-cancel-btn').addEventListener('click', () => this.cancel());
    this.find('.vdp-ok-btn').addEventListener('click', () => this.ok());
    this.container.querySelector('.deleteImg')?.addEventListener('click', () => this.clear());
  }

  /** The texts of the start and end fields. */
  get fieldTexts(): Record<Field, string> {
    return { start: this.fields.start.textContent ?? '', end: this.fields.end.textContent ?? '' };
  }

  get activeField(): Field {
    return this.active;
  }

  /**
   * Opens the sheet from the trigger (tapped by the host, or by the month sheet's switch
   * chip). With a range applied, the active field and the wheels show the applied day for
   * that field (the restore rule); otherwise the wheels stand at their positions, and the
   * active field shows the day they place. A wheel reports only when built away from its
   * first row, and at the first opening the year and month find no day wheel to report to:
   * so then, or with all three wheels at their first rows, the field keeps its text.
   */
  show(): void {
    const later = this.wheels.year.built;
    const applied = this.appliedDay();
    if (applied) this.positions = this.positionsOf(applied);
    this.open();
    const reported = this.buildWheels();
    if (applied) this.writeActive(dayText(applied.year, applied.month, applied.day));
    else if (!reported && later && this.monthAwayFromFirstRows()) this.writeActive(this.wheelDay());
    this.options.showHandler?.(this.trigger);
  }

  /** The year or month wheel stands away from its first row, so its build places that month's first day. */
  private monthAwayFromFirstRows(): boolean {
    return this.wheels.year.activeIndex > 0 || this.wheels.month.activeIndex > 0;
  }

  /**
   * Builds the wheels at their positions, year, month, then day; the day wheel holds only the
   * days of the month shown, so no impossible day can be placed. A day wheel placed away from
   * its first row reports while it is built, writing the placed day into the active field;
   * returns whether it did.
   */
  private buildWheels(): boolean {
    const { year, month, date } = this.wheels;
    year.destroy();
    month.destroy();
    date.destroy();
    year.build(this.positions.year, () => this.yearChanged());
    month.build(this.positions.month, () => this.monthChanged());
    this.fillDays();
    let reported = false;
    date.build(this.positions.date, (why) => {
      if (why === 'build') reported = true;
      this.dateChanged();
    });
    return reported;
  }

  private yearChanged(): void {
    const { year, month, date } = this.wheels;
    this.selectedYear = String(year.value);
    if (!month.built || !date.built) return;
    this.selectedMonth = fixNum(month.value ?? 1);
    this.dayBackToFirst();
  }

  private monthChanged(): void {
    const { year, month, date } = this.wheels;
    this.selectedMonth = fixNum(month.value ?? 1);
    if (!year.built || !date.built) return;
    this.selectedYear = String(year.value);
    this.dayBackToFirst();
  }

  /** A turn of the year or month: the day wheel takes that month's days and stands at day 1. */
  private dayBackToFirst(): void {
    this.fillDays();
    this.wheels.date.build(0, () => this.dateChanged());
    this.selectedDate = '01';
    this.options.changeHandler?.([this.selectedYear, this.selectedMonth, this.selectedDate], this.trigger);
    this.writeActive(this.selectedDay());
  }

  /** A day placed or turned to is written as it is: nothing overwrites a turn. */
  private dateChanged(): void {
    const { year, month, date } = this.wheels;
    this.selectedDate = fixNum(date.value ?? 1);
    if (!year.built || !month.built) return;
    this.selectedYear = String(year.value);
    this.selectedMonth = fixNum(month.value ?? 1);
    this.options.changeHandler?.([this.selectedYear, this.selectedMonth, this.selectedDate], this.trigger);
    this.writeActive(this.selectedDay());
  }

  private selectedDay(): string {
    return `${this.selectedYear}-${this.selectedMonth}-${this.selectedDate}`;
  }

  private wheelDay(): string {
    const { year, month, date } = this.wheels;
    return dayText(year.value ?? this.ctx.now.year(), month.value ?? 1, date.value ?? 1);
  }

  /** The restore rule: the applied range's day for the active field, when a range is applied. */
  private appliedDay(): DayParts | undefined {
    const text = this.ctx.host.period?.textContent ?? '';
    const at = text.indexOf('至');
    if (at < 0) return undefined;
    return parseDay(this.active === 'start' ? text.slice(0, at) : text.slice(at + 1));
  }

  private positionsOf(day: DayParts): Positions {
    return { year: this.years.indexOf(day.year), month: day.month - 1, date: day.day - 1 };
  }

  private writeActive(text: string): void {
    this.fields[this.active].textContent = text;
    this.labelFields();
  }

  private labelFields(): void {
    for (const [field, name] of [
      ['start', START_PLACEHOLDER],
      ['end', END_PLACEHOLDER],
    ] as const) {
      const el = this.fields[field];
      const text = (el.textContent ?? '').trim();
      el.setAttribute('aria-label', text && text !== name ? `${name} ${text}` : name);
      el.classList.toggle('vdp-header-time-active', field === this.active);
      el.setAttribute('aria-pressed', String(field === this.active));
    }
  }

  private todayPositions(): Positions {
    const { now } = this.ctx;
    return { year: this.years.indexOf(now.year()), month: now.month(), date: now.date() - 1 };
  }

  /** A tap on the start or end field makes it active and builds the wheels again at its day. */
  private tapField(field: Field): void {
    this.active = field;
    this.showArea();
    const el = this.fields[field];
    const text = el.textContent ?? '';
    if (text === (field === 'start' ? START_PLACEHOLDER : END_PLACEHOLDER)) {
      el.textContent = this.todayText;
      this.positions = this.todayPositions();
    } else if (text.trim() !== '') {
      const [y, m, d] = text.split('-').map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
      if (y !== undefined) this.positions.year = this.years.indexOf(y);
      if (m !== undefined) this.positions.month = m >= 1 && m <= 12 ? m - 1 : -1;
      if (d !== undefined) this.positions.date = d >= 1 ? d - 1 : -1;
    }
    this.labelFields();
    this.open();
    const reported = this.buildWheels();
    // A field that holds a day already shows the day placed (its positions come from it).
    if (!reported && !parseDay(el.textContent ?? '') && this.monthAwayFromFirstRows()) this.writeActive(this.wheelDay());
    this.options.showHandler?.(this.trigger);
  }

  /** 确定: checks the two days, writes the range, and reloads the host's first page. */
  private ok(): void {
    const { variant, host } = this.ctx;
    if (variant.rangeRefusalClosesSheet) this.hide();
    if (variant.bounce === 'ok-before-checks') this.ctx.bounceOn();
    const { start, end } = this.fieldTexts;
    const startDay = parseDay(start);
    const endDay = parseDay(end);
    if (startDay && !endDay) {
      this.alert(NEED_END);
      return;
    }
    if (startDay && endDay && compareDays(endDay, startDay) < 0) {
      this.alert(END_BEFORE_START);
      return;
    }
    if (startDay && endDay && host.period) host.period.textContent = rangePeriodText(start, end);
    if (variant.bounce === 'ok-after-checks') this.ctx.bounceOn();
    this.ctx.reload();
    if (!variant.rangeRefusalClosesSheet) this.hide();
    if (variant.scrollToTopOnOk) this.ctx.scrollToTop();
    this.showArea();
    this.month?.showArea();
  }

  protected cancel(): void {
    this.hide();
    this.options.cancelHandler?.(this.trigger);
  }

  /** The chip 按日选择: over to the month picker. */
  private switchToMonth(): void {
    this.hide();
    this.options.cancelHandler?.(this.trigger);
    this.ctx.host.monthTrigger.click();
    this.showArea();
    if (this.ctx.variant.rangeSwitchShowsMonthArea) this.month?.showArea();
  }

  /** The clear button: no period, both fields at their placeholders, the wheels hidden. */
  private clear(): void {
    this.fields.start.textContent = START_PLACEHOLDER;
    this.fields.end.textContent = END_PLACEHOLDER;
    this.labelFields();
    if (this.ctx.host.period) this.ctx.host.period.textContent = '';
    this.area.hidden = true;
    // The month picker's clear answers the same button (it binds every clear button there is).
    this.month?.clear();
  }
}
