/*
 * Exercises the shared library as a screen gets it: createZq is built over a simulated phone and a
 * document of its own, then driven through its public members. Results are read from the outside,
 * in the phone's stores, dialog, HUD, warnings and server record, and in the toasts and dialogs
 * drawn into the document. The last two groups call md5 and fixStatusBar directly, without a
 * phone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone } from '../testing/test-phone.ts';
import type { DeviceFacts, HostApi } from '../host/api.ts';
import { createZq, type Zq } from './zq.ts';
import { startTestClock } from '../host/testing/test-clock.ts';
import { takeConsole } from '../host/testing/console-watch.ts';
import { md5 } from './zq/utils.ts';
import { fixStatusBar } from './zq/status-bar.ts';
import * as v from 'valibot';
import { ask, endpoint } from './server/ask.ts';

/**
 * A page has to be launched before there is a record to make an api for, hence the order. The
 * library draws into a fresh document and not the global one, so toasts left by one test cannot
 * show up in the next.
 */
function zqOnPhone(phone: TestPhone): { zq: Zq; api: HostApi; doc: Document } {
  phone.core.launch('/nowhere.html');
  const record = phone.core.pages()[0]!;
  const api = phone.core.apiFor(record);
  const doc = document.implementation.createHTMLDocument('t');
  return { zq: createZq(api, doc), api, doc };
}

/**
 * Lists the texts of the toasts still in the document; an empty list means they were removed or
 * never drawn.
 */
const toastsIn = (doc: Document) => [...doc.querySelectorAll('.zq-toast')].map((e) => e.textContent);

