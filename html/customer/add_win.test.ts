import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { agent, choose, clientPhone, type ClientPhone } from '../../script/clients/testing/client-phone.ts';
import { panelText, pickClient, saveKind } from '../../script/customer/testing/older-phone.ts';
import {
  ADD_BASIC_FRAME,
  ADD_DETAIL_FRAME,
  ADD_RELATION_FRAME,
  ADD_SELECT_RELATION_FRAME,
  ADD_SELECT_RELATION_WINDOW,
  ADD_SELECT_WINDOW,
  ADD_WINDOW,
  EDIT_RELATION_FRAME,
  EDIT_RELATION_WINDOW,
} from '../../script/customer/older-screens.ts';
import { clientId } from '../../standin/servers/api/client-seed.ts';
import { endSession } from '../../standin/sessions.ts';
import { withSession } from '../../standin/testing/session.ts';

useTestClock(new Date('2027-05-10T09:00:00Z'));

async function openWizard(params?: Record<string, string>) {
  const c = await clientPhone();
  await c.phone.open(ADD_WINDOW, params);
  return {
    ...c,
    basic: () => c.phone.page(ADD_WINDOW, ADD_BASIC_FRAME),
    detail: () => c.phone.page(ADD_WINDOW, ADD_DETAIL_FRAME),
    relation: () => c.phone.page(ADD_WINDOW, ADD_RELATION_FRAME),
    done: () => c.phone.page(ADD_WINDOW).tap('完成'),
  };
}
type Wizard = Awaited<ReturnType<typeof openWizard>>;

const creates = (c: ClientPhone) => c.phone.server.seen('/addCustomer').map((r) => r.fields);
const handover = (c: ClientPhone) => c.phone.session.getItem('customer');

async function fillBasic(w: Wizard, idcardCode = '11010519900101123X') {
  await w.basic().type('姓名', ' 赵云 ');
  await w.basic().type('手机号', '13566667777');
  await w.basic().type('证件号码', idcardCode);
}

async function relate(w: Wizard, name: string, code: string) {
  await w.relation().tap('添加关联人');
  await pickClient(w, ADD_SELECT_WINDOW, name);
  await saveKind(w, w.phone.page(ADD_SELECT_RELATION_WINDOW, ADD_SELECT_RELATION_FRAME), code);
}

