/*
 * Opens identity verification over a chosen stack of windows and ends it by a skip or by sending
 * two photos, then checks which windows remain and what the phone still stores. The starting store
 * and the `registerWay` parameter together set the road: 2 returns a signed-in agent to the main
 * window, 1 resets the store and leads to password sign-in. Functions of the home and profile
 * frames are replaced by recorders, so the tests see which frame was asked to reload. The last
 * group leaves the road out or makes it unreadable, and the stored state has to decide.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../testing/test-phone.ts';
import {
  HOME_FRAME,
  MAIN_WINDOW,
  MY_FRAME,
  PASSWORD_LOGIN_WINDOW,
  REAL_NAME_WINDOW,
  REGISTER_WINDOW,
} from '../../script/comp/app-screens.ts';
import { DATABASE } from '../../script/account/user-table.ts';
import { pickAlbumPhoto, pickIdCardPhotos } from '../../script/account/testing/pick-photo.ts';

/**
 * These four keys must outlast the reset at the end of the registration road, where they are
 * compared with the whole lasting store.
 */
const startUpKeys = {
  isStart: 'str-true',
  isStartArr: 'str-true',
  adLinkAddr: '/html/product/product_detail_win.html',
  adLinkParam: '{"productId":"p1"}',
};
/** After completing information: the agent is signed in, with the password the SMS road stored. */
const smsRoad = { ...startUpKeys, userId: 'str-u2', loginName: 'str-13900000002', phone: 'str-13900000002', orgCode: 'str-null' };
/** After registration: only the new agent's id. */
const registration = { ...startUpKeys, userId: 'str-u2' };

/**
 * The user in an accepted reply. It has the same id as the stored agent, but a name, card number
 * and organisation code that the store lacks, so a test can tell values from the reply from those
 * already there.
 */
const verifiedUser = {
  userId: 'u2',
  loginName: '13900000002',
  realName: '王小二',
  phone: '13900000002',
  idcardCode: '110101199202021234',
  orgCode: 'ORG-2',
  isCheckReal: 1,
};

/**
 * Verification over the windows that led to it: the main window, then (registration) the
 * password sign-in window and the registration window. The sign-in windows are stand-ins.
 */
async function open(local: Record<string, string>, pageParam: Record<string, string | number>, o: { under?: string[] } = {}) {
  // The password and registration windows draw nothing here; they exist so that they can take
  // their place in the window stack.
  const phone = createTestPhone({
    local,
    secure: { loginPwd: 'sms-pwd' },
    screens: { [PASSWORD_LOGIN_WINDOW]: () => {}, [REGISTER_WINDOW]: () => {} },
  });
  // A marker in the session store. The registration road resets the lasting store only, so this
  // entry has to be there afterwards.
  phone.session.setItem('companyId', 'str-c1');
  await phone.start(MAIN_WINDOW);
  const calls: string[] = [];
  // Replaces the two frame functions with recorders after the main window has started, so calls
  // made during its start are not in the list.
  for (const [frame, fn] of [
    [HOME_FRAME, 'hrefIsStart'],
    [MY_FRAME, 'loadDataMy'],
  ] as const) {
    phone.pageRecord(MAIN_WINDOW, frame)?.exposed.set(fn, () => void calls.push(fn));
  }
  // The windows open in the given order, the last one directly beneath verification.
  for (const name of o.under ?? []) phone.core.openWin(undefined, { name });
  await phone.open(REAL_NAME_WINDOW, pageParam);
  return { phone, calls, page: phone.page(REAL_NAME_WINDOW) };
}

/**
 * Takes two taps: 跳过 only asks, and 是 carries the skip out.
 */
async function skip(phone: TestPhone) {
  await phone.page(REAL_NAME_WINDOW).tap('跳过');
  await phone.page(REAL_NAME_WINDOW).tap('是');
}

/**
 * Picks both photos, sends them and confirms the success dialog. The window waits for that dialog
 * to close before it stores or leaves anything, so the tap and the settling must come before a
 * test looks at the outcome.
 */
async function sendPhotos(phone: TestPhone) {
  const page = phone.page(REAL_NAME_WINDOW);
  await pickIdCardPhotos(phone, page);
  await page.tap('提交认证');
  expect(phone.dialog()?.options).toMatchObject({ title: '温馨提示', msg: '实名认证成功' });
  phone.dialog()?.tap(1);
  await phone.settle();
}

/**
 * Reads the user table itself, giving an empty list when the query returns no data.
 */
async function rows(phone: TestPhone) {
  const db = phone.core.module('db');
  await db.openDatabase(DATABASE);
  return (await db.selectSql({ name: DATABASE.name, sql: 'SELECT userId, realName FROM user' })).data ?? [];
}

