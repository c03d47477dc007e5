// Test-only host screens for the date pickers: one list screen per host frame,
// with month headers, the hidden elements of the contract, its page variables and a loader
// that turns the period into the request fields its real host sends. A later list screen
// takes the place of each; until then these are the pickers' hosts in the test host.
import { html } from 'lit-html';
import type { Screen } from '../../page.ts';
import { installDatePickers, type DatePickers } from '../date-picker.ts';
import { findPickerHostElements, pickerHostElements } from '../host-elements.ts';
import { periodFields, type RequestFields } from '../period.ts';
import type { DatePickerHost, HostFrame, HostValue, HostVariables, PickerOptions, VariantName } from '../types.ts';
import { PICKER_HOSTS, VARIANTS } from '../variants.ts';
import { drawInto } from '../../lib/screen-kit/mount-screen.ts';

export const TEST_WINDOW = '/test/rili_win.html';
export const TEST_HOST = '/test/rili_host.html';

/** One call of the host's loader as the host saw it. */
export interface LoaderCallRecord {
  fn: string;
  args: HostValue[];
  /** `nowPage` when the loader ran. */
  nowPage: number;
  /** The period element's text the loader read back. */
  period: string;
  /** What the loader would send for the period. */
  fields: RequestFields;
}

export interface TestHostOptions {
  frame: HostFrame;
  /** Filled with every loader call. */
  calls: LoaderCallRecord[];
  /** Filled with the handler calls: "show range", "change month 2020-03-01", … */
  events?: string[];
  /** The labels of the list's month headers; the first is the label `#choseVisit`. */
  headers?: string[];
  /** The list state the page starts with. */
  vars?: Partial<HostVariables[VariantName]>;
  /** Receives the installed pickers and the page's list state. */
  onInstalled?(pickers: DatePickers, vars: HostVariables[VariantName]): void;
}

/** The filters each variant's host starts with, so a test sees which of them reach the loader. */
export const START_VARS: { [V in VariantName]: HostVariables[V] } = {
  base: { nowPage: 3, keyword: '王' },
  hk: { nowPage: 3, keyWords: '李' },
  hk_mx: { nowPage: 3, mingxitype: '1', mingxistate: '2' },
  hk_po: { nowPage: 3, classCode: 0, keyWords: '寿' },
  jf_mx: { nowPage: 3, classificationType: '1', detailType: '3' },
  member: { nowPage: 3 },
  order: { nowPage: 3 },
};

/** The window that shows a host as the frame of its real page path (the name its variant knows). */
export function riliTestWindow(frame: HostFrame): Screen {
  return ({ api }) => {
    api.openFrame({ name: frame, url: TEST_HOST, rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bounces: true });
  };
}

export function riliTestHost(o: TestHostOptions): Screen {
  return ({ api, document: doc }) => {
    const setup = PICKER_HOSTS[o.frame];
    const variantName: VariantName = setup.variant;
    const variant = VARIANTS[variantName];
    const headers = o.headers ?? ['本月', '2月', '2019年12月'];
    const vars = { ...START_VARS[variantName], ...o.vars } as HostVariables[VariantName] & Record<string, HostValue>;
    const log = (line: string) => o.events?.push(line);
    const name = (ctx: HTMLElement) => (ctx.id === 'vesroDatePickerInput1' ? 'range' : 'month');

    drawInto(
      html`<h1>${setup.title}</h1>
        <div id=${setup.listContainer}>
          <div id="order" style="overflow-y: auto">
            ${headers.map(
              (label, i) => html`<section class="month-group">
                <button type="button" class="tcchoose"><span id=${i === 0 ? 'choseVisit' : `choseVisit_${i}`}>${label}</span></button>
                <p>记录 ${i + 1}</p>
              </section>`,
            )}
          </div>
        </div>
        ${pickerHostElements()}`,
      doc.body,
    );
    const elements = findPickerHostElements(doc);
    const firstLabel = () => doc.getElementById('choseVisit');

    // The loader of the real host, as far as the pickers see it: it reads the period back,
    // loads page `nowPage` and shows the period in the first month header.
    const loader = (...args: HostValue[]) => {
      const period = elements.period?.textContent ?? '';
      o.calls.push({ fn: variant.loader.name, args, nowPage: vars.nowPage, period, fields: periodFields(setup.periodFields, period) });
      const label = firstLabel();
      if (label) label.textContent = period.trim() === '' ? '本月' : period;
    };

    const options: PickerOptions = {
      clickMaskHide: true,
      showHandler: (ctx) => log(`show ${name(ctx)}`),
      hideHandler: (ctx) => log(`hide ${name(ctx)}`),
      changeHandler: (vals, ctx) => log(`change ${name(ctx)} ${vals.join('-')}`),
      cancelHandler: (ctx) => log(`cancel ${name(ctx)}`),
      okHandler: (vals, ctx) => log(`ok ${name(ctx)} ${vals.join('-')}`),
    };
    const host = {
      frame: o.frame,
      ...elements,
      vars,
      loaders: { [variant.loader.name]: loader },
      monthLabel: () => firstLabel()?.textContent ?? '',
      orderList: doc.getElementById('order'),
      options,
    } as DatePickerHost;
    const pickers = installDatePickers({ api, document: doc }, host);
    o.onInstalled?.(pickers, vars);

    doc.getElementById(setup.listContainer)?.addEventListener('click', (e) => {
      const header = (e.target as Element).closest('.tcchoose');
      if (header) pickers.openForHeader(header.textContent ?? '');
    });
  };
}
