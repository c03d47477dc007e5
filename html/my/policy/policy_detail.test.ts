import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import {
  POLICY_DETAIL_FRAME,
  POLICY_DETAIL_WINDOW,
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
  ORDER_SEARCH_WINDOW,
} from '../../../script/orders/order-screens.ts';
import type { StoredOrder } from '../../../standin/servers/api/orders.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

// A fixed time keeps results that depend on the current time, such as which unpaid orders can
// still be paid, the same on each run.
useTestClock(new Date('2027-05-20T10:00:00'));

type Policy = StoredOrder['policy'];

/**
 * Finds the agent's first stored order that fits, runs the before hook, then opens the window. The
 * hook runs last before opening so that its replies meet the first requests. A test whose
 * condition fits no order fails here at once.
 */
async function openDetail(
  pick: (p: Policy) => boolean,
  o: { platform?: 'ios' | 'android'; before?: (c: Awaited<ReturnType<typeof clientPhone>>) => void } = {},
) {
  const c = await clientPhone(o.platform ? { platform: o.platform } : {});
  const order = c.phone.standins.state.orders.find((s) => s.userId === agent.userId && pick(s.policy))!.policy;
  o.before?.(c);
  await c.phone.open(POLICY_DETAIL_WINDOW, { policyId: order.policyId });
  // Functions rather than stored pages, so each use looks up the page as it is at that moment,
  // also after the window was opened again.
  const win = () => c.phone.page(POLICY_DETAIL_WINDOW);
  const frame = () => c.phone.page(POLICY_DETAIL_WINDOW, POLICY_DETAIL_FRAME);
  const bar = () => [...win().document.querySelectorAll('.detail-bar button')].map((b) => b.textContent);
  return { ...c, order, win, frame, bar };
}

/**
 * Paid and in force for one known product; several tests need an order like this because the
 * electronic policy is offered on it.
 */
const completed = (p: Policy) => p.policyState === 1000 && p.guaranteeFlag === 1000 && p.productId === 'pd-101';

