/*
 * Drives the family list, the add-member form and the edit-member form on a test phone whose
 * server keeps clients and relations in memory. The helpers build on each other: openFamily opens
 * the list, and openAdd and openEdit open a form over it with the list's refreshInfo recorded.
 * Tests then tap and type as an agent would, and judge the result by toasts, open windows, the
 * requests the server saw and the state it holds afterwards. Canned or held replies have to be set
 * before the step that sends the request.
 */
import { describe, expect, it } from 'vitest';
import { agent, choose, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { CLIENT_EDIT_WINDOW } from '../../../script/clients/client-screens.ts';
import {
  ADD_MEMBER_FRAME,
  ADD_MEMBER_WINDOW,
  CLIENT_CHOOSER_WINDOW,
  EDIT_MEMBER_FRAME,
  EDIT_MEMBER_WINDOW,
  FAMILY_FRAME,
  FAMILY_WINDOW,
} from '../../../script/clients/family-screens.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';

/** 郭靖's family holds his wife 黄蓉 (relation r1); 张伟 holds an ID number and is no member. */
const GUOJING = clientId(6);
const HUANGRONG = clientId(7);
const ZHANGWEI = clientId(11);
const CHILD_ID = '110105201003120029';
/**
 * What the opener hands to the list. The main card is drawn from this object alone, so its values
 * must match the card text expected below; the time after the birthday is cut off by the card.
 */
const GUOJING_DATA = {
  customerId: GUOJING,
  userId: agent.userId,
  name: '郭靖',
  sex: true,
  idcardTypeName: '身份证',
  idcardCode: '110105198503120020',
  birthday: '1985-03-12 00:00:00',
};

/**
 * Drops all whitespace, so the line breaks and indentation of the templates do not matter in a
 * comparison. A missing element gives an empty string, which fails the comparison instead of
 * throwing.
 */
const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, '');

/**
 * The prepare callback runs before the window opens, so changed state and canned replies already
 * hold for the list's first load. The returned list and cards are functions, and read the document
 * afresh at each call.
 */
async function openFamily(prepare?: (c: ClientPhone) => void) {
  const c = await clientPhone();
  prepare?.(c);
  await c.phone.open(FAMILY_WINDOW, { customerId: GUOJING, customerData: GUOJING_DATA });
  const list = () => c.phone.page(FAMILY_WINDOW, FAMILY_FRAME);
  const cards = () => [...list().document.querySelectorAll('.family-card')].map((e) => fold(e.textContent));
  return { ...c, list, cards };
}

/** The add form over the family list, whose `refreshInfo` is recorded. */
async function openAdd(prepare?: (c: ClientPhone) => void) {
  const c = await openFamily(prepare);
  // Planted once the list has loaded and before the form opens, so phone.calls holds what the form
  // asked of the list.
  c.phone.plant(FAMILY_WINDOW, FAMILY_FRAME, ['refreshInfo']);
  await c.phone.open(ADD_MEMBER_WINDOW, { customerId: GUOJING, customerNameMain: '郭靖', customerUserIdMain: agent.userId });
  return { ...c, form: () => c.phone.page(ADD_MEMBER_WINDOW, ADD_MEMBER_FRAME) };
}

/**
 * Derived from what openAdd returns, so the helper below follows the test phone's page type
 * without naming it.
 */
type Form = ReturnType<Awaited<ReturnType<typeof openAdd>>['form']>;

/**
 * Fills in what a save needs except the birthday, which the form takes from the ID number. Passing
 * the number of an existing client makes the save find that client.
 */
async function fillChild(c: ClientPhone, form: Form, idNumber = CHILD_ID) {
  await choose(c.phone, form, '#relationFlag', '4');
  await form.type('姓名', '郭芙');
  await form.type('证件号码', idNumber);
  await choose(c.phone, form, '#sex', 'false');
}

/**
 * The add requests in the order the server saw them; an empty array shows that the form stopped
 * before sending.
 */