// The tests here share one phone, apart from the warnings test, which makes its own so that its
// log holds nothing else.
describe('typed storage', () => {
  const phone = createTestPhone();
  const { zq } = zqOnPhone(phone);
  // Primitives get the mark 'str-' and come back as text: 1500 returns as '1500' and undefined as
  // 'undefined'. Objects, lists and null go through JSON under 'obj-' and return as equal values.
  // A caller that needs a number or boolean has to convert what it reads.
  it.each([
    ['a number', 1500, 'str-1500', '1500'],
    ['false', false, 'str-false', 'false'],
    ['true', true, 'str-true', 'true'],
    ['no value', undefined, 'str-undefined', 'undefined'],
    ['the empty text', '', 'str-', ''],
    ['null', null, 'obj-null', null],
    ['a record', { a: [1, 'x'] }, 'obj-{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['a list', [1, 2], 'obj-[1,2]', [1, 2]],
  ])('%s is stored with its mark and read back', (_, value, stored, back) => {
    zq.storage.setLocalStorage('k', value);
    expect(phone.local.getItem('k')).toBe(stored);
    expect(zq.storage.getLocalStorage('k')).toEqual(back);
  });

  // 'toLogin' was written past the typed layer and so bears no mark, and 'obj-{' has a mark but
  // invalid JSON. Both read as undefined, the same as a missing item, without throwing.
  it('reads unmarked, absent and broken items as nothing', () => {
    phone.local.setItem('loginTitle', 'toLogin');
    phone.local.setItem('broken', 'obj-{');
    expect(zq.storage.getLocalStorage('loginTitle')).toBeUndefined();
    expect(zq.storage.getLocalStorage('missing')).toBeUndefined();
    expect(zq.storage.getLocalStorage('broken')).toBeUndefined();
  });

  // The number 0 counts as empty here too, which is why 'n' is among the warnings. With an empty
  // key the text ends without a name. The final write of 'userId' is ordinary and must add no
  // fifth warning.
  it('writes an empty key or value all the same, with a warning in the phone log', () => {
    const own = createTestPhone();
    const { zq: mine } = zqOnPhone(own);
    mine.storage.setLocalStorage('companyId', '');
    mine.storage.setSessionStorage('n', 0);
    mine.storage.setLocalStorage('', 'x');
    expect([own.local.getItem('companyId'), own.local.getItem('')]).toEqual(['str-', 'str-x']);
    mine.storage.removeLocalStorage('');
    mine.storage.setLocalStorage('userId', 'u1');
    expect(own.warnings()).toEqual(
      ['storage: empty key or value companyId', 'storage: empty key or value n', 'storage: empty key or value', 'storage: empty key'].map(
        (text) => ({ page: '/nowhere.html', text }),
      ),
    );
  });

  // Clearing empties the whole local store, including 'adLinkAddr', which was set without a mark.
  // The session item under the same key 'a' survives.
  it('clears raw items with the typed ones, and keeps the two stores apart', () => {
    zq.storage.setLocalStorage('a', 'x');
    zq.storage.setSessionStorage('a', 'y');
    phone.local.setItem('adLinkAddr', '/html/x.html');
    zq.storage.clearLocalStorage();
    expect(phone.local.keys()).toEqual([]);
    expect(zq.storage.getSessionStorage('a')).toBe('y');
  });
});

describe('shell', () => {
  // The text '20305' gets the network message although the number 20305 has a text of its own:
  // codes are matched by type as well as value. Unknown and missing codes fall back the same way.
  it.each([
    [20308, '短信验证码错误'],
    [20101, '短信验证码错误'],
    [20309, '获取验证码过于频繁，请稍后再试'],
    [20302, '用户不存在'],
    ['20305', '网络错误，请稍后再试'],
    [99999, '网络错误，请稍后再试'],
    [undefined, '网络错误，请稍后再试'],
  ])('toastException(%s) shows "%s"', (code, text) => {
    const { zq, doc } = zqOnPhone(createTestPhone());
    zq.shell.toastException(code);
    expect(toastsIn(doc)).toEqual([text]);
  });

  // Buttons are numbered from 1, so tap(2) is 取消. The callback runs in a promise continuation
  // after the tap, so the phone must settle before either expectation; without that wait, the
  // check that nothing ran would pass too early.
  it('confirm runs its callback only for 确定', async () => {
    const phone = createTestPhone();
    const { zq } = zqOnPhone(phone);
    const yes = vi.fn();
    zq.shell.confirm('退出?', yes);
    expect(phone.dialog()?.options).toMatchObject({ title: '系统提示', msg: '退出?', buttons: ['确定', '取消'] });
    phone.dialog()!.tap(2);
    await phone.settle();
    expect(yes).not.toHaveBeenCalled();
    zq.shell.confirm('退出?', yes);
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(yes).toHaveBeenCalledOnce();
  });

  it('shows the progress HUD with its default title', () => {
    const phone = createTestPhone();
    const { zq } = zqOnPhone(phone);
    zq.shell.showProgress();
    expect(phone.hud).toMatchObject({ title: '努力加载中', modal: true });
    zq.shell.hideProgress();
    expect(phone.hud).toBeUndefined();
  });
});

describe('message', () => {
  // Advancing 2999 ms and then 1 ms pins the default duration to exactly three seconds. The empty
  // toast leaves a console error, which takeConsole has to return here.
  it('closes a toast after 3 seconds and shows nothing for empty content', () => {
    const { zq, doc } = zqOnPhone(createTestPhone());
    zq.message.toast('');
    expect(takeConsole()).toEqual(['toast: empty content']);
    zq.message.toast('已保存');
    expect(toastsIn(doc)).toEqual(['已保存']);
    vi.advanceTimersByTime(2999);
    expect(toastsIn(doc)).toEqual(['已保存']);
    vi.advanceTimersByTime(1);
    expect(toastsIn(doc)).toEqual([]);
  });

  // The content is bound as text, so '<b>' appears as '&lt;b&gt;' and makes no element. The button
  // must both call the callback and take the dialog away.
  it('alert runs yes on its first button and escapes its content', () => {
    const { zq, doc } = zqOnPhone(createTestPhone());
    const yes = vi.fn();
    zq.message.alert('<b>x</b>', { yes });
    expect(doc.querySelector('.zq-dialog-content')?.innerHTML).toContain('&lt;b&gt;');
    (doc.querySelector('.zq-dialog button') as HTMLButtonElement).click();
    expect(yes).toHaveBeenCalledOnce();
    expect(doc.querySelector('.zq-dialog')).toBeNull();
  });
});

describe('pjax', () => {
  const url = 'http://127.0.0.1:5174/api/test/echo';

  // Acceptance needs the number 0: the text '0' is treated as a refusal and its msg is shown. A
  // refusal without msg falls back to 未知错误.
  it.each([
    ['code 0', { code: 0, data: 1 }, { code: 0, data: 1 }, []],
    ['a text code "0"', { code: '0', msg: '不对' }, undefined, ['不对']],
    ['a refusal without msg', { code: 5 }, undefined, ['未知错误']],
    ['a refusal with msg', { code: 20302, msg: '用户不存在' }, undefined, ['用户不存在']],
  ])('%s', async (_, reply, settled, toasts) => {
    const phone = createTestPhone();
    phone.server.respond('/test/echo', reply);
    const { zq, doc } = zqOnPhone(phone);
    expect(await zq.utils.pjax({ url, data: { a: 1 } })).toEqual(settled);
    expect(toastsIn(doc)).toEqual(toasts);
    // The value 1 goes out as the form text '1', and the method is POST without being asked for.
    expect(phone.server.seen('/test/echo')[0]).toMatchObject({ method: 'POST', fields: { a: '1' } });
  });

  it('shows the transport error without a network, or hands it back raw with nonHandleError', async () => {
    const phone = createTestPhone({ network: 'none' });
    const { zq, doc } = zqOnPhone(phone);
    expect(await zq.utils.pjax({ url })).toBeUndefined();
    expect(toastsIn(doc)).toEqual(['网络连接失败']);
    // With nonHandleError the caller gets the error record and must show it itself; the toast
    // count stays at the one left by the first call.
    const raw = await zq.utils.pjax({ url, nonHandleError: true });
    expect(raw).toEqual({ res: undefined, err: { code: 0, msg: '网络连接失败' } });
    expect(toastsIn(doc)).toHaveLength(1);
  });

  it("takes a client's request: its success, or the failure's toast and nothing", async () => {
    const phone = createTestPhone();
    const { zq, api, doc } = zqOnPhone(phone);
    const echo = endpoint({ server: 'lumcrm_api', path: '/test/echo', data: v.object({ n: v.number() }) });
    phone.server.respond('/test/echo', { code: 0, data: { n: 1 } });
    expect(await zq.utils.pjax(ask({ api, zq }, echo))).toMatchObject({ ok: true, data: { n: 1 } });
    // The text '1' does not satisfy the endpoint's number schema. That failure is neither a
    // transport error nor a refusal, so its toast is the general 未知错误.
    phone.server.respond('/test/echo', { code: 0, data: { n: '1' } });
    expect(await zq.utils.pjax(ask({ api, zq }, echo))).toBeUndefined();
    expect(toastsIn(doc)).toEqual(['未知错误']);
  });

  // The server holds the request so that only the time-out can end it. The clock moves after the
  // request is made, and the async form of advancing lets promise continuations run between
  // timers.
  it('gives up after its time-out (5 s unless given)', async () => {
    startTestClock();
    const phone = createTestPhone();
    phone.server.hold('/test/echo');
    const { zq, doc } = zqOnPhone(phone);
    const outcome = zq.utils.pjax({ url });
    await vi.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBeUndefined();
    expect(toastsIn(doc)).toEqual(['请求超时']);
  });
});

// These digests are base64 text of 24 characters, unlike payPasswordDigest, which gives lowercase
// hex for the same input 'abc'. The two cannot stand in for each other.
describe('md5', () => {
  it.each([
    ['', '1B2M2Y8AsgTpgAmY7PhCfg=='],
    ['abc', 'kAFQmDzST7DWlj99KOF/cg=='],
  ])('md5(%j) = %s', async (text, digest) => {
    expect(await md5(text)).toBe(digest);
  });
});

describe('fixStatusBar', () => {
  // offsetHeight is a getter without a setter, so an own property is defined over it to give the
  // header a fixed height.
  const header = (h: number) => {
    const el = document.createElement('header');
    Object.defineProperty(el, 'offsetHeight', { value: h });
    return el;
  };
  // The cast lets a case supply just the facts that the status-bar code reads. The defaults
  // describe a window that does draw under the bar on iOS.
  const facts = (systemType: 'ios' | 'android', systemVersion: string, more: Partial<DeviceFacts> = {}) =>
    ({ systemType, systemVersion, fullScreen: false, iOS7StatusBarAppearance: true, ...more }) as DeviceFacts;

  // Each height is the header's 44 plus the room: 44 + 25 = 69 on Android from 4.4, and 44 + 35 =
  // 79 on iOS from 7. '4.4.2' is read as 4.4, and '10', having no minor part, as 10.0. Where the
  // room is 0, the styles stay untouched.
  it.each([
    ['Android 4.3', facts('android', '4.3'), 44, ''],
    ['Android 4.4.2', facts('android', '4.4.2'), 69, '25px'],
    ['Android 10', facts('android', '10'), 69, '25px'],
    ['iOS 16', facts('ios', '16.1'), 79, '35px'],
    ['iOS 6', facts('ios', '6.1'), 44, ''],
    ['iOS full screen', facts('ios', '16.1', { fullScreen: true }), 44, ''],
    ['iOS without the appearance', facts('ios', '16.1', { iOS7StatusBarAppearance: false }), 44, ''],
  ])('%s', (_, device, height, padding) => {
    const el = header(44);
    expect(fixStatusBar(device, el)).toBe(height);
    expect(el.style.paddingTop).toBe(padding);
    // The room is inside the returned height, whatever box the header's styles give it.
    expect(el.style.boxSizing).toBe(padding ? 'border-box' : '');
  });
});
