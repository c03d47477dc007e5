import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { CAR_DETAIL_FRAME, CAR_DETAIL_WINDOW } from '../../../script/orders/car-order-screens.ts';
import {
  GROUP_DETAIL_FRAME,
  GROUP_DETAIL_WINDOW,
  GROUP_ORDER_FRAME,
  GROUP_ORDER_WINDOW,
  INSURED_LIST_FRAME,
  INSURED_LIST_WINDOW,
} from '../../../script/orders/group-order-screens.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

useTestClock(new Date('2027-05-20T10:00:00'));

describe('the group order list', () => {
  it('shows the policies by month, opens one and searches its insured persons by name', async () => {
    const c = await clientPhone();
    await c.phone.open(GROUP_ORDER_WINDOW);
    const frame = () => c.phone.page(GROUP_ORDER_WINDOW, GROUP_ORDER_FRAME);
    expect(c.phone.server.seen('/group/policy/getPolicyList')[0]?.fields).toEqual({ userId: agent.userId, nowPage: '1', pageSize: '10' });
    expect(frame().document.querySelectorAll('.car-row')).toHaveLength(10);
    const first = frame().document.querySelector<HTMLElement>('.car-row .order-left')!;
    expect(first.textContent).toContain('保障天数：365天');
    await frame().tap(first);
    expect(c.phone.server.seen('/group/policy/getPolicyInfoById')[0]?.fields).toEqual({ id: 'gp-001', type: '1' });
    const detail = c.phone.page(GROUP_DETAIL_WINDOW, GROUP_DETAIL_FRAME);
    expect(detail.document.body.textContent).toContain('职业类别');
    await detail.tap('查看名单');
    const insured = c.phone.page(INSURED_LIST_WINDOW, INSURED_LIST_FRAME);
    expect(insured.find('.insured-count').textContent).toBe('3人');
    await insured.type('搜索真实姓名', '白');
    await insured.tap('搜索');
    expect(c.phone.server.seen('/group/policy/getInsurantByPolicyId').at(-1)?.fields).toMatchObject({
      id: 'gp-001',
      type: '1',
      keyWords: '白',
    });
    expect(insured.find('.insured-count').textContent).toBe('1人');
    expect(insured.document.querySelectorAll('.insured-row')).toHaveLength(1);
  });

  it('writes each premium and reward as sent, and one that is no amount as --, in the rows and the detail', async () => {
    const c = await clientPhone();
    const mine = c.phone.standins.state.groupOrders.filter((o) => o.userId === agent.userId).slice(0, SENT_AMOUNTS.length);
    mine.forEach((o, i) =>
      Object.assign(o.row, { productName: `金额${i}`, premium: SENT_AMOUNTS[i]![0], commission: SENT_AMOUNTS[i]![0] }),
    );
    await c.phone.open(GROUP_ORDER_WINDOW);
    const rows = [...c.phone.page(GROUP_ORDER_WINDOW, GROUP_ORDER_FRAME).document.querySelectorAll('.car-row')];
    const lines = SENT_AMOUNTS.map((_, i) =>
      [...rows.find((r) => r.querySelector('.order-name')?.textContent === `金额${i}`)!.querySelectorAll('.order-line')]
        .slice(2, 4)
        .map((l) => l.textContent),
    );
    expect(lines).toEqual(
      SENT_AMOUNTS.map(([, shown]) => [`投保金额：${shownAs(shown, { sign: '￥' })}`, `推广奖励：${shownAs(shown, { sign: '￥' })}`]),
    );
    const [readable, unreadable] = [mine[0]!.row, mine[2]!.row];
    for (const [row, total] of [
      [readable, '3560.80元'],
      [unreadable, '--'],
    ] as const) {
      await c.phone.open(GROUP_DETAIL_WINDOW, { id: row.id, type: row.type });
      const items = [...c.phone.page(GROUP_DETAIL_WINDOW, GROUP_DETAIL_FRAME).document.querySelectorAll('.car-item')];
      expect(items.find((i) => i.querySelector('.car-label')?.textContent === '总保费')?.querySelector('.car-value')?.textContent).toBe(
        total,
      );
      await c.phone.closeWin(GROUP_DETAIL_WINDOW);
    }
  });
});

describe('the order details', () => {
  const car = { licenseNo: '浙A12345', companyName: '平安财险', insuranceType: 2, vciDetails: { vciPremium: 100, kindList: [] } };
  const group = { policyNo: 'GP-9', productName: '团体意外险', securityPlanList: [] };
  const insured = { policyInsurant: [{ name: '白一', idcard: '3301' }] };
  it.each([
    [
      'car detail',
      CAR_DETAIL_WINDOW,
      CAR_DETAIL_FRAME,
      { vehiclePolicyId: 'v1' },
      '/vehicle/vehiclePolicy/getPolicyDetails',
      car,
      '浙A12345',
    ],
    ['group detail', GROUP_DETAIL_WINDOW, GROUP_DETAIL_FRAME, { id: 'g1', type: '1' }, '/group/policy/getPolicyInfoById', group, 'GP-9'],
    [
      'insured list',
      INSURED_LIST_WINDOW,
      INSURED_LIST_FRAME,
      { id: 'g1', type: '1' },
      '/group/policy/getInsurantByPolicyId',
      insured,
      '白一',
    ],
  ] as const)(
    'the %s draws a reply of a non-zero code that carries data, and stays as it was without',
    async (_, win, frame, params, path, data, shown) => {
      const c = await clientPhone();
      c.phone.server.respond(path, { code: 10710, msg: '保单不存在', data });
      await c.phone.open(win, params);
      expect(c.phone.page(win, frame).text()).toContain(shown);
      expect(c.phone.hud).toBeUndefined();
      await c.phone.closeWin(win);
      c.phone.server.respond(path, { code: 10710, msg: '保单不存在' });
      await c.phone.open(win, params);
      expect(c.phone.page(win, frame).text()).not.toContain(shown);
      expect(c.phone.toasts()).toEqual([]);
    },
  );
});
