import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import type { TestPage } from '../../../host/testing/test-page.ts';
import { pickAlbumPhoto } from '../../../script/account/testing/pick-photo.ts';
import { CLIENT_DETAIL_WINDOW, CREATE_CLIENT_FRAME, CREATE_CLIENT_WINDOW } from '../../../script/clients/client-screens.ts';
import { agent, choose, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';

// Holds the clock at one instant, so the results do not depend on the day the tests run.
useTestClock(new Date('2027-05-10T09:00:00Z'));

/** 郭靖, a seeded client with this number. */
const KNOWN_NUMBER = '110105198503120020';
const GUOJING = clientId(6);
/** 曹雪's number, another seeded client. */
const CAOXUE_NUMBER = '330106199007210045';

/**
 * The default parameters are replaced as a whole, not merged: a test that passes its own, even an
 * empty object, opens the form without a `from`.
 */
async function openCreate(params: Record<string, string> = { from: 'myClient_creat' }) {
  const c = await clientPhone();
  await c.phone.open(CREATE_CLIENT_WINDOW, params);
  return { ...c, form: () => c.phone.page(CREATE_CLIENT_WINDOW, CREATE_CLIENT_FRAME) };
}
const value = (form: TestPage, label: string) => form.field(label).value;
/**
 * Lists the fields of the save requests in the order they were sent, refused ones included, so an
 * empty list means the form never got as far as saving.
 */
const saves = (c: ClientPhone) => c.phone.server.seen('/customer/addCustomerForCC').map((r) => r.fields);
/**
 * The number of lookups tells whether a save asked about the identity number again or relied on an
 * earlier answer.
 */
const lookups = (c: ClientPhone) => c.phone.server.seen('/customer/findCustomerByIdCardCode').map((r) => r.fields);
const options = (form: TestPage, selector: string) => [...form.find<HTMLSelectElement>(selector).options].map((o) => o.text);

/**
 * Name and phone are enough for a save to go through. It only types; the caller taps 保存.
 */
async function fillRequired(form: TestPage, name = '赵云', phone = '13566667777') {
  await form.type('姓名', name);
  await form.type('常用电话', phone);
}

describe('the create form', () => {
  it('fills its selectors from the dictionaries, each after its prompt, and takes the fields of a business card', async () => {
    const c = await openCreate({
      name: '刘备',
      company: '蜀汉集团',
      jobtitle: '总经理',
      email: 'liubei@example.com',
      telMobile: '',
      telMain: '010 8888 6666',
    });
    const form = c.form();
    expect(c.phone.page(CREATE_CLIENT_WINDOW).text()).toBe('创建新客户');
    expect(options(form, '#idcardType')).toEqual(['请选择证件类型', '身份证', '护照', '军官证', '港澳通行证', '台胞证', '其他']);
    expect(options(form, '#maritalStatus')[0]).toBe('请选择婚姻状态');
    expect(options(form, '#eduLevel')[0]).toBe('请选择教育程度');
    // This selector has no prompt and no dictionary request, so its first option 男 counts without
    // being chosen; the save test below sees it as `sex` 'true'.
    expect(options(form, '#sex')).toEqual(['男', '女']);
    expect(c.phone.server.seen('/dictItem/findByCode').map((r) => r.url.split('?')[1])).toEqual([
      'dictTypeCode=ID_CARD_TYPE',
      'dictTypeCode=MARITAL_OPTION',
      'dictTypeCode=EDUCATION_OPTION',
    ]);
    // The card brings no mobile number, so the main line fills the phone field, with its spaces
    // removed: '010 8888 6666' becomes '01088886666'.
    expect([value(form, '姓名'), value(form, '工作单位'), value(form, '职业'), value(form, '邮箱'), value(form, '常用电话')]).toEqual([
      '刘备',
      '蜀汉集团',
      '总经理',
      'liubei@example.com',
      '01088886666',
    ]);
  });

  it('takes the birth date from a resident identity number, and empties it otherwise', async () => {
    const { phone, form } = await openCreate();
    await choose(phone, form(), '#idcardType', '1');
    // Seventeen characters, one short of a resident number, so no birth date is read yet.
    await form().type('证件号码', '11010519850312002');
    expect(value(form(), '出生日期')).toBe('');
    // The space is dropped, which makes 18 characters. Characters 7 to 14, 19850312, become
    // 1985-03-12.
    await form().type('证件号码', '110105 198503120020');
    expect(value(form(), '证件号码')).toBe(KNOWN_NUMBER);
    expect(value(form(), '出生日期')).toBe('1985-03-12');
    // Shortening the number again must also clear the date, or the form would keep a birth date
    // that no longer belongs to the number.
    await form().type('证件号码', '11010519850312002');
    expect(value(form(), '出生日期')).toBe('');

    await choose(phone, form(), '#idcardType', '2');
    // With another document type the date can be typed by hand, but typing a number afterwards
    // empties it, even if that number would be a valid resident one.
    await form().type('出生日期', '1990-01-02');
    await form().type('证件号码', KNOWN_NUMBER);
    expect(value(form(), '出生日期')).toBe('');
    // Changing the type back reads the number already in the field again, so the date returns
    // without retyping.
    await choose(phone, form(), '#idcardType', '1');
    expect(value(form(), '出生日期')).toBe('1985-03-12');
  });

  it('runs the save checks in order and saves nothing while one fails', async () => {
    const { phone, form } = await openCreate();
    await form().type('其他电话', '16912345678');
    await form().tap('保存');
    // Two messages in a fixed order: the complaint about the other phone does not keep the missing
    // name from being reported.
    expect(phone.toasts()).toEqual(['请输入正确的其他手机号', '请输入姓名']);

    const again = await openCreate();
    await fillRequired(again.form());
    // A number without a document type fails on the type first. Once type 1 is chosen, the same
    // 'E1234567' fails as a resident number.
    await again.form().type('证件号码', 'E1234567');
    await again.form().tap('保存');
    expect(again.phone.toasts()).toEqual(['请选择证件类型']);
    await choose(again.phone, again.form(), '#idcardType', '1');
    await again.form().tap('保存');
    expect(again.phone.toasts()).toContain('证件号码不正确');
    expect(saves(again)).toEqual([]);
    // No lookup either: the local checks run before the server is asked about the number.
    expect(lookups(again)).toEqual([]);
  });

  it('saves a client without an identity number at once, opens it and closes after the alert', async () => {
    const c = await openCreate();
    await fillRequired(c.form());
    await c.form().type('其他电话', '13911110000');
    await c.form().tap('添加其他电话');
    await c.form().type('身高/cm', '');
    await c.form().tap('保存');
    expect(lookups(c)).toEqual([]);
    // The exact match also shows what is not sent. No picture was picked, so there is no `headImg`
    // field, and the second other phone, added but left blank, does not appear in `ortherPhone`.
    expect(saves(c)[0]).toEqual({
      customerId: '',
      userId: agent.userId,
      name: '赵云',
      sex: 'true',
      idcardType: '',
      idcardCode: '',
      birthday: '',
      phone: '13566667777',
      ortherPhone: '13911110000',
      province: '',
      city: '',
      county: '',
      addr: '',
      companyName: '',
      height: '0',
      weight: '',
      maritalStatus: '',
      eduLevel: '',
      job: '',
      email: '',
    });
    // The server assigns the id, so the new client is found by name to learn which id the hub
    // should have been opened with.
    const saved = c.phone.standins.state.clients.get(agent.userId)!.find((x) => x.name === '赵云')!;
    expect(c.phone.opened(CLIENT_DETAIL_WINDOW)).toEqual({ customerId: saved.customerId, from: 'myClient_creat' });
    expect(c.phone.dialog()?.options).toMatchObject({ title: '温馨提示', msg: '创建客户成功' });
    // The create window is still there behind the hub while the alert is up, and closes only after
    // its button is tapped.
    expect(c.phone.windowNames()).toContain(CREATE_CLIENT_WINDOW);
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.windowNames().slice(-1)).toEqual([CLIENT_DETAIL_WINDOW]);
    expect(c.phone.windowNames()).not.toContain(CREATE_CLIENT_WINDOW);
  });

  it('hands the detail hub no origin when it was given none, and shows a refused save', async () => {
    const c = await openCreate({});
    // The toast text is chosen by the code 20306; the reply's own message 'x' is not shown.
    c.phone.server.respond('/customer/addCustomerForCC', { code: 20306, msg: 'x' });
    await fillRequired(c.form());
    await c.form().tap('保存');
    expect(c.phone.toasts()).toEqual(['用户证件号码错误']);
    expect(c.phone.opened(CLIENT_DETAIL_WINDOW)).toBeUndefined();
    // This reply replaces the planted refusal. The form kept its fields, so tapping 保存 again is
    // enough, and `data` is the id handed to the hub.
    c.phone.server.respond('/customer/addCustomerForCC', { code: 0, data: 'new-id' });
    await c.form().tap('保存');
    expect(c.phone.opened(CLIENT_DETAIL_WINDOW)).toEqual({ customerId: 'new-id' });
  });

  it('adds other phones up to ten', async () => {
    const { phone, form } = await openCreate();
    // The form starts with one other phone, so nine taps reach ten and the next one is turned
    // down.
    for (let i = 0; i < 9; i++) await form().tap('添加其他电话');
    expect(form().document.querySelectorAll('[id^="otherPhone-"]')).toHaveLength(10);
    await form().tap('添加其他电话');
    expect(phone.toasts()).toEqual(['最多可以添加10个其他电话']);
    expect(form().document.querySelectorAll('[id^="otherPhone-"]')).toHaveLength(10);
  });

  it('uploads a picked head image and sends its path with the save; a refused upload keeps the picture', async () => {
    const c = await openCreate();
    const picked = await pickAlbumPhoto(c.phone, c.form(), '请上传头像');
    // The upload goes out as soon as the picture is picked, before any save; the save later sends
    // only the path the server gave it.
    const upload = c.phone.server.seen('/customer/changeHeadImg')[0]!;
    expect(upload.fields).toEqual({ userId: agent.userId });
    expect(upload.files.imgFiles).toHaveLength(1);
    expect(c.form().find('.client-head img').getAttribute('src')).toBe(`test-file:${picked}`);
    const path = [...c.phone.standins.state.clientHeadImages.keys()][0]!;

    c.phone.server.respond('/customer/changeHeadImg', { code: 20300, msg: 'x' });
    await pickAlbumPhoto(c.phone, c.form(), '请上传头像');
    expect(c.phone.toasts()).toEqual(['用户异常']);
    // The second upload names the path of the first one, so the server knows which image it
    // follows. Since it is refused, that earlier path stays in force for the picture and the save.
    expect(c.phone.server.seen('/customer/changeHeadImg')[1]?.fields).toEqual({ userId: agent.userId, headImg: path });
    expect(c.form().find('.client-head img').getAttribute('src')).toBe(`test-file:${picked}`);

    await fillRequired(c.form());
    await c.form().tap('保存');
    expect(saves(c)[0]?.headImg).toBe(path);
  });
});

