// The month calendar `Schedule`: one month as a grid of days under year and
// month arrows, marking today, the tapped day and the selected and disabled days. No screen
// shows it yet; it stands beside the pickers for the one that will.
import dayjs from 'dayjs';
import { html, nothing } from 'lit-html';
import { fixNum } from './dates.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';

type DateInput = Date | string | number;

export interface ScheduleOptions {
  /** Selector of the element that receives the calendar; the page body when absent or not found. */
  el?: string;
  /** The day that counts as today and whose month shows first; the current date when absent. */
  date?: DateInput;
  disabledDate?: DateInput[];
  selectedDate?: DateInput[];
  /** Every day that starts before it cannot be chosen. */
  disabledBefore?: DateInput;
  /** Every day that starts after it cannot be chosen. */
  disabledAfter?: DateInput;
  /** Adds a button below the days that returns to today's month. */
  showToday?: boolean;
  clickCb?(date: string): void;
  nextMonthCb?(year: number, month: number): void;
  prevMonthCb?(year: number, month: number): void;
  /** Spelled so, as the hosts know it. */
  nextYeayCb?(year: number, month: number): void;
  prevYearCb?(year: number, month: number): void;
}

export const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The text of a day (month 1 to 12), or with the year and month only, of a month for the title. */
export function concatDate(year: number, month: number, day?: number): string {
  return day === undefined ? `${year}年${fixNum(month)}月` : `${year}-${fixNum(month)}-${fixNum(day)}`;
}

/** A date option as the start of its day, in milliseconds. */
export function getTimeStamp(date: DateInput): number {
  return dayjs(date).startOf('day').valueOf();
}

/** The date options as day texts. */
export function filterDate(list: DateInput[] | undefined): string[] {
  return (list ?? []).map((d) => {
    const day = dayjs(d);
    return concatDate(day.year(), day.month() + 1, day.date());
  });
}

type Mark = 'disabled' | 'today-flag' | 'active-style' | 'selected-style' | '';

export class Schedule {
  year: number;
  /** 0 to 11. */
  month: number;
  readonly currentYear: number;
  readonly currentMonth: number;
  readonly currentDay: number;
  activeDate = '';
  private readonly disabled: string[];
  private readonly selected: string[];
  private readonly before: number | undefined;
  private readonly after: number | undefined;
  private readonly holder: HTMLElement;

  constructor(
    private readonly doc: Document,
    private readonly options: ScheduleOptions = {},
  ) {
    const today = dayjs(options.date ?? Date.now());
    this.currentYear = this.year = today.year();
    this.currentMonth = this.month = today.month();
    this.currentDay = today.date();
    this.disabled = filterDate(options.disabledDate);
    this.selected = filterDate(options.selectedDate);
    this.before = options.disabledBefore === undefined ? undefined : getTimeStamp(options.disabledBefore);
    this.after = options.disabledAfter === undefined ? undefined : getTimeStamp(options.disabledAfter);
    this.holder = (options.el ? doc.querySelector<HTMLElement>(options.el) : null) ?? doc.body;
    this.render();
  }

  nextMonthFun(): void {
    if (this.month === 11) {
      this.year++;
      this.month = 0;
    } else this.month++;
    this.render();
    this.options.nextMonthCb?.(this.year, this.month + 1);
  }

  prevMonthFun(): void {
    if (this.month === 0) {
      this.year--;
      this.month = 11;
    } else this.month--;
    this.render();
    this.options.prevMonthCb?.(this.year, this.month + 1);
  }

  nextYearFun(): void {
    this.year++;
    this.render();
    this.options.nextYeayCb?.(this.year, this.month + 1);
  }

  prevYearFun(): void {
    this.year--;
    this.render();
    this.options.prevYearCb?.(this.year, this.month + 1);
  }

  /** Shows today's month again; nothing happens when it is shown already. */
  renderToday(): void {
    if (this.year === this.currentYear && this.month === this.currentMonth) return;
    this.year = this.currentYear;
    this.month = this.currentMonth;
    this.render();
  }

  /** The mark of a day of the shown month. */
  markOf(day: number): Mark {
    const text = concatDate(this.year, this.month + 1, day);
    let mark: Mark = '';
    if (this.disabled.includes(text)) mark = 'disabled';
    else {
      if (this.selected.includes(text)) mark = 'selected-style';
      if (text === this.activeDate) mark = 'active-style';
      if (text === concatDate(this.currentYear, this.currentMonth + 1, this.currentDay)) mark = 'today-flag';
    }
    const start = getTimeStamp(new Date(this.year, this.month, day));
    if ((this.before !== undefined && start < this.before) || (this.after !== undefined && start > this.after)) mark = 'disabled';
    return mark;
  }

  render(): void {
    const { year, month } = this;
    const days = dayjs(new Date(year, month, 1)).daysInMonth();
    const startWeek = new Date(year, month, 1).getDay();
    const lastOfPrevious = new Date(year, month, 0).getDate();
    const cells = Math.ceil((days + startWeek) / 7) * 7;
    const items = Array.from({ length: cells }, (_, i) => {
      if (i < startWeek) return html`<li class="other-month"><span class="dayStyle">${lastOfPrevious - startWeek + 1 + i}</span></li>`;
      if (i >= startWeek + days) return html`<li class="other-month"><span class="dayStyle">${i + 1 - (startWeek + days)}</span></li>`;
      const day = i + 1 - startWeek;
      const text = concatDate(year, month + 1, day);
      const mark = this.markOf(day);
      return html`<li class="current-month">
        <button
          type="button"
          class="currentDate dayStyle ${mark}"
          title=${text}
          ?disabled=${mark === 'disabled'}
          @click=${() => this.tap(text)}
        >${day}</button>
      </li>`;
    });
    drawInto(
      html`<div class="schedule-hd">
          <div>
            <button type="button" id="prevYear" aria-label="上一年" @click=${() => this.prevYearFun()}>«</button>
            <button type="button" id="prevMonth" aria-label="上个月" @click=${() => this.prevMonthFun()}>‹</button>
          </div>
          <div class="today">${concatDate(year, month + 1)}</div>
          <div>
            <button type="button" id="nextMonth" aria-label="下个月" @click=${() => this.nextMonthFun()}>›</button>
            <button type="button" id="nextYear" aria-label="下一年" @click=${() => this.nextYearFun()}>»</button>
          </div>
        </div>
        <ul class="week-ul">
          ${WEEK_DAYS.map((d) => html`<li>${d}</li>`)}
        </ul>
        <ul class="schedule-bd">
          ${items}
        </ul>
        ${
          this.options.showToday
            ? html`<button type="button" id="todayBtn" class="today" aria-label="今天" @click=${() => this.renderToday()}></button>`
            : nothing
        }`,
      this.holder,
    );
  }

  private tap(text: string): void {
    this.activeDate = text;
    this.options.clickCb?.(text);
    this.render();
  }
}
