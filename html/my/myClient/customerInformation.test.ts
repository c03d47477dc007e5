import { describe, expect, it } from 'vitest';
import type { TestPage } from '../../../host/testing/test-page.ts';
import {
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENT_EDIT_FRAME,
  CLIENT_EDIT_WINDOW,
  CLIENTS_FRAME,
  CLIENTS_WINDOW,
} from '../../../script/clients/client-screens.ts';
import { agent, choose, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';

/** 安娜 has no ID type and lives in 西湖区; 曹雪 has two other phones; 郭靖 has every field. */
const ANNA = clientId(1);
const CAOXUE = clientId(3);
const GUOJING = clientId(6);

async function openEdit(customerId: string, prepare?: (c: ClientPhone) => void) {
  const c = await clientPhone();
  prepare?.(c);
  await c.phone.open(CLIENT_EDIT_WINDOW, { customerId });
  return { ...c, form: () => c.phone.page(CLIENT_EDIT_WINDOW, CLIENT_EDIT_FRAME) };
}
const value = (form: TestPage, label: string) => form.field(label).value;
const updates = (c: ClientPhone) => c.phone.server.seen('/customer/updateCustomerForUC').map((r) => r.fields);
const selected = (form: TestPage, selector: string) => form.find<HTMLSelectElement>(selector).selectedOptions[0]?.text;

describe('the edit form', () => {
  it('draws the record once it and every dictionary have come, whatever their order', async () => {
    const held = { hold: undefined as undefined | { release(): void } };
    const c = await openEdit(GUOJING, (x) => (held.hold = x.phone.server.hold('/dictItem/findByCode')));
    expect(c.phone.server.seen('/customer/getCustomer')[0]?.fields).toEqual({ customerId: GUOJING, nowPage: '1', pageSize: '10' });
    expect(c.form().text()).toBe('保存');
    await c.form().tap('保存');
    expect(updates(c)).toEqual([]);
    held.hold!.release();
    await c.phone.settle();
    const form = c.form();
    expect(c.phone.page(CLIENT_EDIT_WINDOW).text()).toBe('客户资料');
    expect([
      value(form, '姓名'),
      value(form, '证件号码'),
      value(form, '出生日期'),
      value(form, '常用电话'),
      value(form, '身高/cm'),
      value(form, '体重/kg'),
    ]).toEqual(['郭靖', '110105198503120020', '1985-03-12', '18612340006', '180', '75']);
    expect([selected(form, '#sex'), selected(form, '#idcardType'), selected(form, '#maritalStatus'), selected(form, '#eduLevel')]).toEqual([
      '男',
      '身份证',
      '已婚',
      '本科',
    ]);
    expect([...form.find<HTMLSelectElement>('#idcardType').options].map((o) => o.text)[0]).toBe('身份证');
    expect(form.find('#region').textContent).toBe('北京市-北京市-朝阳区');
  });

  it('keeps no ID type for a record without one, shows each other phone, and sends the record back unchanged', async () => {
    const anna = await openEdit(ANNA);
    expect(selected(anna.form(), '#idcardType')).toBe('请选择证件类型');
    expect(value(anna.form(), '身高/cm')).toBe('');
    await anna.form().tap('保存');
    expect(updates(anna)[0]).toMatchObject({
      customerId: ANNA,
      userId: agent.userId,
      idcardType: '',
      height: '0',
      province: '330000',
      city: '330100',
      county: '330106',
    });

    const cao = await openEdit(CAOXUE);
    expect([value(cao.form(), '其他电话'), value(cao.form(), '其他电话2')]).toEqual(['13512340003', '13512340013']);
    await cao.form().tap('保存');
    expect(updates(cao)[0]?.ortherPhone).toBe('13512340003,13512340013');
    expect(updates(cao)[0]?.headImg).toBe('');
  });

  it('shows the prompt for a record without region names and sends its codes back', async () => {
    const c = await openEdit('x', (x) =>
      x.phone.server.respond('/customer/getCustomer', {
        code: 0,
        data: {
          customer: {
            customerId: 'x',
            name: '周瑜',
            phone: '13512345678',
            province: '440000',
            city: '440300',
            county: '440305',
            headImg: 'undefined',
            sex: false,
          },
        },
      }),
    );
    expect(c.form().find('#region').textContent).toBe('请选择省、市、区');
    expect(selected(c.form(), '#sex')).toBe('女');
    await c.form().tap('保存');
    expect(updates(c)[0]).toMatchObject({ province: '440000', city: '440300', county: '440305', headImg: 'undefined', sex: 'false' });
  });

  it.each([
    ['an empty name and phone', { 姓名: '', 常用电话: '' }, '请输入姓名'],
    ['a name with a digit and an empty phone', { 姓名: '郭靖2', 常用电话: '' }, '请输入手机号'],
    ['a resident number of the wrong shape', { 证件号码: '1101051985' }, '证件号码不正确'],
  ])('refuses %s', async (_, typed, toast) => {
    const c = await openEdit(GUOJING);
    for (const [label, text] of Object.entries(typed)) await c.form().type(label, text);
    await c.form().tap('保存');
    expect(c.phone.toasts()).toEqual([toast]);
    expect(updates(c)).toEqual([]);
  });

  it('sends any number for an ID type other than the resident card', async () => {
    const c = await openEdit(GUOJING);
    await choose(c.phone, c.form(), '#idcardType', '2');
    await c.form().type('证件号码', '1101051985');
    await c.form().tap('保存');
    expect(updates(c)[0]).toMatchObject({ idcardType: '2', idcardCode: '1101051985' });
  });

  it('after an update the hub and the list load again and the form closes', async () => {
    const c = await clientPhone();
    await c.phone.open(CLIENTS_WINDOW);
    await c.phone.open(CLIENT_DETAIL_WINDOW, { customerId: GUOJING });
    c.phone.plant(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME, ['refreshInfo']);
    c.phone.plant(CLIENTS_WINDOW, CLIENTS_FRAME, ['getList']);
    await c.phone.open(CLIENT_EDIT_WINDOW, { customerId: GUOJING });
    const form = c.phone.page(CLIENT_EDIT_WINDOW, CLIENT_EDIT_FRAME);
    await form.type('常用电话', '139 0000 1111');
    await form.tap('保存');
    expect(c.phone.calls).toEqual(['refreshInfo()', 'getList()']);
    expect(c.phone.windowNames().at(-1)).toBe(CLIENT_DETAIL_WINDOW);
    expect(c.phone.standins.state.clients.get(agent.userId)!.find((x) => x.customerId === GUOJING)?.phone).toBe('13900001111');
  });

  it("shows the server's text for 10400 and the fixed text for other refusals, staying open", async () => {
    const c = await openEdit(GUOJING, (x) =>
      x.phone.server.respond('/customer/updateCustomerForUC', { code: 10400, msg: '客户手机号已存在' }),
    );
    await c.form().tap('保存');
    expect(c.phone.toasts()).toEqual(['客户手机号已存在']);
    c.phone.server.respond('/customer/updateCustomerForUC', { code: 500, msg: 'x' });
    await c.form().tap('保存');
    expect(c.phone.toasts()).toContain('网络错误，请稍后再试');
    expect(c.phone.windowNames().at(-1)).toBe(CLIENT_EDIT_WINDOW);
  });

  it('draws nothing and sends nothing for a refused record', async () => {
    const c = await openEdit(GUOJING, (x) => x.phone.server.respond('/customer/getCustomer', { code: 10400, msg: '客户不存在' }));
    expect(c.form().text()).toBe('保存');
    await c.form().tap('保存');
    expect(updates(c)).toEqual([]);
    expect(c.phone.toasts()).toEqual([]);
  });
});
