/*
 * Follows an agent's sign-in from the server's reply to the phone's stores and back out again.
 * Replies built by `reply` go through the real `ask` with the `LOGIN` endpoint, and the accepted
 * record is handed to `writeSignInState` or `saveUser`. The assertions then read the test phone's
 * stores, its database and the requests its server saw. Values written through `zq.storage` appear
 * with a "str-" prefix, while those set through `api.local` appear as bare text. Each case that
 * touches a store creates its own phone, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../testing/test-phone.ts';
import { createZq } from '../zq.ts';
import { chatSignIn } from './chat-sign-in.ts';
import { getChannelId } from './device-registration.ts';
import type { HostApi } from '../../host/api.ts';
import { settings } from '../../config/settings.ts';
import { ask } from '../server/ask.ts';
import { LOGIN } from './login-client.ts';
import { signOutClear, storeReset, writeSignInState } from './sign-in-state.ts';
import { DATABASE, emptyUserTable, firstSavedLoginName, saveUser } from './user-table.ts';

/**
 * The launch has to come first: `pages()[0]!` takes for granted that a page is open, and the host
 * api is bound to that page.
 */
function context(phone: TestPhone) {
  phone.core.launch('/nowhere.html');
  const api = phone.core.apiFor(phone.core.pages()[0]!);
  return { api, zq: createZq(api, document.implementation.createHTMLDocument('t')) };
}

/**
 * `user` overrides single fields of the agent, while `more` lands beside the agent inside `data`,
 * not beside `code`. The null `orgCode` is there so that the default reply also exercises null
 * fields.
 */
const reply = (user: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  code: 0,
  data: {
    user: {
      userId: 'u7',
      loginName: '13800000007',
      realName: '王七',
      phone: '13800000007',
      idcardCode: '1101',
      orgCode: null,
      isCheckReal: 0,
      ...user,
    },
    ...more,
  },
});

async function rows(phone: TestPhone) {
  const result = await phone.core.module('db').selectSql({ name: DATABASE.name, sql: 'SELECT * FROM user' });
  return result.data;
}

/** The sign-in data of a reply to the password sign-in, when it is an accepted sign-in. */
async function parseSignIn(r: unknown) {
  // Only `ajax` is stubbed, so acceptance is decided by `ask` and the endpoint's schema, as for a
  // real reply.
  const api = { ajax: async () => ({ reply: r }) } as unknown as HostApi;
  const result = await ask({ api, zq: { ip: settings.ip } }, LOGIN);
  return result.ok ? result.data : undefined;
}

describe('the sign-in reply', () => {
  // The first and third rows carry a complete agent, so the text "0" or the message alone must be
  // what turns them away.
  it.each([
    ['a code that is not the number 0', { code: '0', data: reply({}).data }],
    ['a refusal', { code: 20303, msg: '用户密码错误' }],
    ['a message beside code 0', { ...reply({}), msg: '账号异常' }],
    ['no agent record', { code: 0, data: { isHaveSignBag: true } }],
    ['an agent without id', reply({ userId: '' })],
    ['no reply', undefined],
  ])('is not a sign-in with %s', async (_, r) => {
    expect(await parseSignIn(r)).toBeUndefined();
  });

  it('reads the flags and keeps null fields as the text "null"', async () => {
    const data = await parseSignIn(reply({ isCheckReal: '1' }, { isHaveSignBag: true, registerWay: 2 }));
    expect(data).toMatchObject({ isHaveSignBag: true, registerWay: 2, user: { orgCode: 'null', isCheckReal: 1 } });
  });
});

