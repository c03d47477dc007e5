// The hidden elements a host page holds for the pickers.
import { html, type TemplateResult } from 'lit-html';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';

export const RANGE_TRIGGER_ID = 'vesroDatePickerInput1';
export const MONTH_TRIGGER_ID = 'vesroDatePickerInput';
export const PERIOD_CLASS = 'chooseTime';

/** The two hidden triggers, with their year wheels running down to 1950, and the empty period element. */
export function pickerHostElements(): TemplateResult {
  return html`<input
    type="text"
    id=${RANGE_TRIGGER_ID}
    class="vesroDatePickerInput"
    startyear="1950"
    hidden
    readonly
    tabindex="-1"
    aria-hidden="true"
  />
    <input
      type="text"
      id=${MONTH_TRIGGER_ID}
      class="vesroDatePickerInput"
      startyear="1950"
      hidden
      readonly
      tabindex="-1"
      aria-hidden="true"
    />
    <span class=${PERIOD_CLASS} hidden></span>`;
}

/** The elements of `pickerHostElements` in a rendered page. */
export function findPickerHostElements(doc: Document): {
  rangeTrigger: HTMLElement;
  monthTrigger: HTMLElement;
  period: HTMLElement | null;
} {
  const rangeTrigger = doc.getElementById(RANGE_TRIGGER_ID);
  const monthTrigger = doc.getElementById(MONTH_TRIGGER_ID);
  if (!rangeTrigger || !monthTrigger) throw new Error('date picker: the page holds no triggers');
  return { rangeTrigger, monthTrigger, period: doc.querySelector<HTMLElement>(`.${PERIOD_CLASS}`) };
}

/** The options the list hosts set the pickers up with: the mask closes them, and their handlers only log. */
export const LIST_HOST_OPTIONS = {
  clickMaskHide: true,
  showHandler: () => console.log('show'),
  hideHandler: () => console.log('hide'),
  changeHandler: () => console.log('change'),
  cancelHandler: () => console.log('cancel'),
  okHandler: () => console.log('ok'),
};

/**
 * A list host's page: the hidden picker elements, then the screen's root, in the body. Gives
 * the root, the elements the pickers take and the period text as the pickers left it.
 */
export function mountPickerHost(doc: Document): {
  root: HTMLElement;
  elements: ReturnType<typeof findPickerHostElements>;
  periodText(): string;
} {
  const holder = doc.createElement('div');
  const root = doc.createElement('main');
  doc.body.append(holder, root);
  drawInto(pickerHostElements(), holder);
  const elements = findPickerHostElements(doc);
  return { root, elements, periodText: () => elements.period?.textContent ?? '' };
}
