import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { CAR_DETAIL_FRAME, CAR_DETAIL_WINDOW, CAR_ORDER_FRAME, CAR_ORDER_WINDOW } from '../../../script/orders/car-order-screens.ts';
import { GROUP_ORDER_WINDOW } from '../../../script/orders/order-screens.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

useTestClock(new Date('2027-05-20T10:00:00'));

async function openList() {
  const c = await clientPhone();
  await c.phone.open(CAR_ORDER_WINDOW);
  const frame = () => c.phone.page(CAR_ORDER_WINDOW, CAR_ORDER_FRAME);
  const blocks = () =>
    [...frame().document.querySelectorAll('.month-block')].map((b) => [
      b.querySelector('.month-label')?.textContent?.trim(),
      b.querySelector('.month-count')?.textContent ?? null,
      b.querySelectorAll('.car-row').length,
    ]);
  const asked = () => c.phone.server.seen('/vehicle/vehiclePolicy/getPolicyList').map((r) => r.fields);
  const bottom = () => c.phone.scrollToBottom(CAR_ORDER_WINDOW, CAR_ORDER_FRAME);
  return { ...c, frame, blocks, asked, bottom };
}

describe('the car order list', () => {
  it('groups pages by month with the server counts, carries a month over the page and says when all is shown', async () => {
    const c = await openList();
    expect(c.asked()[0]).toEqual({ userId: agent.userId, nowPage: '1', pageSize: '10' });
    await c.bottom();
    const shown = c.blocks();
    const labels = shown.map((b) => b[0]);
    expect(new Set(labels).size).toBe(labels.length);
    expect(shown.reduce((n, b) => n + Number(b[2]), 0)).toBe(13);
    for (const [, count, rows] of shown) expect(count).toBe(`订单${rows}笔`);
    await c.bottom();
    expect(c.phone.toasts()).toContain('已加载全部数据');
    expect(c.asked().map((f) => f.nowPage)).toEqual(['1', '2']);
  });

  it('sends the keyword only once 搜索 is tapped and keeps it for the next page', async () => {
    const c = await openList();
    await c.frame().type('保险公司/投保人/被保人', '平安');
    expect(c.asked()).toHaveLength(1);
    await c.frame().tap('搜索');
    expect(c.asked().at(-1)).toMatchObject({ nowPage: '1', keyWords: '平安' });
    const rows = [...c.frame().document.querySelectorAll('.car-row')];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.textContent?.includes('保险公司：平安财险'))).toBe(true);
  });

  it('opens a quote, whose detail totals only the covers it has; the menu opens another list', async () => {
    const c = await openList();
    const single = [...c.frame().document.querySelectorAll<HTMLElement>('.car-row')].find((r) => !r.textContent?.includes('交强险/'))!;
    expect(single.textContent).toContain('保障天数：90天(商业)');
    await c.frame().tap(single.querySelector<HTMLElement>('.order-left')!);
    expect(c.phone.windowNames()).toContain(CAR_DETAIL_WINDOW);
    const detail = c.phone.page(CAR_DETAIL_WINDOW, CAR_DETAIL_FRAME).document.body;
    expect(detail.querySelector('.car-total')?.textContent).toBe('￥2950.50');
    expect(detail.textContent).toContain('商业险');
    expect(detail.textContent).not.toContain('交强险起保日期');
    await c.phone.page(CAR_DETAIL_WINDOW).tap('返回');
    await c.phone.page(CAR_ORDER_WINDOW).tap(c.phone.page(CAR_ORDER_WINDOW).find('.policy-title'));
    expect(c.frame().find('.type-item.current').textContent).toBe('车险订单');
    await c.frame().tap('团险订单');
    expect(c.phone.windowNames()).toContain(GROUP_ORDER_WINDOW);
  });

  it('writes each quoted amount as sent, and one that is no amount as --', async () => {
    const c = await clientPhone();
    const mine = c.phone.standins.state.carOrders.filter((o) => o.userId === agent.userId).slice(0, SENT_AMOUNTS.length);
    mine.forEach((o, i) => Object.assign(o.row, { licenseNo: `金额${i}`, totalPremium: SENT_AMOUNTS[i]![0] }));
    await c.phone.open(CAR_ORDER_WINDOW);
    const rows = [...c.phone.page(CAR_ORDER_WINDOW, CAR_ORDER_FRAME).document.querySelectorAll('.car-row')];
    const quoted = SENT_AMOUNTS.map(
      (_, i) =>
        [...rows.find((r) => r.querySelector('.order-name')?.textContent === `金额${i}`)!.querySelectorAll('.order-line')].map(
          (l) => l.textContent,
        )[2],
    );
    expect(quoted).toEqual(SENT_AMOUNTS.map(([, shown]) => `报价金额：${shownAs(shown, { sign: '￥' })}`));
  });

  it.each(SENT_AMOUNTS)('draws a detail whose premiums, tax and covers are sent as %j, no amount as --', async (sent, shown) => {
    const c = await clientPhone();
    c.phone.server.respond('/vehicle/vehiclePolicy/getPolicyDetails', {
      code: 0,
      data: {
        licenseNo: '浙A12345',
        insuranceType: 3,
        tciDetails: { tciPremium: sent, vehicleTax: sent },
        vciDetails: { vciPremium: sent, kindList: [{ riskName: '车损险', amount: sent, premium: sent }] },
      },
    });
    await c.phone.open(CAR_DETAIL_WINDOW, { vehiclePolicyId: 'v1' });
    const detail = c.phone.page(CAR_DETAIL_WINDOW, CAR_DETAIL_FRAME).document;
    const items = [...detail.querySelectorAll('.car-item')].map((i) => [
      i.querySelector('.car-label')?.textContent,
      i.querySelector('.car-value')?.textContent,
    ]);
    expect([...detail.querySelectorAll('.car-right')].map((r) => r.textContent)).toEqual([
      shownAs(shown, { sign: '￥' }),
      shownAs(shown, { sign: '￥' }),
    ]);
    // A tax that did not come has no row; one that came but is no amount says so.
    expect(items.find(([label]) => label === '车船税')?.[1]).toBe(sent === '' || sent === null ? undefined : shownAs(shown));
    expect(items).toContainEqual([`车损险（${shownAs(shown, { sign: '￥' })}）`, shownAs(shown)]);
  });
});
