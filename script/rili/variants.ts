// The seven variants of the date-picker component and the nine host screens they serve, as
// data. The component reads nothing else to tell variants apart.
import type { PeriodFieldsName, TapRule } from './period.ts';
import type { OnOpen, VariantName, VariantSpec } from './types.ts';

export const VARIANTS: { readonly [V in VariantName]: VariantSpec<V> } = {
  base: {
    script: 'script/rili/vesroDatePicker',
    loader: { name: 'getVisitList', args: ['nowPage', 'keyword'] },
    clearButton: true,
    wheelAreaWrapper: true,
    bounceFrame: '/html/my/customervisit/customerVisit_frm.html',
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
    bounceFrame: '/html/my/myClient/myHuoke_frm.html',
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
    bounceFrame: '/html/my/settingChild/settingMingxi_frm.html',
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
    bounceFrame: '/html/taskcenter/integraldetails_frm.html',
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
    bounceFrame: '/html/my/member/growthValueChange_frm.html',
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
  readonly title: string;
  readonly variant: VariantName;
  /** The id of the list container that catches taps on its month headers. */
  readonly listContainer: string;
  readonly tapRule: TapRule;
  readonly onOpen: OnOpen;
  /** How its loader turns the period into request fields. */
  readonly periodFields: PeriodFieldsName;
}

export const PICKER_HOSTS = {
  '/html/my/customervisit/customerVisit_frm.html': {
    title: '客户拜访',
    variant: 'base',
    listContainer: 'allVisit',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'visitList',
  },
  '/html/my/myClient/myHuoke_frm.html': {
    title: '获客记录',
    variant: 'hk',
    listContainer: 'conList',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'acquisition',
  },
  '/html/my/settingChild/settingMingxi_frm.html': {
    title: '资金明细',
    variant: 'hk_mx',
    listContainer: 'contList',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'fundStatement',
  },
  '/html/my/policy/policy_list_frm.html': {
    title: '个险订单',
    variant: 'hk_po',
    listContainer: 'allVisit',
    tapRule: 'A',
    onOpen: 'orderScrollOff',
    periodFields: 'policyOrders',
  },
  '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_frm.html': {
    title: '寿险订单',
    variant: 'hk_po',
    listContainer: 'allVisit',
    tapRule: 'A',
    onOpen: 'orderScrollOff',
    periodFields: 'policyOrders',
  },
  '/html/taskcenter/integraldetails_frm.html': {
    title: '积分明细',
    variant: 'jf_mx',
    listContainer: 'contList',
    tapRule: 'A',
    onOpen: 'bounceOff',
    periodFields: 'pointsDetails',
  },
  '/html/my/member/growthValueChange_frm.html': {
    title: '成长值变动',
    variant: 'member',
    listContainer: 'allVisit',
    tapRule: 'B',
    onOpen: 'bounceOff',
    periodFields: 'growthChanges',
  },
  '/html/my/order/groupInsuranceOrder_frm.html': {
    title: '团险订单',
    variant: 'order',
    listContainer: 'allVisit',
    tapRule: 'C',
    onOpen: 'orderScrollOff',
    periodFields: 'carGroupOrders',
  },
  '/html/my/order/carOrder_frm.html': {
    title: '车险订单',
    variant: 'order',
    listContainer: 'allVisit',
    tapRule: 'C',
    onOpen: 'nothing',
    periodFields: 'carGroupOrders',
  },
} as const satisfies Record<string, HostSpec>;
