/*
 * Walks an agent through a client's held policies on a simulated phone: listing them, adding one
 * by class, reading the detail, editing and deleting. The tests tap and type in a window's frame,
 * then compare what the pages show with the requests the phone's server received. `openList` gives
 * the phone and the list, `openAdd` goes on from there to the form, and `chosen` and `pick` feed a
 * form a family member and photos. Replies and stored records are arranged before a window opens,
 * because it loads its data while opening.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestPage } from '../../../host/testing/test-page.ts';
import { agent, choose, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import {
  ADD_POLICY_FRAME,
  ADD_POLICY_WINDOW,
  EDIT_POLICY_FRAME,
  EDIT_POLICY_WINDOW,
  FAMILY_CHOOSER_WINDOW,
  HELD_POLICIES_FRAME,
  HELD_POLICIES_WINDOW,
  POLICY_DETAIL_FRAME,
  POLICY_DETAIL_WINDOW,
} from '../../../script/held-policies/held-policy-screens.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';
import {
  ADD_MEMBER_FRAME,
  ADD_MEMBER_WINDOW,
  FAMILY_CHOOSER_FRAME,
  FAMILY_FRAME,
  FAMILY_WINDOW,
} from '../../../script/clients/family-screens.ts';

const ANNA = clientId(1);
const GUOJING = clientId(6);
/**
 * The last digit is a check digit. The weighted sum of the first 17 digits is 166, which leaves 1
 * modulo 11 and calls for a final 0, so the same number ending in 1 is refused further down.
 */
const GUOJING_ID = '110105198503120020';

/**
 * `prepare` gets the phone before the window opens, so a reply or stored record it changes is
 * already in place for the list's first request. `list` looks the frame up at each call instead of
 * keeping one page object.
 */
async function openList(prepare?: (c: ClientPhone) => void) {
  const c = await clientPhone();
  prepare?.(c);
  await c.phone.open(HELD_POLICIES_WINDOW, { customerId: ANNA, customerData: { customerId: ANNA, name: '安娜' } });
  return { ...c, list: () => c.phone.page(HELD_POLICIES_WINDOW, HELD_POLICIES_FRAME) };
}

/**
 * `index` counts the dialog's buttons from 1: 1 is 长险保单, 2 is 短险保单 and 5 is 取消. The result is a
 * function that finds the form's page when called, so this helper also works for a choice that
 * opens no form.
 */
async function openAdd(c: ClientPhone & { list(): TestPage }, index: number) {
  await c.list().tap('添加保单');
  expect(c.phone.dialog()?.options.buttons).toEqual(['长险保单', '短险保单', '车险保单', '团险保单', '取消']);
  c.phone.dialog()!.tap(index);
  await c.phone.settle();
  return () => c.phone.page(ADD_POLICY_WINDOW, ADD_POLICY_FRAME);
}

/** The family chooser's report into the form, as that screen sends it. */
async function chosen(c: ClientPhone, win: string, frame: string, member: Record<string, string>) {
  // The member travels as JSON text in the second argument; the first is filler here. The call
  // goes straight to the function the form exposed, so the chooser window need not be open, and it
  // throws if the form exposed no `updateInfo`.
  c.phone.pageRecord(win, frame)!.exposed.get('updateInfo')!('x', JSON.stringify(member));
  await c.phone.settle();
}

/**
 * Button 2 of the dialog leads to the album, where `count` photos of 2048 bytes are handed over.
 * Fake time then moves on one second per photo, 2000 ms for two, so that timed work on them can
 * finish before the caller looks at the form.
 */
async function pick(c: ClientPhone, form: TestPage, count: number) {
  await form.tap('添加图片');
  c.phone.dialog()!.tap(2);
  await c.phone.settle();
  c.phone.media.album()!.choose(Array.from({ length: count }, () => ({ size: 2048 })));
  await vi.advanceTimersByTimeAsync(1000 * count);
  await c.phone.settle();
}

/**
 * These three form fields hold JSON text, so they are parsed before comparing. A field that was
 * not sent makes `JSON.parse` throw, which fails the test even where no rider is expected.
 */
