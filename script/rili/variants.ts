// The seven variants of the date-picker component and the nine host screens they serve, as
// data. The component reads nothing else to tell variants apart.
import {
  ACQUISITION_FRAME,
  CAR_ORDER_FRAME,
  FUND_STATEMENT_FRAME,
  GROUP_ORDER_FRAME,
  GROWTH_CHANGE_FRAME,
  LIFE_ORDER_FRAME,
  POINTS_DETAIL_FRAME,
  POLICY_LIST_FRAME,
  VISIT_LIST_FRAME,
} from '../comp/app-screens.ts';
import type { PeriodFieldsName, TapRule } from './period.ts';
import type { OnOpen, VariantName, VariantSpec } from './types.ts';

/**
 * The mapped type ties each record to its own key: the loader name must exist in that variant's
 * HostLoaders and each argument in its HostVariables. The order of `args` is not checked by the
 * types, and it matters: `hk_mx` and `jf_mx` both call getCapitalTrend, but the first passes the
 * page number first and the second passes it last. With page 1 and filters '1' and '3', `jf_mx`
 * calls getCapitalTrend('1', '3', 1). Variants whose `bounce` is 'never' name no `bounceFrame`;
 * the others need one to know which frame to restore.
 */
export const VARIANTS: { readonly [V in VariantName]: VariantSpec<V> } = {
  base: {
    script: 'script/rili/vesroDatePicker',
    loader: { name: 'getVisitList', args: ['nowPage', 'keyword'] },
    clearButton: true,
    wheelAreaWrapper: true,
    bounceFrame: VISIT_LIST_FRAME,
    bounce: 'ok-before-checks',
    rangeRefusalClosesSheet: true,
    scrollToTopOnOk: true,
    orderScrollOnClose: false,
    rangeSwitchShowsMonthArea: true,
    monthSwitchRebuildsWheels: false,
    monthCancelPreset: 'label',
  },
  hk: {
    script: 'script/rili/vesroDatePicker_hk',
    loader: { name: 'getList', args: ['nowPage', 'keyWords'] },
    clearButton: true,
    wheelAreaWrapper: false,
    bounceFrame: ACQUISITION_FRAME,
    bounce: 'ok-before-checks',
    rangeRefusalClosesSheet: false,
    scrollToTopOnOk: true,
    orderScrollOnClose: false,
    rangeSwitchShowsMonthArea: true,
    monthSwitchRebuildsWheels: true,
    monthCancelPreset: 'label',
  },
  hk_mx: {
    script: 'script/rili/vesroDatePicker_hk_mx',
    loader: { name: 'getCapitalTrend', args: ['nowPage', 'mingxitype', 'mingxistate'] },
    clearButton: true,
    wheelAreaWrapper: false,
    bounceFrame: FUND_STATEMENT_FRAME,
    bounce: 'ok-before-checks',
    rangeRefusalClosesSheet: false,
    scrollToTopOnOk: false,
    orderScrollOnClose: false,
    rangeSwitchShowsMonthArea: false,
    monthSwitchRebuildsWheels: true,
    monthCancelPreset: 'label',
  },
  hk_po: {
    script: 'script/rili/vesroDatePicker_hk_po',
    loader: { name: 'loadPolicy', args: ['nowPage', 'classCode', 'keyWords'] },
    clearButton: true,
    wheelAreaWrapper: false,
    bounce: 'never',
    rangeRefusalClosesSheet: false,
    scrollToTopOnOk: false,
    orderScrollOnClose: true,
    rangeSwitchShowsMonthArea: false,
    monthSwitchRebuildsWheels: false,
    monthCancelPreset: 'label',
  },
  jf_mx: {
    script: 'script/rili/vesroDatePicker_jf_mx',
    loader: { name: 'getCapitalTrend', args: ['classificationType', 'detailType', 'nowPage'] },
    clearButton: true,
    wheelAreaWrapper: false,
    bounceFrame: POINTS_DETAIL_FRAME,
    bounce: 'every-close',
    rangeRefusalClosesSheet: false,
    scrollToTopOnOk: true,
    orderScrollOnClose: false,
    rangeSwitchShowsMonthArea: false,
    monthSwitchRebuildsWheels: false,
    monthCancelPreset: 'label',
  },
  member: {
    script: 'html/my/member/vesroDatePicker',
    loader: { name: 'getValueChange', args: [] },
    clearButton: false,
    wheelAreaWrapper: true,
    bounceFrame: GROWTH_CHANGE_FRAME,
    bounce: 'ok-after-checks',
    rangeRefusalClosesSheet: false,
    scrollToTopOnOk: true,
    orderScrollOnClose: false,
    rangeSwitchShowsMonthArea: true,
    monthSwitchRebuildsWheels: false,
    // Cancel goes back to the applied month: what the agent expects to come back to.
    monthCancelPreset: 'period',
  },
  order: {
    script: 'html/my/order/vesroDatePicker',
    loader: { name: 'getPolicyList', args: [] },
    clearButton: false,
    wheelAreaWrapper: true,
    bounce: 'never',
    rangeRefusalClosesSheet: false,
    scrollToTopOnOk: true,
    orderScrollOnClose: true,
    rangeSwitchShowsMonthArea: true,
    monthSwitchRebuildsWheels: false,
    monthCancelPreset: 'period',
  },
};

