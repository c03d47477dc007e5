/*
 * Launches the start page on a simulated phone and checks which window or frame the agent sees,
 * what is stored and what the server is asked. The seeded local and secure storage picks the path:
 * guide, offline, automatic sign-in, start ad or main window. Tests prepare replies or hold them
 * back before start(), then advance the fake clock past the 100 ms sign-in delay or the 1,500 ms
 * timers. settle() lets pending work finish before the results are read. Expected local values
 * often carry the prefix "str-", the stored form of text.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhoneOptions } from './testing/test-phone.ts';
import { DEMO_AGENT, seedDemo } from './standin/demo-data.ts';
import { createStandins } from './standin/app.ts';
import { GUIDE_FRAME, MAIN_WINDOW, RED_PACKET_FRAME, START_AD_FRAME, START_PAGE as START } from './script/comp/app-screens.ts';

const agent = seedDemo().users[0]!;

/** A later start: the guide was left and the demo agent signed in last time. */
function laterStart(more: Record<string, string> = {}, options: TestPhoneOptions = {}) {
  // Entries in `more` override single local keys. `options` is spread last, so a `local` or
  // `secure` given there would replace the whole seeded object and not merge with it.
  return createTestPhone({
    local: { isStart: 'str-true', userId: `str-${agent.userId}`, loginName: `str-${DEMO_AGENT.loginName}`, ...more },
    secure: { loginPwd: DEMO_AGENT.password },
    ...options,
  });
}

/** What caching the demo's start ad writes, at the test clock's time. */
const startAdKeys = () => ({
  isStartImg: `str-fs://startAdImg/${Math.floor(Date.now() / 1000)}000.png`,
  adLinkAddr: '/html/coupon/recommend.html',
  adLinkParam: 'undefined',
  loginFlag: 'true',
});

/** What the main window and its home tab write when they open: the product tab's filter reset and the tab on view. */
const mainWindowKeys = { companyId: 'str-', companyName: 'str-全部公司', oldPageName: '首页' };

/**
 * The bodies of the usage reports, in which sign-in and usage-time events are mixed; tests pick
 * theirs out by `position`.
 */
const statistics = (phone: ReturnType<typeof createTestPhone>) => phone.server.seen('/user/statistics/insert').map((r) => r.json);

describe('first start', () => {
  it('shows the guide at once and caches the start ad, without signing in', async () => {
    // With no isStart key the start page takes its guide branch and returns before the sign-in.
    const phone = createTestPhone();
    await phone.start();
    expect(phone.openPages()).toEqual([START, `${START} / ${GUIDE_FRAME}`]);
    expect(phone.launchViewRemoved).toBe(true);
    expect(phone.server.seen('/autoLogin')).toEqual([]);
    expect(phone.server.seen('/adSite/adSiteBuilderNew')[0]).toMatchObject({ method: 'GET', fields: { adSiteCodes: 'startup' } });
    // The name is the clock's whole seconds followed by three zeros, here 1798794000 and 000.
    expect(phone.local.getItem('isStartImg')).toBe('str-fs://startAdImg/1798794000000.png');
    expect(phone.files.read('fs://startAdImg/1798794000000.png')?.type).toBe('image/svg+xml');
    expect(phone.local.getItem('adLinkAddr')).toBe('/html/coupon/recommend.html');
    expect(phone.local.getItem('adLinkParam')).toBe('undefined');
    expect(phone.local.getItem('loginFlag')).toBe('true');
    expect(phone.statusBarStyle).toBe('light');
  });

  it('opens the main window at once without a network, trying nothing', async () => {
    // The network check comes before the isStart check and the sign-in, so the stored agent is
    // neither signed in again nor signed out.
    const phone = laterStart({}, { network: 'none' });
    await phone.start();
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
    expect(phone.pageRecord(MAIN_WINDOW)).toMatchObject({ slidBackEnabled: false, bgColor: '#fff' });
    expect(phone.server.requests).toEqual([]);
    expect(phone.local.getItem('userId')).toBe(`str-${agent.userId}`);
  });
});

