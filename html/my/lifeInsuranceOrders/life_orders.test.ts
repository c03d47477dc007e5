import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import type { Qq } from '../../../host/modules/qq.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { MAIN_WINDOW, PRODUCT_DETAIL_WINDOW, SERVICE_CENTRE_WINDOW } from '../../../script/comp/app-screens.ts';
import { CAR_ORDER_WINDOW } from '../../../script/orders/order-screens.ts';
import { INSURER_PAGE_WINDOW, LIFE_DETAIL_WINDOW, LIFE_ORDER_FRAME, LIFE_ORDER_WINDOW } from '../../../script/orders/life-order-screens.ts';
import { PERIOD_CLASS } from '../../../script/rili/host-elements.ts';
import { lifeOrderRow } from '../../../standin/servers/api/life-orders.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

// The month headings depend on today: with the clock in May 2027, May reads 本月 and the months
// before it 04月 and 03月.
useTestClock(new Date('2027-05-20T10:00:00'));

const LIST = '/life/policy/getPolicyList';
/**
 * Rows built here for comparison get the same origin as the API address, so their `redirectUrl`
 * can equal the one the app received.
 */
const ORIGIN = new URL(settings.ip.lumcrm_api).origin;
const COUNTS = '/life/policy/getPolicyCountEveryMonth';

/**
 * A `kindP` given here reaches the list frame as `name1` and becomes its first state filter. The
 * helpers are functions, so what they return is looked up at the moment of the call, after redraws
 * too.
 */
