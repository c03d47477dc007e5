/*
 * Takes two orders through their paperwork in one session. The completed order has its policy read
 * and an invoice applied for; another, refused earlier, is asked to be refunded again. Only then
 * does the journey return to the my tab and look for the invoice, so the application made at the
 * start is checked at the end. Each window or form must be detached before the screen below is
 * used.
 */
import assert from 'node:assert/strict';
import { eventually, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const MY = '/html/my/index_frm.html';
const LIST = '/html/my/policy/policy_list_frm.html';
const DETAIL = '/html/my/policy/policy_detail_win.html';
const APPLY = '/html/my/policy/invoice_apply_frm.html';
const REFUND = '/html/my/policy/policy_cancel_makesure_frm.html';
const INVOICES = '/html/my/policyInvoice/policyInvoice_frm.html';

journeyOnOwnStandins(
  'an order in full: its electronic policy read, its invoice applied for and shown in 保单发票, and a refund asked in its hesitation period',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await my.getByRole('button', { name: /^个险订单/ }).click();
    await phone.waitForScreen(LIST);
    const list = phone.pageFrame(LIST);
    const product = '安心百万医疗险';
    // The product name alone could fit several orders. The invoice button narrows it to one that
    // can still be applied for.
    const completed = list
      .locator('.order-row')
      .filter({ hasText: product })
      .filter({ has: list.getByRole('button', { name: '申请发票' }) })
      .first();
    await completed.locator('.order-left').click();
    await phone.waitForScreen(DETAIL);
    const detail = phone.pageFrame(DETAIL);

    await detail.getByRole('button', { name: '电子保单' }).click();
    const viewer = phone.dialog().filter({ has: phone.page.locator('iframe[title="electronic-policy.pdf"]') });
    // The viewer's frame holds the document's bytes, not its address.
    assert.match((await viewer.locator('iframe').getAttribute('src')) ?? '', /^blob:/);
    await viewer.getByRole('button', { name: '关闭' }).click();
    await viewer.waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '申请发票' }).click();
    await phone.waitForScreen(APPLY);
    const apply = phone.pageFrame(APPLY);
    await apply.getByLabel('联系人').fill('林晓帆');
    await apply.getByLabel('联系电话').fill('13800138000');
    await apply.getByLabel('电子邮箱').fill('xiaofan@example.com');
    await apply.getByRole('button', { name: '提交' }).click();
    await phone.dialog().filter({ hasText: '提交成功，发票审核中，请耐心等待' }).getByRole('button', { name: '确定' }).click();
    // The form closes only after the message is confirmed, and the detail's back button is needed
    // next.
    await phone.pageElement(APPLY).waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '返回' }).click();
    await phone.pageElement(DETAIL).waitFor({ state: 'detached' });
    // The order whose earlier request was refused lies some months back: searched by its product.
    await list.getByLabel('产品名/投保人/被保人').fill('银龄');
    await list.getByRole('button', { name: '搜索' }).click();
    // The stamp is itself a button whose name holds the state, so the row is found by that state
    // and not by its place in the list.
    const refused = list.locator('.order-row').filter({ has: list.getByRole('button', { name: '状态 拒绝退保' }) });
    await refused.waitFor();
    // Listening starts before the refund is asked for, so a reload that comes quickly is not
    // missed. The promise is awaited after the form has closed.
    const reloaded = phone.page.waitForRequest((r) => r.url().includes('/policy/policyList') && r.method() === 'POST');
    await refused.getByRole('button', { name: '申请退保' }).click();
    await phone.dialog().getByRole('button', { name: '确定' }).click();
    await phone.waitForScreen(REFUND);
    const refund = phone.pageFrame(REFUND);
    // The earlier refusal's reason must be on the form before a new one is typed.
    await refund.getByText('拒绝原因:').waitFor();
    await refund.getByLabel('退保原因').fill('客户出行计划取消');
    await refund.getByRole('button', { name: '提交申请' }).click();
    await phone.pageElement(REFUND).waitFor({ state: 'detached' });
    await reloaded;
    // Looks past the screen at what the server kept: the latest refund request must carry the
    // typed reason.
    assert.equal(t.standins.refundRequests.at(-1)?.withdrawCause, '客户出行计划取消');

    await phone.backKey();
    await phone.waitForScreen(MY);
    await my.getByRole('button', { name: /^保单发票/ }).click();
    await phone.waitForScreen(INVOICES);
    const invoices = phone.pageFrame(INVOICES);
    await invoices.getByRole('tab', { name: '已申请' }).click();
    // allInnerTexts does not wait for rows, so the reading is repeated until one row holds both
    // the product and the accepted state.
    await eventually('the new application shows as accepted', async () =>
      (await invoices.locator('.invoice-item').filter({ hasText: product }).allInnerTexts()).some((row) => row.includes('申请成功')),
    );
  },
);