describe('automatic sign-in', () => {
  it('signs the agent in from the stored name and protected password, then opens the main window', async () => {
    const phone = laterStart({ realName: 'str-旧名' });
    await phone.start();
    // autoLogin waits 100 ms before it sends its request; without this step the fake clock would
    // never let it go out.
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();

    expect(phone.server.seen('/user/login/autoLogin')[0]?.fields).toEqual({
      loginName: DEMO_AGENT.loginName,
      loginPwd: DEMO_AGENT.password,
    });
    expect(phone.server.seen('/chat/login')[0]?.fields).toEqual({
      username: DEMO_AGENT.loginName,
      password: DEMO_AGENT.password,
      type: '1',
    });
    expect(JSON.parse(phone.local.getItem('serviceUser')!)).toMatchObject({ userId: agent.userId });
    // The old realName is replaced by the server's. The two time stamps equal Date.now() because
    // the fake clock has stood still since they were written.
    expect(phone.local.snapshot()).toMatchObject({
      userId: `str-${agent.userId}`,
      realName: `str-${agent.realName}`,
      phone: `str-${agent.phone}`,
      idcardCode: `str-${agent.idcardCode}`,
      orgCode: `str-${agent.orgCode}`,
      mdTime: `str-${Date.now()}`,
      exitTime: `str-${Date.now()}`,
      isStartArr: 'str-true',
    });
    // The password may be kept in secure storage, checked next, but must not show up in any local
    // value.
    expect(Object.values(phone.local.snapshot()).join()).not.toContain(DEMO_AGENT.password);
    expect(phone.secure.items.get('loginPwd')).toBe(DEMO_AGENT.password);
    expect(statistics(phone)).toContainEqual({
      userId: agent.userId,
      position: '自动登录',
      actionDesc: '登录',
      targetObj: '{}',
      durationTime: null,
    });
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
    // The start page removes the launch view itself only on the offline and guide paths, and this
    // start takes neither.
    expect(phone.launchViewRemoved).toBe(false);
  });

  it('falls back to the oldest saved row when the login name key is gone', async () => {
    const standins = createStandins();
    // An empty name counts as missing, so autoLogin waits for the first saved row of the user
    // table.
    const phone = laterStart({ loginName: '' }, { standins });
    const db = phone.core.module('db');
    await db.openDatabase({ name: 'lumcrmApp', path: 'fs://res/lumcrmApp.db' });
    await db.executeSql({
      name: 'lumcrmApp',
      sql: 'CREATE TABLE user (userId, realName, loginName, loginPwd, phone, idcardCode, orgCode)',
    });
    // Insertion order matters: the demo agent's row goes in first and must win over the second
    // name.
    for (const name of [DEMO_AGENT.loginName, '13900000000'])
      await db.executeSql({
        name: 'lumcrmApp',
        sql: 'INSERT INTO user VALUES (?, ?, ?, ?, ?, ?, ?)',
        values: ['x', '', name, '', '', '', ''],
      });
    await phone.start();
    await vi.advanceTimersByTimeAsync(100);
    expect(phone.server.seen('/autoLogin')[0]?.fields.loginName).toBe(DEMO_AGENT.loginName);
  });

  it('keeps a waiting red packet for the main window', async () => {
    const standins = createStandins();
    // Set on the server's record, so the sign-in reply carries the offer. The frame must then
    // belong to the main window and not to the start page.
    standins.state.users[0]!.isHaveSignBag = true;
    const phone = laterStart({}, { standins });
    await phone.start();
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
    expect(phone.pageRecord(MAIN_WINDOW, RED_PACKET_FRAME)).toBeDefined();
  });

  it('ignores a reply that comes after the 1,500 ms timer and signs the stored agent out', async () => {
    const phone = laterStart();
    // The request still reaches the server, but its answer waits until release(), which lets a
    // test place it before or after the timer.
    const held = phone.server.hold('/user/login/autoLogin');
    await phone.start();
    await vi.advanceTimersByTimeAsync(1500);
    await phone.settle();
    // The timer counts as a failed sign-in, and as a userId is still stored, that agent is signed
    // out.
    expect(phone.server.seen('/user/login/exit')[0]?.fields).toEqual({ userId: agent.userId });
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
    // The server confirmed the sign-out: both stores went and only isStart came back, so the
    // final step found the start-ad keys gone and began the cache again.
    expect(phone.local.snapshot()).toEqual({ isStart: 'str-true', isStartArr: 'str-true', ...startAdKeys(), ...mainWindowKeys });

    // The answer is a valid sign-in, but loginRaceFail is already set, so autoLogin never settles.
    // Nothing may be stored, and neither the chat sign-in nor a usage report may follow.
    held.release();
    await phone.settle();
    expect(phone.local.snapshot()).toEqual({ isStart: 'str-true', isStartArr: 'str-true', ...startAdKeys(), ...mainWindowKeys });
    expect(phone.server.seen('/chat/login')).toEqual([]);
    expect(statistics(phone)).toEqual([]);
  });

  it('keeps a sign-in accepted just before the timer, even when storing it outlasts the timer', async () => {
    const phone = laterStart();
    // Bound to its object because the replacement below calls it as a plain function.
    const write = phone.secure.set.bind(phone.secure);
    phone.secure.set = async (key, value) => {
      // Makes the password write outlast the race: an answer at 1,450 ms is stored by about 1,650
      // ms, after the timer at 1,500 ms.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await write(key, value);
    };
    const held = phone.server.hold('/user/login/autoLogin');
    await phone.start();
    // 50 ms before the timer. autoLogin settles once the answer is taken and hands back the
    // storing steps, so the race is already won when the slow write begins.
    await vi.advanceTimersByTimeAsync(1450);
    held.release();
    await phone.settle();
    // Takes the clock to 1,750 ms, past both the timer and the delayed write.
    await vi.advanceTimersByTimeAsync(300);
    await phone.settle();
    // A sign-out here would mean that the timer had beaten an accepted sign-in.
    expect(phone.server.seen('/user/login/exit')).toEqual([]);
    expect(phone.local.getItem('realName')).toBe(`str-${agent.realName}`);
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
  });

  it('still shows a refusal that arrives after the timer', async () => {
    const phone = laterStart({}, {});
    phone.server.respond('/user/login/autoLogin', { code: 20303, msg: '用户密码错误' });
    const held = phone.server.hold('/user/login/autoLogin');
    await phone.start();
    await vi.advanceTimersByTimeAsync(1500);
    // Losing the race stops the sign-in from being stored but not the message: the refusal is
    // shown while the reply is read, before loginRaceFail is checked.
    held.release();
    await phone.settle();
    expect(phone.page(START).text()).toContain('用户密码错误');
  });

  it.each([
    ['a refusal', { code: 20303, msg: '用户密码错误' }, '用户密码错误'],
    ['a code-0 reply without the agent, which cannot be read', { code: 0, data: {} }, '未知错误'],
  ])('treats %s as a failed sign-in and clears the state the server signed out', async (_, reply, toast) => {
    const phone = laterStart();
    phone.server.respond('/user/login/autoLogin', reply);
    await phone.start();
    // A refusal ends the race at once, so 100 ms is enough and the 1,500 ms timer is not waited
    // for.
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    expect(phone.toasts()).toContain(toast);
    // Both cases leave the old userId in storage, which is what makes the start page ask for a
    // sign-out.
    expect(phone.server.seen('/user/login/exit')).toHaveLength(1);
    expect(phone.local.snapshot()).toEqual({ isStart: 'str-true', isStartArr: 'str-true', ...startAdKeys(), ...mainWindowKeys });
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
  });

  it('does not try without a login name, and asks no sign-out when nobody was stored', async () => {
    // The password is there but no name is, neither in storage nor in the user table. This fails
    // before the 100 ms delay, so the clock need not move; without a userId there is nobody to
    // sign out.
    const phone = createTestPhone({ local: { isStart: 'str-true' }, secure: { loginPwd: 'x' } });
    await phone.start();
    expect(phone.server.seen('/autoLogin')).toEqual([]);
    expect(phone.server.seen('/exit')).toEqual([]);
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
  });

  it('fails at once without a password, and still signs a stored agent out', async () => {
    // No secure storage is seeded, so the missing password ends the attempt although a name is
    // stored.
    const phone = createTestPhone({ local: { isStart: 'str-true', userId: 'str-u1', loginName: 'str-13800138000' } });
    await phone.start();
    expect(phone.server.seen('/autoLogin')).toEqual([]);
    // The id is sent without its "str-" storage prefix.
    expect(phone.server.seen('/user/login/exit')[0]?.fields).toEqual({ userId: 'u1' });
  });

  it('leaves the state when the sign-out is refused', async () => {
    const phone = laterStart();
    phone.server.respond('/user/login/autoLogin', { code: 20303, msg: '用户密码错误' });
    // Only a confirmed sign-out clears the stores, so after this refusal the old userId must
    // survive.
    phone.server.respond('/user/login/exit', { code: 20301, msg: '用户未登录' });
    await phone.start();
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    expect(phone.local.getItem('userId')).toBe(`str-${agent.userId}`);
    expect(phone.toasts()).toContain('用户未登录');
  });

  it('clears the stores when a sign-out is confirmed after its own timer, the main window already open', async () => {
    const phone = laterStart();
    phone.server.respond('/user/login/autoLogin', { code: 20303, msg: '用户密码错误' });
    const exit = phone.server.hold('/user/login/exit');
    await phone.start();
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    // The final step waits for the sign-out or its timer, so the main window is not open yet.
    expect(phone.windowNames()).toEqual([START]);
    // The sign-out has a timer of its own, started when the request goes out, so a full 1,500 ms
    // must pass from here.
    await vi.advanceTimersByTimeAsync(1500);
    await phone.settle();
    expect(phone.windowNames()).toEqual([START, MAIN_WINDOW]);
    expect(phone.local.getItem('userId')).toBe(`str-${agent.userId}`);
    // The timer ended the waiting but not the request. Its late confirmation still clears the
    // stores, including isStartArr and the keys the main window wrote meanwhile.
    exit.release();
    await phone.settle();
    // The clear landed after the main window had opened; only isStart came back.
    expect(phone.local.snapshot()).toEqual({ isStart: 'str-true' });
  });

  it('shows a toast when the database cannot be opened and signs in from storage', async () => {
    const phone = laterStart(
      {},
      {
        modules: {
          // Replaces the phone's database module with one whose opening and queries report
          // failure. The stored login name makes the table unnecessary, so the sign-in goes on.
          db: () => ({
            openDatabase: async () => ({ status: false }),
            closeDatabase: async () => ({ status: true }),
            executeSql: async () => ({ status: false }),
            selectSql: async () => ({ status: false }),
          }),
        },
      },
    );
    await phone.start();
    await vi.advanceTimersByTimeAsync(100);
    await phone.settle();
    expect(phone.toasts()).toContain('网络错误，请稍后再试');
    expect(phone.server.seen('/autoLogin')).toHaveLength(1);
  });
});