describe('the order detail', () => {
  it.each([
    ['a completed order with its policy, on Android', completed, 'android', '电子保单', true],
    ['the same on iOS', completed, 'ios', '电子保单', false],
    [
      'a completed order whose policy is being made',
      (p: Policy) => p.policyState === 1000 && p.guaranteeFlag === 12,
      'android',
      '保单生成中',
      false,
    ],
    ['an unpaid order', (p: Policy) => p.policyState === 10, 'android', undefined, false],
  ] as const)('heads %s by its electronic policy and platform', async (_, pick, platform, header, icons) => {
    // An unpaid order has no header element, so the expected value there is undefined. The icons
    // need a completed order with a policy file on a system other than iOS, which one row of the
    // four meets.
    const c = await openDetail(pick, { platform });
    expect(c.win().document.querySelector('.detail-epolicy')?.textContent ?? undefined).toBe(header);
    expect(c.frame().hasControl('下载电子保单')).toBe(icons);
    expect(c.frame().hasControl('分享电子保单')).toBe(icons);
  });

  it('reads, downloads and shares the electronic policy from the image server only', async () => {
    const c = await openDetail(completed);
    await c.win().tap('电子保单');
    const viewer = c.phone.dialog()!;
    expect(viewer.kind).toBe('document');
    expect(viewer.options.msg).toMatch(/^http:\/\/[^/]+\/image\/policy\/electronic-policy\.pdf$/);
    viewer.tap(1);
    await c.frame().tap('下载电子保单');
    const saved = `fs://${String(c.order.thirdPolicyNo)}.pdf`;
    // The first four bytes of a PDF are '%PDF', so this shows that the document's content was
    // saved and not merely a file of that name.
    expect(c.phone.files.read(saved)?.bytes.slice(0, 4)).toEqual(new TextEncoder().encode('%PDF'));
    expect(c.phone.dialog()?.options).toMatchObject({ title: '电子保单下载完成', msg: '下载路径本地文件->鲸帆文件下' });
    c.phone.dialog()!.tap(1);
    await c.frame().tap('分享电子保单');
    expect(c.phone.dialog()?.options).toMatchObject({ title: `分享文件：${String(c.order.thirdPolicyNo)}.pdf`, buttons: ['分享', '取消'] });
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    // The shared path equals the downloaded one, so sharing hands over the local file and not the
    // web address.
    expect(c.phone.recorded('shareAction', 'share')).toEqual([{ path: saved, type: 'file' }]);
  });

  it('reads a policy whose file name has Chinese, spaces or brackets, from the image server', async () => {
    const c = await openDetail(completed, {
      before: (c) => {
        const policy = { ...c.phone.standins.state.orders[0]!.policy, policyState: 1000, policyFile: 'policy/张三 保单(1).pdf' };
        c.phone.server.respond('/policy/policy', { code: 0, data: { policy } });
      },
    });
    await c.win().tap('电子保单');
    // Chinese and the space are percent-encoded, 张 as %E5%BC%A0 and the space as %20, while the
    // brackets stay as written; the backslashes belong to the pattern.
    expect(c.phone.dialog()?.options.msg).toMatch(/\/image\/policy\/%E5%BC%A0%E4%B8%89%20%E4%BF%9D%E5%8D%95\(1\)\.pdf$/);
  });

  it('keeps a hostile policy number inside the download folder and an outside address out of the viewer', async () => {
    const c = await openDetail(completed, {
      // The two replies differ on purpose: the window gets an address on another host, the frame a
      // path on the image server. The first must open no viewer, while the second lets the
      // download run so that the file name can be checked.
      before: (c) => {
        const reply = (policyFile: string) => ({
          code: 0,
          data: { policy: { ...c.phone.standins.state.orders[0]!.policy, policyState: 1000, policyFile, thirdPolicyNo: '../../x/TP 1' } },
        });
        c.phone.server.respond('/policy/policy', reply('https://evil.example.com/p.pdf'));
        c.phone.server.respond('/policy/detail/getPolicyDetail', { code: 0, data: { ...reply('/policy/electronic-policy.pdf').data } });
      },
    });
    await c.win().tap('电子保单');
    expect(c.phone.dialog()).toBeUndefined();
    await c.frame().tap('下载电子保单');
    // '../../x/TP 1' is saved as xTP1.pdf: dots, slashes and the space are gone, so the name
    // cannot lead to another folder.
    expect(c.phone.files.read('fs://xTP1.pdf')).toBeDefined();
  });

  it.each([
    ['two insured persons under one heading', (p: Policy) => p.productId === 'pd-102' && p.policyState === 1000, ['被保人信息'], 2],
    [
      'the delivered object with its delivery',
      (p: Policy) => p.productId === 'pd-105' && p.policyState === 1000,
      ['快递公司', '顺丰速运'],
      1,
    ],
    [
      'the restaurant with its business, no insured persons',
      (p: Policy) => p.productId === '1006',
      ['营业执照名称', '三证合一', '中餐厅', 'B级', '租赁', '厨师', '一般人员'],
      0,
    ],
  ] as const)('draws %s', async (_, pick, texts, persons) => {
    // The counts matter as much as the texts: two insured persons give two person blocks, the
    // restaurant none, and each view has at least four headings.
    const c = await openDetail(pick);
    for (const t of texts) expect(c.frame().text()).toContain(t);
    expect(c.frame().document.querySelectorAll('.detail-person')).toHaveLength(persons);
    expect(c.frame().document.querySelectorAll('h2').length).toBeGreaterThan(3);
    expect(c.frame().text()).toContain('法定受益人');
  });

  it.each([
    ['an insured type given as the text "2" in the standard view', '2', '{"expressCompany":"顺丰速运"}', '被保人信息'],
    ['nothing for a delivery that is no such record', 2, 'not json', ''],
    ['nothing for a delivery of another shape', 2, '[1,2]', ''],
  ])('draws %s', async (_, insuredType, subjectInfo, shown) => {
    // 'not json' makes JSON.parse throw and '[1,2]' is refused as an array, so with type 2 both
    // leave the frame blank. The text "2" takes the standard view, which needs no delivery.
    const c = await openDetail(completed, {
      before: (c) =>
        c.phone.server.respond('/policy/detail/getPolicyDetail', {
          code: 0,
          data: { policy: { productName: 'x', insuredType }, policyInsurant: { name: '林', subjectInfo } },
        }),
    });
    // The empty case needs its own assertion, since every text contains the empty string and
    // toContain would pass whatever was drawn.
    if (shown) expect(c.frame().text()).toContain(shown);
    else expect(c.frame().text()).toBe('');
  });

  it.each(SENT_AMOUNTS)('writes a premium sent as %j in ¥…元, and one that is no amount as --', async (premium, shown) => {
    const c = await openDetail(completed, {
      before: (c) =>
        c.phone.server.respond('/policy/detail/getPolicyDetail', {
          code: 0,
          data: { policy: { productName: 'x', premium }, policyInsurant: [] },
        }),
    });
    // The premium is found through its label, so the test does not depend on the row's position.
    const row = [...c.frame().document.querySelectorAll('.detail-row')].find(
      (r) => r.querySelector('.detail-label')?.textContent === '保费',
    );
    expect(row?.querySelector('.detail-value')?.textContent).toBe(shownAs(shown, { sign: '¥', unit: '元' }));
  });

  it('fetches the order whatever the system parameters answer', async () => {
    const c = await openDetail(completed, {
      before: (c) => c.phone.server.respond('/sys/sysParameterAction/parameter', { code: 500, msg: 'x' }),
    });
    // The bar comes from the order's own request, which does not wait for the system parameters.
    expect(c.bar()).toEqual(['申请发票', '联系客服']);
  });

  it('cancels an unpaid order itself: asks, hides its action buttons and reloads the list and the search where open', async () => {
    const c = await openDetail((p) => p.policyState === 10 && p.open === true);
    await c.phone.open(POLICY_LIST_WINDOW);
    // Puts a recording frame in the list's place; its calls appear in c.phone.calls with the
    // prefix 'list'. The detail is then opened again over it.
    c.phone.plant(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, ['loadPolicy'], 'list');
    await c.phone.open(POLICY_DETAIL_WINDOW, { policyId: c.order.policyId });
    expect(c.bar()).toEqual(['取消订单', '立即支付']);
    await c.win().tap('取消订单');
    expect(c.phone.dialog()?.options).toMatchObject({ msg: '是否取消订单？' });
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.standins.state.orders.find((o) => o.policy.policyId === c.order.policyId)?.policy.policyState).toBe(-1000);
    expect(c.bar()).toEqual([]);
    // Equality with a single entry proves that the list was reloaded exactly once.
    expect(c.phone.calls).toEqual(['list loadPolicy(1)']);
    expect(c.phone.toasts()).toContain('取消成功');
    // The search window is not open in this test, so its reload shows up among the missed calls,
    // which proves that it was attempted.
    expect(c.phone.missedCalls()).toContainEqual({ win: ORDER_SEARCH_WINDOW, frame: expect.any(String), fn: 'loadPolicy' });
  });

  it('reloads the list when left by the back key as by the back icon', async () => {
    const c = await openDetail(completed);
    await c.phone.open(POLICY_LIST_WINDOW);
    c.phone.plant(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, ['loadPolicy'], 'list');
    await c.phone.open(POLICY_DETAIL_WINDOW, { policyId: c.order.policyId });
    // The key event must run the same leave step as the icon: one list reload, then the window
    // closes.
    c.phone.backKey();
    await c.phone.settle();
    expect(c.phone.windowNames()).not.toContain(POLICY_DETAIL_WINDOW);
    expect(c.phone.calls).toEqual(['list loadPolicy(1)']);
  });
});
