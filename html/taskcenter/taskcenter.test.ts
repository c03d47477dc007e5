/*
 * Drives the task centre on a test phone, from its server replies to what the frame draws and
 * which windows its taps open. Most cases go through openTaskCentre, which signs the agent in,
 * plants the functions other pages must offer and returns lookups into the frame. Cases that need
 * a special reply build the phone themselves, because the reply has to be set before the window
 * opens and loads. The amounts build on one another within a case, since the test server keeps the
 * balance after a sign-in or an exchange.
 */
import { settings } from '../../config/settings.ts';
import { describe, expect, it } from 'vitest';
import { AD_LINK_WINDOW, HOME_FRAME, MAIN_WINDOW, PRODUCT_FRAME, WEB_WINDOW } from '../../script/comp/app-screens.ts';
import { POINTS_DETAIL_WINDOW, TASK_CENTRE_FRAME, TASK_CENTRE_WINDOW } from '../../script/growth/growth-screens.ts';
import { MOOD_FEED_WINDOW } from '../../script/service/service-screens.ts';
import { agent, messagePhone, signedIn } from '../../script/messages/testing/message-phone.ts';
import { SENT_AMOUNTS, shownAs } from '../../script/lib/testing/sent-amounts.ts';

/**
 * Opens the window with the given local storage, signed in by default; an empty object gives an
 * agent who is not signed in.
 */