async function openList(pageParam: Record<string, string> = {}) {
  const c = await clientPhone();
  await c.phone.open(LIFE_ORDER_WINDOW, pageParam);
  const frame = () => c.phone.page(LIFE_ORDER_WINDOW, LIFE_ORDER_FRAME);
  // One triple per month: heading, count text (null if none is drawn) and the cards loaded so far.
  // The count covers the whole month, so ['04月', '订单8笔', 2] means two of April's eight orders have
  // arrived.
  const blocks = () =>
    [...frame().document.querySelectorAll('.month-block')].map((b) => [
      b.querySelector('.month-label')?.textContent?.trim(),
      b.querySelector('.month-count')?.textContent ?? null,
      b.querySelectorAll('.life-row').length,
    ]);
  // Requests come in the order sent, so index 0 is the opening one and `at(-1)` the latest.
  const asked = (path = LIST) => c.phone.server.seen(path).map((r) => r.fields);
  const bottom = () => c.phone.scrollToBottom(LIFE_ORDER_WINDOW, LIFE_ORDER_FRAME);
  const stored = () => c.phone.standins.state.lifeOrders;
  /** The card of a stored order, by its product and amount. */
  const card = (id: string) => {
    // The order must exist and its card must already be loaded. The first card holding both texts
    // is taken, so product and premium together have to tell the order from those above it.
    const o = stored().find((x) => x.row.lifePolicyId === id)!.row;
    return [...frame().document.querySelectorAll<HTMLElement>('.life-row')].find(
      (r) => r.textContent?.includes(o.productName) && r.textContent.includes(`￥${o.firstPremium}`),
    )!;
  };
  // The search stays inside one card because several cards can carry the same button; the label
  // must match in full.
  const tapIn = (row: HTMLElement, label: string) =>
    frame().tap([...row.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!);
  return { ...c, frame, blocks, asked, bottom, stored, card, tapIn };
}

describe('the life order list', () => {
  it('groups pages by month with counts asked with the same fields, and carries a month over a page', async () => {
    const c = await openList();
    const first = { userId: agent.userId, state: '', nowPage: '1', keyWords: '', pageSize: '10' };
    expect(c.asked()).toEqual([first]);
    expect(c.asked(COUNTS)).toEqual([first]);
    expect(c.blocks()).toEqual([
      ['本月', '订单8笔', 8],
      ['04月', '订单8笔', 2],
    ]);
    // The second page brings ten more rows: six complete April under its existing heading, from 2
    // to 8, and four begin March.
    await c.bottom();
    expect(c.blocks()).toEqual([
      ['本月', '订单8笔', 8],
      ['04月', '订单8笔', 8],
      ['03月', '订单8笔', 4],
    ]);
    await c.bottom();
    // The first of these two scrolls loads page 3, the last one; the second sends nothing and only
    // shows the toast.
    await c.bottom();
    expect(c.asked().map((f) => f.nowPage)).toEqual(['1', '2', '3']);
    expect(c.phone.toasts()).toEqual(['已加载全部数据']);
    expect(c.phone.local.keys().filter((k) => k.startsWith('visitList'))).toEqual([]);
  });

  it('writes each first premium as sent, and one that is no amount as --', async () => {
    const c = await clientPhone();
    // The orders are altered before the window opens, since the list is fetched on opening. They
    // must all fit on the first page, because nothing here scrolls.
    const mine = c.phone.standins.state.lifeOrders.filter((o) => o.userId === agent.userId).slice(0, SENT_AMOUNTS.length);
    // A product name of its own, 金额0, 金额1 and so on, ties a row to its sample whatever order the
    // list shows them in.
    mine.forEach((o, i) => Object.assign(o.row, { productName: `金额${i}`, firstPremium: SENT_AMOUNTS[i]![0] }));
    await c.phone.open(LIFE_ORDER_WINDOW);
    const rows = [...c.phone.page(LIFE_ORDER_WINDOW, LIFE_ORDER_FRAME).document.querySelectorAll('.life-row')];
    // The premium is the third `.order-line` of a card, so adding a line above it shifts the index
    // 2.
    const lines = SENT_AMOUNTS.map(
      (_, i) =>
        [...rows.find((r) => r.querySelector('.order-name')?.textContent === `金额${i}`)!.querySelectorAll('.order-line')].map(
          (l) => l.textContent,
        )[2],
    );
    expect(lines).toEqual(SENT_AMOUNTS.map(([, shown]) => `投保金额：${shownAs(shown, { sign: '￥' })}`));
  });

  it('applies a state only at 确定; a tap outside the chips, on its heading too, keeps the applied one, and unmarking removes it', async () => {
    const c = await openList({ kindP: '20' });
    expect(c.asked()[0]).toMatchObject({ state: '20' });
    await c.frame().tap('筛选');
    expect(c.frame().control('未缴费').getAttribute('aria-pressed')).toBe('true');
    await c.frame().tap('已回执');
    // The heading lies inside the sheet but is no chip, so it counts as outside: the sheet closes
    // and the 已回执 just marked is dropped.
    await c.frame().tap(c.frame().find('.filter-sheet h2'));
    expect(c.frame().hasControl('确定')).toBe(false);
    await c.frame().tap('筛选');
    expect(c.frame().control('未缴费').getAttribute('aria-pressed')).toBe('true');
    await c.frame().tap('未缴费');
    await c.frame().tap('确定');
    // Four requests: the opening, one for each of the two times the sheet opens, which reloads
    // with the state still applied, and 确定 with the mark removed. Closing by the heading sends
    // none.
    expect(c.asked().map((f) => f.state)).toEqual(['20', '20', '20', '']);
    expect(c.asked(COUNTS).at(-1)).toEqual(c.asked().at(-1));
  });

  it('keeps the keyword on later pages and after a period choice, in both requests', async () => {
    const c = await openList();
    await c.frame().type('产品名/投保人/被保人', '寿险');
    await c.frame().tap('搜索');
    expect(c.asked().at(-1)).toMatchObject({ nowPage: '1', keyWords: '寿险' });
    // The test stands in for the date picker, which leaves its choice as text in this element and
    // then runs `loadPolicy` with page, class and keyword.
    c.frame().find(`.${PERIOD_CLASS}`).textContent = '2027-04';
    c.phone.call(LIFE_ORDER_WINDOW, LIFE_ORDER_FRAME, 'loadPolicy', 1, '', '寿险');
    await c.phone.settle();
    // A single month sends just its first day as `sdate`. The exact comparison also proves that no
    // `edate` goes along; the range further down sends both.
    expect(c.asked().at(-1)).toEqual({
      userId: agent.userId,
      state: '',
      nowPage: '1',
      keyWords: '寿险',
      pageSize: '10',
      sdate: '2027-04-01',
    });
    expect(c.asked(COUNTS).at(-1)).toEqual(c.asked().at(-1));
    expect(c.blocks()[0]?.[0]).toBe('2027-04');
    // "保" is in three of the four products: two pages.
    c.frame().find(`.${PERIOD_CLASS}`).textContent = '2027-03-01 至 2027-05-31';
    c.phone.call(LIFE_ORDER_WINDOW, LIFE_ORDER_FRAME, 'loadPolicy', 1, '', '保');
    await c.phone.settle();
    expect(c.asked().at(-1)).toMatchObject({ keyWords: '保', sdate: '2027-03-01', edate: '2027-05-31' });
    expect(c.blocks()[0]?.[0]).toBe('2027-03-01 至 2027-05-31');
    // Scrolling passes no keyword or period, so page 2 shows that the list itself remembers those
    // of the last load.
    await c.bottom();
    expect(c.asked().at(-1)).toMatchObject({ nowPage: '2', keyWords: '保', sdate: '2027-03-01', edate: '2027-05-31' });
  });

  it('drops a page asked for an older filter', async () => {
    const c = await openList();
    // Only the reply for 慢 is held back. It is let go after the 年金 search has been answered, so it
    // arrives last and would overwrite the newer rows if it were not dropped.
    const held = c.phone.server.hold(LIST, (r) => r.fields.keyWords === '慢');
    await c.frame().type('产品名/投保人/被保人', '慢');
    await c.frame().tap('搜索');
    await c.frame().type('产品名/投保人/被保人', '年金');
    await c.frame().tap('搜索');
    held.release();
    await c.phone.settle();
    const rows = [...c.frame().document.querySelectorAll('.life-row')];
    // `every` is true of an empty list, so without this check a blank screen would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.textContent?.includes('年金'))).toBe(true);
  });

  it('opens the insurer page of a step, the information form, the detail and customer service', async () => {
    const c = await openList();
    const [pay, info, receipt] = ['lp-002', 'lp-004', 'lp-001'].map((id) =>
      lifeOrderRow(
        c.stored().find((o) => o.row.lifePolicyId === id)!,
        ORIGIN,
      ),
    );
    await c.tapIn(c.card('lp-002'), '继续支付');
    expect(c.phone.opened(INSURER_PAGE_WINDOW)).toEqual({ urls: pay!.redirectUrl, name: '继续支付' });
    // This order still lacks its information, so tapping the card's body leads to the form instead
    // of the detail.
    await c.frame().tap(c.card('lp-004').querySelector<HTMLElement>('.order-left')!);
    expect(c.phone.opened(PRODUCT_DETAIL_WINDOW)).toEqual({
      urls: info!.redirectUrl,
      productName: info!.productName,
      toPage: 'product-list/product_list_h5',
    });
    // This has to come before the tap on lp-001, which does open the detail window.
    expect(c.phone.windowNames()).not.toContain(LIFE_DETAIL_WINDOW);
    await c.frame().tap(c.card('lp-001').querySelector<HTMLElement>('.order-right')!);
    expect(c.phone.opened(LIFE_DETAIL_WINDOW)).toEqual({ lifePolicyId: 'lp-001', redirectUrl: receipt!.redirectUrl });
    await c.tapIn(c.card('lp-005'), '联系客服');
    expect(c.phone.windowNames()).toContain(SERVICE_CENTRE_WINDOW);
  });

  it('shares a receipt through the channel tapped, once per tap', async () => {
    const c = await openList();
    (c.phone.core.module('qq') as Qq).isOnPhone = true;
    await c.tapIn(c.card('lp-001'), '分享回执');
    await c.frame().tap('QQ');
    // The second tap needs no new 分享回执, so the sheet stays up after a share; exactly two records
    // show that a tap does not share twice.
    await c.frame().tap('QQ');
    // Relies on lp-001, the card tapped above, being the first stored order.
    const url = lifeOrderRow(c.stored()[0]!, ORIGIN).redirectUrl;
    expect(c.phone.recorded('qq', 'shareNews')).toEqual(
      Array(2).fill({ type: 'QFriend', url, title: '分享回执', description: '分享回执', imgUrl: 'widget://img/lumlogo.png' }),
    );
    expect(c.phone.recorded('wxPlus', 'shareWebpage')).toEqual([]);
  });

  it('cancels an unsubmitted order after 确定 and withdraws one under way in the insurer window', async () => {
    const c = await openList();
    await c.tapIn(c.card('lp-004'), '取消订单');
    expect(c.frame().find('[role=alertdialog]').textContent).toContain('您是否确定取消此订单');
    await c.frame().tap('取消');
    // Backing out of the question must leave the server untouched, so this is checked before the
    // second attempt.
    expect(c.phone.server.seen('/life/policy/cancelPolicy')).toEqual([]);
    await c.tapIn(c.card('lp-004'), '取消订单');
    await c.frame().tap('确定');
    expect(c.phone.server.seen('/life/policy/cancelPolicy').map((r) => r.fields)).toEqual([{ lifePolicyId: 'lp-004' }]);
    expect(c.phone.toasts()).toEqual(['成功']);
    expect(c.frame().hasControl('确定')).toBe(false);
    // Page 1 is asked at opening and again after the cancellation; that reload is what brings 已终止
    // onto the card.
    expect(c.asked().map((f) => f.nowPage)).toEqual(['1', '1']);
    expect(c.card('lp-004').textContent).toContain('已终止');

    const unpaid = c.stored().find((o) => o.row.lifePolicyId === 'lp-002')!.row;
    await c.tapIn(c.card('lp-002'), 'H5撤件');
    // The withdrawal is asked for by `insureNo`, not by the policy id, and the address in the
    // reply is what the insurer window opens at.
    expect(c.phone.server.seen('/life/policy/getWithdrawalUrl').map((r) => r.fields)).toEqual([
      { userId: agent.userId, insureNo: unpaid.insureNo },
    ]);
    expect(c.phone.opened(INSURER_PAGE_WINDOW)).toMatchObject({
      name: 'H5撤件',
      urls: expect.stringMatching(/\/insurer\/withdrawal\.html\?insureNo=/),
    });
  });

  it('its title opens the order-type menu, which opens another list; the back key reports the time and closes', async () => {
    const c = await openList();
    const events = () => c.phone.standins.state.statistics.map((e) => (e as { actionDesc?: string }).actionDesc);
    await c.phone.page(LIFE_ORDER_WINDOW).tap(c.phone.page(LIFE_ORDER_WINDOW).find('.policy-title'));
    expect(c.frame().find('.type-item.current').textContent).toBe('寿险订单');
    await c.frame().tap('车险订单');
    expect(c.phone.windowNames().at(-1)).toBe(CAR_ORDER_WINDOW);
    expect(c.frame().document.querySelector('[role="menu"]')).toBeNull();
    // The car list lies on top, so it is closed first; otherwise the back key would go to it.
    c.phone.core.closeWin(CAR_ORDER_WINDOW);
    c.phone.backKey();
    await c.phone.settle();
    // One event comes from choosing a type, which reports the list being left and not the one
    // chosen, and one from the back key.
    expect(events()).toEqual(['寿险订单', '寿险订单']);
    expect(c.phone.windowNames()).not.toContain(LIFE_ORDER_WINDOW);
  });

  // The second value is the expected top of the window stack: '1' goes down to the main window and
  // takes the car list with it, while an empty value closes just the order list.
  it.each([
    ['1', [MAIN_WINDOW]],
    ['', [MAIN_WINDOW, CAR_ORDER_WINDOW]],
  ])('with isFromPay %j the back icon leaves to %j', async (isFromPay, left) => {
    const c = await clientPhone();
    await c.phone.open(MAIN_WINDOW);
    await c.phone.open(CAR_ORDER_WINDOW);
    await c.phone.open(LIFE_ORDER_WINDOW, { isFromPay });
    await c.phone.page(LIFE_ORDER_WINDOW).tap('返回');
    expect(c.phone.windowNames().slice(-left.length)).toEqual(left);
    expect(c.phone.windowNames()).not.toContain(LIFE_ORDER_WINDOW);
  });
});