describe('the duplicate dialog', () => {
  // Leaves the form at the open dialog. The typed name 赵云 differs from the stored 郭靖, so the tests
  // can tell whose data won.
  async function duplicate() {
    const c = await openCreate();
    await fillRequired(c.form());
    await choose(c.phone, c.form(), '#idcardType', '1');
    await c.form().type('证件号码', KNOWN_NUMBER);
    await c.form().tap('保存');
    return c;
  }
  // Undefined when the dialog is closed, which is how the tests check that it went away.
  const dialogText = (form: TestPage) => form.document.querySelector('.duplicate-dialog')?.textContent?.replace(/\s+/g, '');

  it('asks when the number belongs to a client of the agent', async () => {
    const c = await duplicate();
    expect(lookups(c)).toEqual([{ userId: agent.userId, idCardCode: KNOWN_NUMBER }]);
    expect(dialogText(c.form())).toBe(
      '温馨提示您所添加的客户信息已存在于客户列表中，您选择覆盖原来信息或导入原有信息覆盖原有信息导入原有信息',
    );
    // The save waits for the agent's choice; up to here only the lookup has gone out.
    expect(saves(c)).toEqual([]);
  });

  it('覆盖原有信息 saves the form over that client at once', async () => {
    const c = await duplicate();
    await c.form().tap('覆盖原有信息');
    // The found client's id goes with the typed fields, so the save changes that client instead of
    // adding one.
    expect(saves(c)[0]).toMatchObject({ customerId: GUOJING, name: '赵云', phone: '13566667777', idcardCode: KNOWN_NUMBER });
    // No picture was picked, so the field is left out altogether instead of being sent blank.
    expect(saves(c)[0]).not.toHaveProperty('headImg');
    expect(c.phone.standins.state.clients.get(agent.userId)!.find((x) => x.customerId === GUOJING)?.name).toBe('赵云');
  });

  it('导入原有信息 fills the form from that client; the next save goes under it without asking', async () => {
    const c = await duplicate();
    await c.form().tap('导入原有信息');
    expect(dialogText(c.form())).toBeUndefined();
    const form = c.form();
    expect([
      value(form, '姓名'),
      value(form, '常用电话'),
      value(form, '出生日期'),
      value(form, '职业'),
      value(form, '邮箱'),
      value(form, '身高/cm'),
    ]).toEqual(['郭靖', '18612340006', '1985-03-12', '工程师', 'guojing@example.com', '180']);
    // The region shows as names while the form holds the codes; the save below sends 110000,
    // 110100 and 110105.
    expect(form.find('#region').textContent).toBe('北京市-北京市-朝阳区');
    expect(form.find<HTMLSelectElement>('#maritalStatus').value).toBe('2');
    await form.tap('保存');
    // Still the one lookup from before the import: the number is unchanged and its owner is
    // already taken over, so asking again would only bring the same dialog back.
    expect(lookups(c)).toHaveLength(1);
    expect(saves(c)[0]).toMatchObject({ customerId: GUOJING, name: '郭靖', province: '110000', city: '110100', county: '110105' });
  });

  it('after 导入原有信息, a corrected number is asked again: no one’s keeps the client taken over, another client’s asks', async () => {
    const corrected = await duplicate();
    await corrected.form().tap('导入原有信息');
    await corrected.form().type('证件号码', '330106201901010013');
    await corrected.form().tap('保存');
    // Changing the number after the import makes the earlier answer stale, so a second lookup goes
    // out. Nobody has the new number, so no dialog appears and the save stays under 郭靖's id.
    expect(lookups(corrected).map((l) => l.idCardCode)).toEqual([KNOWN_NUMBER, '330106201901010013']);
    expect(saves(corrected)).toEqual([expect.objectContaining({ customerId: GUOJING, idcardCode: '330106201901010013' })]);
    // One 郭靖 remains, which shows that the corrected number updated the client and did not create
    // a second one.
    expect(corrected.phone.standins.state.clients.get(agent.userId)!.filter((x) => x.name === '郭靖')).toHaveLength(1);

    const another = await duplicate();
    await another.form().tap('导入原有信息');
    await another.form().type('证件号码', CAOXUE_NUMBER);
    await another.form().tap('保存');
    // Here the new number belongs to 曹雪, so saving under 郭靖 would give two clients the same
    // number. The save stops, and a second import switches the form to 曹雪.
    expect(saves(another)).toEqual([]);
    expect(dialogText(another.form())).toContain('您所添加的客户信息已存在于');
    await another.form().tap('导入原有信息');
    expect(value(another.form(), '姓名')).toBe('曹雪');
  });

  it('the close icon holds nothing, so the next save asks again; a refused lookup says 网络错误', async () => {
    const c = await duplicate();
    // Closing makes no choice, so the found client is dropped and the next save has to look the
    // number up again.
    await c.form().tap('关闭');
    expect(dialogText(c.form())).toBeUndefined();
    c.phone.server.respond('/customer/findCustomerByIdCardCode', { code: 1, msg: 'x' });
    await c.form().tap('保存');
    expect(lookups(c)).toHaveLength(2);
    // A failed lookup also stops the save, because the form cannot tell whether the number is
    // already taken.
    expect(c.phone.toasts()).toEqual(['网络错误']);
    expect(saves(c)).toEqual([]);
  });
});