const texts = (fields: Record<string, string>) => ({
  policy: JSON.parse(fields.policyJson!) as Record<string, unknown>,
  subject: JSON.parse(fields.policySubjectInfoJson!) as Record<string, unknown>,
  riders: JSON.parse(fields.policyAdditionJson!) as Record<string, unknown>[],
});

describe('a client held policies', () => {
  it('adds a long-term policy with a rider and photos from two picks, and lists it', async () => {
    const c = await openList();
    expect(c.phone.page(HELD_POLICIES_WINDOW).text()).toBe('保单管理');
    expect(c.list().text()).toContain('安心意外险');
    const form = await openAdd(c, 1);
    expect(c.phone.page(ADD_POLICY_WINDOW).text()).toBe('添加长险保单');

    // The policy number keeps letters, digits and the underscore: the hyphen, the space and 中 are
    // dropped as they are typed.
    await form().type('保单号', 'AB-12 中_x');
    expect(form().field('保单号').value).toBe('AB12_x');
    await form().type('主险名称', '福寿安康');
    await form().type('主险保费', '100');
    await form().tap('添加附加险');
    // The first tap adds rider 1 with an empty name, so the second is answered with a toast about
    // that name. A rider has to be named before another can follow.
    await form().tap('添加附加险');
    expect(c.phone.toasts()).toContain('附加险1名称不能为空');
    await form().type('附加险1名称', '附加意外');
    await form().type('附加险1保额', '5000');
    // A third decimal is cut off, not rounded: 20.555 becomes 20.55, where rounding up would give
    // 20.56. The total below is then 100 + 20.55 = 120.55.
    await form().type('附加险1保费', '20.555');
    expect(form().field('附加险1保费').value).toBe('20.55');
    await choose(c.phone, form(), 'select[aria-label="附加险1缴费年期"]', '5年');
    expect(form().field('总保费').value).toBe('120.55');

    // Relation 本人 before a holder is refused.
    await choose(c.phone, form(), '#hp-relation', '1');
    expect(c.phone.toasts()).toContain('请先选择投保人！');
    // The select falls back to empty after the refusal, so the same relation can be chosen again
    // once there is a holder.
    expect(form().find<HTMLSelectElement>('#hp-relation').value).toBe('');

    await form().tap(form().field('投保人'));
    // The opener names its own window and frame in the parameters, which tells the chooser where
    // to report, and `who` names the client whose family is listed.
    expect(c.phone.opened(FAMILY_CHOOSER_WINDOW)).toMatchObject({ toPageWin: ADD_POLICY_WINDOW, toPageFrm: ADD_POLICY_FRAME, who: ANNA });
    // The chooser is closed by hand because `chosen` makes its report in its place. The empty
    // `idcardCode` in that report is what brings up the dialog for the number.
    c.phone.core.closeWin(FAMILY_CHOOSER_WINDOW);
    await chosen(c, ADD_POLICY_WINDOW, ADD_POLICY_FRAME, { name: '郭靖', idcardCode: '', customerId: GUOJING });
    // The holder has no number: the dialog asks for one and checks it in full before writing it.
    await form().type('请填写投保人身份证号', '110105198503120021');
    await form().tap('确定');
    expect(c.phone.toasts()).toContain('证件号码不正确');
    // A number that fails the check must not reach the client's record, so no update may have been
    // sent at this point.
    expect(c.phone.server.seen('/customer/updateCustomerForUC')).toEqual([]);
    await form().type('请填写投保人身份证号', GUOJING_ID);
    await form().tap('确定');
    // Comparing the whole list also proves that the refused attempt and the accepted one together
    // made a single update.
    expect(c.phone.server.seen('/customer/updateCustomerForUC').map((r) => r.fields)).toEqual([
      { userId: expect.any(String), customerId: GUOJING, name: '郭靖', idcardType: '1', idcardCode: GUOJING_ID },
    ]);
    expect(form().field('投保人身份证号').value).toBe(GUOJING_ID);

    // The same choice that was refused earlier now works, and it copies the holder's name and
    // number into the insured's fields.
    await choose(c.phone, form(), '#hp-relation', '1');
    expect([form().field('被保人').value, form().field('被保人身份证号').value]).toEqual(['郭靖', GUOJING_ID]);
    await form().type('保险起期', '2026-03-01');
    // The period of cover has two parts, a unit and a count. With the unit alone the save stops at
    // a toast; with 20 typed in, the two are joined and sent as 20年.
    await choose(c.phone, form(), '#hp-guaranteePeriod', '年');
    await form().tap('保存');
    expect(c.phone.toasts()).toContain('请输入保障期间');
    await form().type('请输入保障期间', '20');

    // The second pick adds to the first instead of replacing it: 1 + 2 gives three photos, and
    // deleting the second leaves the two that are counted here and again among the uploaded files.
    await pick(c, form(), 1);
    await pick(c, form(), 2);
    await form().tap('删除新图片2');
    expect(form().document.querySelectorAll('.hp-tile img')).toHaveLength(2);

    await form().tap('保存');
    const [sent] = c.phone.server.seen('/add');
    expect(sent?.path).toMatch(/\/customer\/policy\/entrust\/[^/]+\/add$/);
    expect(sent?.files.imgFiles).toHaveLength(2);
    const t = texts(sent!.fields);
    // `toEqual` fixes the full set of keys, so fields left blank must be sent as empty strings.
    // The start date gains a midnight time, and `premium` is the main premium of 100, not the
    // total.
    expect(t.policy).toEqual({
      productClassSecondCode: 1,
      customerId: ANNA,
      purchaseChannel: '',
      thirdPolicyNo: 'AB12_x',
      productName: '福寿安康',
      highSecurityAmount: '',
      premium: '100',
      holderName: '郭靖',
      holderIdcardCode: GUOJING_ID,
      relation: '1',
      sdate: '2026-03-01 00:00:00',
      guaranteePeriod: '20年',
    });
    // The total with the rider, 120.55, goes out as `expense` in this part. `familyMemberId` is
    // the `customerId` from the family chooser's report, carried over from the holder by relation
    // 1.
    expect(t.subject).toMatchObject({
      relationName: '1',
      name: '郭靖',
      idcardCode: GUOJING_ID,
      expense: '120.55',
      familyMemberId: GUOJING,
      payPeriodYear: '',
      payBank: '',
    });
    expect(t.riders).toEqual([{ name: '附加意外', amount: '5000', premium: '20.55', additionPayPeriodYear: '5年', sortNum: 1 }]);

    expect(c.phone.dialog()?.options).toMatchObject({ title: '温馨提示', msg: '添加保单成功' });
    // Saving ends in a dialog, and the form's window is looked for after button 1 has been tapped.
    // The list must then show the new policy without being opened again.
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.opened(ADD_POLICY_WINDOW)).toBeUndefined();
    expect(c.list().text()).toContain('福寿安康长险');
    expect(c.list().text()).toContain('被保险人:郭靖');
  });

  it('opens the detail of a new policy, edits its premium, and deletes it after a confirmation', async () => {
    const c = await openList();
    const form = await openAdd(c, 2);
    await form().type('保单号', 'S1');
    await form().type('保险产品名称', '短期医疗');
    await chosen(c, ADD_POLICY_WINDOW, ADD_POLICY_FRAME, { name: '郭靖', idcardCode: GUOJING_ID, customerId: GUOJING });
    // The tap makes 被保人 the target of the next report; the report itself does not say which of the
    // two people it is for.
    await form().tap(form().field('被保人'));
    await chosen(c, ADD_POLICY_WINDOW, ADD_POLICY_FRAME, { name: '郭靖', idcardCode: GUOJING_ID, customerId: GUOJING });
    await form().type('保险起期', '2026-06-01');
    await choose(c.phone, form(), '#hp-guaranteePeriod', '年');
    await form().type('请输入保障期间', '1');
    await form().type('总保费', '300');
    await pick(c, form(), 1);
    await form().tap('保存');
    // A short-term policy still sends the rider field, as an empty array.
    expect(texts(c.phone.server.seen('/add')[0]!.fields).riders).toEqual([]);
    c.phone.dialog()!.tap(1);
    await c.phone.settle();

    await c.list().tap(c.list().find('.hp-card'));
    const detail = () => c.phone.page(POLICY_DETAIL_WINDOW, POLICY_DETAIL_FRAME);
    expect(c.phone.page(POLICY_DETAIL_WINDOW).text()).toBe('短险保单');
    expect(detail().text()).toContain('保险产品名称:短期医疗');
    expect(detail().text()).toContain('总保费:300');
    expect(detail().document.querySelectorAll('.pd-thumb')).toHaveLength(1);

    await detail().tap('编辑');
    const edit = () => c.phone.page(EDIT_POLICY_WINDOW, EDIT_POLICY_FRAME);
    expect(c.phone.page(EDIT_POLICY_WINDOW).text()).toBe('编辑短险保单');
    expect(edit().field('保险产品名称').value).toBe('短期医疗');
    expect(edit().field('请输入保障期间').value).toBe('1');
    await edit().type('总保费', '350.5');
    // A refused update, then the retry: the photos went up once.
    c.phone.server.respond('/updatePolicy', { code: 0, data: { code: 99, msg: '保单号重复' } });
    // The photo is picked before the first save, so that save uploads it and is then refused. The
    // refusal sits in the inner `code` of 99, while the outer `code` is 0, so both levels have to
    // be read.
    await pick(c, edit(), 1);
    await edit().tap('保存');
    expect(c.phone.toasts()).toContain('保单号重复');
    // After a refusal the button has to be usable again, or the retry below could not be made.
    expect(edit().control('保存').hasAttribute('disabled')).toBe(false);
    c.phone.server.respond('/updatePolicy', { code: 0, data: { code: 0, msg: '' } });
    await edit().tap('删除保单图片1');
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    // Confirming the removal of a stored photo changes the form alone. The request goes out with
    // the next save, so leaving the form before that keeps the photo on the server.
    expect(c.phone.server.seen('/deleteImg')).toEqual([]);
    await edit().tap('保存');
    // Two saves were made but one upload is expected: the retry must remember that the photo
    // already went up, or the policy would get it twice.
    expect(c.phone.server.seen('/addImg')).toHaveLength(1);
    expect(c.phone.server.seen('/deleteImg')).toHaveLength(1);
    expect(texts(c.phone.server.seen('/updatePolicy').at(-1)!.fields).subject.expense).toBe('350.5');
    expect(c.phone.dialog()?.options.msg).toBe('编辑保单成功');
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.opened(EDIT_POLICY_WINDOW)).toBeUndefined();
    // The detail and the edit form both load the record from `/detail`, which accounts for two
    // requests. The third is the reload that comes with the edit, so the detail does not go on
    // showing the old premium.
    expect(c.phone.server.seen('/detail')).toHaveLength(3);

    // This confirmation is drawn in the page itself, so its buttons are tapped through `detail()`
    // and not through `phone.dialog()`. 取消 sends nothing; 确定 deletes, closes the detail and takes
    // the policy off the list.
    await detail().tap('删除');
    await detail().tap('取消');
    expect(c.phone.server.seen('/deletePolicy')).toEqual([]);
    await detail().tap('删除');
    await detail().tap('确定');
    expect(c.phone.opened(POLICY_DETAIL_WINDOW)).toBeUndefined();
    expect(c.list().text()).not.toContain('短期医疗');
  });
});