async function openTaskCentre(local: Record<string, string> = signedIn) {
  const m = await messagePhone({ local });
  // The planted functions let the frame's calls into the main window be seen in phone.calls. They
  // must be in place before the task centre opens, and the product frame gets its one only if it
  // exists.
  m.phone.plant(MAIN_WINDOW, HOME_FRAME, ['findStatus']);
  if (m.phone.pageRecord(MAIN_WINDOW, PRODUCT_FRAME)) m.phone.plant(MAIN_WINDOW, PRODUCT_FRAME, ['reloadWithClassCode']);
  await m.phone.open(TASK_CENTRE_WINDOW);
  // Looked up anew on each call, because a test may close the window and open it again, and a kept
  // page would then be the old one.
  const frame = () => m.phone.page(TASK_CENTRE_WINDOW, TASK_CENTRE_FRAME);
  // Runs of white space become one blank, so line breaks in the templates don't affect the
  // comparison.
  const text = (selector: string) =>
    [...frame().document.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  return { phone: m.phone, frame, text };
}

describe('task centre', () => {
  // The sign-in is worth 15 points here: the balance goes from 860 to 875 and the marked days from
  // 2 to 3. Both are read after reopening, since the sign-in closes the window.
  it('shows the balance, the run and the tasks; a sign-in closes to the main window and updates the home mark', async () => {
    const t = await openTaskCentre();
    expect(t.text('.task-amount')).toEqual(['860']);
    expect(t.frame().document.querySelectorAll('.task-day.signed')).toHaveLength(2);
    expect(t.text('.task-card h3')).toEqual(['7日签到', '拜访客户', '成功出单产品', '分享产品、文章或海报', '邀请注册成功']);
    expect(t.text('.task-card p')).toContain('今日累计拜访1人，已获得20分');
    expect(t.phone.pageRecord(TASK_CENTRE_WINDOW, TASK_CENTRE_FRAME)?.refreshHeader).toMatchObject({ textUp: '松开刷新....' });
    await t.frame().tap('立即签到');
    expect(t.phone.windowNames().at(-1)).toBe(MAIN_WINDOW);
    expect(t.phone.calls).toContain('findStatus()');
    await t.phone.open(TASK_CENTRE_WINDOW);
    expect(t.text('.task-amount')).toEqual(['875']);
    expect(t.text('.task-signed')).toEqual(['已签到']);
    expect(t.frame().document.querySelectorAll('.task-day.signed')).toHaveLength(3);
  });

  // Three point labels are sent for seven cells, so the last four must be drawn empty. The runs
  // cover no day, part of the week and the full week, and 7 shows that the marking doesn't depend
  // on the number of labels.
  it.each([0, 3, 7])('marks the first %i day cells of the run', async (today) => {
    const m = await messagePhone({ local: signedIn });
    m.phone.server.respond('/findDays', { code: 0, data: { today, list: [1, 2, 3] } });
    await m.phone.open(TASK_CENTRE_WINDOW);
    const doc = m.phone.page(TASK_CENTRE_WINDOW, TASK_CENTRE_FRAME).document;
    expect(doc.querySelectorAll('.task-day.signed')).toHaveLength(today);
    expect([...doc.querySelectorAll('.task-day-points')].map((e) => e.textContent)).toEqual(['1', '2', '3', '', '', '', '']);
  });

  // The button stays disabled after the refusal and no toast appears. The tasks reply holds only
  // op, and with a single field, so just that card joins the sign-in card.
  it('leaves a refused sign-in disabled and silent, and shows only the tasks the reply holds', async () => {
    const m = await messagePhone({ local: signedIn });
    m.phone.server.respond('/sign', { code: 1, msg: '今日已签到' });
    m.phone.server.respond('/visit/today', { code: 0, data: { op: { highestNumFromOrder: 5 } } });
    await m.phone.open(TASK_CENTRE_WINDOW);
    const f = m.phone.page(TASK_CENTRE_WINDOW, TASK_CENTRE_FRAME);
    await f.tap('立即签到');
    expect(f.find('.sign-in button').hasAttribute('disabled')).toBe(true);
    expect(m.phone.toasts()).toEqual([]);
    expect([...f.document.querySelectorAll('.task-card h3')].map((e) => e.textContent)).toEqual(['7日签到', '成功出单产品']);
  });

  it('exchanges points for a coupon once per tap, keeps the confirmation without a reply, and shows a refusal', async () => {
    const t = await openTaskCentre();
    await t.frame().tap('兑换');
    // The first and third coupons share a label but not a colour: the third is orange, which
    // couponLook gives to a coupon with a productId before it looks at the threshold.
    expect(t.text('.task-coupon-label')).toEqual(['无门槛优惠券', '满300减30优惠券', '无门槛优惠券', '满5000减500优惠券']);
    expect([...t.frame().document.querySelectorAll('.task-coupon')].map((e) => e.className)).toEqual([
      'task-coupon blue',
      'task-coupon red',
      'task-coupon orange',
      'task-coupon red',
    ]);
    // Queried on each use, so the taps reach the buttons of the current drawing.
    const coupons = () => t.frame().document.querySelectorAll<HTMLButtonElement>('.task-coupon button');
    await t.frame().tap(coupons()[0]!);
    expect(t.frame().find('[role="dialog"]').textContent).toContain('您是否确定消耗100积分兑换\u201c全场通用券\u201d');
    // Holding the reply keeps the exchange under way long enough to see 确定 disabled; without it
    // the reply could arrive before the check.
    const held = t.phone.server.hold('/coupon/score/exchange');
    await t.frame().tap('确定');
    expect(t.frame().find('[role="dialog"] button:last-child').hasAttribute('disabled')).toBe(true);
    held.release();
    await t.phone.settle();
    expect(t.phone.server.seen('/coupon/score/exchange')).toHaveLength(1);
    expect(t.phone.server.seen('/coupon/score/exchange')[0]?.fields).toEqual({ userId: agent.userId, couponId: 'sc1' });
    expect(t.phone.toasts()).toContain('兑换成功');
    // 860 less the 100 points of the first coupon.
    expect(t.text('.task-amount')).toEqual(['760']);
    expect(t.frame().document.querySelector('[role="dialog"]')).toBeNull();

    // Without a network there is no reply, and the dialog has to stay so that the agent can try
    // again. It is still open when the next coupon is tapped, whose refusal then closes it.
    t.phone.setNetwork('none');
    await t.frame().tap(coupons()[1]!);
    await t.frame().tap('确定');
    expect(t.frame().document.querySelector('[role="dialog"]')).not.toBeNull();
    t.phone.setNetwork('wifi');
    await t.frame().tap(coupons()[3]!);
    await t.frame().tap('确定');
    expect(t.phone.toasts()).toContain('积分不足');
    expect(t.frame().document.querySelector('[role="dialog"]')).toBeNull();
  });

  // Each sent price is paired with a fixed order amount of 500, so it shows up twice, in the label
  // and in the price. The added last coupon sends 30 and 30.00, which differ as text but are equal
  // amounts and so read as no threshold.
  it('writes each coupon value as sent, and one that is no amount as --', async () => {
    const m = await messagePhone({ local: signedIn });
    const coupons = [
      ...SENT_AMOUNTS.map(([couponPrice], i) => ({ couponId: `c${i}`, couponPrice, couponOrderAmount: '500' })),
      { couponId: 'same', couponPrice: '30', couponOrderAmount: '30.00' },
    ];
    m.phone.server.respond('/coupon/score/exchange/list', { code: 0, data: coupons });
    await m.phone.open(TASK_CENTRE_WINDOW);
    const doc = m.phone.page(TASK_CENTRE_WINDOW, TASK_CENTRE_FRAME).document;
    const cards = [...doc.querySelectorAll('.task-coupon')].map((c) => [
      c.querySelector('.task-coupon-label')?.textContent,
      c.querySelector('.task-coupon-price')?.textContent,
    ]);
    expect(cards).toEqual([
      ...SENT_AMOUNTS.map(([, shown]) => [`满500减${shownAs(shown)}优惠券`, shownAs(shown, { sign: '￥' })]),
      ['无门槛优惠券', '￥30'],
    ]);
  });

  // The refused reply carries a coupon all the same, which proves that the code is checked and not
  // just the presence of data.
  it('draws no coupons from a refused list', async () => {
    const m = await messagePhone({ local: signedIn });
    m.phone.server.respond('/coupon/score/exchange/list', { code: 1, data: [{ couponId: 'x', couponTitle: '不该出现' }] });
    await m.phone.open(TASK_CENTRE_WINDOW);
    expect(m.phone.page(TASK_CENTRE_WINDOW, TASK_CENTRE_FRAME).text()).not.toContain('不该出现');
  });

  // The organisation code holds a space and an ampersand. Left unencoded, the ampersand would end
  // the field early and searchParams would return only part of the code. The str- prefix belongs
  // to the stored form and must not reach the address.
  it('sends 去出单 to every product on the product tab, and 去邀请 to the invitation with its fields encoded', async () => {
    const t = await openTaskCentre({ ...signedIn, orgCode: 'str-ORG 1&2' });
    await t.frame().tap('去邀请');
    const address = new URL(String(t.phone.opened(WEB_WINDOW)?.adLinkAddr));
    expect(address.pathname).toMatch(/\/html\/coupon\/recommend\.html$/);
    expect(Object.fromEntries(address.searchParams)).toEqual({ userId: agent.userId, orgCode: 'ORG 1&2' });
    await t.phone.closeWin(WEB_WINDOW);
    await t.frame().tap('去出单');
    expect(t.phone.windowNames().at(-1)).toBe(MAIN_WINDOW);
    // Index 1 is the product tab in the main window's frame group.
    expect(t.phone.calls).toContain('changeFrameGroupByIndex(1)');
  });

  // Each ad is tapped by its name. The parameters are matched in part, so a window may receive
  // more fields than are listed.
  it.each([
    ['推荐有礼', WEB_WINDOW, { title: '推荐有礼' }],
    ['激动时刻', MOOD_FEED_WINDOW, { classPcode: 2, className: '激动时刻' }],
    ['积分问卷', AD_LINK_WINDOW, { linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/survey.html` }],
  ])('routes the ad %s', async (name, win, params) => {
    const t = await openTaskCentre();
    await t.frame().tap(name);
    expect(t.phone.opened(win)).toMatchObject(params);
  });

  // Uses two phones: the first, with empty storage, must show the sign-in dialog and open no web
  // window; the second is signed in and must pass the shown balance, 860, as the only parameter.
  it('asks an agent who is not signed in to sign in for an ad that needs one, and opens the details with the balance', async () => {
    const out = await openTaskCentre({});
    await out.frame().tap('推荐有礼');
    expect(out.phone.dialog()?.options).toMatchObject({ msg: '请先登录！' });
    expect(out.phone.windowNames()).not.toContain(WEB_WINDOW);
    const t = await openTaskCentre();
    await t.frame().tap('积分明细');
    expect(t.phone.opened(POINTS_DETAIL_WINDOW)).toEqual({ amount: 860 });
  });
});
