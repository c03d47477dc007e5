// The host contract of the date pickers as types: what a host screen hands the
// component, and the options and handlers it may pass.
import type { SwiperOptions } from 'swiper/types';
import type { PICKER_HOSTS } from './variants.ts';

/** The seven variants, by the endings of their names. */
export type VariantName = 'base' | 'hk' | 'hk_mx' | 'hk_po' | 'jf_mx' | 'member' | 'order';

/** A filter value of a host's list state, handed to its loader as the host holds it. */
export type HostValue = string | number | boolean | null | undefined;

/**
 * The page variables of each variant's hosts: `nowPage`, which the pickers set to 1 before
 * every reload, and the filters the variant hands the loader. The host keeps its list state
 * in this very record, so the pickers read the filters as they stand when the call is made.
 */
export interface HostVariables {
  base: { nowPage: number; keyword: HostValue };
  hk: { nowPage: number; keyWords: HostValue };
  hk_mx: { nowPage: number; mingxitype: HostValue; mingxistate: HostValue };
  hk_po: { nowPage: number; classCode: HostValue; keyWords: HostValue };
  jf_mx: { nowPage: number; classificationType: HostValue; detailType: HostValue };
  member: { nowPage: number };
  order: { nowPage: number };
}

/** The loader each variant calls by name after a choice; its result is not read. */
export interface HostLoaders {
  base: { getVisitList(nowPage: number, key: HostValue): unknown };
  hk: { getList(nowPage: number, keyWords: HostValue): unknown };
  hk_mx: { getCapitalTrend(nowPage: number, mingxitype: HostValue, mingxistate: HostValue): unknown };
  hk_po: { loadPolicy(nowPage: number, classCode: HostValue, keyWords: HostValue): unknown };
  jf_mx: { getCapitalTrend(classificationType: HostValue, detailType: HostValue, nowPage: number): unknown };
  member: { getValueChange(): unknown };
  order: { getPolicyList(): unknown };
}

/** A loader called by name with host variables, in this order, as arguments. */
export interface LoaderCall<V extends VariantName> {
  readonly name: keyof HostLoaders[V] & string;
  readonly args: readonly (keyof HostVariables[V] & string)[];
}

/** When a variant turns its host frame's bounce back on. */
export type BounceRestore =
  /** At the OK; for a day range before its checks (the base variant closes the sheet first). */
  | 'ok-before-checks'
  /** At the OK; for a day range once both checks have passed. */
  | 'ok-after-checks'
  /** First thing at every closing: OK, cancel, switch and mask. */
  | 'every-close'
  | 'never';

/** One variant as data. */
export interface VariantSpec<V extends VariantName = VariantName> {
  /** The variant's script name, by which its host screens know it. */
  readonly script: string;
  readonly loader: LoaderCall<V>;
  /** Both sheets hold the clear row `deleteImg`. */
  readonly clearButton: boolean;
  /** The range sheet's wheel area sits in an element of class `deletecontainer`. */
  readonly wheelAreaWrapper: boolean;
  /** The frame (page path) whose bounce the variant turns back on. */
  readonly bounceFrame?: string;
  readonly bounce: BounceRestore;
  /** A refused day range finds the sheet already closed (the base variant). */
  readonly rangeRefusalClosesSheet: boolean;
  /** An applied OK scrolls the page to its top, slowly. */
  readonly scrollToTopOnOk: boolean;
  /** Every closing first lets the host's list `order` scroll vertically again. */
  readonly orderScrollOnClose: boolean;
  /** The range sheet's switch also shows the month sheet's wheel area. */
  readonly rangeSwitchShowsMonthArea: boolean;
  /** The month sheet's switch sets the month wheels back to the current month. */
  readonly monthSwitchRebuildsWheels: boolean;
  /** What the month picker's cancel sets its wheels to: the first month header's label, or the period. */
  readonly monthCancelPreset: 'label' | 'period';
}

/** What the host does to its list when it opens a picker from a month header. */
export type OnOpen = 'bounceOff' | 'orderScrollOff' | 'nothing';

export type HostFrame = keyof typeof PICKER_HOSTS;
export type VariantOf<F extends HostFrame> = (typeof PICKER_HOSTS)[F]['variant'];

/** The values of a wheel change: year four digits, month and day two digits. */
export type WheelValues = [year: string, month: string, day: string];

export interface PickerHandlers {
  /** After every opening (field taps included). */
  showHandler?(ctx: HTMLElement): void;
  /** When the closing animation has ended. */
  hideHandler?(ctx: HTMLElement): void;
  changeHandler?(vals: WheelValues, ctx: HTMLElement): void;
  /** At 取消 and when the switch chip leaves the sheet. */
  cancelHandler?(ctx: HTMLElement): void;
  /** Accepted and never called: the OK runs the host's loader instead. */
  okHandler?(vals: WheelValues, ctx: HTMLElement): void;
}

/** The options a host passes, merged deeply over the defaults. */
export interface PickerOptions extends PickerHandlers {
  /** Its year is the lowest of the year wheel when the trigger has no `startyear`. */
  startDate?: Date;
  /** Its year is the highest of the year wheel (its first row). */
  endDate?: Date;
  /** A tap on the dimming mask closes the sheet without a choice. */
  clickMaskHide?: boolean;
  /** Given to each wheel. */
  wheelOptions?: SwiperOptions;
}

/** The host side of the contract: what a host screen implements to install the pickers. */
export interface DatePickerHost<F extends HostFrame = HostFrame> {
  /** The host's own frame, by page path; it names the variant. */
  readonly frame: F;
  /** The hidden trigger `#vesroDatePickerInput1` (attribute `startyear` "1950"). */
  readonly rangeTrigger: HTMLElement;
  /** The hidden trigger `#vesroDatePickerInput` (attribute `startyear` "1950"). */
  readonly monthTrigger: HTMLElement;
  /** The hidden period element `.chooseTime`, empty at first. */
  readonly period: HTMLElement | null;
  /** The host's page-level list state. */
  readonly vars: HostVariables[VariantOf<F>];
  readonly loaders: HostLoaders[VariantOf<F>];
  /** The text of the first month header's label (`#choseVisit`), empty when there is none. */
  monthLabel?(): string;
  /** The list `#order` of the order hosts. */
  readonly orderList?: HTMLElement | null;
  /** Options of both pickers; every host passes `clickMaskHide` true and the five handlers. */
  readonly options?: PickerOptions;
}

/** Any one of the seven variants. */
export type AnyVariantSpec = { [V in VariantName]: VariantSpec<V> }[VariantName];
