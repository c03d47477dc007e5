import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import {
  INVOICE_APPLY_WINDOW,
  INVOICE_DETAIL_FRAME,
  INVOICE_DETAIL_WINDOW,
  POLICY_INVOICES_FRAME,
  POLICY_INVOICES_WINDOW,
} from '../../../script/orders/order-screens.ts';
import { invoiceRowState } from '../../../script/orders/invoice-states.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

/**
 * The frame is looked up anew on each call instead of being kept, and so are the requests and
 * rows, so a test reads them as they stand after its last step.
 */
async function openInvoices() {
  const c = await clientPhone();
  await c.phone.open(POLICY_INVOICES_WINDOW, { kindP: 2000 });
  const frame = () => c.phone.page(POLICY_INVOICES_WINDOW, POLICY_INVOICES_FRAME);
  // Shortens each list request to the end of its path and its page, so /invoice/list with page 1
  // reads 'list 1' and the order of loading can be compared in one line.
  const asked = () =>
    c.phone.server.requests
      .filter((r) => /\/invoice\/(list|notInvoice|alreadyApply)$/.test(r.path))
      .map((r) => `${r.path.split('/').pop()} ${String(r.fields.page)}`);
  const rows = () => [...frame().document.querySelectorAll('.invoice-item')];
  return { ...c, frame, asked, rows };
}

