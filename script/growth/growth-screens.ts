// The windows and frames of the agent's growth: the task centre, the points details, the member
// detail with its growth value changes, and the hero ranking.
import type { PagePath } from '../../host/api.ts';
export { TASK_CENTRE_WINDOW } from '../home/home-screens.ts';
export { POINTS_DETAIL_FRAME } from '../comp/app-screens.ts';

export const TASK_CENTRE_FRAME = '/html/taskcenter/index_frm.html' satisfies PagePath;
export const POINTS_DETAIL_WINDOW = '/html/taskcenter/integraldetails_win.html' satisfies PagePath;
/** The reward coupons (the agent's own), built with the wallet. */
export const REWARD_COUPONS_WINDOW = '/html/my/settingChild/settingJiangli_win.html' satisfies PagePath;
export const VISIT_LIST_WINDOW = '/html/my/customervisit/customerVisit_win.html' satisfies PagePath;

export const MEMBER_DETAIL_WINDOW = '/html/my/member/member_detail_win.html' satisfies PagePath;
export const MEMBER_DETAIL_FRAME = '/html/my/member/member_detail_frm.html' satisfies PagePath;
export const GROWTH_SYSTEM_WINDOW = '/html/my/member/growthSystem_win.html' satisfies PagePath;
/** The growth rules, a page of the remote web app. */
export const GROWTH_SYSTEM_FRAME = '/html/my/member/growthSystem_frm.html' satisfies PagePath;
export const GROWTH_CHANGE_WINDOW = '/html/my/member/growthValueChange_win.html' satisfies PagePath;
export { GROWTH_CHANGE_FRAME } from '../comp/app-screens.ts';
export const HERO_WINDOW = '/html/my/herolist/user_herolist_win.html' satisfies PagePath;
export const HERO_FRAME = '/html/my/herolist/user_herolist_frm.html' satisfies PagePath;
