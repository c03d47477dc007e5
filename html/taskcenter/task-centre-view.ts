// The look of the task centre's frame: the balance, the tabs, the sign-in card, the task
// cards, the coupon cards and the two pop-ups, drawn from the frame's state.
import { html, nothing } from 'lit-html';
import type { DailyTasks, ExchangeCoupon } from '../../script/growth/records.ts';
import { noData } from '../../script/messages/no-data.ts';
import { modalDialog } from '../../script/lib/screen-kit/modal-dialog.ts';
import { compareAmounts, formatMoney } from '../../script/lib/money.ts';

/**
 * The tab names are both the words on the tab buttons and the values the state is compared with,
 * so a changed wording has to change in the type, the button list and the two hidden tests
 * together.
 */
export type TaskTab = '任务' | '兑换';
export type TaskButton = '去拜访' | '去出单' | '去分享' | '去邀请';

/**
 * Everything the frame draws from, apart from the ads element. An undefined reply and an empty one
 * are told apart for the coupons, while undefined tasks simply give no task cards.
 */
export interface TaskCentreState {
  amount: number;
  tab: TaskTab;
  tasks: DailyTasks | undefined;
  /** Days of the run signed, and each day cell's points label. */
  runDays: number;
  /**
   * Read by cell index for seven cells; with a shorter list lit-html draws the missing labels as
   * empty text.
   */
  dayPoints: string[];
  signedToday: boolean;
  /**
   * Disables the sign-in button while set; once signedToday is true the button is gone and this no
   * longer matters.
   */
  signing: boolean;
  /**
   * Undefined draws nothing at all, an empty list draws the no-data notice, and a filled one draws
   * the cards.
   */
  coupons: readonly ExchangeCoupon[] | undefined;
}

/**
 * openDetails, signIn and myCoupons are handed to lit-html as bare listeners, so they are called
 * with the click event and without this object as their receiver. An implementation must not rely
 * on "this" in them.
 */
export interface TaskCentreActions {
  openDetails(): void;
  selectTab(tab: TaskTab): void;
  signIn(): void;
  task(button: TaskButton): void;
  rule(text: string): void;
  exchange(coupon: ExchangeCoupon): void;
  myCoupons(): void;
}

/**
 * One drawn card. The button's words are also what a tap passes to the task action, so they decide
 * where the tap leads.
 */
interface TaskCard {
  title: string;
  most: string;
  line: string;
  rule: string;
  button: TaskButton;
}

/** The cards of the tasks the reply holds, in their fixed order. */
export function taskCards(t: DailyTasks | undefined): TaskCard[] {
  // Each entry short-circuits to undefined or null when the reply lacks that task, so the array
  // has four places whatever came back. The order written here is the order on screen.
  const cards: (TaskCard | null | undefined)[] = [
    t?.cp && {
      title: '拜访客户',
      most: t.cp.highestNumFromVisitor,
      line: `今日累计拜访${t.cp.visitorCount}人，已获得${t.cp.scoreCount}分`,
      rule: t.cp.content,
      button: '去拜访',
    },
    t?.op && {
      title: '成功出单产品',
      most: t.op.highestNumFromOrder,
      line: `今日累计出单${t.op.orderForms}次，已获得${t.op.socreCountFromOrder}积分`,
      rule: t.op.contentFromOrder,
      button: '去出单',
    },
    t?.sp && {
      title: '分享产品、文章或海报',
      most: t.sp.highestNumFromShare,
      line: `今日累计分享${t.sp.userShares}次，已获得${t.sp.socreCountFromShare}积分`,
      rule: t.sp.contentFromShare,
      button: '去分享',
    },
    t?.up && {
      title: '邀请注册成功',
      most: t.up.highestNumFromInvites,
      line: `今日累计邀请${t.up.users}次，已获得${t.up.socreCountFromInvites}积分`,
      rule: t.up.contentFromInvites,
      button: '去邀请',
    },
  ];
  // Drops the empty places. A reply with only op leaves the single card 成功出单产品, and no reply
  // leaves an empty list.
  return cards.filter((c): c is TaskCard => Boolean(c));
}

/** The coupon's picture colour and label. */
export function couponLook(c: ExchangeCoupon): { colour: 'orange' | 'blue' | 'red'; label: string } {
  // An order amount equal to the price counts as no threshold. The two are compared as amounts,
  // not as text, so 30 and 30.00 match, while 300 against 30 gives 满300减30优惠券. The colour asks for
  // productId first, so a product coupon without a threshold is orange but still carries the 无门槛
  // label.
  const noThreshold = compareAmounts(c.couponOrderAmount, c.couponPrice) === 0;
  return {
    colour: c.productId ? 'orange' : noThreshold ? 'blue' : 'red',
    label: noThreshold ? '无门槛优惠券' : `满${formatMoney(c.couponOrderAmount)}减${formatMoney(c.couponPrice)}优惠券`,
  };
}

