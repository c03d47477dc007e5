// The my tab's entries: what each one opens and the page parameters it passes.
import type { PagePath } from '../../../host/api.ts';
import { SERVICE_CENTRE_WINDOW, SETTINGS_WINDOW } from '../../../script/comp/app-screens.ts';
import { FAVOURITES_WINDOW } from '../../../script/favourites/favourites-screens.ts';

export interface Entry {
  caption: string;
  target: PagePath;
  /** Order lists read it as their state filter; the empty text counts. */
  kindP?: string | number;
  fromName?: string;
  icon?: string;
}

export const PROFILE_ENTRY: Entry = { caption: '个人信息', target: '/html/my/personal/index_win.html' };
export const MEMBER_ENTRY: Entry = { caption: '会员详情', target: '/html/my/member/member_detail_win.html' };
export const SERVICE_ENTRY: Entry = { caption: '在线客服', target: SERVICE_CENTRE_WINDOW };
export const SETTINGS_ENTRY: Entry = { caption: '设置', target: SETTINGS_WINDOW };
export const COUPONS_ENTRY: Entry = { caption: '奖励券', target: '/html/my/settingChild/settingJiangli_win.html' };
export const ORDERS_ENTRY: Entry = { caption: '订单服务', target: '/html/my/policy/policy_list_win.html' };

const POLICY_LIST = ORDERS_ENTRY.target;

/** The card "订单服务", in its two rows; the keys name the count badges. */
export const ORDER_ENTRIES: (Entry & { badge?: 'unpaid' | 'life' | 'renewal' | 'held' })[] = [
  { caption: '个险订单', target: POLICY_LIST, icon: 'personal-order', badge: 'unpaid' },
  { caption: '团险订单', target: '/html/my/order/groupInsuranceOrder_win.html', kindP: 1000, icon: 'group-order' },
  { caption: '车险订单', target: '/html/my/order/carOrder_win.html', kindP: 30, icon: 'car-order' },
  { caption: '寿险订单', target: '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_win.html', icon: 'life-order', badge: 'life' },
  { caption: '报案理赔', target: '/html/my/policy/case_claim_win.html', icon: 'claim' },
  { caption: '保单发票', target: '/html/my/policyInvoice/policyInvoice_win.html', kindP: 2000, icon: 'invoice' },
  { caption: '续保服务', target: POLICY_LIST, kindP: 30, fromName: '续保服务', icon: 'renewal', badge: 'renewal' },
  { caption: '暂存订单', target: POLICY_LIST, kindP: 3000, fromName: '暂存订单', icon: 'held-order', badge: 'held' },
];

/** The card "必备工具". */
export const TOOL_ENTRIES: Entry[] = [
  { caption: '我的团队', target: '/html/my/partner/user_partner_win.html', icon: 'team' },
  { caption: '客户管理', target: '/html/my/myClient/myClient_win.html', kindP: '', fromName: '我的', icon: 'clients' },
  { caption: '客户拜访', target: '/html/my/customervisit/customerVisit_win.html', icon: 'visits' },
  { caption: '我的收藏', target: FAVOURITES_WINDOW, icon: 'favourites' },
  { caption: '英雄榜', target: '/html/my/herolist/user_herolist_win.html', icon: 'heroes' },
];

/** The four wallet figures, left to right; each opens the wallet. */
export const FIGURES = [
  { caption: '结算中', key: 'uncashAmount' },
  { caption: '可提现余额', key: 'cashAmount' },
  { caption: '累计收入', key: 'totalAmount' },
] as const;