describe('the list', () => {
  // The two lengths lie on either side of 32. A minimum alone would let 33 through and a maximum
  // alone would let 31 through, so the check has to be for an exact length.
  it.each([31, 33])('refuses a client id of %i characters and sends nothing', async (length) => {
    const c = await clientPhone();
    await c.phone.open(HELD_POLICIES_WINDOW, { customerId: 'c'.repeat(length) });
    expect(c.phone.page(HELD_POLICIES_WINDOW, HELD_POLICIES_FRAME).text()).toContain('客户信息错误！');
    expect(c.phone.server.seen('/getPolicyListByCustomerId')).toEqual([]);
  });

  it('writes each premium as sent, and one that is no amount as --', async () => {
    const c = await openList((c) =>
      c.phone.server.respond('/getPolicyListByCustomerId', {
        code: 0,
        data: SENT_AMOUNTS.map(([premium], i) => ({ policyId: `p${i}`, productName: `金额${i}`, premium, sdate: '', edate: '' })),
        page: { pageNum: 1, pages: 1 },
      }),
    );
    // The premium is the last element in the left part of a card; a line added after it would make
    // this read the wrong text.
    const premiums = [...c.list().document.querySelectorAll('.hp-card-left')].map((card) => card.lastElementChild?.textContent);
    expect(premiums).toEqual(SENT_AMOUNTS.map(([, shown]) => `保单保费：${shownAs(shown, { sign: '￥' })}`));
  });

  it('changes tabs, sends nothing for the selected one, shows the empty state, ends the pages, and opens nothing on cancel', async () => {
    const c = await openList();
    const asked = () => c.phone.server.seen('/getPolicyListByCustomerId').map((r) => r.fields);
    // The list opens on type 0, first page, ten to a page. Tapping 全部保单, which is already
    // selected, must leave this at one request, while another tab starts again from page 1.
    expect(asked()).toEqual([{ customerId: ANNA, type: '0', pageSize: '10', nowPage: '1' }]);
    await c.list().tap('全部保单');
    expect(asked()).toHaveLength(1);
    await c.list().tap('失效保单');
    expect(asked()[1]).toMatchObject({ type: '2', nowPage: '1' });
    expect(c.list().text()).toContain('暂无数据哦');
    await c.phone.scrollToBottom(HELD_POLICIES_WINDOW, HELD_POLICIES_FRAME);
    expect(c.phone.toasts()).toContain('已加载全部数据');
    await c.list().tap('添加保单');
    // Button 5 is 取消, so the dialog closes with no form behind it.
    c.phone.dialog()!.tap(5);
    await c.phone.settle();
    expect(c.phone.opened(ADD_POLICY_WINDOW)).toBeUndefined();
  });
});

