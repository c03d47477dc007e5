/*
 * Checks the invoice application on a simulated phone: which contact details are refused, what
 * record is sent, and how other order screens learn of it. The open helper starts a phone with one
 * order's details as page parameters, and its fill types the contact fields and presses the
 * button. A test then reads the toasts and the requests to /invoice/add, which together tell a
 * refusal on the page from one by the server.
 */
import { describe, expect, it } from 'vitest';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import {
  INVOICE_APPLY_FRAME,
  INVOICE_APPLY_WINDOW,
  ORDER_SEARCH_FRAME,
  ORDER_SEARCH_WINDOW,
  POLICY_DETAIL_WINDOW,
  POLICY_INVOICES_FRAME,
  POLICY_INVOICES_WINDOW,
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
} from '../../../script/orders/order-screens.ts';

/**
 * By default the order is the first one in policy state 1000 that has no invoice state yet. A test
 * passing its own parameters replaces the whole set, so whatever it leaves out is missing on the
 * page too.
 */
async function openApplication(pageParam?: Record<string, string>) {
  const c = await clientPhone();
  const order = c.phone.standins.state.orders.find((o) => o.policy.policyState === 1000 && o.policy.invoiceState === undefined)!.policy;
  await c.phone.open(
    INVOICE_APPLY_WINDOW,
    pageParam ?? {
      policyId: order.policyId,
      holderName: String(order.holderName),
      orderPrice: String(order.orderPrice),
      productName: String(order.productName),
      thirdPolicyNo: String(order.thirdPolicyNo),
    },
  );
  const frame = () => c.phone.page(INVOICE_APPLY_WINDOW, INVOICE_APPLY_FRAME);
  // Fields left out get valid values. The ?? keeps an empty string as given, which is how a test
  // leaves a field blank.
  const fill = async (f: { name?: string; phone?: string; email?: string }) => {
    await frame().type('联系人', f.name ?? '林一');
    await frame().type('联系电话', f.phone ?? '13800138000');
    await frame().type('电子邮箱', f.email ?? 'li.ming@example.com');
    await frame().tap('提交');
  };
  const sent = () => c.phone.server.seen('/invoice/add').map((r) => r.fields);
  return { ...c, order, frame, fill, sent };
}