describe('the region picker of the create form', () => {
  const sheet = (form: TestPage) => ({
    title: form.document.querySelector('.region-title')?.textContent,
    tabs: [...form.document.querySelectorAll('.region-tab')].map((t) => t.textContent),
    list: [...form.document.querySelectorAll('.region-item')].map((t) => t.textContent),
  });
  // Writes a request as parent code and level: '330000/1' asks for the cities below 浙江省, and '0/0'
  // for the provinces.
  const regionAsks = (c: ClientPhone) => c.phone.server.seen('/regions/findLowerRegions').map((r) => `${r.fields.pcode}/${r.fields.level}`);

  it('goes from provinces to cities to counties and writes the choice into the form', async () => {
    const c = await openCreate();
    const form = c.form();
    expect(form.find('#region').textContent).toBe('请选择省、市、区');
    await form.tap('#region');
    expect(sheet(form)).toEqual({ title: '已选：', tabs: ['一级'], list: ['北京市', '浙江省', '广东省', '四川省'] });
    await form.tap('浙江省');
    // A chosen level's tab carries its name, and the next one shows a numbered placeholder until
    // something is picked there.
    expect(sheet(form)).toEqual({ title: '已选：浙江省', tabs: ['浙江省', '二级'], list: ['杭州市', '宁波市'] });
    await form.tap('杭州市');
    expect(sheet(form).tabs).toEqual(['浙江省', '杭州市', '三级']);
    await form.tap('西湖区');
    expect(form.find('#region').textContent).toBe('浙江省-杭州市-西湖区');
    expect(form.document.querySelector('.region-sheet.up')).toBeNull();
    // Three levels take three requests. Picking the county asks for nothing more; it fills the
    // field and closes the sheet.
    expect(regionAsks(c)).toEqual(['0/0', '330000/1', '330100/2']);

    await fillRequired(form);
    await form.tap('保存');
    expect(saves(c)[0]).toMatchObject({ province: '330000', city: '330100', county: '330106' });
  });

  it('a level tab shows that level again and says 请选择 while the codes keep the earlier choice', async () => {
    const c = await openCreate();
    const form = c.form();
    await form.tap('#region');
    await form.tap('浙江省');
    await form.tap('杭州市');
    await form.tap('滨江区');
    await form.tap('#region');
    // Reopening returns to the counties, the last level used, with the earlier choice marked.
    expect(sheet(form).list).toEqual(['西湖区', '滨江区', '余杭区']);
    expect(form.find('.region-item.picked').textContent).toBe('滨江区');
    // Tapping a chosen level's tab goes back to the list it was chosen from, here the provinces,
    // and not down to its cities.
    await form.tap('浙江省');
    expect(sheet(form)).toEqual({ title: '已选：', tabs: ['一级'], list: ['北京市', '浙江省', '广东省', '四川省'] });
    expect(form.find('#region').textContent).toBe('请选择');
    await fillRequired(form);
    await form.tap('保存');
    // Leaving the picker without a new choice loses nothing: the field says 请选择, yet the three
    // codes of the earlier choice are still saved.
    expect(saves(c)[0]).toMatchObject({ province: '330000', city: '330100', county: '330108' });
  });

  it('sends one request for a double tap, and keeps the list when a level is refused', async () => {
    const c = await openCreate();
    const form = c.form();
    await form.tap('#region');
    // The control is fetched once and clicked twice with no wait between, so the second click
    // comes before the first reply. A second request would show up as another '110000/1'.
    const beijing = form.control('北京市');
    beijing.click();
    beijing.click();
    await c.phone.settle();
    expect(regionAsks(c)).toEqual(['0/0', '110000/1']);

    c.phone.server.respond('/regions/findLowerRegions', { code: 20300, msg: 'x' });
    // The list now holds the cities of the province 北京市, whose only entry has the same name, so
    // this tap asks for its counties and is refused.
    await form.tap(form.find('.region-item'));
    expect(c.phone.toasts()).toEqual(['用户异常']);
    expect(sheet(form).list).toEqual(['北京市']);
    // The list stays locked after a refusal until a level tab answers.
    await form.tap(form.find('.region-item'));
    // Three requests: the provinces, the cities and the refused counties. The last tap added none.
    expect(regionAsks(c)).toHaveLength(3);
    await form.tap('关闭');
    expect(form.document.querySelector('.region-sheet.up')).toBeNull();
  });
});