describe('writing the sign-in state', () => {
  it('stores the keys typed, the password only in protected storage, and realName only when verified', async () => {
    const phone = createTestPhone({ local: { realName: 'str-旧' } });
    const c = context(phone);
    // `isCheckReal` is 0 here, so the seeded old name must survive. Comparing the whole snapshot
    // also proves that no password key reached the local store.
    await writeSignInState(c, (await parseSignIn(reply({})))!.user, 'secret-1');
    expect(phone.local.snapshot()).toEqual({
      realName: 'str-旧',
      userId: 'str-u7',
      loginName: 'str-13800000007',
      phone: 'str-13800000007',
      idcardCode: 'str-1101',
      orgCode: 'str-null',
    });
    expect(phone.secure.items.get('loginPwd')).toBe('secret-1');
    // The same agent, now with state 1, passes the check in `writeSignInState` and the name is
    // replaced.
    await writeSignInState(c, (await parseSignIn(reply({ isCheckReal: 1 })))!.user, 'secret-1');
    expect(phone.local.getItem('realName')).toBe('str-王七');
  });

  it('adds a row per save with an empty password column, oldest first', async () => {
    const phone = createTestPhone();
    const c = context(phone);
    await saveUser(c, (await parseSignIn(reply({ loginName: '13800000001' })))!.user);
    await saveUser(c, (await parseSignIn(reply({ loginName: '13800000002' })))!.user);
    const saved = await rows(phone);
    expect(saved?.map((r) => [r.loginName, r.loginPwd])).toEqual([
      ['13800000001', ''],
      ['13800000002', ''],
    ]);
    expect(await firstSavedLoginName(c)).toBe('13800000001');
    await emptyUserTable(c);
    expect(await rows(phone)).toEqual([]);
  });

  it.each([
    ['android', '3'],
    ['ios', '4'],
  ] as const)('registers the %s device as type %s', async (platform, type) => {
    const phone = createTestPhone({ platform, local: { userId: 'str-u7' } });
    // The call is not awaited, so the phone must settle before the stored keys and the request are
    // read.
    getChannelId(context(phone));
    await phone.settle();
    expect(phone.local.getItem('deviceType')).toBe(`str-${type}`);
    expect(phone.local.getItem('channelId')).toBe('str-a1b2c3d4e5f647118899aabbccddeeff');
    expect(phone.server.seen('/user/login/updateUserChannelId')[0]?.fields).toEqual({
      userId: 'u7',
      deviceType: type,
      channelId: 'a1b2c3d4e5f647118899aabbccddeeff',
    });
  });

  it('keeps the chat reply whatever its code, and the earlier one when there is no data', async () => {
    const phone = createTestPhone();
    const c = context(phone);
    phone.server.respond('/chat/login', { code: 3, data: { userId: 'c1' } });
    await chatSignIn(c, '13800000007', 'p');
    expect(phone.local.getItem('serviceUser')).toBe('{"userId":"c1"}');
    // Code 0 without data leaves the entry from code 3 in place: the data decides, not the code.
    phone.server.respond('/chat/login', { code: 0 });
    await chatSignIn(c, '13800000007', 'p');
    expect(phone.local.getItem('serviceUser')).toBe('{"userId":"c1"}');
  });
});

describe('clearing the sign-in state', () => {
  // The last three values have no prefix because `storeReset` copies them raw; the others are read
  // and rewritten through `zq.storage`.
  const startUpKeys = {
    isStart: 'str-true',
    isStartHistory: 'str-true',
    isStartArr: 'str-true',
    isStartImg: 'str-fs://startAdImg/1700000000000.png',
    adLinkParam: '{"productId":"p1"}',
    adLinkAddr: '/html/product/product_detail_win.html',
    loginFlag: 'true',
  };

  it('keeps only the start-up keys through a store reset', () => {
    // `isStart` is overridden after the spread, so its return as true shows that it is written
    // afresh rather than preserved.
    const phone = createTestPhone({ local: { ...startUpKeys, isStart: 'str-false', userId: 'str-u7', costShow: '0', serviceUser: '{}' } });
    phone.session.setItem('companyId', 'str-c1');
    storeReset(context(phone), { session: true });
    expect(phone.local.snapshot()).toEqual(startUpKeys);
    expect(phone.session.snapshot()).toEqual({});
  });

  it('drops flags that are not true and empty link keys', () => {
    // "str-false" reads back as "false" and fails the comparison with "true". `isStart` was never
    // seeded, yet it appears in the result.
    const phone = createTestPhone({ local: { isStartArr: 'str-false', isStartImg: 'str-', adLinkAddr: '', userId: 'str-u7' } });
    storeReset(context(phone), { session: false });
    expect(phone.local.snapshot()).toEqual({ isStart: 'str-true' });
  });

  it('signs out: the rows, the protected password and both stores', async () => {
    const phone = createTestPhone({ local: { userId: 'str-u7', isStartArr: 'str-true' }, secure: { loginPwd: 'p' } });
    const c = context(phone);
    // A saved row makes the later check for an empty table meaningful.
    await saveUser(c, (await parseSignIn(reply({})))!.user);
    phone.session.setItem('x', 'str-1');
    await signOutClear(c);
    expect(await rows(phone)).toEqual([]);
    expect(phone.secure.items.size).toBe(0);
    expect(phone.local.snapshot()).toEqual({ isStart: 'str-true', isStartArr: 'str-true' });
    expect(phone.session.snapshot()).toEqual({});
  });
});