describe('the add form rows', () => {
  it('removes a rider with every one after it, and empties the insured when the relation leaves 本人', async () => {
    const c = await openList();
    const form = await openAdd(c, 1);
    await form().type('主险保费', '100');
    // A rider is filled in before the next is added, since an unfinished one blocks the button.
    // The premiums are 10, 20 and 30, so the total comes to 100 + 60 = 160.
    for (const n of [1, 2, 3]) {
      await form().tap('添加附加险');
      await form().type(`附加险${n}名称`, `r${n}`);
      await form().type(`附加险${n}保额`, '1');
      await form().type(`附加险${n}保费`, String(n * 10));
      await choose(c.phone, form(), `select[aria-label="附加险${n}缴费年期"]`, '趸交');
    }
    expect(form().field('总保费').value).toBe('160');
    // Removing rider 2 takes rider 3 with it: 160 - 20 - 30 = 110. Removing rider 2 alone would
    // leave 140.
    await form().tap('删除附加险2');
    expect(form().hasControl('删除附加险1')).toBe(true);
    expect(form().hasControl('添加附加险')).toBe(true);
    expect(form().hasControl('删除附加险2')).toBe(false);
    expect(form().field('总保费').value).toBe('110');

    await form().tap(form().field('被保人'));
    await chosen(c, ADD_POLICY_WINDOW, ADD_POLICY_FRAME, { name: '郭靖', idcardCode: GUOJING_ID, customerId: GUOJING });
    expect(form().field('被保人').value).toBe('郭靖');
    // Moving to relation 2 clears both the name and the number, so the insured chosen before is
    // not sent under a relation picked afterwards.
    await choose(c.phone, form(), '#hp-relation', '2');
    expect([form().field('被保人').value, form().field('被保人身份证号').value]).toEqual(['', '']);
  });

  it('shows no rows without a class, and its save asks for the period of cover', async () => {
    const c = await clientPhone();
    await c.phone.open(ADD_POLICY_WINDOW, { customerId: ANNA });
    expect(c.phone.page(ADD_POLICY_WINDOW).text()).toBe('添加保单');
    await c.phone.page(ADD_POLICY_WINDOW, ADD_POLICY_FRAME).tap('保存');
    // `toEqual` allows a single toast: fields whose rows are not drawn must not ask to be filled
    // in, yet the period of cover is still demanded.
    expect(c.phone.toasts()).toEqual(['请选择保障期间']);
  });
});

