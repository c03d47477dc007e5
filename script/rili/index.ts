// The date-picker family (subsystem 5): one component, seven variants as data.
//
// A host list screen renders `pickerHostElements()` (the two hidden triggers and the period
// element) and installs the pair with its own frame, list state and loader:
//
//   const state = { nowPage: 1, keyword: '' };
//   const pickers = installDatePickers(page, {
//     frame: '/html/my/customervisit/customerVisit_frm.html',
//     ...findPickerHostElements(page.document),
//     vars: state,
//     loaders: { getVisitList },
//     monthLabel: () => page.document.getElementById('choseVisit')?.textContent ?? '',
//     options: { clickMaskHide: true },
//   });
//   // a tap on a month header:
//   pickers.openForHeader(header.textContent ?? '');
//
// On OK the pickers write the period into the period element, set `state.nowPage` to 1 and
// call `getVisitList(state.nowPage, state.keyword)`; the loader reads the period back with
// `periodFields('visitList', period.textContent)`.
export { installDatePickers, type DatePickers } from './date-picker.ts';
export {
  findPickerHostElements,
  LIST_HOST_OPTIONS,
  mountPickerHost,
  pickerHostElements,
  MONTH_TRIGGER_ID,
  PERIOD_CLASS,
  RANGE_TRIGGER_ID,
} from './host-elements.ts';
export { PICKER_HOSTS, VARIANTS, type HostSpec } from './variants.ts';
export {
  PERIOD_FIELDS,
  periodFields,
  pickerForHeader,
  rangePeriodText,
  readPeriod,
  type Period,
  type PeriodFieldsName,
  type RequestFields,
  type TapRule,
} from './period.ts';
export { Curentym, Curentymd, createId, fixNum, vesroDatePickerVal } from './dates.ts';
export { Schedule, type ScheduleOptions } from './schedule.ts';
export { mobileFix } from './mobile-fix.ts';
export type * from './types.ts';
