// Driving the pickers of a test host as an agent would: taps on buttons, rows and fields.
import { vi } from 'vitest';
import { ANIMATION_MS } from '../picker-sheet.ts';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import type { TestPage } from '../../../host/testing/test-page.ts';
import type { DatePickers } from '../date-picker.ts';
import type { HostFrame, HostVariables, VariantName } from '../types.ts';
import { riliTestHost, riliTestWindow, TEST_HOST, TEST_WINDOW, type LoaderCallRecord } from './host-screen.ts';

/** One sheet of the page, found by its dialog's name (按日选择 or 按月选择). */
export class SheetDriver {
  constructor(
    private readonly page: TestPage,
    private readonly title: '按日选择' | '按月选择',
    private readonly settle: () => Promise<void>,
  ) {}

  /**
   * Both sheets share their class names, so the dialog's label tells them apart; the search then
   * climbs from the box to the container that carries `hidden` and `vdp-open`.
   */
  get container(): HTMLElement {
    const box = this.page.find(`.vdp-box[aria-label="${this.title}"]`);
    return box.closest<HTMLElement>('.vesroDatePicker-container')!;
  }

  /** Shown, and not closing. */
  get isOpen(): boolean {
    return !this.container.hidden && this.container.classList.contains('vdp-open');
  }

  /**
   * Not the opposite of `isOpen`: a container without `vdp-open` that is not yet `hidden` makes
   * both false.
   */
  get isHidden(): boolean {
    return this.container.hidden === true;
  }

  button(name: string): HTMLElement {
    const buttons = [...this.container.querySelectorAll<HTMLElement>('button')];
    // Matches the trimmed text or the full label, and the first hit wins. A range field holding a
    // day is labelled with its name plus that day, so the bare name 开始时间 no longer finds it, but
    // the day's text does.
    const el = buttons.find((b) => (b.textContent ?? '').trim() === name || b.getAttribute('aria-label') === name);
    if (!el) throw new Error(`no button ${name} in ${this.title}`);
    return el;
  }

  async tap(name: string): Promise<void> {
    await this.page.tap(this.button(name));
  }

  async tapEl(selector: string): Promise<void> {
    await this.page.tap(this.el(selector));
  }

  /**
   * Searches this sheet only, and throws with the selector and the sheet's name, so a failing test
   * says what was absent.
   */
  el(selector: string): HTMLElement {
    const el = this.container.querySelector<HTMLElement>(selector);
    if (!el) throw new Error(`no ${selector} in ${this.title}`);
    return el;
  }

  wheel(name: '年' | '月' | '日'): HTMLElement {
    return this.el(`[role="listbox"][aria-label="${name}"]`);
  }

  /** The labels of a wheel's rows. */
  rows(name: '年' | '月' | '日'): string[] {
    return [...this.wheel(name).querySelectorAll('[role="option"]')].map((o) => o.textContent ?? '');
  }

  /** The selected row's label. */
  selected(name: '年' | '月' | '日'): string | undefined {
    return this.wheel(name).querySelector('[aria-selected="true"]')?.textContent ?? undefined;
  }

  /** Taps the row with that label. */
  async choose(name: '年' | '月' | '日', label: string): Promise<void> {
    // The label must equal the row's whole text, as `rows` lists it; a part of it finds nothing.
    const option = [...this.wheel(name).querySelectorAll<HTMLElement>('[role="option"]')].find((o) => o.textContent === label);
    if (!option) throw new Error(`no row ${label} on the ${name} wheel`);
    await this.page.tap(option);
  }

  async key(name: '年' | '月' | '日', key: string): Promise<void> {
    const wheel = this.wheel(name);
    // The event class comes from the wheel's own window, because each page has a separate DOM. It
    // bubbles, so a listener on an ancestor hears it too.
    wheel.dispatchEvent(new wheel.ownerDocument.defaultView!.KeyboardEvent('keydown', { key, bubbles: true }));
    await this.settle();
  }

  text(selector: string): string {
    return this.el(selector).textContent ?? '';
  }

  /**
   * Separate from `isOpen`: the clear button hides the wheel area without closing the sheet. The
   * range sheet uses the class ending in `-day`.
   */
  get areaHidden(): boolean {
    return this.el('.vdp-content-container-day, .vdp-content-container').hidden === true;
  }
}

/**
 * What a test holds after `openHost`. `period` and `bounces` read the current state at each call,
 * and both sheet drivers work on the same page.
 */
export interface HostRun {
  phone: TestPhone;
  page: TestPage;
  calls: LoaderCallRecord[];
  events: string[];
  pickers: DatePickers;
  range: SheetDriver;
  month: SheetDriver;
  period(): string;
  /** The bounce of the host's frame. */
  bounces(): boolean | undefined;
  /** Taps the month header with that position (from 0). */
  tapHeader(index?: number): Promise<void>;
  /** Taps the hidden range trigger, as the host does. */
  openRange(): Promise<void>;
  /** Taps the hidden month trigger, as the host does. */
  openMonth(): Promise<void>;
  /** Lets the closing animation pass. */
  afterAnimation(): Promise<void>;
  /** The host's frame page record's list state. */
  vars: HostVariables[VariantName];
}

export async function openHost(
  frame: HostFrame,
  options: { headers?: string[]; vars?: Partial<HostVariables[VariantName]> } = {},
): Promise<HostRun> {
  // These arrays go to the host and to the caller alike, so entries the host adds later appear in
  // the test's copy of the run.
  const calls: LoaderCallRecord[] = [];
  const events: string[] = [];
  let pickers: DatePickers | undefined;
  let vars: HostVariables[VariantName] | undefined;
  const phone = createTestPhone({
    screens: {
      [TEST_WINDOW]: riliTestWindow(frame),
      [TEST_HOST]: riliTestHost({
        frame,
        calls,
        events,
        ...options,
        // Runs once the host has its pickers, and is the one place where `pickers` and `vars` are
        // set.
        onInstalled: (p, v) => {
          pickers = p;
          vars = v;
        },
      }),
    },
  });
  // Has to finish before the result is built: the `!` marks below only quiet the type checker, and
  // `pickers` would be undefined if the callback had not run yet.
  await phone.start(TEST_WINDOW);
  const page = phone.page(TEST_WINDOW, frame);
  return {
    phone,
    page,
    calls,
    events,
    pickers: pickers!,
    vars: vars!,
    range: new SheetDriver(page, '按日选择', () => phone.settle()),
    month: new SheetDriver(page, '按月选择', () => phone.settle()),
    period: () => page.find('.chooseTime').textContent ?? '',
    // Gives undefined when the phone has no record for this frame.
    bounces: () => phone.pageRecord(TEST_WINDOW, frame)?.bounces,
    tapHeader: (index = 0) => page.tap(page.document.querySelectorAll('.tcchoose')[index]!),
    // The two triggers differ only by the final 1 in the id: with it the range sheet opens,
    // without it the month sheet.
    openRange: () => page.tap(page.find('#vesroDatePickerInput1')),
    openMonth: () => page.tap(page.find('#vesroDatePickerInput')),
    afterAnimation: async () => {
      // Needs vitest's fake timers to be on. The time moves by the sheet's own constant, and
      // settling afterwards lets work started by those timers finish.
      vi.advanceTimersByTime(ANIMATION_MS);
      await phone.settle();
    },
  };
}