/** One host screen of the pickers. */
export interface HostSpec {
  /**
   * The test host shows it as the page heading.
   */
  readonly title: string;
  /**
   * Picks the record in VARIANTS and, through VariantOf, the types of the host's `vars` and
   * `loaders`. Several hosts may name the same variant; they then share its loader and closing
   * steps but keep their own tap rule, opening step and request fields.
   */
  readonly variant: VariantName;
  /** The id of the list container that catches taps on its month headers. */
  readonly listContainer: string;
  /**
   * Decides from a header's text which picker opens. The hosts differ on a label of exactly 8
   * characters such as 2019年12月: under rule A it opens the month picker, under B and C the range
   * picker.
   */
  readonly tapRule: TapRule;
  /**
   * Has to match what the variant undoes on closing. 'bounceOff' needs a variant that restores the
   * bounce, and 'orderScrollOff' one with `orderScrollOnClose`; otherwise the list would stay
   * stopped after the sheet has closed. It is kept per host because the group and car orders share
   * a variant, yet only the group orders stop their list.
   */
  readonly onOpen: OnOpen;
  /** How its loader turns the period into request fields. */
  readonly periodFields: PeriodFieldsName;
}

/**
 * `as const satisfies` checks every entry against HostSpec and still keeps the literal types.
 * HostFrame is the key type of this object and VariantOf reads the literal `variant` of an entry,
 * so a plain Record annotation would widen frames to any string and lose the link from a frame to
 * its loader types. A new host is added here under its page path; it then becomes a HostFrame, and
 * the test host can draw it from this entry alone.
 */
export const PICKER_HOSTS = {
  [VISIT_LIST_FRAME]: {
    title: '客户拜访',
    variant: 'base',
    listContainer: 'allVisit',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'visitList',
  },
  [ACQUISITION_FRAME]: {
    title: '获客记录',
    variant: 'hk',
    listContainer: 'conList',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'acquisition',
  },
  [FUND_STATEMENT_FRAME]: {
    title: '资金明细',
    variant: 'hk_mx',
    listContainer: 'contList',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'fundStatement',
  },
  [POLICY_LIST_FRAME]: {
    title: '个险订单',
    variant: 'hk_po',
    listContainer: 'allVisit',
    tapRule: 'A',
    onOpen: 'orderScrollOff',
    periodFields: 'policyOrders',
  },
  [LIFE_ORDER_FRAME]: {
    title: '寿险订单',
    variant: 'hk_po',
    listContainer: 'allVisit',
    tapRule: 'A',
    onOpen: 'orderScrollOff',
    periodFields: 'policyOrders',
  },
  [POINTS_DETAIL_FRAME]: {
    title: '积分明细',
    variant: 'jf_mx',
    listContainer: 'contList',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'pointsDetails',
  },
  [GROWTH_CHANGE_FRAME]: {
    title: '成长值变动',
    variant: 'member',
    listContainer: 'allVisit',
    tapRule: 'B',
    onOpen: 'bounceOff',
    periodFields: 'growthChanges',
  },
  [GROUP_ORDER_FRAME]: {
    title: '团险订单',
    variant: 'order',
    listContainer: 'allVisit',
    tapRule: 'C',
    onOpen: 'orderScrollOff',
    periodFields: 'carGroupOrders',
  },
  [CAR_ORDER_FRAME]: {
    title: '车险订单',
    variant: 'order',
    listContainer: 'allVisit',
    tapRule: 'C',
    onOpen: 'nothing',
    periodFields: 'carGroupOrders',
  },
} as const satisfies Record<string, HostSpec>;