describe('the start ad across launches', () => {
  it('caches on the first start, refreshes on the second and shows from the third', async () => {
    const first = createTestPhone();
    await first.start();
    expect(first.openPages()).toContain(`${START} / ${GUIDE_FRAME}`);
    const carried = first.local.snapshot();
    const files = first.files;

    // isStart is added by hand because the guide is never left in this test. No userId or password
    // is carried over, so no sign-out can clear the ad keys between launches.
    const second = createTestPhone({ local: { ...carried, isStart: 'str-true' } });
    // A new phone starts with its own files, so the picture has to be copied for the refresh to
    // find and replace it.
    for (const path of files.list('fs://startAdImg/')) second.files.write(path, files.read(path)!.bytes);
    // Moves the clock on by a minute, so the refreshed picture gets a new name: 1798794000000 plus
    // 60000 is 1798794060000.
    vi.advanceTimersByTime(60_000);
    await second.start();
    expect(second.windowNames()).toEqual([START, MAIN_WINDOW]);
    expect(second.local.getItem('isStartArr')).toBe('str-true');
    await second.settle();
    // The refreshed picture replaced the earlier file.
    expect(second.files.list('fs://startAdImg/')).toEqual(['fs://startAdImg/1798794060000.png']);

    // The ad is chosen from the stored keys alone, isStartArr and isStartImg, so the picture file
    // need not be copied here.
    const third = createTestPhone({ local: second.local.snapshot() });
    await third.start();
    // The main window is absent: the final step opens the ad frame and returns before
    // openMainWindow.
    expect(third.openPages()).toEqual([START, `${START} / ${START_AD_FRAME}`]);
    expect(third.pageRecord(START, START_AD_FRAME)).toMatchObject({
      bgColor: 'rgba(0,0,0,0.4)',
      bounces: false,
      rect: { x: 0, y: 0, w: 375, h: 667 },
    });
  });

  it('empties the cache when the site has no material, keeping the older link', async () => {
    const standins = createStandins();
    standins.state.adSites.startup = [];
    // isStartArr is set but isStartImg is not, so the final step opens the main window and
    // refreshes the cache.
    const phone = createTestPhone({ standins, local: { isStart: 'str-true', isStartArr: 'str-true', adLinkAddr: '/html/a.html' } });
    phone.files.write('fs://startAdImg/1700000000000.png', new Uint8Array([1]));
    await phone.start();
    expect(phone.files.list('fs://startAdImg/')).toEqual([]);
    // "str-" alone is the stored form of empty text, which the final step treats as having no
    // picture.
    expect(phone.local.getItem('isStartImg')).toBe('str-');
    expect(phone.local.getItem('adLinkAddr')).toBe('/html/a.html');
  });

  it.each([
    ['the new picture cannot be downloaded', { pic: '/ad/missing.svg' }],
    ['the new material has no picture', { pic: '' }],
  ])('keeps the old picture with its own link when %s', async (_, picture) => {
    const standins = createStandins();
    // The new material has its own link, so a half-finished update would show as the old picture
    // paired with /html/new.html.
    standins.state.adSites.startup = [{ ...picture, name: '新', linkMode: 1, linkAddr: '/html/new.html', loginFlag: false }];
    const old = 'fs://startAdImg/1700000000000.png';
    // A second start: the start ad is not shown yet, so the cache is refreshed.
    const phone = createTestPhone({ standins, local: { isStart: 'str-true', isStartImg: `str-${old}`, adLinkAddr: '/html/old.html' } });
    phone.files.write(old, new Uint8Array([1]));
    await phone.start();
    await phone.settle();
    // Shows that the refresh really ran once, so the unchanged keys below are not due to a skipped
    // request. The filter leaves out requests for other ad places.
    expect(phone.server.seen('/adSite/adSiteBuilderNew').filter((r) => r.fields.adSiteCodes === 'startup')).toHaveLength(1);
    expect(phone.local.getItem('isStartImg')).toBe(`str-${old}`);
    expect(phone.local.getItem('adLinkAddr')).toBe('/html/old.html');
    expect(phone.files.list('fs://startAdImg/')).toEqual([old]);
  });

  it('removes an earlier picture only by a name the cache itself writes', async () => {
    // The path begins with the cache folder but climbs out of it to the database file, so a check
    // of the beginning alone would let the removal reach that file.
    const phone = createTestPhone({ local: { isStart: 'str-true', isStartImg: 'str-fs://startAdImg/../res/lumcrmApp.db' } });
    phone.files.write('fs://res/lumcrmApp.db', new Uint8Array([1]));
    await phone.start();
    expect(phone.files.read('fs://res/lumcrmApp.db')).toBeDefined();
    // The odd old value does not stop the refresh: the new picture is still stored under a proper
    // name.
    expect(phone.local.getItem('isStartImg')).toBe(startAdKeys().isStartImg);
  });
});

