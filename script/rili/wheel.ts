// One wheel of a picker sheet: a vertical, centred, three-row carousel (Swiper) that is a
// listbox to the agent. A swipe, a tap on a row or the arrow keys settle it on a row.
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';
import './wheel.css';

export interface WheelRow {
  /** The number the row stands for (a year, a month 1 to 12, a day). */
  value: number;
  label: string;
  /** The row's name, such as vdp_year_2020. */
  key: string;
}

/** Why a wheel reports: it was built away from its first row, or it settled on another row. */
export type WheelReport = 'build' | 'turn';

/** The carousel settings: vertical, the active row centred, three rows in view. */
export const DEFAULT_WHEEL_OPTIONS: SwiperOptions = {
  direction: 'vertical',
  slidesPerView: 3,
  centeredSlides: true,
  // A tapped row is settled on by the wheel's own click handling, which keys share.
  slideToClickedSlide: false,
  speed: 300,
};

export class Wheel {
  readonly el: HTMLElement;
  private readonly wrapper: HTMLElement;
  private rows: WheelRow[] = [];
  private swiper: Swiper | undefined;
  private report: ((why: WheelReport) => void) | undefined;

  constructor(
    private readonly doc: Document,
    parent: HTMLElement,
    private readonly idPrefix: string,
    name: string,
    private readonly options: SwiperOptions,
  ) {
    this.el = doc.createElement('div');
    this.el.className = 'vdp-wheel swiper';
    this.el.setAttribute('role', 'listbox');
    this.el.setAttribute('aria-label', name);
    this.el.tabIndex = 0;
    this.wrapper = doc.createElement('div');
    this.wrapper.className = 'swiper-wrapper';
    this.el.append(this.wrapper);
    parent.append(this.el);

    this.wrapper.addEventListener('click', (e) => {
      const option = (e.target as Element | null)?.closest?.('[role="option"]');
      if (option) this.select(this.optionEls().indexOf(option as HTMLElement));
    });
    // Rows are moved by the carousel alone: a row scrolled into view (by focus or a script)
    // would shift them all out from under the centre line.
    this.el.addEventListener('scroll', () => {
      this.el.scrollTop = 0;
      this.el.scrollLeft = 0;
    });
    this.el.addEventListener('keydown', (e) => {
      const at = this.activeIndex;
      const step: Record<string, number> = {
        ArrowDown: at + 1,
        ArrowUp: at - 1,
        PageDown: at + 3,
        PageUp: at - 3,
        Home: 0,
        End: this.rows.length - 1,
      };
      const to = step[e.key];
      if (to === undefined || !this.swiper) return;
      e.preventDefault();
      this.select(to);
    });
  }

  /** Replaces the rows; a built wheel must be built again to show them. */
  setRows(rows: WheelRow[]): void {
    this.destroy();
    this.rows = rows;
    this.wrapper.replaceChildren(
      ...rows.map((row) => {
        const option = this.doc.createElement('div');
        option.className = 'swiper-slide';
        option.id = `${this.idPrefix}_${row.key}`;
        option.dataset.row = row.key;
        option.setAttribute('role', 'option');
        option.setAttribute('aria-selected', 'false');
        const val = this.doc.createElement('span');
        val.className = 'val';
        val.dataset.val = String(row.value);
        val.textContent = row.label;
        option.append(val);
        return option;
      }),
    );
  }

  get rowCount(): number {
    return this.rows.length;
  }

  /** The position of the row standing for a value, or -1. */
  indexOf(value: number): number {
    return this.rows.findIndex((r) => r.value === value);
  }

  get built(): boolean {
    return this.swiper !== undefined;
  }

  /**
   * Builds the wheel at a start row (a position that names no row gives the first row).
   * Built away from its first row, it reports once while being built, before this returns.
   */
  build(start: number, report: (why: WheelReport) => void): void {
    this.destroy();
    const index = start > 0 && start < this.rows.length ? start : 0;
    this.report = report;
    this.swiper = new Swiper(this.el, {
      ...this.options,
      initialSlide: index,
      runCallbacksOnInit: false,
      on: {
        slideChange: () => {
          this.mark();
          this.report?.('turn');
        },
      },
    });
    this.mark();
    if (index !== 0) report('build');
  }

  /** Discards the carousel; the rows stay. */
  destroy(): void {
    this.report = undefined;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    this.mark();
  }

  /** The active (centred) row's position; -1 while the wheel is not built. */
  get activeIndex(): number {
    return this.swiper ? this.swiper.activeIndex : -1;
  }

  /** The active row's number. */
  get value(): number | undefined {
    return this.rows[this.activeIndex]?.value;
  }

  /** Settles on a row as a tap or a key does; the wheel reports when that is another row. */
  select(index: number): void {
    if (!this.swiper || this.rows.length === 0) return;
    const to = Math.min(Math.max(index, 0), this.rows.length - 1);
    if (to !== this.swiper.activeIndex) this.swiper.slideTo(to);
  }

  /** Measures again after the wheel's area was hidden. */
  refresh(): void {
    this.swiper?.update();
  }

  private optionEls(): HTMLElement[] {
    return [...this.wrapper.children] as HTMLElement[];
  }

  private mark(): void {
    const active = this.activeIndex;
    this.optionEls().forEach((option, i) => option.setAttribute('aria-selected', String(i === active)));
    const current = this.optionEls()[active];
    if (current) this.el.setAttribute('aria-activedescendant', current.id);
    else this.el.removeAttribute('aria-activedescendant');
  }
}
