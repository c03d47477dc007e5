/*
 * Tests the settings list on a test phone, from opening it through its switches, the payment
 * password and the cache to signing out. openSettings builds the same stack of windows for each
 * case, with the main window and the policy list below, and plants recording functions in them. A
 * case then taps rows or switches and checks the requests the server saw, the values left in the
 * phone's stores, the open windows and the recorded calls. The order inside openSettings matters,
 * because a case's prepare step has to change files, replies or server state before the settings
 * frame loads.
 */
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import {
  AGREEMENT_WINDOW,
  HOME_FRAME,
  MAIN_WINDOW,
  MY_FRAME,
  PASSWORD_LOGIN_WINDOW,
  PHONE_OLD_WINDOW,
  POLICY_LIST_FRAME,
  POLICY_LIST_WINDOW,
  PRODUCT_FRAME,
  SETTINGS_FRAME,
  SETTINGS_WINDOW,
  VERIFY_STEP1_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { DATABASE } from '../../../script/account/user-table.ts';
import { DEMO_AGENT, seedDemo } from '../../../standin/demo-data.ts';

/**
 * The first user of a freshly seeded demo, used for the expected ids; a case that changes server
 * state does so through phone.standins instead.
 */
const agent = seedDemo().users[0]!;
/**
 * The local storage of a signed-in agent. Text values carry the prefix str-, which is gone once
 * they are read: str-ORG-0001 reaches an address as ORG-0001. costShow is kept without the prefix,
 * and the commission cases check both forms.
 */
const signedIn = {
  userId: `str-${agent.userId}`,
  loginName: `str-${agent.loginName}`,
  phone: 'str-13812345678',
  orgCode: 'str-ORG-0001',
  costShow: '0',
  bkgeVisible: 'str-1',
};
/**
 * The keys that outlive signing out. There is no userId among them, so the same object also serves
 * as the storage of a phone where nobody is signed in.
 */
const startUpKeys = {
  isStart: 'str-true',
  isStartArr: 'str-true',
  isStartImg: 'str-fs://startAdImg/1.png',
  adLinkAddr: '/html/coupon/recommend.html',
  adLinkParam: 'undefined',
  loginFlag: 'true',
};

/** The main window with its tabs, then the settings window over it, as the my tab opens it. */
async function openSettings(o: { local?: Record<string, string>; isCheckReal?: unknown; prepare?: (phone: TestPhone) => void } = {}) {
  // The stored password lets the sign-out cases see whether secure storage is emptied or, after a
  // refusal, left as it was.
  const phone = withSession(createTestPhone({ local: o.local ?? signedIn, secure: { loginPwd: DEMO_AGENT.password } }));
  await phone.start(MAIN_WINDOW);
  const calls = plantTabs(phone);
  o.prepare?.(phone);
  // Comes after prepare, so held replies and changed settings are already in force when the frame
  // makes its first requests. The test for the key, not for its value, lets a case pass
  // isCheckReal as undefined on purpose; leaving it out means 1, a verified agent.
  phone.core.openWin(undefined, {
    name: SETTINGS_WINDOW,
    pageParam: 'isCheckReal' in o ? { isCheckReal: o.isCheckReal as never } : { isCheckReal: 1 },
  });
  await phone.settle();
  // calls is the phone's own list, so calls made later show up in it. settings looks the frame up
  // at each use.
  return { phone, calls, settings: () => phone.page(SETTINGS_WINDOW, SETTINGS_FRAME) };
}

/** The page functions of the tabs and the policy list, recording the calls they get. */
function plantTabs(phone: TestPhone) {
  // Planting names the functions a page answers to, and each call is written down as text with its
  // arguments, such as loadData(1).
  phone.plant(MAIN_WINDOW, HOME_FRAME, ['loadProduct', 'getNum']);
  phone.plant(MAIN_WINDOW, PRODUCT_FRAME, ['loadData']);
  phone.plant(MAIN_WINDOW, MY_FRAME, ['loadDataMy']);
  // A bare page under the list's names, so the planted function is the one that answers.
  phone.core.openWin(undefined, { name: POLICY_LIST_WINDOW, url: '/html/test/base.html' });
  // The window must be open first, since the frame is attached to its record; the planted
  // loadPolicy then needs the frame.
  phone.core.openFrame(phone.pageRecord(POLICY_LIST_WINDOW)!, { name: POLICY_LIST_FRAME, url: '/html/test/base.html' });
  phone.plant(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, ['loadPolicy']);
  return phone.calls;
}

/**
 * Finds a switch by its visible label. Look it up again for each check rather than keeping it, as
 * the list is redrawn after changes.
 */
const switchOf = (phone: TestPhone, name: string) => phone.page(SETTINGS_WINDOW, SETTINGS_FRAME).control(name) as HTMLInputElement;
/**
 * The three switches travel as one JSON text in the field userSettingJson, so it is parsed before
 * comparing.
 */
const sentSettings = (phone: TestPhone) =>
  phone.server.seen('/user/setting/update').map((r) => JSON.parse(r.fields.userSettingJson!) as unknown);

describe('the settings list', () => {
  it('shows the masked phone, the version, the cache size and the server settings', async () => {
    const { phone, settings } = await openSettings({
      // One and a half megabytes of 1048576 bytes, which the cache row shows as 1.50M.
      prepare: (p) => p.files.write('cache://app/pic/1.jpg', new Uint8Array(1.5 * 1048576)),
    });
    // This order is the base for other cases: whatever a row opens comes fourth, at index 3.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, POLICY_LIST_WINDOW, SETTINGS_WINDOW]);
    expect(phone.page(SETTINGS_WINDOW).text()).toBe('设置');
    expect(settings().text()).toContain('设置安全手机号 138****5678');
    expect(settings().text()).toContain('版本号 0.0.1');
    expect(settings().text()).toContain('清除缓存 1.50M');
    expect(phone.server.seen('/user/setting/setting')[0]?.fields).toEqual({ userId: agent.userId });
    // Each pair is checked and disabled. All three are unlocked here because the settings have
    // arrived.
    expect(
      [switchOf(phone, '宣传费显示'), switchOf(phone, '消息通知'), switchOf(phone, '指纹支付')].map((s) => [s.checked, s.disabled]),
    ).toEqual([
      [true, false],
      [true, false],
      [false, false],
    ]);
  });

  it('keeps the switches locked until the settings have come, and for good when they do not', async () => {
    let held: { release(): void } | undefined;
    // Holding the reply lets the frame finish drawing while its settings request is still waiting.
    const { phone } = await openSettings({ prepare: (p) => (held = p.server.hold('/user/setting/setting')) });
    expect(switchOf(phone, '消息通知').disabled).toBe(true);
    // A tap on a locked switch must not save, as the other two values it would send along are not
    // known yet.
    await phone.page(SETTINGS_WINDOW, SETTINGS_FRAME).tap(switchOf(phone, '消息通知'));
    expect(phone.server.seen('/user/setting/update')).toEqual([]);

    // Replaced while the request is still held, so the release delivers this failure and not the
    // usual settings.
    phone.server.respond('/user/setting/setting', { code: 500, msg: 'x' });
    held!.release();
    await phone.settle();
    expect(phone.toasts()).toContain('网络错误，请稍后再试');
    expect(switchOf(phone, '消息通知').disabled).toBe(true);
  });

  it('leaves the switches off and asks nothing while signed out; rows open the sign-in window', async () => {
    // These keys hold no user id, which is what makes the phone signed out.
    const { phone, settings } = await openSettings({ local: startUpKeys });
    expect(phone.server.seen('/user/setting/setting')).toEqual([]);
    expect(switchOf(phone, '宣传费显示')).toMatchObject({ checked: false, disabled: true });
    await settings().tap('用户协议');
    await settings().tap('设置安全手机号');
    // Two different rows were tapped, yet the sign-in window stands in the list once and neither
    // row's own window was opened.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, POLICY_LIST_WINDOW, SETTINGS_WINDOW, PASSWORD_LOGIN_WINDOW]);
  });

  it('opens a legal row for a signed-in agent and the invitation with the agent in its address', async () => {
    const { phone, settings } = await openSettings();
    await settings().tap('用户协议');
    expect(phone.windowNames()).toContain(AGREEMENT_WINDOW);
    await settings().tap('邀请下载');
    // The user id and the organisation code are both written without their storage prefix.
    expect(phone.opened('/html/index/web.html')).toEqual({
      title: '推荐有礼',
      adLinkAddr: `http://127.0.0.1:5174/app-web/html/coupon/recommend.html?userId=${agent.userId}&orgCode=ORG-0001`,
    });
  });

  // The state may come as a number or as text, so 1 and '1' behave alike. 2 means waiting and
  // opens nothing, 0 and 3 ask for verification first, and an undefined state does nothing at all.
  it.each([
    [1, [PHONE_OLD_WINDOW], undefined],
    ['1', [PHONE_OLD_WINDOW], undefined],
    [2, [], { kind: 'alert', options: { title: '温馨提示', msg: '请耐心等待实名认证通过', buttons: ['确定'] } }],
    [0, [VERIFY_STEP1_WINDOW], { kind: 'confirm', options: { title: '系统提示', msg: '请进行实名认证', buttons: ['确定', '取消'] } }],
    ['3', [VERIFY_STEP1_WINDOW], { kind: 'confirm', options: { msg: '请进行实名认证' } }],
    [undefined, [], undefined],
  ])('gates the phone row on the identity state %s', async (isCheckReal, opened, dialog) => {
    const { phone, settings } = await openSettings({ isCheckReal });
    await settings().tap('设置安全手机号');
    if (dialog) expect(phone.dialog()).toMatchObject(dialog);
    else expect(phone.dialog()).toBeUndefined();
    // Button numbers start at 1, so this presses 确定. Where no dialog is expected the optional call
    // does nothing.
    phone.dialog()?.tap(1);
    await phone.settle();
    // Cuts off the three windows that were open from the start, leaving just what the row opened.
    expect(phone.windowNames().slice(3)).toEqual(opened);
  });
});

describe('the commission switch', () => {
  it('writes costShow at once, then saves all three switches and reloads the lists', async () => {
    const { phone, calls, settings } = await openSettings();
    // With the reply held, the time between the tap and the server's answer can be looked at.
    const held = phone.server.hold('/user/setting/update');
    await settings().tap(switchOf(phone, '宣传费显示'));
    // The two stored forms change at different moments and run opposite ways: costShow goes from 0
    // to 1 at the tap, while bkgeVisible stays str-1 until the reply and then becomes str-0.
    expect(phone.local.getItem('costShow')).toBe('1');
    expect(phone.local.getItem('bkgeVisible')).toBe('str-1');
    held.release();
    await phone.settle();
    // Switching off the commission still sends the other two switches and the id of the settings
    // record, since an update carries the whole record.
    expect(sentSettings(phone)).toEqual([{ touchIdFlag: false, bkgeVisibleFlag: false, receivePushFlag: true, userSettingId: 's-demo' }]);
    expect(phone.local.getItem('bkgeVisible')).toBe('str-0');
    // The lists are reloaded once the update is accepted; the refused updates in the next case
    // leave calls empty.
    expect(calls).toEqual(['loadProduct(1,"tab-hot")', 'loadData(1)', 'loadPolicy(1)']);
    expect(phone.standins.state.users[0]?.settings.bkgeVisibleFlag).toBe(false);
  });

  // A null reply stands for a request that gets no answer. Both rows must end the same way, with
  // the switch back on and both stored forms at their old values.
  it.each([
    ['a refusal', { code: 1, msg: '系统繁忙' }],
    ['no reply', null],
  ])('puts the switch and both stored forms back after %s', async (_, reply) => {
    const { phone, calls, settings } = await openSettings();
    phone.server.respond('/user/setting/update', reply);
    await settings().tap(switchOf(phone, '宣传费显示'));
    expect(phone.toasts()).toContain('网络错误，请稍后再试');
    expect(switchOf(phone, '宣传费显示').checked).toBe(true);
    expect(phone.local.getItem('costShow')).toBe('0');
    expect(phone.local.getItem('bkgeVisible')).toBe('str-1');
    expect(calls).toEqual([]);
  });

  // Undoing must bring back the absence of the key, not write a default, so getItem has to give
  // null.
  it('removes costShow again when it was not stored before a refused update', async () => {
    const { costShow: _, ...withoutCostShow } = signedIn;
    const { phone, settings } = await openSettings({ local: withoutCostShow });
    phone.server.respond('/user/setting/update', { code: 1 });
    await settings().tap(switchOf(phone, '宣传费显示'));
    expect(phone.local.getItem('costShow')).toBeNull();
  });

  it('saves the push switch with the other two as shown', async () => {
    const { phone, settings } = await openSettings();
    await settings().tap(switchOf(phone, '消息通知'));
    expect(sentSettings(phone)).toEqual([{ touchIdFlag: false, bkgeVisibleFlag: true, receivePushFlag: false, userSettingId: 's-demo' }]);
    // costShow belongs to the commission switch alone and must not move when another switch is
    // saved.
    expect(phone.local.getItem('costShow')).toBe('0');
  });
});

describe('fingerprint payment', () => {
  async function typePassword(phone: TestPhone, digits: string) {
    await phone.page(SETTINGS_WINDOW, SETTINGS_FRAME).type('支付密码', digits);
  }
  // The pad stays in the document while it is closed, so being shown is read from the hidden
  // attribute of the layer around its title, not from whether the title can be found.
  const entryShown = (phone: TestPhone) =>
    !phone.page(SETTINGS_WINDOW, SETTINGS_FRAME).find('[aria-labelledby="pay-title"]').closest<HTMLElement>('.pay-layer')!.hidden;
  const errorShown = (phone: TestPhone) =>
    !phone.page(SETTINGS_WINDOW, SETTINGS_FRAME).find('[aria-labelledby="pay-error"]').closest<HTMLElement>('.pay-layer')!.hidden;

  it('asks for a payment password first when the agent has none', async () => {
    const { phone, settings } = await openSettings();
    // Removed after the window has opened, which is early enough because the question whether a
    // password exists is asked at the tap.
    delete phone.standins.state.users[0]!.payPasswordMd5;
    await settings().tap(switchOf(phone, '指纹支付'));
    expect(phone.toasts()).toContain('请设置支付密码');
    expect(switchOf(phone, '指纹支付').checked).toBe(false);
    expect(entryShown(phone)).toBe(false);
    expect(phone.server.seen('/user/setting/update')).toEqual([]);
  });

  // Goes through a wrong length, a wrong password and the right one in turn, and the switch must
  // stay off until the last.
  it('turns on only after the right password, sent as its hex digest and kept nowhere', async () => {
    const { phone, settings } = await openSettings();
    await settings().tap(switchOf(phone, '指纹支付'));
    // The tap alone must not leave the switch on; it is drawn off again while the pad waits for
    // the password.
    expect(switchOf(phone, '指纹支付').checked).toBe(false);
    expect(entryShown(phone)).toBe(true);

    // Seven digits are not sent for checking; the six typed next are.
    await typePassword(phone, '1234567');
    expect(phone.server.seen('/pay/checkPassword')).toEqual([]);
    await typePassword(phone, '123456');
    expect(phone.server.seen('/pay/checkPassword')[0]?.fields.payPassword).toBe(SparkMD5.hash('123456'));
    expect(errorShown(phone)).toBe(true);
    // The failed entry is wiped, so a retry starts from empty boxes.
    expect(settings().find<HTMLInputElement>('.pay-input').value).toBe('');
    expect(switchOf(phone, '指纹支付').checked).toBe(false);
    expect(phone.server.seen('/user/setting/update')).toEqual([]);

    await settings().tap('重试');
    expect(entryShown(phone)).toBe(true);
    await typePassword(phone, DEMO_AGENT.payPassword);
    expect(entryShown(phone)).toBe(false);
    expect(switchOf(phone, '指纹支付').checked).toBe(true);
    expect(sentSettings(phone)).toEqual([{ touchIdFlag: true, bkgeVisibleFlag: true, receivePushFlag: true, userSettingId: 's-demo' }]);

    // Gathers local, session, secure and preference storage into one text to search. The item
    // collections are spread into arrays first, because JSON.stringify would write a Map as an
    // empty object and hide its contents.
    const kept = JSON.stringify([phone.local.snapshot(), phone.session.snapshot(), [...phone.secure.items], [...phone.prefs.items]]);
    // The digest is looked for as well as the digits, since it is what the check accepts.
    for (const secret of [DEMO_AGENT.payPassword, SparkMD5.hash(DEMO_AGENT.payPassword)]) expect(kept).not.toContain(secret);
  });

  it('shows the boxes filled as digits are typed, and the close cross leaves the switch off', async () => {
    const { phone, settings } = await openSettings();
    await settings().tap(switchOf(phone, '指纹支付'));
    await typePassword(phone, '12a3');
    // The letter is dropped, so 12a3 fills three of the six boxes, and each shows a dot instead of
    // its digit.
    expect([...settings().document.querySelectorAll('.pay-box')].map((b) => b.textContent)).toEqual(['·', '·', '·', '', '', '']);
    await settings().tap('关闭');
    expect(entryShown(phone)).toBe(false);
    expect(switchOf(phone, '指纹支付').checked).toBe(false);
    expect(phone.server.seen('/pay/checkPassword')).toEqual([]);
  });

  it('saves turning it off at once', async () => {
    // Set on the server before the frame loads, so the switch starts on and the tap turns it off.
    const { phone, settings } = await openSettings({ prepare: (p) => (p.standins.state.users[0]!.settings.touchIdFlag = true) });
    await settings().tap(switchOf(phone, '指纹支付'));
    // Turning off neither asks whether there is a password nor shows the pad; the update goes out
    // directly.
    expect(phone.server.seen('/pay/isPassword')).toEqual([]);
    expect(sentSettings(phone)).toEqual([{ touchIdFlag: false, bkgeVisibleFlag: true, receivePushFlag: true, userSettingId: 's-demo' }]);
  });
});

describe('the cache', () => {
  it('clears the cache after the confirmation and shows the size read again', async () => {
    const { phone, settings } = await openSettings({ prepare: (p) => p.files.write('cache://app/pic/1.jpg', new Uint8Array(2 * 1048576)) });
    await settings().tap('清除缓存');
    expect(phone.dialog()?.options.msg).toBe('是否清除缓存');
    // The second button is 取消: the size must still read 2.00M afterwards.
    phone.dialog()?.tap(2);
    await phone.settle();
    expect(settings().text()).toContain('清除缓存 2.00M');

    await settings().tap('清除缓存');
    phone.dialog()?.tap(1);
    await phone.settle();
    expect(phone.files.list('cache://app')).toEqual([]);
    expect(settings().text()).toContain('清除缓存 0.00M');
    expect(phone.toasts()).toContain('清除缓存完成');
  });
});

describe('signing out', () => {
  // Opens settings, presses the sign-out row and confirms. The result is that of openSettings, so
  // a case can look at the phone after everything has settled.
  async function signOut(o: Parameters<typeof openSettings>[0] = {}) {
    const opened = await openSettings(o);
    await opened.settings().tap('退出当前账号');
    expect(opened.phone.dialog()?.options).toEqual({ title: '系统提示', msg: '确定退出当前账号吗？', buttons: ['确定', '取消'] });
    opened.phone.dialog()?.tap(1);
    await opened.phone.settle();
    return opened;
  }

  it('clears everything but the start-up keys, reloads the tabs and closes settings', async () => {
    // Mixes keys that must survive with keys that must go, among them isStartHistory, whose name
    // begins like a kept one. The exitTime of 1 lies decades back, so no sign-out event is due.
    const { phone, calls } = await signOut({
      local: { ...signedIn, ...startUpKeys, isStartHistory: 'str-false', serviceUser: '{}', exitTime: 'str-1' },
      prepare: (p) => {
        p.session.setItem('companyId', 'str-c1');
      },
    });
    expect(phone.server.seen('/user/login/exit')[0]?.fields).toEqual({ userId: agent.userId });
    expect(phone.local.snapshot()).toEqual(startUpKeys);
    expect(phone.session.snapshot()).toEqual({});
    expect(phone.secure.items.size).toBe(0);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, POLICY_LIST_WINDOW]);
    // The my tab is reloaded and the home page's number fetched again, unlike after the commission
    // switch; the policy list's loadPolicy is not called here.
    expect(calls).toEqual(['loadDataMy()', 'loadProduct(1,"tab-hot")', 'loadData(1)', 'getNum()']);
    expect(phone.server.seen('/user/statistics/insert')).toEqual([]);
  });

  it("removes the picture picker's copies of the album, a recruit's ID-card sides among them, and keeps the app's other files", async () => {
    // Two kinds of image under the album folder, to show that the folder is emptied whatever the
    // file names are.
    const picked = ['cache://app/album/front.jpg', 'cache://app/album/back.jpg', 'cache://app/album/photo.png'];
    const { phone } = await signOut({
      prepare: (p) => {
        for (const path of picked) p.files.write(path, new Uint8Array([0xff, 0xd8, 0xff, 1]), 'image/jpeg');
        // The picture that the kept key isStartImg points to. Were it removed, that key would name
        // a file that is no longer there.
        p.files.write('fs://startAdImg/1.png', new Uint8Array([1]), 'image/png');
      },
    });
    expect(phone.files.list('cache://app/album')).toEqual([]);
    expect(phone.files.read('fs://startAdImg/1.png')).toBeDefined();
  });

  it('empties the local user table once the database is open', async () => {
    const { phone } = await signOut({
      prepare: (p) => {
        const db = p.core.module('db');
        // Saved at an earlier run: the database is not open when the agent signs out.
        void db.openDatabase(DATABASE).then(async () => {
          await db.executeSql({ name: DATABASE.name, sql: 'CREATE TABLE user (userId varchar(32))' });
          await db.executeSql({ name: DATABASE.name, sql: "INSERT INTO user VALUES ('u1')" });
          // Closing it again is what sets this case apart from the next one, which leaves the
          // database open.
          await db.closeDatabase(DATABASE);
        });
      },
    });
    // Sign-out could not empty the table while the database was closed, so the rows are read after
    // this opening.
    await phone.core.module('db').openDatabase(DATABASE);
    const rows = await phone.core.module('db').selectSql({ name: DATABASE.name, sql: 'SELECT * FROM user' });
    expect(rows.data).toEqual([]);
  });

  it("leaves none of the agent's data in the database file", async () => {
    const kept = [agent.userId, agent.realName, agent.phone, agent.idcardCode];
    const { phone } = await signOut({
      prepare: (p) => {
        const db = p.core.module('db');
        void db.openDatabase(DATABASE).then(async () => {
          await db.executeSql({ name: DATABASE.name, sql: 'CREATE TABLE user (userId, realName, phone, idcardCode)' });
          await db.executeSql({ name: DATABASE.name, sql: 'INSERT INTO user VALUES (?, ?, ?, ?)', values: kept });
        });
      },
    });
    // A query without rows would not prove that the text is gone from the file, so the file's
    // bytes are searched instead.
    const file = Buffer.from(phone.files.read(DATABASE.path)!.bytes);
    // Lists the values still found, so a failure names exactly what was left behind.
    expect(kept.filter((text) => file.includes(text))).toEqual([]);
  });

  // The limit is three whole seconds: 3900 ms counts as 3 and is reported, 4000 ms counts as 4 and
  // is not.
  it.each([
    [3900, 1],
    [4000, 0],
  ])('reports itself %s ms after the sign-in: %s events', async (ago, events) => {
    const { phone } = await signOut({ local: { ...signedIn, exitTime: `str-${Date.now() - ago}` } });
    const sent = phone.server.seen('/user/statistics/insert').map((r) => r.json);
    // The event is sent without a duration and arrives with null in its place.
    expect(sent).toEqual(events ? [{ userId: agent.userId, position: '设置', actionDesc: '退出登录', durationTime: null }] : []);
  });

  // A refusal must leave everything as it was: user id, stored password and the settings window.
  // The agent sees the server's own message as a toast and a dialog saying that signing out
  // failed.
  it('stays signed in when the server refuses', async () => {
    const { phone } = await signOut({ prepare: (p) => p.server.respond('/user/login/exit', { code: 20301, msg: '用户未登录' }) });
    expect(phone.toasts()).toContain('用户未登录');
    expect(phone.dialog()?.options).toMatchObject({ title: '退出登录', msg: '退出登录失败' });
    expect(phone.local.getItem('userId')).toBe(signedIn.userId);
    expect(phone.secure.items.get('loginPwd')).toBe(DEMO_AGENT.password);
    expect(phone.windowNames()).toContain(SETTINGS_WINDOW);
  });
});