describe('the edit form', () => {
  // `subjectInfo` is JSON text inside the record, as in the request that saves it. The amounts
  // agree: 100 for the main premium and 10 for the rider make the `expense` of 110. The empty
  // `sdate` is there for the prompt test.
  const stored = {
    code: 0,
    data: {
      policyId: 'p1',
      productClassSecondCode: 1,
      entrust: true,
      holderName: '安娜',
      sdate: '',
      policyImg: 'policy/a.png',
      policyInsurantList: [{ name: '安娜', subjectInfo: JSON.stringify({ mainPremium: '100', expense: '110' }) }],
      policyAdditionList: [{ policyAdditionId: 'r1', name: '意外', amount: '1', premium: '10', additionPayPeriodYear: '5年' }],
    },
  };
  // The reply is held before the window opens, so a test can look at the form while the record is
  // still on its way. Nothing loads until the caller runs `held.release()` and lets the phone
  // settle.
  async function openEdit(detail: unknown) {
    const c = await clientPhone();
    const held = c.phone.server.hold('/customer/policy/entrust/detail');
    c.phone.server.respond('/customer/policy/entrust/detail', detail);
    await c.phone.open(EDIT_POLICY_WINDOW, { policyId: 'p1', productClassSecondCode: '1', customerId: ANNA });
    return { c, held, edit: () => c.phone.page(EDIT_POLICY_WINDOW, EDIT_POLICY_FRAME) };
  }

  it('shows only the photo caption and 保存 until the record has come, and after a refused load', async () => {
    for (const detail of [stored, { code: 500, msg: 'x' }]) {
      const { c, held, edit } = await openEdit(detail);
      // The selector covers rows, the photo caption, photo tiles and the save button, so a row or
      // tile drawn too early shows up as an extra entry in the list.
      const shown = () =>
        [...edit().document.querySelectorAll('.hp-row, .hp-photos h2, .hp-tile, .hp-save')].map((e) => e.textContent!.trim());
      expect(shown()).toEqual(['保单图片', '保存']);
      held.release();
      await c.phone.settle();
      if (detail !== stored) expect(shown()).toEqual(['保单图片', '保存']);
      else expect(edit().hasControl('添加图片')).toBe(true);
    }
  });

  it('hands the client’s record through the family chooser, so a new member is added under that client', async () => {
    const { c, held } = await openEdit(stored);
    held.release();
    await c.phone.settle();
    // The real chooser is used here, not `chosen`, because the test is about the parameters handed
    // on. The chooser's button passes `customerData` to the family window, and the client's name
    // has to survive from there into the new member's form.
    await c.phone.page(EDIT_POLICY_WINDOW, EDIT_POLICY_FRAME).tap('#hp-holderName');
    await c.phone.page(FAMILY_CHOOSER_WINDOW, FAMILY_CHOOSER_FRAME).tap('添加家庭成员');
    expect(c.phone.page(FAMILY_WINDOW, FAMILY_FRAME).find('.family-name').textContent).toBe('安娜');
    await c.phone.page(FAMILY_WINDOW, FAMILY_FRAME).tap('创建新家庭成员');
    expect(c.phone.opened(ADD_MEMBER_WINDOW)).toMatchObject({
      customerId: ANNA,
      customerNameMain: '安娜',
      customerUserIdMain: agent.userId,
    });
    expect(c.phone.page(ADD_MEMBER_WINDOW, ADD_MEMBER_FRAME).text()).toContain('与安娜的关系');
  });

  it('prompts for the empty start date, and draws a stored rider as stored and an added one as new', async () => {
    const { c, held, edit } = await openEdit(stored);
    held.release();
    await c.phone.settle();
    // The prompt is an element beside the input that is gone once a date is set, hence the
    // optional chaining and the `undefined` expected afterwards.
    const prompt = () => edit().find('#hp-sdate').parentElement!.querySelector('.date-field-prompt')?.textContent;
    expect(prompt()).toBe('请选择保险起期');
    await edit().type('保险起期', '2026-06-01');
    expect(prompt()).toBeUndefined();

    // A stored rider gives a hint for the premium alone, an added one for all three fields. The
    // labels differ too, 交费年期 for stored and 缴费年期 for added, so a selector must use the right one.
    const placeholders = (n: number) => ['名称', '保额', '保费'].map((w) => edit().field(`附加险${n}${w}`).placeholder);
    expect(placeholders(1)).toEqual(['', '', '请输入附加险保费']);
    expect(edit().find('select[aria-label="附加险1交费年期"] option').textContent).toBe('请输入附加险交费年期');
    expect(edit().text()).toContain('附加险交费年期');

    await edit().tap('添加附加险');
    expect(placeholders(2)).toEqual(['请输入附加险名称', '请输入附加险保额', '请输入附加险保费']);
    expect(edit().find('select[aria-label="附加险2缴费年期"] option').textContent).toBe('请输入附加险缴费年期');
  });
});