describe('the head image of a found client', () => {
  it('after 导入原有信息 the picture is that client’s and its path goes with the save', async () => {
    const c = await openCreate();
    // Changes the live record before the lookup, so the client found by its number already carries
    // the picture.
    const known = c.phone.standins.state.clients.get(agent.userId)!.find((x) => x.customerId === GUOJING)!;
    known.headImg = '/head/client-1.svg';
    await fillRequired(c.form());
    await choose(c.phone, c.form(), '#idcardType', '1');
    await c.form().type('证件号码', KNOWN_NUMBER);
    await c.form().tap('保存');
    await c.form().tap('导入原有信息');
    // The picture is shown from the image base plus the path, but the save below sends the bare
    // path, with no new upload.
    expect(c.form().find('.client-head img').getAttribute('src')).toBe(`${settings.ip.lumcrm_image}/head/client-1.svg`);
    await c.form().tap('保存');
    expect(saves(c)[0]?.headImg).toBe('/head/client-1.svg');
  });
});

describe('goQualification of the client forms', () => {
  it('asks an unverified agent to verify first, and sends a verified one without a certificate to the qualification form', async () => {
    const c = await openCreate();
    // The function is called the way another page would call it. '0' as the first argument stands
    // for an unverified agent and '1' for a verified one; the second is the certificate.
    c.phone.call(CREATE_CLIENT_WINDOW, CREATE_CLIENT_FRAME, 'goQualification', '0', '');
    await c.phone.settle();
    expect(c.phone.dialog()?.options).toMatchObject({ title: '系统提示', msg: '请先实名认证！' });
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    // The verification window opens only after the agent confirms the dialog.
    expect(c.phone.opened('/html/my/personal/verify1_win.html')).toEqual({ param: 'my' });

    c.phone.call(CREATE_CLIENT_WINDOW, CREATE_CLIENT_FRAME, 'goQualification', '1', 'cert.png');
    c.phone.call(CREATE_CLIENT_WINDOW, CREATE_CLIENT_FRAME, 'goQualification', '1', '');
    await c.phone.settle();
    expect(c.phone.opened('/html/authentication/qualificationCertification_win.html')).toEqual({ param: 'my', userId: agent.userId });
    // Of the two calls, one with a certificate and one without, a single qualification window
    // results.
    expect(c.phone.windowNames().filter((w) => w.includes('qualification'))).toHaveLength(1);
  });
});
