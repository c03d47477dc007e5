// The dialogs, sheets and pickers the pages offer, each with the page the phone starts with
// and what an agent does there to open it. The demo agent is signed in and the stand-ins
// hold their demo data.
import type { FrameLocator } from 'playwright-core';
import type { Phone } from '../phone.ts';
import type { DialogEntry } from './dialog-checks.ts';

/** A page's inside once its screen has started. */
async function screen(phone: Phone, path: string): Promise<FrameLocator> {
  // The wait comes first because pageFrame hands back a locator at once and does not itself tell
  // whether the page has started.
  await phone.waitForScreen(path);
  return phone.pageFrame(path);
}

/** Taps a button of a page, by its name. */
async function tap(phone: Phone, path: string, name: string | RegExp): Promise<void> {
  // A string must match the button's whole name, so '筛选' misses a button whose name merely
  // contains it, while a RegExp matches by its own pattern. When several buttons fit, first()
  // takes the earliest in the document; without it Playwright refuses a click that matches more
  // than one element.
  await (
    await screen(phone, path)
  )
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/** Taps the first month header of a month-grouped list, which opens the list's date picker. */
async function monthHeader(phone: Phone, path: string): Promise<void> {
  // The selector covers both class names a month header can have, so one helper serves all the
  // lists that call it.
  await (await screen(phone, path)).locator('button.month-label, button.month-list-label').first().click();
}

/**
 * The paths mostly come in pairs: the _win page is what the phone starts with, and the _frm page
 * inside it is where the buttons are sought. A tap sent to the wrong one of the two finds no
 * button and times out.
 */
const MAIN = '/html/index/index_win.html';
const HOME = '/html/index/index_frm.html';
const TASK_CENTRE = '/html/taskcenter/index_win.html';
const TASK_CENTRE_FRAME = '/html/taskcenter/index_frm.html';
const LIFE_ORDERS = '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_win.html';
const LIFE_ORDERS_FRAME = '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_frm.html';
const PROMOTE = '/html/tools/promote/promote_win.html';
const PROMOTE_FRAME = '/html/tools/promote/promote_frm.html';
const RECRUIT_FORM = '/html/tools/increaseStaff/addStaff_win.html';
const RECRUIT_FORM_FRAME = '/html/tools/increaseStaff/addStaff_frm.html';
const RECRUIT_TRACKING = '/html/tools/increaseStaff/staffIncreaseTrack_win.html';
const RECRUIT_TRACKING_FRAME = '/html/tools/increaseStaff/staffIncreaseTrack_frm.html';
const APPLICATION_FRAME = '/html/tools/increaseStaff/applicationInformation_frm.html';
const ADD_VISIT = '/html/my/myClient/addVisit_win.html';
const ADD_VISIT_FRAME = '/html/my/myClient/addVisit_frm.html';
const SUB_AGENTS = '/html/my/partner/user_partner_detail_win.html';
const SUB_AGENTS_FRAME = '/html/my/partner/user_partner_detail.html';
const CLIENTS = '/html/my/myClient/myClient_win.html';
const ACQUISITION_FRAME = '/html/my/myClient/myHuoke_frm.html';
const GROWTH_CHANGES = '/html/my/member/growthValueChange_win.html';
const GROWTH_CHANGES_FRAME = '/html/my/member/growthValueChange_frm.html';
const FUND_STATEMENT = '/html/my/settingChild/settingMingxi_win.html';
const FUND_STATEMENT_FRAME = '/html/my/settingChild/settingMingxi_frm.html';
const VISITS = '/html/my/customervisit/customerVisit_win.html';
const VISITS_FRAME = '/html/my/customervisit/customerVisit_frm.html';
const POINTS = '/html/taskcenter/integraldetails_win.html';
const POINTS_FRAME = '/html/taskcenter/integraldetails_frm.html';
const POLICIES = '/html/my/policy/policy_list_win.html';
const POLICIES_FRAME = '/html/my/policy/policy_list_frm.html';
const SERVICE = '/html/my/service/service_index_win.html';
const SERVICE_FRAME = '/html/my/service/question_frm.html';
/**
 * Started by itself, with no window page around it, so the same path serves as the entry's page
 * and as the place of its tap.
 */
const PARTNERS_FRAME = '/html/my/partner/user_partner_frm.html';
const CLIENTS_FRAME = '/html/my/myClient/myClient_frm.html';
const CLIENT_DETAIL_FRAME = '/html/my/myClient/clientDetail_frm.html';
const CREATE_CLIENT = '/html/my/myClient/create_client_win.html';
const CREATE_CLIENT_FRAME = '/html/my/myClient/create_client_frm.html';
const RECRUITING_ZONE = '/html/addStaff/add_staff_win.html';
const WITHDRAW = '/html/my/wallet/apply_withdraw_win.html';
const WITHDRAW_FRAME = '/html/my/wallet/apply_withdraw_frm.html';
const SELECT_CARD_FRAME = '/html/my/wallet/select_card_frm.html';
const SETTINGS = '/html/my/setting/index_win.html';
const SETTINGS_FRAME = '/html/my/setting/index_frm.html';
/**
 * Also started directly. Its dialog needs no tap, so its entry has an open that does nothing.
 */
const POLICY_MANAGEMENT = '/html/my/myClient/policymanagement_frm.html';

/** A withdrawal of 100 to the agent's card, up to its confirmation. */
async function withdrawAmount(phone: Phone): Promise<void> {
  // Choosing the card leaves the form for the card list, so this happens before the amount is
  // typed.
  await tap(phone, WITHDRAW_FRAME, '选择银行卡');
  await (await screen(phone, SELECT_CARD_FRAME)).getByRole('button').first().click();
  // The form is waited for again, since the card list was the last screen used.
  const form = await screen(phone, WITHDRAW_FRAME);
  await form.getByLabel('提现余额').fill('100');
  // Stops with the confirmation asked for. Whether 确认提现 is tapped is left to the caller, which
  // lets two entries share these steps.
  await form.getByRole('button', { name: '立即提现' }).click();
}

/**
 * Each open expects its page freshly started and relies on no other entry having run. Several
 * entries share a page, so the name is what tells them apart in a result. An open generally ends
 * with its last tap, not with the dialog being visible, so its caller has to allow for the dialog
 * still appearing.
 */
export const DIALOGS: readonly DialogEntry[] = [
  { name: '任务中心的规则介绍', page: TASK_CENTRE, open: (p) => tap(p, TASK_CENTRE_FRAME, '规则') },
  {
    name: '任务中心的兑换确认',
    page: TASK_CENTRE,
    open: async (p) => {
      const centre = await screen(p, TASK_CENTRE_FRAME);
      // The tab and the coupon's button are both named 兑换; the role keeps them apart. The coupons
      // are sought only after the tab is chosen.
      await centre.getByRole('tab', { name: '兑换' }).click();
      // Ends at the question and leaves 确定 untapped, so no points are spent.
      await centre.locator('.task-coupon').first().getByRole('button', { name: '兑换' }).click();
    },
  },
  { name: '增员表单的证件上传示例', page: RECRUIT_FORM, open: (p) => tap(p, RECRUIT_FORM_FRAME, '示例') },
  { name: '增员表单的照片来源', page: RECRUIT_FORM, open: (p) => tap(p, RECRUIT_FORM_FRAME, '上传身份证正面照') },
  {
    name: '寿险订单的请您选择分享方式',
    page: LIFE_ORDERS,
    open: (p) => tap(p, LIFE_ORDERS_FRAME, '分享回执'),
  },
  {
    name: '增员申请的请您选择分享方式',
    page: RECRUIT_TRACKING,
    open: async (p) => {
      const tracking = await screen(p, RECRUIT_TRACKING_FRAME);
      // The row is taken from the 待提交 tab, because the next step needs an application whose page
      // offers 邀请签名.
      await tracking.getByRole('tab', { name: '待提交' }).click();
      await tracking.locator('.track-row').first().click();
      // The row opens another page, so this tap goes to that page's frame and waits for it to
      // start.
      await tap(p, APPLICATION_FRAME, '邀请签名');
    },
  },
  {
    name: '寿险订单分享到微信好友的分享单',
    page: LIFE_ORDERS,
    open: async (p) => {
      const list = await screen(p, LIFE_ORDERS_FRAME);
      await list.getByRole('button', { name: '分享回执' }).first().click();
      // Two dialogs follow each other here. The search for 微信 is limited to the first one, so a
      // button of that name elsewhere in the list cannot be taken.
      await list.getByRole('dialog', { name: '请您选择分享方式' }).getByRole('button', { name: '微信' }).click();
      // The second dialog is sought through the phone and not in the list's frame. Waiting for it
      // keeps open from ending while only the first dialog has been dealt with.
      await p.dialog().waitFor();
    },
  },
  {
    name: '朋友圈展业的分享到微信',
    page: PROMOTE,
    open: async (p) => {
      const hub = await screen(p, PROMOTE_FRAME);
      // Only a material that contains an article counts, so a 一键转发 button on another kind of
      // material is passed over. Playwright applies the inner locator within each material and
      // requires it to come from the same frame.
      await hub
        .locator('.promote-material', { has: hub.locator('.promote-article') })
        .first()
        .getByRole('button', { name: '一键转发' })
        .click();
    },
  },
  {
    name: '拜访记录的拜访时间',
    page: ADD_VISIT,
    // The field is clicked and not filled, because the click is what brings up the picker.
    open: async (p) => (await screen(p, ADD_VISIT_FRAME)).getByPlaceholder('请选择拜访时间').click(),
  },
  {
    name: '下级代理人的自定义查询时间',
    page: SUB_AGENTS,
    open: async (p) => (await screen(p, SUB_AGENTS_FRAME)).getByRole('tab', { name: '自定义' }).click(),
  },
  {
    name: '获客记录的按月选择',
    page: CLIENTS,
    open: async (p) => {
      // The tabs belong to the window page and the records to a frame of their own, so the tab is
      // tapped in CLIENTS and the rest happens in ACQUISITION_FRAME.
      await (await screen(p, CLIENTS)).getByRole('tab', { name: '获客记录' }).click();
      await tap(p, ACQUISITION_FRAME, '本月');
    },
  },
  {
    name: '获客记录的按日选择',
    page: CLIENTS,
    open: async (p) => {
      await (await screen(p, CLIENTS)).getByRole('tab', { name: '获客记录' }).click();
      await tap(p, ACQUISITION_FRAME, '本月');
      // The day choice is reached through the month picker, so 本月 has to open that first. The
      // search stays inside .vdp-box, the picker's own element.
      await (await screen(p, ACQUISITION_FRAME)).locator('.vdp-box').getByRole('button', { name: '按月选择' }).click();
    },
  },
  {
    name: '获客记录的类型筛选',
    page: CLIENTS,
    open: async (p) => {
      await (await screen(p, CLIENTS)).getByRole('tab', { name: '获客记录' }).click();
      await tap(p, ACQUISITION_FRAME, '筛选');
    },
  },
  { name: '成长值变动的月份', page: GROWTH_CHANGES, open: (p) => monthHeader(p, GROWTH_CHANGES_FRAME) },
  { name: '成长值变动的筛选', page: GROWTH_CHANGES, open: (p) => tap(p, GROWTH_CHANGES_FRAME, '筛选') },
  { name: '资金明细的月份', page: FUND_STATEMENT, open: (p) => monthHeader(p, FUND_STATEMENT_FRAME) },
  { name: '资金明细的筛选', page: FUND_STATEMENT, open: (p) => tap(p, FUND_STATEMENT_FRAME, '筛选') },
  { name: '客户拜访的月份', page: VISITS, open: (p) => monthHeader(p, VISITS_FRAME) },
  { name: '积分明细的月份', page: POINTS, open: (p) => monthHeader(p, POINTS_FRAME) },
  { name: '积分明细的筛选', page: POINTS, open: (p) => tap(p, POINTS_FRAME, '筛选') },
  { name: '个险订单的月份', page: POLICIES, open: (p) => monthHeader(p, POLICIES_FRAME) },
  { name: '个险订单的筛选', page: POLICIES, open: (p) => tap(p, POLICIES_FRAME, '筛选') },
  { name: '寿险订单的筛选', page: LIFE_ORDERS, open: (p) => tap(p, LIFE_ORDERS_FRAME, '筛选') },
  {
    name: '首页产品的宣传费',
    page: MAIN,
    open: async (p) => {
      // Only some products carry a note on their fee: the agent tries the rows until one opens.
      const home = await screen(p, HOME);
      const fees = home.locator('.pc-commission');
      // count() does not wait. Without this line a list that is still loading would count 0 and
      // the loop would end before trying a row.
      await fees.first().waitFor();
      // If the third row is the first with a note, i = 0 and i = 1 bring up no dialog and i = 2
      // returns with it open. The count is read anew each round, so rows added meanwhile are tried
      // too. When no row has a note, the loop ends without an error.
      for (let i = 0; i < (await fees.count()); i++) {
        await fees.nth(i).click();
        if (await home.getByRole('dialog', { name: '宣传费' }).isVisible()) return;
      }
    },
  },
  { name: '客服中心的温馨提示', page: SERVICE, open: (p) => tap(p, SERVICE, '电话') },
  {
    name: '客服中心的问题解答',
    page: SERVICE,
    // The questions are told by their place in the list and not by their wording, so the demo
    // texts can change without breaking this.
    open: async (p) => (await screen(p, SERVICE_FRAME)).locator('.service-guess li button').first().click(),
  },
  { name: '客服中心的微信客服', page: SERVICE, open: (p) => tap(p, SERVICE_FRAME, '微信客服') },
  {
    name: '我的伙伴的排序方式',
    page: PARTNERS_FRAME,
    open: async (p) => (await screen(p, PARTNERS_FRAME)).locator('.partner-sort').click(),
  },
  {
    name: '客户详情的取消托管服务',
    page: CLIENTS,
    open: async (p) => {
      // The client is picked by the word 托管 in its entry, since the detail page must offer 取消托管
      // for the next tap.
      await (await screen(p, CLIENTS_FRAME)).locator('.client-body', { hasText: '托管' }).first().click();
      await tap(p, CLIENT_DETAIL_FRAME, '取消托管');
    },
  },
  {
    name: '客户管理的拨打电话',
    page: CLIENTS,
    open: async (p) => (await screen(p, CLIENTS_FRAME)).locator('.client-call').first().click(),
  },
  { name: '新建客户的所在地区', page: CREATE_CLIENT, open: async (p) => (await screen(p, CREATE_CLIENT_FRAME)).locator('#region').click() },
  { name: '增员专区的奖励说明', page: RECRUITING_ZONE, open: (p) => tap(p, RECRUITING_ZONE, '奖励说明') },
  {
    name: '提现确认',
    page: WITHDRAW,
    open: async (p) => {
      // The shared steps already end at this confirmation, so nothing more is tapped and the
      // withdrawal stays unconfirmed.
      await withdrawAmount(p);
    },
  },
  {
    name: '提现的支付密码',
    page: WITHDRAW,
    open: async (p) => {
      await withdrawAmount(p);
      // Goes one step past the confirmation, to the password prompt, and types no password.
      await tap(p, WITHDRAW_FRAME, '确认提现');
    },
  },
  { name: '设置的清除缓存', page: SETTINGS, open: (p) => tap(p, SETTINGS_FRAME, /^清除缓存/) },
  { name: '保单管理的客户信息错误', page: POLICY_MANAGEMENT, open: async () => {} },
];
