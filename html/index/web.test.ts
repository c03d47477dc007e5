/*
 * Covers three windows that show a web address in a frame, and the calls a remote frame may make
 * to its window. Apart from the refusal cases and the remote-call test, the tests go through
 * openOver, which lays the window over an empty HOME page, so that closing it leaves exactly
 * [HOME]. They then read the phone's records: open pages, frame settings, toasts, progress HUD and
 * server requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhoneOptions } from '../../testing/test-phone.ts';
import type { Page } from '../../script/page.ts';
import { seedDemo } from '../../standin/demo-data.ts';
import { withSession } from '../../standin/testing/session.ts';
import { settings } from '../../config/settings.ts';
import { WEB_WINDOW as WEB } from '../../script/comp/app-screens.ts';
import { pageFunctions } from '../../script/page-function-args.ts';
import { text } from '../../script/page-params.ts';

const HOME = '/test/home.html';
const QUESTIONNAIRE = '/html/taskcenter/questionnaire_win.html';
const CAR = '/html/index/chexian_win.html';
const agent = seedDemo().users[0]!;
const REFERRAL = `${settings.ip.lumcrm_app_web}/html/coupon/recommend.html?userId=${agent.userId}&orgCode=${agent.orgCode}`;

/** The phone with a window below the one under test, as when a screen opens it. */
async function openOver(win: string, pageParam: Record<string, string>, options: TestPhoneOptions = {}) {
  const phone = createTestPhone({ screens: { [HOME]: () => {} }, ...options });
  // The session is set up before the phone starts, and only when the options name a signed-in
  // user.
  if (options.local?.userId) withSession(phone);
  await phone.start(HOME);
  await phone.open(win, pageParam);
  return phone;
}

/**
 * Stored values carry a str- prefix; the requests checked below carry the bare agent.userId.
 */
const signedIn = { local: { userId: `str-${agent.userId}` } };

describe('generic web window', () => {
  it('shows the title and the address in a frame below the padded header', async () => {
    const phone = await openOver(WEB, { title: '推荐有礼', adLinkAddr: REFERRAL });
    expect(phone.page(WEB).find('h1').textContent).toBe('推荐有礼');
    // A frame is listed as its window and its name, and this window names the frame by its
    // address.
    expect(phone.openPages()).toContain(`${WEB} / ${REFERRAL}`);
    expect(phone.pageRecord(WEB, REFERRAL)).toMatchObject({
      url: REFERRAL,
      rect: { x: 0, y: 25, w: 'auto', h: 'auto' },
      bounces: false,
    });
  });

  it('keeps the title empty without one, and shows no frame for an address that is not http(s)', async () => {
    const phone = await openOver(WEB, { adLinkAddr: 'javascript:alert(1)' });
    expect(phone.page(WEB).find('h1').textContent).toBe('');
    expect(phone.openPages()).toEqual([HOME, WEB]);
  });

  it.each([
    ['the back button', (phone: ReturnType<typeof createTestPhone>) => phone.page(WEB).tap('返回')],
    ['the back key', (phone: ReturnType<typeof createTestPhone>) => phone.backKey()],
  ])('%s closes it and reports the whole seconds since it loaded', async (_, close) => {
    const phone = await openOver(WEB, { title: '邀请有礼', adLinkAddr: REFERRAL }, signedIn);
    // 42,700 ms pass but 42,000 is reported: the stay is cut to whole seconds yet given in
    // milliseconds.
    await vi.advanceTimersByTimeAsync(42_700);
    await close(phone);
    await phone.settle();
    expect(phone.windowNames()).toEqual([HOME]);
    // actionDesc stays 推荐有礼 although this window was titled 邀请有礼, as the report does not take its
    // text from the title.
    expect(phone.server.seen('/user/statistics/insert').map((r) => r.json)).toEqual([
      { userId: agent.userId, position: '我的', actionDesc: '推荐有礼', durationTime: 42_000 },
    ]);
  });

  it('reports nothing when nobody was signed in as it loaded', async () => {
    const phone = await openOver(WEB, { adLinkAddr: REFERRAL });
    // The window reads the user id once while loading, so an id stored afterwards brings no report
    // on closing.
    phone.local.setItem('userId', `str-${agent.userId}`);
    phone.backKey();
    await phone.settle();
    expect(phone.windowNames()).toEqual([HOME]);
    expect(phone.server.seen('/user/statistics/insert')).toEqual([]);
  });
});