const adds = (c: ClientPhone) =>
  c.phone.server.seen('/customerRelation/addCustomerRelationForC').map(
    (r) =>
      r.json as {
        customerId: string;
        relationFlag: string;
        /**
         * Absent for a new client, empty for an imported client who is not yet a member, and 'r1'
         * for one who already is.
         */
        customerRelationId?: string;
        relationCustomerId?: string;
        customer: Record<string, string>;
      },
  );

describe('the family list', () => {
  it('shows the main card from what the opener passed, then a card per member; each opens its editor', async () => {
    const c = await openFamily();
    expect(c.phone.page(FAMILY_WINDOW).text()).toBe('家庭成员');
    // Folded card text runs in document order: name, tag, edit button, then the four rows. The
    // member's last three rows end at their labels because the record holds no values for them.
    expect(c.cards()).toEqual([
      '郭靖主客户编辑性别：男证件类型：身份证证件号码：110105198503120020出生日期：1985-03-12',
      '黄蓉妻子编辑性别：女证件类型：证件号码：出生日期：',
    ]);
    await c.list().tap('编辑郭靖');
    expect(c.phone.opened(CLIENT_EDIT_WINDOW)).toEqual({ customerId: GUOJING });
    await c.list().tap('编辑黄蓉');
    expect(c.phone.opened(EDIT_MEMBER_WINDOW)).toEqual({ customerRelationId: 'r1', customerNameMain: '郭靖' });
    await c.list().tap('创建新家庭成员');
    expect(c.phone.opened(ADD_MEMBER_WINDOW)).toEqual({ customerId: GUOJING, customerNameMain: '郭靖', customerUserIdMain: agent.userId });
  });

  it('pages through a family of twelve, and shows the main card alone when refused', async () => {
    const c = await openFamily((x) => {
      // Eleven relations join the existing r1 to make twelve members. Numbers 6 and 7 are left out
      // because they are the main client and the wife who is already a member.
      const others = [1, 2, 3, 4, 5, 8, 9, 10, 11, 12, 13].map((n) => ({
        customerRelationId: `m${n}`,
        customerId: GUOJING,
        relationCustomerId: clientId(n),
        relationFlag: '99',
      }));
      x.phone.standins.state.relations.push(...others);
    });
    // Twelve members and the main card. The first page brings ten relations, the second two; two
    // is less than the page size of ten, so no third page is asked for.
    expect(c.cards()).toHaveLength(13);
    expect(c.phone.server.seen('/customerRelation/getRelationsByCID').map((r) => [r.fields.nowPage, r.fields.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);

    // A refused first page ends the load after the main card was drawn, and the list raises no
    // toast about it.
    const refused = await openFamily((x) => x.phone.server.respond('/customerRelation/getRelationsByCID', { code: 1, msg: '失败' }));
    expect(refused.cards()).toHaveLength(1);
    expect(refused.phone.toasts()).toEqual([]);
  });
});

describe('the add-member form', () => {
  it('names the first failing check, then adds a new client as a member and refreshes the list', async () => {
    const c = await openAdd();
    const form = c.form();
    expect(c.phone.page(ADD_MEMBER_WINDOW).text()).toBe('创建新家庭成员');
    expect(form.find('label[for="relationFlag"]').textContent).toContain('与郭靖的关系');
    // With the whole form empty, just the relation is named: the checks stop at the first failure.
    await form.tap('保存');
    expect(c.phone.toasts()).toEqual(['请选择关系']);
    await fillChild(c, form);
    // Nobody typed this date: digits 7 to 14 of the ID number, 20100312, give it.
    expect(form.field('出生日期').value).toBe('2010-03-12');
    await form.type('其他电话', '13912345678');
    await form.tap('保存');
    // The lookup by ID number goes out before the add and carries the main client's id as well.
    expect(c.phone.server.seen('/customer/findCustomerByIdCardCode')[0]?.fields).toEqual({
      userId: agent.userId,
      idCardCode: CHILD_ID,
      customerId: GUOJING,
    });
    // The exact comparison also shows that no relation ids are sent for a new client. The client's
    // own id is an empty string, and sex travels as the text of the chosen option.
    expect(adds(c)).toEqual([
      {
        customerId: GUOJING,
        relationFlag: '4',
        customer: expect.objectContaining({
          userId: agent.userId,
          customerId: '',
          name: '郭芙',
          idcardType: '1',
          idcardCode: CHILD_ID,
          birthday: '2010-03-12',
          sex: 'false',
          ortherPhone: '13912345678',
          province: '',
        }),
      },
    ]);
    expect(c.phone.calls).toEqual(['refreshInfo()']);
    expect(c.phone.windowNames()).not.toContain(ADD_MEMBER_WINDOW);
    // The server made a client out of the empty id, and the newest relation must point at the id
    // it gave.
    const child = c.phone.standins.state.clients.get(agent.userId)!.find((x) => x.name === '郭芙')!;
    expect(c.phone.standins.state.relations.at(-1)).toMatchObject({
      customerId: GUOJING,
      relationCustomerId: child.customerId,
      relationFlag: '4',
    });
  });

  it('keeps a failed add on screen with its toast, and a refused lookup shows 网络错误', async () => {
    // The request itself succeeds here, and the false in its data is what marks the add as failed.
    const c = await openAdd((x) => x.phone.server.respond('/customerRelation/addCustomerRelationForC', { code: 0, data: false }));
    await fillChild(c, c.form());
    await c.form().tap('保存');
    expect(c.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(c.phone.windowNames()).toContain(ADD_MEMBER_WINDOW);

    // A refused lookup leaves it unknown whether the client exists, so the save must end there
    // with no add sent.
    const l = await openAdd((x) => x.phone.server.respond('/customer/findCustomerByIdCardCode', { code: 1, msg: '' }));
    await fillChild(l, l.form());
    await l.form().tap('保存');
    expect(l.phone.toasts()).toEqual(['网络错误']);
    expect(adds(l)).toEqual([]);
  });

  it('asks about a client found by its number: close keeps the form, import takes its data, cover overwrites it', async () => {
    const c = await openAdd();
    // This number belongs to 张伟 in the agent's client list, so saving leads to the dialog instead
    // of an add.
    await fillChild(c, c.form(), '440305197811050039');
    await c.form().tap('保存');
    // A function, because the dialog comes and goes between the steps and has to be looked up each
    // time.
    const dialog = () => c.form().document.querySelector('[role="dialog"]');
    expect(fold(dialog()?.textContent)).toBe(
      '温馨提示您所添加的家庭成员信息已存在于客户列表中，您选择覆盖原来信息或导入原有信息覆盖原有信息导入原有信息',
    );
    await c.form().tap('关闭');
    expect(dialog()).toBeNull();
    expect(c.form().field('姓名').value).toBe('郭芙');
    await c.form().tap('保存');
    // Closing the dialog settles nothing, so the second save asks the server again and the count
    // reaches two.
    expect(c.phone.server.seen('/customer/findCustomerByIdCardCode')).toHaveLength(2);

    await c.form().tap('导入原有信息');
    expect([c.form().field('姓名').value, c.form().field('常用电话').value, c.form().field('出生日期').value]).toEqual([
      '张伟',
      '13911113333',
      '1978-11-05',
    ]);
    // The import replaces the client's fields but keeps the relation chosen before it, as the
    // relation is not part of the client's data.
    expect(c.form().find<HTMLSelectElement>('#relationFlag').value).toBe('4');
    await c.form().tap('保存');
    // Still two: the imported client is already known, so this save goes straight to the add.
    expect(c.phone.server.seen('/customer/findCustomerByIdCardCode')).toHaveLength(2);
    // 张伟 is a client but not in this family, hence his client id with empty relation ids.
    expect(adds(c)[0]).toMatchObject({
      relationFlag: '4',
      customerRelationId: '',
      relationCustomerId: '',
      customer: { customerId: ZHANGWEI, name: '张伟' },
    });
  });

  it('covers a found member with the typed values and its existing relation ids', async () => {
    const c = await openAdd((x) => {
      // Gives 黄蓉 the child's number, so the lookup finds someone who is already a member through
      // r1.
      x.phone.standins.state.clients.get(agent.userId)!.find((k) => k.customerId === HUANGRONG)!.idcardCode = CHILD_ID;
    });
    await fillChild(c, c.form());
    await c.form().tap('保存');
    await c.form().tap('覆盖原有信息');
    // The typed name goes out under the found client's id and relation ids. Choosing to cover
    // sends the add at once, without another tap on save.
    expect(adds(c)[0]).toMatchObject({
      relationFlag: '4',
      customerRelationId: 'r1',
      relationCustomerId: HUANGRONG,
      customer: { customerId: HUANGRONG, name: '郭芙' },
    });
    // The family still has a single relation: r1 changed its flag from wife to child, and no
    // second one was added for the same client.
    expect(c.phone.standins.state.relations.filter((r) => r.customerId === GUOJING)).toEqual([
      { customerRelationId: 'r1', customerId: GUOJING, relationCustomerId: HUANGRONG, relationFlag: '4' },
    ]);
    expect(c.phone.windowNames()).not.toContain(ADD_MEMBER_WINDOW);
  });

  it('opens the client chooser, takes a pick, and waits for the relation lookup before it links', async () => {
    const c = await openAdd();
    await c.form().tap('导入');
    expect(c.phone.opened(CLIENT_CHOOSER_WINDOW)).toMatchObject({
      toPageWin: ADD_MEMBER_WINDOW,
      toPageFrm: ADD_MEMBER_FRAME,
      who: 'addMember',
      customerInfos: '',
    });
    // The chooser is closed without a pick; the test then calls updateInfo itself with the JSON a
    // pick would deliver.
    await c.phone.closeWin(CLIENT_CHOOSER_WINDOW);

    // The other phones have an empty second place, which must stay an empty second row and not
    // pull the third number up.
    const picked = {
      customerId: HUANGRONG,
      userId: agent.userId,
      name: '黄蓉',
      sex: false,
      idcardType: '1',
      idcardCode: CHILD_ID,
      birthday: '2010-03-12',
      phone: '13512340007',
      ortherPhone: '13512340017,,13512340027',
      letter: 'H',
    };
    // Held before updateInfo is called, because taking the pick is what starts the relation
    // lookup.
    const held = c.phone.server.hold('/customerRelation/findCustomerRelationForC');
    c.phone.call(ADD_MEMBER_WINDOW, ADD_MEMBER_FRAME, 'updateInfo', 'addMember', JSON.stringify(picked));
    await c.phone.settle();
    expect([
      c.form().field('姓名').value,
      c.form().field('其他电话').value,
      c.form().field('其他电话2').value,
      c.form().field('其他电话3').value,
    ]).toEqual(['黄蓉', '13512340017', '', '13512340027']);
    await choose(c.phone, c.form(), '#relationFlag', '1');
    await c.form().tap('保存');
    // Save was tapped while the lookup was still held, so the relation ids were not known and
    // nothing may go out yet. After the release the add follows without a second tap.
    expect(adds(c)).toEqual([]);
    held.release();
    await c.phone.settle();
    expect(c.phone.server.seen('/customerRelation/findCustomerRelationForC')[0]?.json).toEqual({
      customerId: GUOJING,
      customer: { customerId: HUANGRONG },
    });
    // The lookup supplied r1, and the blank between the two commas survives the way through the
    // form.
    expect(adds(c)[0]).toMatchObject({
      customerRelationId: 'r1',
      relationCustomerId: HUANGRONG,
      customer: { customerId: HUANGRONG, ortherPhone: '13512340017,,13512340027' },
    });
  });

  it('adds other-phone rows up to ten', async () => {
    const c = await openAdd();
    // The form starts with one row, so nine taps make ten without a toast; the tenth tap is turned
    // down and the count stays.
    for (let i = 0; i < 9; i++) await c.form().tap('添加其他电话');
    expect(c.phone.toasts()).toEqual([]);
    await c.form().tap('添加其他电话');
    expect(c.phone.toasts()).toEqual(['最多可以添加10个其他电话']);
    expect(c.form().document.querySelectorAll('[id^="otherPhone-"]')).toHaveLength(10);
  });
});

describe('the edit-member form', () => {
  // 黄蓉 gets an ID number, a birthday and three other phones before the test's own prepare runs, so
  // a test can still change what is set here.
  async function openEdit(prepare?: (c: ClientPhone) => void) {
    const c = await openFamily((x) => {
      const rong = x.phone.standins.state.clients.get(agent.userId)!.find((k) => k.customerId === HUANGRONG)!;
      Object.assign(rong, {
        idcardType: '1',
        idcardCode: CHILD_ID,
        birthday: '2010-03-12',
        ortherPhone: '13512340017,13512340027,13512340037',
      });
      prepare?.(x);
    });
    c.phone.plant(FAMILY_WINDOW, FAMILY_FRAME, ['refreshInfo']);
    await c.phone.open(EDIT_MEMBER_WINDOW, { customerRelationId: 'r1', customerNameMain: '郭靖' });
    return { ...c, form: () => c.phone.page(EDIT_MEMBER_WINDOW, EDIT_MEMBER_FRAME) };
  }

  it('loads the relation, and saves a changed relation with the member in one request', async () => {
    const c = await openEdit();
    const form = c.form();
    expect(c.phone.page(EDIT_MEMBER_WINDOW).text()).toBe('编辑家庭成员');
    expect(form.find<HTMLSelectElement>('#relationFlag').value).toBe('1');
    // The third phone shows that the stored list was spread over the rows. The region keeps its
    // prompt because the record has no province, and the save below sends that as an empty string.
    expect([form.field('姓名').value, form.field('其他电话3').value, form.find('#region').textContent]).toEqual([
      '黄蓉',
      '13512340037',
      '请选择省、市、区',
    ]);
    expect(form.hasControl('导入')).toBe(false);
    await choose(c.phone, form, '#relationFlag', '99');
    await form.tap('保存');
    expect(c.phone.server.seen('/customerRelation/updateRelationAndCustomer')[0]?.json).toEqual({
      customerId: GUOJING,
      relationFlag: '99',
      customerRelationId: 'r1',
      relationCustomerId: HUANGRONG,
      customer: expect.objectContaining({
        customerId: HUANGRONG,
        userId: agent.userId,
        name: '黄蓉',
        ortherPhone: '13512340017,13512340027,13512340037',
        province: '',
      }),
    });
    expect(c.phone.calls).toEqual(['refreshInfo()']);
    expect(c.phone.standins.state.relations.find((r) => r.customerRelationId === 'r1')?.relationFlag).toBe('99');
    // Unlike adding, saving an existing member does not look for another client with the same ID
    // number.
    expect(c.phone.server.seen('/customer/findCustomerByIdCardCode')).toEqual([]);
  });

  it('keeps the removal dialog up when refused; 确定 removes the member and leaves its client', async () => {
    // A refused deletion must leave both the window and the dialog in place, so the agent can
    // still cancel.
    const c = await openEdit((x) => x.phone.server.respond('/customerRelation/deleteRelationById', { code: 10400, msg: '' }));
    await c.form().tap('删除家庭成员');
    const dialog = () => c.form().document.querySelector('.removal-dialog');
    expect(fold(dialog()?.textContent)).toBe('您是否确定删除此家庭成员删除后将无法找回此家庭成员信息此家庭成员相关保单不变取消确定');
    await c.form().tap('确定');
    expect(dialog()).not.toBeNull();
    expect(c.phone.toasts()).toHaveLength(1);
    await c.form().tap('取消');
    expect(dialog()).toBeNull();

    // A fresh phone, since the first one keeps answering deletions with the refusal.
    const ok = await openEdit();
    await ok.form().tap('删除家庭成员');
    await ok.form().tap('确定');
    expect(ok.phone.server.seen('/customerRelation/deleteRelationById')[0]?.fields).toEqual({ customerRelationId: 'r1' });
    // r1 was the one relation in the state, so the list is now empty, while the client behind it
    // must still be among the agent's clients.
    expect(ok.phone.standins.state.relations).toEqual([]);
    expect(ok.phone.standins.state.clients.get(agent.userId)!.some((k) => k.customerId === HUANGRONG)).toBe(true);
    expect(ok.phone.calls).toEqual(['refreshInfo()']);
    expect(ok.phone.windowNames()).not.toContain(EDIT_MEMBER_WINDOW);
  });
});
