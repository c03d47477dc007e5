import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import {
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
  PAY_MODE_PAGE,
  INSURER_PAY_PAGE,
  REFUND_REQUEST_WINDOW,
  GROUP_ORDER_WINDOW,
} from '../../../script/orders/order-screens.ts';
import { PRODUCT_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { DEMO_SERVICE_TEL } from '../../../standin/servers/api/sys-parameter.ts';
import { orderCounts } from '../../../standin/servers/api/orders.ts';
import { SheetDriver } from '../../../script/rili/testing/drive.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

// Makes May 2027 the current month, so its header reads 本月 while April is written as 04月; the
// dates expected below rest on this.
useTestClock(new Date('2027-05-20T10:00:00'));

/**
 * Opens the list window with optional parameters, such as a starting state in kindP, and returns
 * readers that look at the page afresh on each call.
 */
async function openList(pageParam: Record<string, string | number> = {}) {
  const c = await clientPhone();
  await c.phone.open(POLICY_LIST_WINDOW, pageParam);
  const frame = () => c.phone.page(POLICY_LIST_WINDOW, POLICY_LIST_FRAME);
  const record = () => c.phone.pageRecord(POLICY_LIST_WINDOW, POLICY_LIST_FRAME)!;
  // One entry per month block: its label, its count text or null when no count is drawn, and the
  // number of rows. A typical entry is ['04月', '订单3笔', 3].
  const blocks = () =>
    [...frame().document.querySelectorAll('.month-block')].map((b) => [
      b.querySelector('.month-label')?.textContent?.trim(),
      b.querySelector('.month-count')?.textContent ?? null,
      b.querySelectorAll('.order-row').length,
    ]);
  // The fields of the list requests so far, oldest first, so at(-1) is the latest and the length
  // tells how many were sent.
  const asked = () => c.phone.server.seen('/policy/policyList').map((r) => r.fields);
  const bottom = () => c.phone.scrollToBottom(POLICY_LIST_WINDOW, POLICY_LIST_FRAME);
  /** The row of an order, found by its id in the stand-ins. */
  const rowOf = (policyId: string) => {
    // The row is matched by product name and amount together. Two orders alike in both would give
    // the first row, so a test needs an order that differs in one of them.
    const p = c.phone.standins.state.orders.find((o) => o.policy.policyId === policyId)!.policy;
    const rows = [...frame().document.querySelectorAll<HTMLElement>('.order-row')];
    return rows.find((r) => r.textContent?.includes(String(p.productName)) && r.textContent.includes(`￥${String(p.premium)}`))!;
  };
  // Returns the stored policy objects themselves, not copies, so changing one changes what the
  // server sends at the next load.
  const orders = (test: (p: Record<string, unknown>) => boolean) =>
    c.phone.standins.state.orders.filter((o) => test(o.policy)).map((o) => o.policy);
  return { ...c, frame, record, blocks, asked, bottom, rowOf, orders };
}

describe('the general order list', () => {
  it('groups pages by month with their counts, continues a month over a page and says when all is shown', async () => {
    const c = await openList();
    // The first request shows the defaults: ten orders a page, class 0 for no class filter, and an
    // empty state and keyword.
    expect(c.asked()[0]).toEqual({ userId: agent.userId, limit: '10', classCode: '0', state: '', page: '1', keyWords: '' });
    const first = c.blocks();
    expect(first[0]?.[0]).toBe('本月');
    expect(first.at(-1)?.[0]).toBe('04月');
    await c.bottom();
    const second = c.blocks();
    // April starts on the first page and goes on in the second. It must stay one block whose count
    // and rows both equal the number of April orders stored.
    expect(second.filter((b) => b[0] === '04月')).toHaveLength(1);
    const april = c.orders((p) => String(p.createTime).startsWith('2027-04'));
    expect(second.find((b) => b[0] === '04月')).toEqual(['04月', `订单${april.length}笔`, april.length]);
    await c.bottom();
    // Three scrolls follow the opening, yet the pages asked are 1, 2 and 3: once everything is
    // loaded, a scroll brings the message instead of a request.
    await c.bottom();
    expect(c.phone.toasts()).toContain('已加载全部数据');
    expect(c.asked().map((f) => f.page)).toEqual(['1', '2', '3']);
    expect(c.phone.local.keys().filter((k) => k.startsWith('visitList'))).toEqual([]);
  });

  it('writes each amount as it was sent, and one that is no amount as --', async () => {
    const c = await openList();
    const mine = c.orders(() => true).slice(0, SENT_AMOUNTS.length);
    // The changes are made after the list was opened, so loadPolicy(1) is needed to fetch them.
    // The numbered names let each row be found again whatever its place.
    mine.forEach((p, i) => Object.assign(p, { productName: `金额${i}`, premium: SENT_AMOUNTS[i]![0], bkgeAmount: SENT_AMOUNTS[i]![0] }));
    c.phone.call(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, 'loadPolicy', 1);
    await c.phone.settle();
    const rows = [...c.frame().document.querySelectorAll('.order-row')];
    // Takes the third and fourth lines of each row, the premium and the reward, which were given
    // the same amount and so must be written alike.
    const lines = SENT_AMOUNTS.map((_, i) =>
      [...rows.find((r) => r.textContent?.includes(`金额${i}`))!.querySelectorAll('.order-line')].slice(2, 4),
    );
    expect(lines.map((l) => l.map((x) => x.textContent))).toEqual(
      SENT_AMOUNTS.map(([, shown]) => [`投保金额：${shownAs(shown, { sign: '￥' })}`, `推广奖励：${shownAs(shown, { sign: '￥' })}`]),
    );
  });

  it('asks the same page again when its month counts failed, without a message', async () => {
    const c = await openList();
    // The reply is a function reading this variable, so assigning a new value later changes the
    // answer without setting it up again.
    let counts: unknown = { code: 500, msg: 'x' };
    c.phone.server.respond('/policy/getPolicyCountByUserId', () => counts);
    await c.bottom();
    const shown = c.blocks();
    expect(c.phone.toasts()).toEqual([]);
    // The list builds one entry for each month with its position as num: 2027-05 gets 0, 2027-04
    // gets 1 and 2027-03 gets 2.
    counts = { code: 0, data: ['2027-05', '2027-04', '2027-03'].map((time, num) => ({ time, count: 1, num })) };
    await c.bottom();
    // Page 2 is asked twice: the failed counts did not move the list on, so the next scroll
    // repeats the page instead of skipping it.
    expect(c.asked().map((f) => f.page)).toEqual(['1', '2', '2']);
    expect(c.blocks().length).toBeGreaterThanOrEqual(shown.length);
    expect(c.blocks().filter((b) => b[0] === '04月')).toHaveLength(1);
  });

  it('builds its date pickers at the first tap on a month header, and a month chosen there loads its orders', async () => {
    const c = await openList();
    // The picker is absent until a month header is tapped, so opening the list does not build it.
    expect(c.frame().document.querySelector('.vesroDatePicker-container')).toBeNull();
    await c.frame().tap('本月');
    const month = new SheetDriver(c.frame(), '按月选择', () => c.phone.settle());
    expect(month.isOpen).toBe(true);
    // The list behind the open sheet must not scroll.
    expect(c.frame().find('main').style.overflowY).toBe('hidden');
    await month.choose('月', '4月');
    await month.tap('确定');
    // April becomes the start date 2027-04-01 and paging begins again at 1. The first block then
    // carries the chosen month, 2027-04, in place of 本月.
    expect(c.asked().at(-1)).toMatchObject({ page: '1', sdate: '2027-04-01' });
    expect(c.blocks()[0]?.[0]).toBe('2027-04');
    // The new label must open the picker just as 本月 did.
    await c.frame().tap('2027-04');
    expect(month.isOpen).toBe(true);
  });

  it('keeps pending chips apart from the applied filters; loadPolicy(1) keeps the state and drops class and keyword', async () => {
    const c = await openList({ kindP: 30, fromName: '续保服务' });
    // kindP 30 is the state of the very first request, and fromName names the chip that is shown
    // as pressed.
    expect(c.asked()[0]).toMatchObject({ state: '30' });
    await c.frame().type('产品名/投保人/被保人', '安心');
    await c.frame().tap('筛选');
    expect(c.frame().find('[aria-pressed="true"]').textContent?.trim()).toBe('续保服务');
    // Marks a chip without confirming it, so the request made by 搜索 below must still carry state
    // 30.
    await c.frame().tap('待支付');
    // A tap beside the chips, on a heading too, drops the chip marked.
    await c.frame().tap([...c.frame().document.querySelectorAll<HTMLElement>('.filter-sheet h2')].find((h) => h.textContent === '状态')!);
    expect(c.frame().hasControl('重置')).toBe(false);
    await c.frame().tap('搜索');
    expect(c.asked().at(-1)).toMatchObject({ state: '30', keyWords: '安心' });
    await c.frame().tap('筛选');
    await c.frame().tap('待支付');
    await c.frame().tap('意外险');
    await c.frame().tap('确定');
    // 确定 is what applies the marked chips: state and class change together, and the keyword typed
    // earlier stays.
    expect(c.asked().at(-1)).toMatchObject({ state: '10', classCode: '2', keyWords: '安心' });
    c.phone.call(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, 'loadPolicy', 1);
    await c.phone.settle();
    // A reload from outside keeps state 10 but puts the class back to 0 and empties the keyword.
    expect(c.asked().at(-1)).toMatchObject({ state: '10', classCode: '0', keyWords: '' });
    await c.frame().tap('筛选');
    // 重置 is followed by 确定 here, and the request read afterwards has neither state nor class.
    await c.frame().tap('重置');
    await c.frame().tap('确定');
    expect(c.asked().at(-1)).toMatchObject({ state: '', classCode: '0' });
  });

  it.each([
    ['the pay-mode page for a check that allows it', { code: 0 }, PAY_MODE_PAGE, undefined],
    ['the insurer page for 302', { code: 302, url: 'https://pay.example.com/c?b=1' }, INSURER_PAY_PAGE, undefined],
    ['the reason of a refused check, and no page', { code: 20, msg: '已超时' }, undefined, '已超时'],
    ['no page for an insurer address that is not a web address', { code: 302, url: 'javascript:alert(1)' }, undefined, '页面地址有误'],
  ])('立即支付 opens %s', async (_, data, page, toast) => {
    const c = await openList({ kindP: 10 });
    // The order must be unpaid, still open and with a payFlag other than 2, so that its row has
    // the pay button this test taps.
    const unpaid = c.orders((p) => p.policyState === 10 && p.open === true && p.payFlag !== 2)[0]!;
    // The outer code 0 says the request itself worked; the inner data holds the check's own
    // answer, such as 302 with an address.
    c.phone.server.respond('/order/confirm/checkPolicy', { code: 0, data });
    await c.frame().tap(c.rowOf(unpaid.policyId).querySelector<HTMLElement>('.order-button.pay')!);
    expect(c.phone.server.seen('/order/confirm/checkPolicy')[0]).toMatchObject({ method: 'GET' });
    if (page === PAY_MODE_PAGE)
      expect(c.phone.opened(PAY_MODE_PAGE)).toEqual({
        billNo: unpaid.billNo,
        userId: agent.userId,
        orderNo: unpaid.orderNo,
        policyId: unpaid.policyId,
        productId: unpaid.productId,
      });
    if (page === PAY_MODE_PAGE) {
      // The remote page asks for its parameters, which come back posted to its own origin.
      expect(c.phone.remote(PAY_MODE_PAGE, undefined, { fn: 'pageParam' })).toBe(true);
      // The posted arguments must equal the parameters the page was opened with.
      expect(c.phone.remotePosts.at(-1)).toMatchObject({ win: PAY_MODE_PAGE, fn: 'pageParam', args: [c.phone.opened(PAY_MODE_PAGE)] });
    }
    if (page === INSURER_PAY_PAGE)
      expect(c.phone.opened(INSURER_PAY_PAGE)).toEqual({ payurl: 'https://pay.example.com/c?b=1', billNo: unpaid.billNo });
    // A refused check and an address that is not a web address must open neither payment page.
    if (!page) expect([c.phone.opened(PAY_MODE_PAGE), c.phone.opened(INSURER_PAY_PAGE)]).toEqual([undefined, undefined]);
    if (toast) expect(c.phone.toasts()).toContain(toast);
    // The progress display must be gone after each of the four outcomes.
    expect(c.phone.hud).toBeUndefined();
  });

  it('cancels an unpaid order after the confirmation and deletes a held one after the prompt, and the counts follow', async () => {
    const c = await openList();
    // Taken before both actions, so the comparison at the end can show that unpaid and held each
    // fell by one and the other counts did not move.
    const before = orderCounts(c.phone.standins.state, agent.userId);
    await c.frame().tap('筛选');
    await c.frame().tap('待支付');
    await c.frame().tap('确定');
    // The list was filtered first, so the order's row is on the first page and can be tapped.
    const unpaid = c.orders((p) => p.policyState === 10 && p.open === true)[0]!;
    await c.frame().tap(c.rowOf(unpaid.policyId).querySelector<HTMLElement>('.order-button.cancel')!);
    expect(c.phone.dialog()?.options).toMatchObject({ title: '系统提示', msg: '是否取消订单？' });
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.toasts()).toContain('取消成功');
    await c.frame().tap('筛选');
    await c.frame().tap('待提交');
    await c.frame().tap('确定');
    const held = c.orders((p) => p.policyState === 3000)[0]!;
    await c.frame().tap(c.rowOf(held.policyId).querySelector<HTMLElement>('.order-button.delete')!);
    // Deletion asks in a prompt drawn in the page, while cancelling uses the phone's own dialog;
    // hence the different ways to confirm them.
    expect(c.frame().text()).toContain('您是否确定删除此待提交订单');
    await c.frame().tap('确定');
    expect(c.phone.toasts()).toContain('删除成功');
    expect(orderCounts(c.phone.standins.state, agent.userId)).toEqual({ ...before, unpaid: before.unpaid - 1, held: before.held - 1 });
    // The reload after a deletion starts at page 1 and keeps the filter the agent had set.
    expect(c.asked().at(-1)).toMatchObject({ state: '3000', page: '1' });
  });

  it('deletes a held order once on a double tap of 确定, the prompt disabled until the answer came', async () => {
    const c = await openList();
    await c.frame().tap('筛选');
    await c.frame().tap('待提交');
    await c.frame().tap('确定');
    const held = c.orders((p) => p.policyState === 3000)[0]!;
    await c.frame().tap(c.rowOf(held.policyId).querySelector<HTMLElement>('.order-button.delete')!);
    // Holds back the server's answer until release, so both taps fall into the time when the
    // deletion is still under way.
    const answer = c.phone.server.hold('/policy/deleteHoldPolicy');
    const prompt = c.frame().find('[role=alertdialog]');
    const confirm = [...prompt.querySelectorAll('button')].find((b) => b.textContent === '确定')!;
    await c.frame().tap(confirm);
    await c.frame().tap(confirm);
    // Both buttons are disabled, the refusing one too, so the prompt cannot be dismissed while the
    // request runs.
    expect([...prompt.querySelectorAll('button')].map((b) => b.disabled)).toEqual([true, true]);
    answer.release();
    await c.phone.settle();
    // One request with this id and one success message prove that the second tap had no effect.
    expect(c.phone.server.seen('/policy/deleteHoldPolicy').map((r) => r.fields.policyId)).toEqual([held.policyId]);
    expect(c.phone.toasts().filter((t) => t === '删除成功')).toHaveLength(1);
    expect(c.frame().document.getElementById('conTK')).toBeNull();
  });

  it('asks a refund after the confirmation: a written request, or a reload when the insurer needs none', async () => {
    const c = await openList();
    // Picks an order in force that has a hesitation period and no invoice state, which gives its
    // row the refund button.
    const hesitating = c.orders(
      (p) => p.guaranteeFlag === 1000 && typeof p.hesitatePeriodTime === 'string' && p.invoiceState === undefined,
    )[0]!;
    // The steps both cases share: tap refund, check the question, confirm. What follows depends on
    // the haveInterface reply set before the call.
    const refund = async () => {
      await c.frame().tap(c.rowOf(String(hesitating.policyId)).querySelector<HTMLElement>('.order-button.refund')!);
      expect(c.phone.dialog()?.options).toMatchObject({ msg: '您确定要退保吗？' });
      c.phone.dialog()!.tap(1);
      await c.phone.settle();
    };
    c.phone.server.respond('/withdrawApply/haveInterface', { code: 0, data: { have: false } });
    await refund();
    expect(c.phone.opened(REFUND_REQUEST_WINDOW)).toEqual({ policyId: hesitating.policyId });
    // Closes the request window so that the second refund starts from the list again.
    c.phone.core.closeWin(REFUND_REQUEST_WINDOW);
    c.phone.server.respond('/withdrawApply/haveInterface', { code: 0, data: { have: true } });
    // Remembers how many requests there were, so the slice afterwards holds just the new ones:
    // exactly one, for page 1.
    const pages = c.asked().length;
    await refund();
    expect(c.asked().slice(pages)).toMatchObject([{ page: '1' }]);
  });

  it('renews into the product the server names, and dials the service phone only when there is one', async () => {
    const c = await openList();
    // Needs an order in force that names a renewal product and has not been renewed yet.
    const renewable = c.orders(
      (p) => p.guaranteeFlag === 1000 && p.renewalProductCode !== undefined && p.renewalPolicyId === undefined,
    )[0]!;
    await c.frame().tap(c.rowOf(String(renewable.policyId)).querySelector<HTMLElement>('.order-button.renew')!);
    expect(c.phone.opened(PRODUCT_DETAIL_WINDOW)).toMatchObject({
      productId: renewable.productId,
      toPage: 'product',
      policyId: renewable.policyId,
    });

    for (const [reply, dialled] of [
      [undefined, [`tel:${DEMO_SERVICE_TEL}`]],
      [{ code: 0, data: { serviceTel: '400-8888" onclick="x' } }, []],
    ] as const) {
      if (reply) c.phone.server.respond('/sys/sysParameterAction/parameter', reply);
      // Empties the phone's own array in place, so calls of the first round do not count in the
      // second.
      c.phone.dialled.length = 0;
      c.phone.call(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, 'changeOrderState', 40);
      // apiready makes the list read the system parameters again, so the new reply takes effect
      // without opening the window anew.
      c.phone.call(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, 'apiready');
      await c.phone.settle();
      await c.frame().tap(c.frame().find('.order-button.serviceTel'));
      expect(c.phone.dialled).toEqual(dialled);
    }
  });

  it('reports the time under its label when left, and the order-type menu opens the other lists', async () => {
    const c = await openList({ kindP: 30, fromName: '续保服务' });
    // The descriptions of the recorded statistics, in the order they arrived.
    const events = () => c.phone.standins.state.statistics.map((e) => (e as { actionDesc?: string }).actionDesc);
    await c.phone.page(POLICY_LIST_WINDOW).tap('个险订单');
    await c.frame().tap('团险订单');
    expect(c.phone.windowNames().at(-1)).toBe(GROUP_ORDER_WINDOW);
    // The menu must be closed once a choice is made, so it is not still open when the agent
    // returns.
    expect(c.frame().document.querySelector('[role="menu"]')).toBeNull();
    c.phone.core.closeWin(GROUP_ORDER_WINDOW);
    await c.phone.page(POLICY_LIST_WINDOW).tap('返回');
    // The last entry carries the label from fromName, so time spent on a list opened from
    // elsewhere is recorded under that name.
    expect(events()).toEqual(['个险订单', '续保服务']);
    expect(c.phone.windowNames()).not.toContain(POLICY_LIST_WINDOW);
  });
});