describe('the older create wizard', () => {
  it('fills the basic form from a business card, its home phone only when no other number came', async () => {
    const w = await openWizard({
      name: '刘备',
      company: '蜀汉',
      jobtitle: '总经理',
      email: 'lb@example.com',
      address: '成都',
      telHome: '028-88886666',
      telMain: '010-12345678',
    });
    const value = (label: string) => w.basic().field(label).value;
    expect([
      value('姓名'),
      value('手机号'),
      value('公司名称'),
      value('职位'),
      value('电子邮箱'),
      value('公司地址'),
      value('家庭地址'),
    ]).toEqual(['刘备', '010-12345678', '蜀汉', '总经理', 'lb@example.com', '成都', '']);
    const home = await openWizard({ telHome: '028-88886666' });
    expect(home.basic().field('手机号').value).toBe('028-88886666');
    const plain = await openWizard();
    expect(plain.basic().find<HTMLSelectElement>('#sex').selectedOptions[0]?.text).toBe('男');
    expect(plain.basic().find<HTMLSelectElement>('#idcardType').selectedOptions[0]?.text).toBe('身份证');
  });

  it.each([
    ['', '13566667777', '1', '123', '姓名必须填写'],
    ['赵 云', '13566667777', '1', '123', '姓名只能输入英文、中文、数字'],
    ['赵云', '12345', '1', '123', '手机号格式错误，请重新输入'],
    ['赵云', '13566667777', '1', '', '证件号码必须填写'],
    ['赵云', '13566667777', '1', '1101051990010112X', '证件号码不正确'],
  ])('stops the chain at the first broken check (%s, %s, type %s, %s)', async (name, phone, type, code, toast) => {
    const w = await openWizard();
    await w.basic().type('姓名', name);
    await w.basic().type('手机号', phone);
    await choose(w.phone, w.basic(), '#idcardType', type);
    await w.basic().type('证件号码', code);
    await w.done();
    expect(w.phone.toasts()).toEqual([toast]);
    expect(creates(w)).toEqual([]);
  });

  it.each([
    ['1', '110105199001011', true],
    ['1', '110105199001011234', true],
    ['1', '11010519900101123x', true],
    ['2', 'E1234', true],
    ['1', '0571-88886666', false],
  ])('takes ID type %s with %s: %s; a landline passes as the phone', async (type, code, passes) => {
    const w = await openWizard();
    await w.basic().type('姓名', '赵云');
    await w.basic().type('手机号', '0571-88886666-123');
    await choose(w.phone, w.basic(), '#idcardType', type);
    await w.basic().type('证件号码', code);
    await w.done();
    expect(creates(w).length).toBe(passes ? 1 : 0);
  });

  it('sends all three parts in one create without the other tabs ever shown, then lists the client', async () => {
    const w = await openWizard();
    await fillBasic(w);
    await w.basic().type('生日', '1990-01-01');
    await w.done();
    const [sent] = creates(w);
    expect(sent).toMatchObject({ userId: agent.userId });
    expect(sent?.customerRelationJson).toBeUndefined();
    expect(JSON.parse(sent!.customerJson!)).toMatchObject({
      userId: agent.userId,
      name: '赵云',
      sex: true,
      birthday: '1990-01-01',
      idcardType: '1',
      phone: '13566667777',
    });
    expect(JSON.parse(sent!.customerDetailJson!)).toEqual({ userId: agent.userId });
    expect(Object.keys(w.phone.server.seen('/addCustomer')[0]!.files)).toEqual([]);

    expect(w.phone.dialog()?.options).toMatchObject({ title: '系统提示', msg: '创建客户成功' });
    w.phone.dialog()!.tap(1);
    await w.phone.settle();
    expect(w.phone.opened(ADD_WINDOW)).toBeUndefined();
    expect(handover(w)).toBeNull();
    expect(w.phone.standins.state.clients.get(agent.userId)!.some((x) => x.name === '赵云' && x.idcardCode === '11010519900101123X')).toBe(
      true,
    );
  });

  it('sends the chosen details with their labels and the relations in panel order', async () => {
    const w = await openWizard();
    await fillBasic(w);
    await choose(w.phone, w.detail(), '#sourceOption', '2');
    await choose(w.phone, w.detail(), '#maritalOption', '1');
    await relate(w, '安娜', '1');
    await relate(w, '郭靖', '4');
    await relate(w, '白露', '1');
    expect(w.phone.opened(ADD_SELECT_WINDOW)).toBeUndefined();
    expect(panelText(w.relation())).toEqual(['配偶: 安娜, 白露', '朋友: 郭靖']);
    await w.done();
    const [sent] = creates(w);
    expect(JSON.parse(sent!.customerDetailJson!)).toEqual({
      userId: agent.userId,
      sourceOption: '2',
      sourceOptionName: '陌生拜访',
      maritalOption: '1',
      maritalOptionName: '未婚',
    });
    expect(JSON.parse(sent!.customerRelationJson!)).toEqual([
      { relationFlag: '1', relationCustomerId: clientId(1) },
      { relationFlag: '1', relationCustomerId: clientId(2) },
      { relationFlag: '4', relationCustomerId: clientId(6) },
    ]);
  });

  it('refuses a client related already and a save without a kind', async () => {
    const w = await openWizard();
    await relate(w, '安娜', '1');
    await w.relation().tap('添加关联人');
    await pickClient(w, ADD_SELECT_WINDOW, '郭靖');
    await saveKind(w, w.phone.page(ADD_SELECT_RELATION_WINDOW, ADD_SELECT_RELATION_FRAME), '');
    expect(w.phone.toasts()).toEqual(['请选择客户关系']);
    expect(w.phone.opened(ADD_SELECT_RELATION_WINDOW)).toBeDefined();
    expect(w.phone.server.seen('/dictItem/findByCode').map((r) => r.fields)).toContainEqual({ dictTypeCode: 'RELATION_FLAG' });
    await w.phone.page(ADD_SELECT_RELATION_WINDOW).tap('返回');
    await pickClient(w, ADD_SELECT_WINDOW, '安娜');
    await saveKind(w, w.phone.page(ADD_SELECT_RELATION_WINDOW, ADD_SELECT_RELATION_FRAME), '2');
    expect(w.phone.toasts()).toEqual(['该客户已关联，请重新选择']);
    expect(panelText(w.relation())).toEqual(['配偶: 安娜']);
    expect(w.phone.opened(ADD_SELECT_WINDOW)).toBeUndefined();
  });

  it('moves a row to another kind and removes rows, a group going with its last row', async () => {
    const w = await openWizard();
    await relate(w, '安娜', '1');
    await relate(w, '白露', '1');
    await relate(w, '郭靖', '2');
    await w.relation().tap('郭靖');
    const edit = () => w.phone.page(EDIT_RELATION_WINDOW, EDIT_RELATION_FRAME);
    expect(edit().find<HTMLSelectElement>('#relationFlag').value).toBe('2');
    await saveKind(w, edit(), '4');
    expect(panelText(w.relation())).toEqual(['配偶: 安娜, 白露', '朋友: 郭靖']);
    await w.relation().tap('安娜');
    await edit().tap('删除');
    expect(panelText(w.relation())).toEqual(['配偶: 白露', '朋友: 郭靖']);
    await w.relation().tap('白露');
    await edit().tap('删除');
    expect(panelText(w.relation())).toEqual(['朋友: 郭靖']);
    expect(w.phone.opened(EDIT_RELATION_WINDOW)).toBeUndefined();
    expect(w.phone.server.seen('/addCustomer')).toEqual([]);
  });

  it('sends once for taps within three seconds, and once while a save is under way', async () => {
    const w = await openWizard();
    await fillBasic(w);
    await w.done();
    await w.done();
    expect(creates(w).length).toBe(1);

    const slow = await openWizard();
    await fillBasic(slow);
    await relate(slow, '安娜', '1');
    const held = slow.phone.server.hold('/addCustomer');
    await slow.done();
    await vi.advanceTimersByTimeAsync(3500);
    await slow.done();
    held.release();
    await slow.phone.settle();
    expect(creates(slow).length).toBe(1);
  });

  it('keeps everything after a refused create and sends each relation once the next time', async () => {
    const w = await openWizard();
    await fillBasic(w);
    await relate(w, '安娜', '1');
    endSession(w.phone.standins.state, agent.userId);
    await w.done();
    expect(w.phone.toasts().at(-1)).not.toBe('');
    expect(w.phone.opened(ADD_WINDOW)).toBeDefined();
    withSession(w.phone, agent.userId);
    await vi.advanceTimersByTimeAsync(3000);
    await w.done();
    expect(JSON.parse(creates(w)[1]!.customerRelationJson!)).toEqual([{ relationFlag: '1', relationCustomerId: clientId(1) }]);
  });

  it('forgets the hand-over record on the back control and when the window goes any other way', async () => {
    const w = await openWizard();
    await fillBasic(w);
    w.phone.server.hold('/addCustomer');
    await w.done();
    expect(JSON.parse(handover(w)!.replace(/^str-/, ''))).toHaveProperty('customerJson');
    w.phone.backKey();
    await w.phone.settle();
    expect(w.phone.opened(ADD_WINDOW)).toBeUndefined();
    expect(handover(w)).toBeNull();
  });
});