describe('the policy invoices', () => {
  // A missing state and a null one are different cases: undefined means the invoice can still be
  // applied for, while null gives an empty label and leads to the detail, like the unknown state
  // 7.
  it.each([
    [undefined, '待开票', 'apply'],
    [1, '已开票', 'view'],
    [11, '申请成功', 'view'],
    [12, '审核拒绝', 'view'],
    [22, '申请失败', 'view'],
    [null, '', 'view'],
    [7, '', 'view'],
  ])('label a row of state %s "%s" and lead to %s', (invoiceState, label, action) => {
    expect(invoiceRowState({ invoiceState })).toEqual({ label, action });
  });

  it('pages each tab from 1, starts a new tab over, and says when all is shown', async () => {
    const c = await openInvoices();
    expect(c.rows()).toHaveLength(10);
    // Brings page 2 of 全部, so that the next tab has to prove it starts at page 1 and doesn't carry
    // the count on.
    await c.phone.scrollToBottom(POLICY_INVOICES_WINDOW, POLICY_INVOICES_FRAME);
    await c.frame().tap('待开票');
    expect(c.rows().every((r) => r.textContent?.includes('待开票'))).toBe(true);
    await c.phone.scrollToBottom(POLICY_INVOICES_WINDOW, POLICY_INVOICES_FRAME);
    // The first scroll loads page 2 of this tab. The second finds nothing left, so it adds no
    // request and shows the toast instead.
    await c.phone.scrollToBottom(POLICY_INVOICES_WINDOW, POLICY_INVOICES_FRAME);
    expect(c.asked()).toEqual(['list 1', 'list 2', 'notInvoice 1', 'notInvoice 2']);
    expect(c.phone.toasts()).toContain('已加载全部数据');
    // Called the way another screen would after an application. It must load the selected tab from
    // page 1, hence 'notInvoice 1' and not 'list 1'.
    c.phone.call(POLICY_INVOICES_WINDOW, POLICY_INVOICES_FRAME, 'loadPolicy');
    await c.phone.settle();
    expect(c.asked().at(-1)).toBe('notInvoice 1');
  });

  it('applies with the order price of the row, and shows an applied invoice', async () => {
    const c = await openInvoices();
    // An order without an invoiceState is needed, since that is what gives its row the 申请发票
    // button.
    const order = c.phone.standins.state.orders.find((o) => o.policy.policyState === 1000 && o.policy.invoiceState === undefined)!.policy;
    c.phone.server.respond('/invoice/list', {
      code: 0,
      data: [{ ...order, premium: '99', orderPrice: '88' }],
      page: { pageNum: 1, pages: 1 },
    });
    await c.frame().tap('已申请');
    // 全部 was already loaded when the window opened, before the reply was prepared, so it takes
    // this tap to fetch the prepared row.
    await c.frame().tap('全部');
    await c.frame().tap('申请发票');
    // The row has a premium of 99 and an orderPrice of 88. The 88 must win, as the premium only
    // stands in where there is no order price.
    expect(c.phone.opened(INVOICE_APPLY_WINDOW)).toMatchObject({ policyId: order.policyId, orderPrice: '88' });
    c.phone.core.closeWin(INVOICE_APPLY_WINDOW);

    await c.frame().tap('已申请');
    const applied = c.rows()[0]!;
    await c.frame().tap(applied.querySelector('button')!);
    const detail = c.phone.page(INVOICE_DETAIL_WINDOW, INVOICE_DETAIL_FRAME);
    expect(detail.text()).toMatch(/保单号TP\d+ ?发票类型普通发票/);
    expect(detail.text()).toContain('如有发票相关问题，请联系客服电话：');
  });

  it('writes the premiums and an invoice amount as sent, and one that is no amount as --', async () => {
    const c = await openInvoices();
    c.phone.server.respond('/invoice/notInvoice', {
      code: 0,
      data: SENT_AMOUNTS.map(([premium], i) => ({ policyId: `p${i}`, premium })),
      page: { pageNum: 1, pages: 1 },
    });
    await c.frame().tap('待开票');
    // A row has several paragraphs, so the premium is found by the words it starts with and not by
    // its place.
    const premiums = c.rows().map((r) => [...r.querySelectorAll('p')].find((p) => p.textContent?.startsWith('投保金额'))?.textContent);
    expect(premiums).toEqual(SENT_AMOUNTS.map(([, shown]) => `投保金额：${shownAs(shown)}`));
    for (const [money, shown] of [SENT_AMOUNTS[0]!, SENT_AMOUNTS[2]!]) {
      c.phone.server.respond('/invoice/detail', { code: 0, data: { thirdPolicyNo: 'TP1', money } });
      await c.phone.open(INVOICE_DETAIL_WINDOW, { policyInvoiceApplyId: 'p0' });
      // The next label, 联系人, closes the expected text, so the whole amount is compared and not
      // just its beginning.
      expect(c.phone.page(INVOICE_DETAIL_WINDOW, INVOICE_DETAIL_FRAME).text()).toContain(`金额${shownAs(shown)}联系人`);
      // Closed so that the next round opens the window afresh and asks for the detail again.
      await c.phone.closeWin(INVOICE_DETAIL_WINDOW);
    }
  });

  it("draws the product's picture, or the sample picture for an order without one", async () => {
    const c = await openInvoices();
    c.phone.server.respond('/invoice/notInvoice', {
      code: 0,
      data: [{ policyId: 'a', logo: '/product/a.png' }, { policyId: 'b' }, { policyId: 'c', logo: '' }],
      page: { pageNum: 1, pages: 1 },
    });
    await c.frame().tap('待开票');
    // A logo path is put behind the image server's address, while the sample picture is a path of
    // the app itself.
    expect(c.rows().map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      `${settings.ip.lumcrm_image}/product/a.png`,
      '/img/sample.jpg',
      '/img/sample.jpg',
    ]);
  });

  it('reports the time spent when left by the back key', async () => {
    const c = await openInvoices();
    // Goes through the window's keyback listener and not the header's back button, though both end
    // in the same leave().
    c.phone.backKey();
    await c.phone.settle();
    expect(c.phone.windowNames()).not.toContain(POLICY_INVOICES_WINDOW);
    expect(c.phone.standins.state.statistics.at(-1)).toMatchObject({ userId: agent.userId, position: '我的', actionDesc: '保单发票' });
  });
});
