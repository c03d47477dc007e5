/*
 * Drives the claim list and the claim form on a simulated phone, from opening the window to the
 * requests, toasts, dialogs and statistics that follow. The two open helpers start a fresh phone
 * for a test and return it with accessors that look the page up again on every call, since redraws
 * change what is there. A test may replace a server reply with respond, which has to come before
 * the pull, scroll, tap or opening that triggers the request. After a pull or a key press, settle
 * lets the pending work finish before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { agent, clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { CLAIM_FORM_FRAME, CLAIM_FORM_WINDOW, CLAIM_LIST_FRAME, CLAIM_LIST_WINDOW } from '../../../script/orders/claim-screens.ts';

/**
 * Opens the list as the signed-in agent unless told otherwise. By the time it returns, page 1 has
 * been asked for, so the counts in the tests start from one request and one loadDone.
 */
async function openClaims(o: { signedIn?: boolean } = {}) {
  const c = await clientPhone(o);
  await c.phone.open(CLAIM_LIST_WINDOW, { fromPage: '我的' });
  const frame = () => c.phone.page(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
  const rows = () => [...frame().document.querySelectorAll<HTMLElement>('.claim-row')];
  // The page numbers asked for so far, in order and as text, because the request fields are
  // strings.
  const asked = () => c.phone.server.seen('/policy/findPolicyByUserId').map((r) => r.fields.page);
  // Counts how often the pull header was told that loading ended. The list does this once per
  // outcome, shown or failed.
  const loadDone = () => c.phone.effects.filter((e) => e.module === 'refreshHeader' && e.call === 'loadDone').length;
  /** The agent's policies in force, as the stand-ins hold them. */
  const inForce = c.phone.standins.state.orders.filter((o) => o.policy.policyState === 1000).map((o) => o.policy);
  return { ...c, frame, rows, asked, loadDone, inForce };
}

/**
 * Opens the form for one policy id. A test that needs its own reply to the policy lookup can't use
 * this, as the lookup runs during the opening.
 */
async function openForm(policyId: string) {
  const c = await clientPhone();
  await c.phone.open(CLAIM_FORM_WINDOW, { policyId });
  const form = () => c.phone.page(CLAIM_FORM_WINDOW, CLAIM_FORM_FRAME);
  return { ...c, form };
}

describe('the claim list', () => {
  it('lists the policies page by page, reloads page 1 on a pull, and says nothing at the end', async () => {
    const c = await openClaims();
    expect(c.phone.server.seen('/policy/findPolicyByUserId')[0]?.fields).toEqual({ page: '1', userId: agent.userId });
    const first = c.inForce[0]!;
    // White space is dropped from the row before comparing, so the template's line breaks don't
    // matter. The start date is cut to its first ten characters and its dashes become dots; the
    // text stops at the dash after it, leaving the end date unchecked.
    expect(c.rows()[0]?.textContent?.replace(/\s+/g, '')).toContain(
      `${String(first.productName)}投保人：${String(first.holderName)}被保人：${String(first.name)}保险期间：${String(first.sdate).slice(0, 10).replace(/-/g, '.')}-`,
    );
    expect(c.rows()).toHaveLength(10);
    await c.phone.scrollToBottom(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    // The second page is added below the first, so the rows now cover all policies in force.
    expect(c.rows()).toHaveLength(c.inForce.length);
    // A further scroll at the last page sends no request and shows no toast: the pages asked for
    // stay 1 and 2.
    await c.phone.scrollToBottom(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    expect(c.asked()).toEqual(['1', '2']);
    expect(c.phone.toasts()).toEqual([]);
    c.phone.pull(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    await c.phone.settle();
    // The pull starts again at page 1 and replaces the rows, so the list shrinks back to 10.
    expect(c.asked()).toEqual(['1', '2', '1']);
    expect(c.rows()).toHaveLength(10);
    // Three loads have ended: page 1, page 2 and the reload.
    expect(c.loadDone()).toBe(3);
  });

  it('keeps the list on a refusal and ends the pull; an empty first page shows no data', async () => {
    const c = await openClaims();
    // A refused reload must leave the ten rows in place and still end the pull, otherwise the
    // header would go on showing that it loads.
    c.phone.server.respond('/policy/findPolicyByUserId', { code: 500, msg: 'x' });
    c.phone.pull(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    await c.phone.settle();
    expect(c.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(c.rows()).toHaveLength(10);
    // One for the first load and one for the refused reload.
    expect(c.loadDone()).toBe(2);
    // An accepted reply with no rows is a different case from a refusal: it replaces the list with
    // the no-data notice.
    c.phone.server.respond('/policy/findPolicyByUserId', { code: 0, data: [], page: { pageNum: 1, pages: 0 } });
    c.phone.pull(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    await c.phone.settle();
    expect(c.frame().text()).toContain('暂无数据哦');
  });

  it('pages on when the paging record comes in text', async () => {
    const c = await openClaims();
    // The page numbers are strings here. The list still has to see that page 1 of 2 leaves one
    // more to fetch.
    c.phone.server.respond('/policy/findPolicyByUserId', { code: 0, data: [{ policyId: 'a' }], page: { pageNum: '1', pages: '2' } });
    c.phone.pull(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    await c.phone.settle();
    c.phone.server.respond('/policy/findPolicyByUserId', { code: 0, data: [{ policyId: 'b' }], page: { pageNum: '2', pages: '2' } });
    await c.phone.scrollToBottom(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    // Page 1 on opening, page 1 again on the pull, then page 2 on the scroll.
    expect(c.asked()).toEqual(['1', '1', '2']);
    // Row a from the pull and row b from the scroll; the ten rows of the first load are gone.
    expect(c.rows()).toHaveLength(2);
  });

  it("dials the policy's service line, only when it is a number, and opens the claim form with the policy", async () => {
    const c = await openClaims();
    await c.frame().tap(c.rows()[0]!.querySelector('button')!);
    expect(c.phone.dialled).toEqual([expect.stringMatching(/^tel:\d{5}$/)]);
    const id = c.inForce[1]!.policyId;
    // The second button of a row opens the form. Row 1 is used rather than row 0, so a form opened
    // with the wrong row's policy would show.
    await c.frame().tap(c.rows()[1]!.querySelectorAll('button')[1]!);
    expect(c.phone.opened(CLAIM_FORM_WINDOW)).toEqual({ policyId: id });
    // The phone field holds text that is no number, so the tap below must not reach the dialler
    // and the count stays at the one call made before.
    const row = { policyId: 'x', productName: '坏号码', linkPhone: 'javascript:alert(1)' };
    c.phone.server.respond('/policy/findPolicyByUserId', { code: 0, data: [row], page: { pageNum: 1, pages: 1 } });
    c.phone.pull(CLAIM_LIST_WINDOW, CLAIM_LIST_FRAME);
    await c.phone.settle();
    await c.frame().tap('联系客服');
    expect(c.phone.dialled).toHaveLength(1);
  });

  it('reports the time spent when left by the back key or the arrow, and nothing without an agent', async () => {
    const c = await openClaims();
    // The position is a constant of the window and isn't read from fromPage, so the second
    // opening, which passes no parameters, records the same event.
    const event = { userId: agent.userId, position: '我的', actionDesc: '报案理赔', durationTime: 0 };
    c.phone.backKey();
    await c.phone.settle();
    expect(c.phone.windowNames()).not.toContain(CLAIM_LIST_WINDOW);
    await c.phone.open(CLAIM_LIST_WINDOW);
    // The header arrow belongs to the window page, not to the frame inside it, hence the page call
    // without a frame.
    await c.phone.page(CLAIM_LIST_WINDOW).tap('返回');
    expect(c.phone.windowNames()).not.toContain(CLAIM_LIST_WINDOW);
    expect(c.phone.standins.state.statistics).toEqual([event, event]);
    // Without a signed-in agent there is no user id to report under, so leaving records nothing.
    const out = await openClaims({ signedIn: false });
    out.phone.backKey();
    await out.phone.settle();
    expect(out.phone.standins.state.statistics).toEqual([]);
  });
});

describe('the claim form', () => {
  it('fills the reporter from the holder, shows each insured person, and sends the report as typed', async () => {
    // This policy has two insured persons, the second identified by a birth certificate, so the
    // test covers both the repeated section and the document label taken from the record.
    const even = 'po0006';
    const c = await openForm(even);
    const policy = c.phone.standins.state.orders.find((o) => o.policy.policyId === even)!.policy;
    expect(c.form().field('姓名').value).toBe(policy.holderName);
    expect(c.form().field('联系电话').value).toMatch(/^139\d{8}$/);
    const insured = [...c.form().document.querySelectorAll('[aria-label="被保人信息"]')].map((s) => s.textContent?.replace(/\s+/g, ''));
    expect(insured).toEqual([expect.stringContaining(`姓名${String(policy.name)}`), expect.stringContaining('出生证明O440300123456')]);
    // The space inside the name fails the check. The empty HUD log below shows that the form
    // stopped before it began to send.
    await c.form().type('姓名', '李 四');
    await c.form().tap('提交申请');
    expect(c.phone.toasts()).toEqual(['请输入正确的报案人姓名！']);
    expect(c.phone.hudLog).toEqual([]);
    await c.form().type('姓名', '李四');
    await c.form().type('联系电话', '17700001111');
    await c.form().tap('提交申请');
    expect(c.phone.hudLog).toMatchObject([{ title: '正在提交', modal: true }]);
    // Compared as a string, so the order of the keys counts as well as their values.
    expect(c.phone.server.seen('/policy/claims/apply/addPolicyClaimsApply')[0]?.fields.datajson).toBe(
      JSON.stringify({ reporterUserId: agent.userId, policyId: even, reporterName: '李四', reporterPhone: '17700001111' }),
    );
    expect(c.phone.dialog()?.options).toEqual({ title: '系统提示', msg: '您已提交申请，请耐心等待', buttons: ['确定'] });
    // The window stays open behind the dialog and closes once the button is pressed.
    expect(c.phone.windowNames()).toContain(CLAIM_FORM_WINDOW);
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.windowNames()).not.toContain(CLAIM_FORM_WINDOW);
    expect(c.phone.standins.state.claimReports).toEqual([
      { reporterUserId: agent.userId, policyId: even, reporterName: '李四', reporterPhone: '17700001111' },
    ]);
  });

  it('keeps the typed values when the report is refused', async () => {
    const c = await openForm('po0006');
    c.phone.server.respond('/policy/claims/apply/addPolicyClaimsApply', { code: 1, msg: 'x' });
    // A two-letter Latin name passes the check, so the refusal comes from the server and not from
    // the form.
    await c.form().type('姓名', 'Li');
    await c.form().tap('提交申请');
    expect(c.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(c.phone.dialog()).toBeUndefined();
    expect(c.form().field('姓名').value).toBe('Li');
    expect(c.phone.windowNames()).toContain(CLAIM_FORM_WINDOW);
  });

  it('shows the policy whatever the code of its reply', async () => {
    const c = await clientPhone();
    const policy = { policyId: 'po1', productName: '安心保', holderName: '王五', holderPhone: '13900001111', policyInsurantList: [] };
    // The reply carries a failure code together with a policy. The form goes by the policy being
    // there, so it is drawn and no error is toasted.
    c.phone.server.respond('/policy/findPolicyByPolicyId', { code: 10600, msg: '保单不存在', data: policy });
    await c.phone.open(CLAIM_FORM_WINDOW, { policyId: 'po1' });
    const form = c.phone.page(CLAIM_FORM_WINDOW, CLAIM_FORM_FRAME);
    expect(form.text()).toContain('安心保');
    expect(form.field('姓名').value).toBe('王五');
    expect(form.hasControl('提交申请')).toBe(true);
    expect(c.phone.toasts()).toEqual([]);
  });

  it('shows no form for a policy the server refuses, such as one of another agent', async () => {
    // Here no policy comes back, so nothing is drawn and there is no button to send with.
    const c = await openForm('po9999');
    expect(c.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(c.form().hasControl('提交申请')).toBe(false);
  });
});