describe('usage time', () => {
  it('reports the time from the start to the pause on resume, while signed in', async () => {
    const phone = laterStart();
    await phone.start();
    // The fake clock has not moved since the start page wrote useTime, so this is the stored start
    // time.
    const start = Date.now();
    // Also long enough for the automatic sign-in to finish, well before the pause.
    await vi.advanceTimersByTimeAsync(65_400);
    phone.pause();
    // These 10 seconds in the background must not count, because the duration ends at the pause
    // and not at the resume.
    await vi.advanceTimersByTimeAsync(10_000);
    phone.resume();
    await phone.settle();
    // The sign-in report goes to the same address, so the usage event is found by its position.
    const event = statistics(phone).find((e) => (e as { position: string }).position === '记录时间');
    // The duration is cut to whole seconds, 65,400 to 65,000 ms, while endTime keeps the exact
    // pause time. startTime is text because it is read back from storage; endTime is a number.
    expect(event).toEqual({
      userId: agent.userId,
      position: '记录时间',
      actionDesc: '记录时间',
      durationTime: 65_000,
      targetObj: JSON.stringify({ startTime: String(start), endTime: start + 65_400 }),
    });
    // Resuming starts the next span, so the same time is not reported twice.
    expect(phone.local.getItem('useTime')).toBe(`str-${Date.now()}`);
  });

  it('sends nothing and keeps useTime while signed out', async () => {
    const phone = createTestPhone({ local: { isStart: 'str-true' } });
    await phone.start();
    const useTime = phone.local.getItem('useTime');
    await vi.advanceTimersByTimeAsync(5000);
    phone.pause();
    phone.resume();
    await phone.settle();
    expect(statistics(phone)).toEqual([]);
    // The resume handler returns before it resets useTime when nobody is signed in.
    expect(phone.local.getItem('useTime')).toBe(useTime);
  });

  it('sends an empty duration when useTime was cleared since', async () => {
    const phone = laterStart();
    await phone.start();
    await vi.advanceTimersByTimeAsync(2000);
    // The start time is now unknown while the agent stays signed in, so the report is still sent.
    phone.local.removeItem('useTime');
    phone.pause();
    phone.resume();
    await phone.settle();
    const event = statistics(phone).find((e) => (e as { position: string }).position === '记录时间') as Record<string, unknown>;
    expect(event.durationTime).toBeNull();
    // JSON.stringify drops a key whose value is undefined, so startTime is missing altogether.
    // endTime equals Date.now() because the clock has stood still since the pause.
    expect(event.targetObj).toBe(JSON.stringify({ endTime: Date.now() }));
  });
});