/**
 * Index i counts from 0 and the label from 1: with runDays 2, cells 0 and 1 are marked signed and
 * read 1天 and 2天. A run of 0 marks none, and 7 or more marks all seven.
 */
const dayCell = (s: TaskCentreState, i: number) =>
  html`<li class=${`task-day${i < s.runDays ? ' signed' : ''}`}>
    <span class="task-day-icon"></span><span class="task-day-points">${s.dayPoints[i]}</span><span class="task-day-label">${i + 1}天</span>
  </li>`;

/**
 * The tap hands over the whole coupon, because the confirmation needs its title and score as well
 * as its identity.
 */
const couponCard = (c: ExchangeCoupon, a: TaskCentreActions) => {
  const look = couponLook(c);
  return html`<li class=${`task-coupon ${look.colour}`}>
    <span class="task-coupon-label">${look.label}</span>
    <span class="task-coupon-price">${formatMoney(c.couponPrice, { sign: '￥' })}</span>
    <span class="task-coupon-title">${c.couponTitle}</span>
    <span class="task-coupon-score">${c.consumeScore}积分</span>
    <button type="button" @click=${() => a.exchange(c)}>兑换</button>
  </li>`;
};

/**
 * Draws both tab sections on each call and only hides the one not selected, so switching tabs
 * loses nothing already drawn. The ads come as a ready element; passing the same one on each
 * redraw lets lit-html leave it in place with whatever it holds. The selected state is turned into
 * text because aria-selected needs the word true or false.
 */
export function taskCentreView(s: TaskCentreState, a: TaskCentreActions, ads: HTMLElement) {
  return html`<section class="task-balance">
      <p>可用积分</p>
      <p class="task-amount">${s.amount}</p>
      <button type="button" class="task-details" @click=${a.openDetails}>积分明细</button>
    </section>
    <nav class="task-tabs" role="tablist">
      ${(['任务', '兑换'] as const).map(
        (t) => html`<button type="button" role="tab" aria-selected=${String(s.tab === t)} @click=${() => a.selectTab(t)}>${t}</button>`,
      )}
    </nav>
    <section class="task-section" ?hidden=${s.tab !== '任务'}>
      ${ads}
      <h2>日常任务</h2>
      <div class="task-card sign-in">
        <h3>7日签到</h3>
        ${
          s.signedToday
            ? html`<span class="task-signed">已签到</span>`
            : html`<button type="button" ?disabled=${s.signing} @click=${a.signIn}>立即签到</button>`
        }
        <p>每天坚持签到，奖励越来越多</p>
        <ol class="task-days">${[0, 1, 2, 3, 4, 5, 6].map((i) => dayCell(s, i))}</ol>
      </div>
      ${taskCards(s.tasks).map(
        (c) => html`<div class="task-card">
          <h3>${c.title}</h3>
          <span class="task-most">最高${c.most}积分</span>
          <p>${c.line}</p>
          <button type="button" class="task-rule" @click=${() => a.rule(c.rule)}>规则</button>
          <button type="button" class="task-go" @click=${() => a.task(c.button)}>${c.button}</button>
        </div>`,
      )}
    </section>
    <section class="task-section" ?hidden=${s.tab !== '兑换'}>
      <h2>优惠券 <button type="button" class="task-my-coupons" @click=${a.myCoupons}>我的优惠券</button></h2>
      ${
        s.coupons === undefined
          ? nothing
          : s.coupons.length === 0
            ? noData()
            : html`<ul class="task-coupons">${s.coupons.map((c) => couponCard(c, a))}</ul>`
      }
    </section>`;
}

/**
 * The rule goes in as a text value, so any markup in it shows as characters instead of being
 * rendered.
 */
export const rulePopup = (text: string, close: () => void) =>
  modalDialog({ title: '规则介绍', body: html`<p class="task-rule-text">${text}</p>`, onClose: close, className: 'task-rule-popup' });

/**
 * Only 确定 is disabled while busy, which stops a second tap from spending the points twice; 取消
 * stays usable during the request.
 */
export const exchangeConfirm = (c: ExchangeCoupon, busy: boolean, cancel: () => void, confirm: () => void) =>
  modalDialog({
    title: '温馨提示',
    body: html`<p>您是否确定消耗${c.consumeScore}积分兑换\u201c${c.couponTitle}\u201d</p>`,
    buttons: [
      { label: '取消', run: cancel },
      { label: '确定', run: confirm, disabled: busy },
    ],
  });