describe('ad-link window', () => {
  const LINK = 'https://survey.example.cn/q/7';

  // Only adLinkName changes the title; linkName in the second row is passed over and the default
  // stays.
  it.each([
    [{ linkAddr: LINK }, '调查问卷'],
    [{ linkAddr: LINK, linkName: '问卷' }, '调查问卷'],
    [{ linkAddr: LINK, adLinkName: '客户满意度调查' }, '客户满意度调查'],
  ])('with %j is titled %s', async (params, title) => {
    const phone = await openOver(QUESTIONNAIRE, params);
    expect(phone.page(QUESTIONNAIRE).find('h1').textContent).toBe(title);
    // This frame has the fixed name dcwj, so it is looked up by that and not by its address.
    expect(phone.pageRecord(QUESTIONNAIRE, 'dcwj')).toMatchObject({ url: LINK, rect: { y: 25 }, bounces: false });
  });

  it('closes by its back button; the back key keeps the host’s handling', async () => {
    const phone = await openOver(QUESTIONNAIRE, { linkAddr: LINK });
    await phone.page(QUESTIONNAIRE).tap('返回');
    expect(phone.windowNames()).toEqual([HOME]);
    await phone.open(QUESTIONNAIRE, { linkAddr: LINK });
    phone.backKey();
    expect(phone.windowNames()).toEqual([HOME]);
  });
});

describe('car-insurance window', () => {
  it.each([
    ['android' as const, 25],
    ['ios' as const, 35],
  ])('on %s shows the signed-in page of the car-insurance server below the status bar’s room, %i points', async (platform, y) => {
    const phone = await openOver(CAR, {}, { ...signedIn, platform });
    // hudLog keeps what was shown and hud is what shows now, so the two together prove that the
    // progress HUD appeared and was taken down.
    expect(phone.hudLog).toContainEqual(expect.objectContaining({ title: '正在加载中....' }));
    expect(phone.hud).toBeUndefined();
    expect(phone.server.seen('/car/vehicle/page/mobileLogin')[0]).toMatchObject({ method: 'POST', fields: { userId: agent.userId } });
    const frame = phone.pageRecord(CAR, 'cx');
    expect(frame).toMatchObject({ rect: { x: 0, y, w: 'auto', h: 'auto' }, bounces: false, bgColor: 'rgba(0,0,0,0.4)' });
    expect(frame?.url).toMatch(new RegExp(`^${settings.ip.lumcrm_chexian}/car/vehicle/page/home\\?token=`));
    // Loading the frame's address and finding the agent's name shows that the token belongs to
    // this user, which the pattern above cannot tell.
    const page = await phone.standins.app.fetch(new Request(frame!.url));
    expect(await page.text()).toContain(agent.realName);
  });

  // The last row pairs a web address with code null, so the code alone must turn the reply down:
  // null may not count as 0.
  it.each([
    ['a refusal', { code: 500, msg: '用户不存在' }],
    ['a success without a web address', { code: 0, data: 'javascript:alert(1)' }],
    ['a code that is no number', { code: null, data: 'http://127.0.0.1:5174/chexian/x' }],
  ])('shows no frame and no toast for %s', async (_, reply) => {
    const phone = createTestPhone({ screens: { [HOME]: () => {} }, ...signedIn });
    phone.server.respond('/car/vehicle/page/mobileLogin', reply);
    phone.core.launch(HOME);
    await phone.open(CAR);
    expect(phone.openPages()).toEqual([HOME, CAR]);
    expect(phone.toasts()).toEqual([]);
  });

  it('shows the request’s error text without a reply, and the back key closes it', async () => {
    // Without a network no reply arrives, and unlike the refusals above this case does show a
    // toast.
    const phone = await openOver(CAR, {}, { ...signedIn, network: 'none' });
    expect(phone.toasts()).toEqual(['网络连接失败']);
    expect(phone.openPages()).toEqual([HOME, CAR]);
    phone.backKey();
    expect(phone.windowNames()).toEqual([HOME]);
  });
});

describe('remote pages in frames', () => {
  it('reach their window only through the allowed calls, as data', async () => {
    const calls: unknown[][] = [];
    const HOLDER = '/test/product_detail_win.html';
    const REMOTE = `${settings.ip.lumcrm_app_web}/html/p/product_detail.html`;
    const phone = createTestPhone({
      screens: {
        [HOLDER]: (page: Page) => {
          // loadDataMy is exposed like the other two, so its refusal below comes from the limit on
          // remote calls and not from a missing function.
          page.expose(pageFunctions(HOLDER, { changeTitle: [text()], closeWin: [], loadDataMy: [] }), {
            changeTitle: (...a) => calls.push(['changeTitle', ...a]),
            closeWin: () => calls.push(['closeWin']),
            loadDataMy: () => calls.push(['loadDataMy']),
          });
          page.api.openFrame({ name: REMOTE, url: REMOTE });
        },
      },
    });
    await phone.start(HOLDER);
    expect(phone.remote(HOLDER, REMOTE, { fn: 'changeTitle', args: ['c1'] })).toBe(true);
    expect(phone.remote(HOLDER, REMOTE, { fn: 'loadDataMy' })).toBe(false);
    // A call has to be an object naming its function in fn: closeWin written as script text is
    // turned away, then accepted as data.
    expect(phone.remote(HOLDER, REMOTE, 'closeWin()')).toBe(false);
    expect(phone.remote(HOLDER, REMOTE, { fn: 'closeWin' })).toBe(true);
    expect(calls).toEqual([['changeTitle', 'c1'], ['closeWin']]);
  });
});