describe('the add form opened without a class', () => {
  it('has no rows in its second window either', async () => {
    const c = await clientPhone();
    await c.phone.open('/html/my/settingChild/addPolicy_win.html');
    expect(c.phone.page('/html/my/settingChild/addPolicy_win.html').text()).toBe('添加保单');
    const form = c.phone.page('/html/my/settingChild/addPolicy_win.html', ADD_POLICY_FRAME);
    // This window is opened with no parameters at all. Unlike the edit form before its record
    // comes, it draws no photo section either, just the save button.
    expect(form.document.querySelectorAll('.hp-row, .hp-photos')).toHaveLength(0);
    expect(form.hasControl('保存')).toBe(true);
  });
});

describe('the detail', () => {
  it.each(SENT_AMOUNTS)('writes amounts entered as %j, and leaves one that is no amount empty', async (sent, shown) => {
    const c = await openList((c) =>
      Object.assign(c.phone.standins.state.heldPolicies[0]!.policy, { premium: sent, highSecurityAmount: sent }),
    );
    await c.list().tap(c.list().find('.hp-card'));
    const lines = [...c.phone.page(POLICY_DETAIL_WINDOW, POLICY_DETAIL_FRAME).document.querySelectorAll('.pd-line')].map(
      (l) => l.textContent,
    );
    expect(lines.filter((l) => l?.startsWith('保额:') || l?.startsWith('总保费:'))).toEqual(
      ['保额:', '总保费:'].map((label) => label + shownAs(shown, { empty: '' })),
    );
  });

  it('offers no actions on a policy the agent did not enter, and keeps its title for an unknown class', async () => {
    const c = await openList();
    await c.list().tap(c.list().find('.hp-card'));
    const detail = c.phone.page(POLICY_DETAIL_WINDOW, POLICY_DETAIL_FRAME);
    expect(c.phone.page(POLICY_DETAIL_WINDOW).text()).toBe('短险保单');
    expect(detail.text()).toContain('与投保险人关系:本人');
    // The `||` makes this fail if either button is present.
    expect(detail.hasControl('删除') || detail.hasControl('编辑')).toBe(false);
    expect(detail.document.querySelector('.pd-photos')).toBeNull();
    expect(c.phone.server.seen('/detail')[0]?.url).toMatch(/detail\?policyId=hp-seed-1$/);

    c.phone.core.closeWin(POLICY_DETAIL_WINDOW);
    // The id may also arrive as `policyInvoiceApplyId`. It has a space and an ampersand to prove
    // that it is encoded: a bare & would end the `policyId` value after "a b".
    await c.phone.open(POLICY_DETAIL_WINDOW, { policyInvoiceApplyId: 'a b&c', classCode: '5', customerId: ANNA });
    expect(c.phone.page(POLICY_DETAIL_WINDOW).text()).toBe('保单详情');
    expect(c.phone.server.seen('/detail')[1]?.url).toMatch(/policyId=a%20b%26c$/);
  });
});