// Each case spoils one field and leaves the other two valid, so exactly one toast is expected. The
// name of 33 characters is one over the limit of 32. An empty e-mail counts as missing, while
// three spaces count as badly formed, because the e-mail isn't trimmed.
describe('the invoice application', () => {
  it.each([
    [{ name: '' }, '联系人必须填写'],
    [{ name: '林 一' }, '联系人只能输入英文、中文、数字'],
    [{ name: '林'.repeat(33) }, '联系人长度不能大于32'],
    [{ phone: '' }, '联系电话必须填写'],
    [{ phone: '12345678901' }, '联系电话格式错误，请重新输入'],
    [{ email: '' }, '请填写电子邮箱'],
    [{ email: '   ' }, '电子邮箱格式错误，请重新输入'],
    [{ email: 'a@example.com' }, '电子邮箱格式错误，请重新输入'],
  ])('refuses %o with "%s" and sends nothing', async (fields, toast) => {
    const c = await openApplication();
    await c.fill(fields);
    expect(c.phone.toasts()).toEqual([toast]);
    expect(c.sent()).toEqual([]);
  });

  it('sends the record in page order, trimmed contact and e-mail as typed, and every open order screen shows the new state', async () => {
    const c = await openApplication();
    await c.phone.open(POLICY_LIST_WINDOW);
    // Planted functions record the calls made to them, standing for the reload functions of two
    // open order screens.
    c.phone.plant(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, ['loadPolicy'], 'list');
    await c.phone.open(POLICY_INVOICES_WINDOW);
    c.phone.plant(POLICY_INVOICES_WINDOW, POLICY_INVOICES_FRAME, ['loadPolicy'], 'invoices');
    // Opens the application again with the parameters it had before, since two other windows were
    // opened after it.
    await c.phone.open(INVOICE_APPLY_WINDOW, c.phone.opened(INVOICE_APPLY_WINDOW));
    await c.fill({ name: ' 林一 ', phone: ' 010-12345678 ', email: ' li|ming@example.com ' });
    const [{ userId, policyInvoiceApplyJson }] = c.sent() as [{ userId: string; policyInvoiceApplyJson: string }];
    expect(userId).toBe(agent.userId);
    const application = JSON.parse(policyInvoiceApplyJson) as Record<string, unknown>;
    // toEqual on the key list also fixes the order in which the fields are written.
    expect(Object.keys(application)).toEqual([
      'regionCode',
      'province',
      'city',
      'county',
      'imgFirst',
      'imgTwo',
      'policyNumber',
      'invoiceTitle',
      'money',
      'taxIdentificationNumber',
      'enterpriseAddress',
      'enterprisePhone',
      'enterpriseOpenBank',
      'enterpriseCardCode',
      'name',
      'phone',
      'email',
      'productName',
      'policyId',
      'invoiceType',
    ]);
    // The spaces around name and phone are gone, but the e-mail keeps its leading and trailing
    // ones. The amount stays text.
    expect(application).toMatchObject({
      policyNumber: c.order.thirdPolicyNo,
      invoiceTitle: c.order.holderName,
      money: String(c.order.orderPrice),
      name: '林一',
      phone: '010-12345678',
      email: ' li|ming@example.com ',
      policyId: c.order.policyId,
      invoiceType: 1,
    });
    // The list is reloaded with the argument 1, the invoices screen with none.
    expect(c.phone.calls).toEqual(['list loadPolicy(1)', 'invoices loadPolicy()']);
    // The search and detail windows aren't open in this test, so the calls to them find no page
    // and are logged as missed. Sending must still go through.
    expect(c.phone.missedCalls()).toEqual(
      expect.arrayContaining([
        { win: ORDER_SEARCH_WINDOW, frame: ORDER_SEARCH_FRAME, fn: 'loadPolicy' },
        { win: POLICY_DETAIL_WINDOW, fn: 'loadPolicy' },
      ]),
    );
    expect(c.phone.dialog()?.options).toMatchObject({ title: '温馨提示', msg: '提交成功，发票审核中，请耐心等待' });
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    // The window closes after the dialog is answered, and the simulated server now holds the new
    // invoice state for the order.
    expect(c.phone.windowNames()).not.toContain(INVOICE_APPLY_WINDOW);
    expect(c.phone.standins.state.orders.find((o) => o.policy.policyId === c.order.policyId)?.policy.invoiceState).toBe(11);
  });

  it("keeps the form after a refused application, and sends none without the order's number, title and amount", async () => {
    const c = await openApplication();
    // The contact details are valid here, so the request goes out and the refusal comes from the
    // server. The name stays in its field and the HUD is taken down.
    c.phone.server.respond('/invoice/add', { code: 10521, msg: '该保单已申请发票' });
    await c.fill({});
    expect(c.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(c.frame().field('联系人').value).toBe('林一');
    expect(c.phone.hud).toBeUndefined();

    // With just the policy id, the number, title and amount are missing. The contact fields are
    // filled properly, so the toast can only concern the order's own data.
    const bare = await openApplication({ policyId: c.order.policyId });
    await bare.fill({});
    expect(bare.sent()).toEqual([]);
    expect(bare.phone.toasts()).toEqual(['保单信息不全，无法申请发票']);
  });

  // None of these is a plain decimal amount; 1e+21 is how JavaScript writes a number that large as
  // text. The amount field stays blank, and the application then stops as it does when the price
  // is missing.
  it.each(['abc', '1e+21', '￥88'])('leaves an order price of %s blank and files no application with it', async (orderPrice) => {
    const c = await openApplication({ policyId: 'po1', holderName: '林一', orderPrice, productName: '安心意外险', thirdPolicyNo: 'TP1' });
    expect(c.frame().field('金额').value).toBe('');
    await c.fill({});
    expect(c.sent()).toEqual([]);
    expect(c.phone.toasts()).toEqual(['保单信息不全，无法申请发票']);
  });
});