describe('the skip confirmation', () => {
  // 否 removes the prompt from the page, and a second 跳过 has to draw it anew.
  it('asks first; "否" keeps the window and a later skip asks again', async () => {
    const { phone, page } = await open(smsRoad, { registerWay: 2 });
    await page.tap('跳过');
    expect(page.find('#conTK').textContent).toContain('确定要跳过实名认证吗？');
    await page.tap('否');
    expect(page.document.querySelector('#conTK')).toBeNull();
    await page.tap('跳过');
    expect(page.document.querySelector('#conTK')).not.toBeNull();
    expect(phone.windowNames()).toContain(REAL_NAME_WINDOW);
  });

  // The front is asked for before the back, one message for each tap, and no request leaves until
  // both are picked.
  it('asks for both sides before sending', async () => {
    const { phone, page } = await open(smsRoad, { registerWay: 2 });
    await page.tap('提交认证');
    expect(phone.toasts()).toContain('请您先上传身份证正面');
    await pickAlbumPhoto(phone, page, '拍摄或选择正面照片');
    await page.tap('提交认证');
    expect(phone.toasts()).toContain('请您先上传身份证反面');
    expect(phone.server.seen('/checkReal')).toEqual([]);
  });
});

describe('after completing information (road 2)', () => {
  // `hrefIsStart` is called because of `isStartParam`; the profile frame is not reloaded, since a
  // skip changes no user data. The snapshot taken beforehand shows that the store stays exactly as
  // it was.
  it('a skip goes back to the main window and resumes the start-ad link, storing nothing', async () => {
    const { phone, calls } = await open(smsRoad, { registerWay: 2, isStartParam: 'isStartParam' });
    const before = phone.local.snapshot();
    await skip(phone);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(calls).toEqual(['hrefIsStart']);
    expect(phone.local.snapshot()).toEqual(before);
  });

  // `registerWay` is the text '2' here, which the window turns into a number before comparing.
  // Without `isStartParam` only the profile frame's reload is recorded.
  it('an accepted sending writes the sign-in state from the reply and keeps the password', async () => {
    const { phone, calls } = await open(smsRoad, { registerWay: '2' });
    phone.server.respond('/checkReal', { code: 0, data: { user: verifiedUser } });
    await sendPhotos(phone);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(calls).toEqual(['loadDataMy']);
    // `orgCode` moves from `str-null` to `str-ORG-2`, so the reply has overwritten the state
    // stored at sign-up.
    expect(phone.local.snapshot()).toMatchObject({
      userId: 'str-u2',
      realName: 'str-王小二',
      idcardCode: 'str-110101199202021234',
      orgCode: 'str-ORG-2',
    });
    // The reply brings no password, and the window passes null for it, which must leave the stored
    // one in place.
    expect(phone.secure.items.get('loginPwd')).toBe('sms-pwd');
    expect(await rows(phone)).toEqual([{ userId: 'u2', realName: '王小二' }]);
  });

  // The reply does contain a name, but with `isCheckReal` 2 instead of 1 it must not reach the
  // store.
  it('photos under review store no name', async () => {
    const { phone } = await open(smsRoad, { registerWay: 2 });
    phone.server.respond('/checkReal', { code: 0, data: { user: { ...verifiedUser, isCheckReal: 2 } } });
    await sendPhotos(phone);
    expect(phone.local.getItem('realName')).toBeNull();
  });
});

describe('after registration (road 1)', () => {
  // Both endings must give the same result. On this road the user in the reply to the photos is
  // not used, because the agent still has to sign in.
  it.each([
    ['skipped', skip],
    ['verified', sendPhotos],
  ])('%s, leaves the start-up keys alone in the lasting store and shows password sign-in', async (_, end) => {
    const { phone } = await open(registration, { registerWay: 1 }, { under: [PASSWORD_LOGIN_WINDOW, REGISTER_WINDOW] });
    phone.server.respond('/checkReal', { code: 0, data: { user: verifiedUser } });
    await end(phone);
    // An exact comparison: `userId` from the registration has to be gone, and nothing may have
    // been added.
    expect(phone.local.snapshot()).toEqual(startUpKeys);
    expect(phone.session.snapshot()).toEqual({ companyId: 'str-c1' });
    // The password window was already in the stack, so the windows above it close and no second
    // copy opens.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, PASSWORD_LOGIN_WINDOW]);
  });

  // Here no password window lies beneath, so one is opened on top; verification closes and the
  // registration window stays where it was.
  it('opens password sign-in when registration came from the SMS window', async () => {
    const { phone } = await open(registration, { registerWay: 1 }, { under: [REGISTER_WINDOW] });
    await skip(phone);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, REGISTER_WINDOW, PASSWORD_LOGIN_WINDOW]);
  });
});

// A missing `registerWay` and the text 'x' both become NaN, which is neither 1 nor 2. The store
// then decides: `smsRoad` has an id and a login name and counts as road 2, `registration` has only
// the id and counts as road 1.
describe('without a known road', () => {
  it.each([
    ['a signed-in agent', smsRoad, {}, [MAIN_WINDOW]],
    ['a registered agent', registration, { registerWay: 'x' }, [MAIN_WINDOW, PASSWORD_LOGIN_WINDOW]],
  ])('leads %s out of verification', async (_, local, pageParam, windows) => {
    const { phone } = await open(local, pageParam);
    await skip(phone);
    expect(phone.windowNames()).toEqual(windows);
  });
});
