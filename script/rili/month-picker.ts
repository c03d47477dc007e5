// The month picker `vesroDatePickerMon`: a year and a month wheel writing one
// month field, and OK handing that month to the host's loader.
import { html } from 'lit-html';
import { fixNum, monthText } from './dates.ts';
import { PickerSheet, sheetTemplate, type PickerContext } from './picker-sheet.ts';
import type { RangePicker } from './range-picker.ts';

export const MONTH_PROMPT = '请选择月份';
export const MONTH_SHEET_ID = 'vesroDatePicker_month';

type WheelName = 'year' | 'month' | 'date';

export class MonthPicker extends PickerSheet {
  /** The day-range picker of the same host, installed before this one. */
  range: RangePicker | undefined;
  selectedYear = '';
  selectedMonth = '';
  selectedDate = '';
  private readonly field: HTMLButtonElement;
  private built = false;

  constructor(ctx: PickerContext, trigger: HTMLElement) {
    super(
      ctx,
      trigger,
      MONTH_SHEET_ID,
      sheetTemplate({
        title: '按月选择',
        chipId: 'chooseMon',
        header: html`<div class="vdp-header-container">
          <button type="button" class="vdp-header-start-mon" aria-label="月份"></button>
        </div>`,
        clear: ctx.variant.clearButton,
        area: html`<div class="vdp-content-container"></div>`,
      }),
    );
    this.field = this.find('.vdp-header-start-mon');
    this.find('.date-container').hidden = true;

    this.field.addEventListener('click', () => this.tapField());
    this.find('#chooseMon').addEventListener('click', () => this.switchToRange());
    this.find('.vdp-cancel-btn').addEventListener('click', () => this.cancel());
    this.find('.vdp-ok-btn').addEventListener('click', () => this.ok());
    this.container.querySelector('.deleteImg')?.addEventListener('click', () => this.clear());
  }

  /** The month field: the text that the OK applies. */
  get fieldText(): string {
    return this.field.textContent ?? '';
  }

  /** Opens the sheet; the wheels are built at the first opening and then keep their rows. */
  show(): void {
    this.open();
    if (!this.built) {
      this.buildWheels(this.currentYearRow(), this.ctx.now.month());
      this.built = true;
    }
    this.options.showHandler?.(this.trigger);
    if ((this.ctx.host.period?.textContent ?? '') === '') this.setField(this.currentMonth);
  }

  /** Builds the three wheels again: year and month at the given rows, the hidden day wheel at day 1. */
  private buildWheels(yearRow: number, monthRow: number): void {
    const { year, month, date } = this.wheels;
    year.destroy();
    month.destroy();
    date.destroy();
    year.build(yearRow, () => this.changed('year'));
    month.build(monthRow, () => this.changed('month'));
    this.fillDays();
    date.build(0, () => this.changed('date'));
  }

  private changed(which: WheelName): void {
    const { year, month, date } = this.wheels;
    if (!year.built || !month.built || !date.built) return;
    this.selectedYear = String(year.value);
    this.selectedMonth = fixNum(month.value ?? 1);
    if (which !== 'date') {
      this.fillDays();
      date.build(0, () => this.changed('date'));
    }
    this.selectedDate = fixNum(date.value ?? 1);
    this.options.changeHandler?.([this.selectedYear, this.selectedMonth, this.selectedDate], this.trigger);
    this.setField(monthText(Number(this.selectedYear), Number(this.selectedMonth)));
  }

  private currentYearRow(): number {
    return this.years.indexOf(this.ctx.now.year());
  }

  private backToCurrentMonth(): void {
    this.buildWheels(this.currentYearRow(), this.ctx.now.month());
    this.setField(this.currentMonth);
  }

  private setField(text: string): void {
    this.field.textContent = text;
    this.field.setAttribute('aria-label', text && text !== MONTH_PROMPT ? `月份 ${text}` : MONTH_PROMPT);
  }

  /** After a clear the field restarts the choice at the current month. */
  private tapField(): void {
    if (this.fieldText !== MONTH_PROMPT) return;
    this.showArea();
    this.backToCurrentMonth();
  }

  /** 确定: the month field's text becomes the period, and the host reloads its first page. */
  private ok(): void {
    const { variant, host } = this.ctx;
    this.hide();
    if (variant.bounce === 'ok-before-checks' || variant.bounce === 'ok-after-checks') this.ctx.bounceOn();
    const text = this.fieldText;
    if (text !== '' && text !== MONTH_PROMPT && host.period) host.period.textContent = text;
    this.ctx.reload();
    this.showArea();
    this.range?.showArea();
    if (text === MONTH_PROMPT) this.backToCurrentMonth();
    if (variant.scrollToTopOnOk) this.ctx.scrollToTop();
  }

  /**
   * 取消: nothing is applied; the wheels and the field go back to the month the list shows
   * (the first month header's label, or in some variants the period), else the current month.
   */
  protected cancel(): void {
    const { variant, host } = this.ctx;
    this.hide();
    this.options.cancelHandler?.(this.trigger);
    if (this.fieldText === MONTH_PROMPT) {
      this.showArea();
      this.backToCurrentMonth();
    }
    const shown = variant.monthCancelPreset === 'label' ? (host.monthLabel?.() ?? '') : (host.period?.textContent ?? '');
    if (shown === '' || shown === '本月') {
      this.backToCurrentMonth();
      return;
    }
    const [y = '', m] = shown.split('-');
    const monthNumber = m === undefined ? NaN : Number(m);
    this.buildWheels(
      /^\d+$/.test(y) ? this.years.indexOf(Number(y)) : -1,
      Number.isInteger(monthNumber) && monthNumber >= 1 && monthNumber <= 12 ? monthNumber - 1 : -1,
    );
    this.setField(shown);
  }

  /** The chip 按月选择: over to the day-range picker. */
  private switchToRange(): void {
    this.hide();
    this.options.cancelHandler?.(this.trigger);
    this.ctx.host.rangeTrigger.click();
    this.showArea();
    this.range?.showArea();
    if (this.ctx.variant.monthSwitchRebuildsWheels) this.backToCurrentMonth();
  }

  /** The clear button (this sheet's, and the range sheet's too): no period, the prompt, the wheels hidden. */
  clear(): void {
    this.setField(MONTH_PROMPT);
    if (this.ctx.host.period) this.ctx.host.period.textContent = '';
    this.area.hidden = true;
  }
}
