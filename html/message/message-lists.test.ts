/*
 * These tests drive the two message lists, notifications and customer dynamics, through a test
 * phone with the message centre open beneath them. `openList` prepares the list reply, opens the
 * window and returns lookups into its frame; a test then taps an entry and checks the requests,
 * the opened windows and the calls recorded from other pages. Replies to the marking or the
 * qualification question are set after the list has loaded but before the tap that needs them. The
 * last test opens the centre itself and follows a message's unread count through to the list and
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../host/testing/test-clock.ts';
import type { TestPhone } from '../../testing/test-phone.ts';
import { settings } from '../../config/settings.ts';
import {
  CLIENTS_WINDOW,
  HELD_POLICIES_WINDOW,
  MAIN_WINDOW,
  POLICY_LIST_WINDOW,
  QUALIFICATION_PAGE,
  QUALIFICATION_SUBMITTED_PAGE,
} from '../../script/comp/app-screens.ts';
import {
  CUSTOMER_DYNAMICS_FRAME,
  CUSTOMER_DYNAMICS_WINDOW,
  MESSAGE_CENTRE_FRAME,
  MESSAGE_CENTRE_WINDOW,
  NOTIFICATION_FRAME,
  NOTIFICATION_WINDOW,
  VISIT_DUE_WINDOW,
} from '../../script/messages/message-screens.ts';
import { agent, messagePhone, signedIn } from '../../script/messages/testing/message-phone.ts';

// Months count from zero, so this is 5 March 2027, 14:30. The expected times depend on it: a
// message of that day shows `09:05`, one from earlier in the year `02-01`, and one from the year
// before `2026-12-01`.
useTestClock(new Date(2027, 2, 5, 14, 30));

/**
 * An unread message without a link. `more` is spread last, so a test can replace a field or blank
 * it with an explicit undefined.
 */
const message = (more: Record<string, unknown> = {}) => ({
  pushMessageId: 'm1',
  title: '平台公告',
  message: '内容',
  createTime: '2027-03-05 09:05:00',
  readFlag: false,
  ...more,
});

type Kind = { win: string; frame: string; dataType: string };
const NOTIFICATIONS: Kind = { win: NOTIFICATION_WINDOW, frame: NOTIFICATION_FRAME, dataType: 'system' };
const CUSTOMERS: Kind = { win: CUSTOMER_DYNAMICS_WINDOW, frame: CUSTOMER_DYNAMICS_FRAME, dataType: 'customer' };

/** A list window opened from the message centre, its list answered with `messages` when given. */
async function openList(kind: Kind, messages?: unknown[], o: { local?: Record<string, string>; dataType?: string } = {}) {
  // Only a missing `local` falls back to the signed-in storage; an empty object is kept and stands
  // for a phone with no stored agent.
  const m = await messagePhone({ centre: true, local: o.local ?? signedIn });
  // Without `messages` no list reply is set here. An empty array does set one, with no entries.
  if (messages) m.phone.server.respond('/user/message/numMessages', { code: 0, data: messages });
  // The tabs below have shown their own loading HUDs by now.
  const hudsBefore = m.phone.hudLog.length;
  await m.phone.open(kind.win, { dataType: o.dataType ?? kind.dataType, userId: agent.userId });
  const list = () => m.phone.page(kind.win, kind.frame);
  const entries = () => [...list().document.querySelectorAll<HTMLButtonElement>('.message-entry')];
  // Cuts off what was logged before the list window opened, so only the list's own loading
  // displays remain.
  const huds = () => m.phone.hudLog.slice(hudsBefore);
  return { ...m, list, entries, huds };
}

/**
 * The highlighted pieces of an entry, in the order they appear.
 */
const redParts = (entry: Element) => [...entry.querySelectorAll('.red')].map((e) => e.textContent);

describe('a notification list', () => {
  // `product` has no title of its own here and shares the one of `system`, yet its request still
  // carries `product` as the classification.
  it.each([
    ['system', '系统通知'],
    ['activity', '活动通知'],
    ['remind', '学习通知'],
    ['transaction', '交易通知'],
    ['product', '系统通知'],
  ])('kind %s is titled %s', async (dataType, title) => {
    const { phone } = await openList(NOTIFICATIONS, [], { dataType });
    expect(phone.page(NOTIFICATION_WINDOW).text()).toBe(title);
    expect(phone.server.seen('/user/message/numMessages')[0]?.fields).toEqual({ userId: agent.userId, classification: dataType });
  });

  it('shows each message with its dot, title, highlighted text and time, in the order given', async () => {
    const { phone, entries, huds } = await openList(NOTIFICATIONS, [
      message({ title: '<b>保单到期提醒</b>', message: '请续保，续保有礼' }),
      message({
        pushMessageId: 'm2',
        title: '提现到账通知',
        message: '已到账，请注意查收~',
        createTime: '2026-12-01 08:00:00',
        readFlag: true,
      }),
      message({ pushMessageId: 'm3', title: undefined, message: undefined, createTime: undefined, readFlag: undefined }),
    ]);
    expect(entries().map((e) => e.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '<b>保单到期提醒</b> 09:05 请续保，续保有礼',
      '提现到账通知 2026-12-01 已到账，请注意查收~',
      '',
    ]);
    // The dot needs a read flag that is false; a message whose flag is missing gets none.
    expect(entries().map((e) => e.querySelector('.message-dot') !== null)).toEqual([true, false, false]);
    // Every occurrence is marked, so a text with 续保 twice gives two pieces, and the closing `~`
    // belongs to the highlighted phrase.
    expect(entries().map(redParts)).toEqual([['续保', '续保'], ['请注意查收~'], []]);
    expect(huds()).toEqual([{ title: '正在加载中....', modal: true }]);
    expect(phone.hud).toBeUndefined();
  });

  it('says there is nothing for an empty kind, and shows nothing when the list is refused', async () => {
    const empty = await openList(NOTIFICATIONS, []);
    expect(empty.list().text()).toBe('暂无数据哦');
    // Set up by hand because `openList` can only prepare a list reply with code 0.
    const refused = await messagePhone({ centre: true });
    refused.phone.server.respond('/user/message/numMessages', { code: 20301, msg: '用户未登录' });
    await refused.phone.open(NOTIFICATION_WINDOW, { dataType: 'system', userId: agent.userId });
    expect(refused.phone.page(NOTIFICATION_WINDOW, NOTIFICATION_FRAME).text()).toBe('');
    expect(refused.phone.hud).toBeUndefined();
  });

  it('asks for the agent its opener named when none is stored', async () => {
    // With nothing in storage, the id can only come from the `userId` parameter the window was
    // opened with.
    const { phone } = await openList(NOTIFICATIONS, [], { local: {} });
    expect(phone.server.seen('/user/message/numMessages')[0]?.fields.userId).toBe(agent.userId);
  });

  it('marks a tapped message read: grey, the dot kept, the home badge told; a second tap marks it again', async () => {
    const { phone, list, entries } = await openList(NOTIFICATIONS, [message(), message({ pushMessageId: 'm2' })]);
    // Taken before the tap but compared after it: the phone goes on adding to this same array.
    const { calls } = phone;
    phone.server.respond('/user/message/update/IsRead', { code: 0 });
    await list().tap(entries()[0]!);
    // The flag travels as the text `true`, not as a boolean.
    expect(phone.server.seen('/user/message/update/IsRead').map((r) => r.fields)).toEqual([{ pushMessageId: 'm1', readFlag: 'true' }]);
    expect(entries().map((e) => e.classList.contains('read'))).toEqual([true, false]);
    expect(entries()[0]!.querySelector('.message-dot')).not.toBeNull();
    expect(calls).toEqual(['isRead()']);
    await list().tap(entries()[0]!);
    // The grey state does not block the request, so each tap sends one.
    expect(phone.server.seen('/user/message/update/IsRead')).toHaveLength(2);
  });

  it("tells a refused marking's text and opens the link all the same", async () => {
    const { phone, list, entries } = await openList(NOTIFICATIONS, [message({ linkUrl: '/html/my/wallet/index_win.html' })]);
    const { calls } = phone;
    phone.server.respond('/user/message/update/IsRead', { code: 20301, msg: 'x' });
    await list().tap(entries()[0]!);
    // The toast is the text belonging to code 20301, not the `x` the server sent.
    expect(phone.toasts()).toEqual(['用户未登录']);
    expect(entries()[0]!.classList.contains('read')).toBe(false);
    // The home badge is told only after a successful marking, so a refused one leaves no
    // `isRead()` call.
    expect(calls).toEqual([]);
    expect(phone.opened('/html/my/wallet/index_win.html')).toEqual({});
  });

  // `linkParam` is parsed as JSON, so `tab` arrives as the number 2. The acquisition link is a
  // special case: its own parameters are dropped, and the clients window gets `type: 'message'`
  // instead.
  it.each([
    [
      'a page with its parameters',
      { linkUrl: '/html/my/wallet/index_win.html', linkParam: '{"tab": 2, "from": "消息"}' },
      '/html/my/wallet/index_win.html',
      { tab: 2, from: '消息' },
    ],
    ['a page without parameters', { linkUrl: '/html/my/wallet/index_win.html' }, '/html/my/wallet/index_win.html', {}],
    [
      'the acquisition records',
      { linkUrl: '/html/my/myClient/myHuoke_frm.html', linkParam: '{"a":1}' },
      CLIENTS_WINDOW,
      { type: 'message' },
    ],
  ])('opens %s', async (_, link, win, params) => {
    const { phone, list, entries } = await openList(NOTIFICATIONS, [message(link)]);
    await list().tap(entries()[0]!);
    expect(phone.opened(win)).toEqual(params);
  });

  // Neither an address outside the app's pages nor a parameter text that is not a JSON record may
  // open a window.
  it.each([
    ['no link', {}],
    ['a web address', { linkUrl: 'https://example.com/a.html' }],
    ['a script address', { linkUrl: 'javascript:alert(1)' }],
    ['a path out of the app', { linkUrl: '/html/../../etc/passwd.html' }],
    ['parameters that are no record', { linkUrl: '/html/my/wallet/index_win.html', linkParam: 'tab=2' }],
  ])('opens nothing for %s', async (_, link) => {
    const { phone, list, entries } = await openList(NOTIFICATIONS, [message(link)]);
    const before = phone.windowNames();
    await list().tap(entries()[0]!);
    expect(phone.windowNames()).toEqual(before);
    // The marking request goes out even though the link leads nowhere.
    expect(phone.server.seen('/user/message/update/IsRead')).toHaveLength(1);
  });

  it.each([
    [200, 'the product tab, closing back to the main window'],
    [400, 'the submitted page'],
    [500, 'the qualification form'],
  ])('the qualification link with state %i opens %s', async (code, _) => {
    const { phone, list, entries } = await openList(NOTIFICATIONS, [message({ linkUrl: QUALIFICATION_PAGE })]);
    const { calls } = phone;
    // The reply's `code` is itself the answer to the question, so 400 and 500 choose a page here
    // and are not mere failures.
    phone.server.respond('/qualification/isSubmitted', { code, msg: '' });
    await list().tap(entries()[0]!);
    expect(phone.server.seen('/qualification/isSubmitted')[0]?.fields).toEqual({ userId: agent.userId });
    if (code === 200) {
      // The list and the centre are both gone, and the main window is told to switch to the tab
      // with index 1.
      expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
      expect(calls).toContain('changeFrameGroupByIndex(1)');
      return;
    }
    const page = code === 400 ? QUALIFICATION_SUBMITTED_PAGE : QUALIFICATION_PAGE;
    expect(phone.opened(page)).toEqual({ param: 'my', userId: agent.userId });
    // The window is named by its path, but its address is that path behind the web host from the
    // settings.
    expect(phone.pageRecord(page)?.url).toBe(settings.ip.lumcrm_app_web + page);
  });

  it('the product classes link without a qualification answer opens nothing', async () => {
    const { phone, list, entries } = await openList(NOTIFICATIONS, [message({ linkUrl: '/html/product/class_list_frm.html' })]);
    // The network goes down only after the list has loaded, so it is the requests made by the tap
    // that stay unanswered.
    phone.setNetwork('none');
    const before = phone.windowNames();
    await list().tap(entries()[0]!);
    expect(phone.windowNames()).toEqual(before);
  });
});

describe('the customer dynamics', () => {
  // Each kind of link passes on only what its window takes: `policyState` 30 becomes `kindP` 30,
  // and the extra `x` of the held-policy link is left out. For a visit, the day count is read from
  // the message text: 五天、七天 gives 5 and 六天七天 gives 6, while 七日 gives none. The link's parameters
  // go along as unparsed text, or null when there are none.
  it.each([
    [
      'the order list with the state as its filter',
      { linkUrl: POLICY_LIST_WINDOW, linkParam: '{"policyState":30}' },
      POLICY_LIST_WINDOW,
      { kindP: 30 },
    ],
    [
      "a client's held policies",
      { linkUrl: HELD_POLICIES_WINDOW, linkParam: '{"customerId":"c1","customerData":"陈静","x":1}' },
      HELD_POLICIES_WINDOW,
      { customerId: 'c1', customerData: '陈静' },
    ],
    ['the acquisition records', { linkUrl: '/html/my/myClient/myHuoke_frm.html' }, CLIENTS_WINDOW, { type: 'message' }],
    [
      'the customers to visit with the day count, the time and the parameters as text',
      { linkUrl: VISIT_DUE_WINDOW, linkParam: '{"a":1}', message: '五天、七天未拜访' },
      VISIT_DUE_WINDOW,
      { param: '{"a":1}', messageDay: '5', createTime: '2027-03-05 09:05:00' },
    ],
    [
      'a page with no day count',
      { linkUrl: VISIT_DUE_WINDOW, message: '七日未拜访' },
      VISIT_DUE_WINDOW,
      { param: null, createTime: '2027-03-05 09:05:00' },
    ],
    [
      'six days',
      { linkUrl: VISIT_DUE_WINDOW, message: '六天七天' },
      VISIT_DUE_WINDOW,
      { param: null, messageDay: '6', createTime: '2027-03-05 09:05:00' },
    ],
  ])('open %s', async (_, link, win, params) => {
    const { phone, list, entries } = await openList(CUSTOMERS, [message(link)]);
    await list().tap(entries()[0]!);
    // `toEqual` treats a property set to undefined like a missing one, so the case without a day
    // count accepts either.
    expect(phone.opened(win)).toEqual(params);
  });

  // `[1]` is valid JSON but an array, so it does not count as a record of parameters.
  it.each([
    ['an order link without parameters', { linkUrl: POLICY_LIST_WINDOW }],
    ['a held-policy link whose parameters are no record', { linkUrl: HELD_POLICIES_WINDOW, linkParam: '[1]' }],
    ['no link', {}],
  ])('opens nothing for %s, only marking it read', async (_, link) => {
    const { phone, list, entries } = await openList(CUSTOMERS, [message(link)]);
    phone.server.respond('/user/message/update/IsRead', { code: 0 });
    const before = phone.windowNames();
    await list().tap(entries()[0]!);
    expect(phone.windowNames()).toEqual(before);
    // The marking does not depend on the link: the entry turns grey although no window opened.
    expect(entries()[0]!.classList.contains('read')).toBe(true);
  });

  it('shows the highlight rule and the time as the notification lists do', async () => {
    const { entries } = await openList(CUSTOMERS, [
      message({ title: '客户拜访通知', message: '有3位客户，请及时安排拜访', createTime: '2027-02-01 10:00:00' }),
    ]);
    expect(redParts(entries()[0]!)).toEqual(['请及时安排拜访']);
    expect(entries()[0]!.querySelector('.message-time')?.textContent).toBe('02-01');
  });
});

describe('leaving a list', () => {
  // The back key returns no promise to wait for, so those cases end in `settle()`, whose promise
  // the test awaits.
  it.each([
    ['notification list, back button', NOTIFICATIONS, (p: TestPhone) => p.page(NOTIFICATION_WINDOW).tap('返回')],
    ['notification list, back key', NOTIFICATIONS, async (p: TestPhone) => (p.backKey(), p.settle())],
    ['customer dynamics, back button', CUSTOMERS, (p: TestPhone) => p.page(CUSTOMER_DYNAMICS_WINDOW).tap('返回')],
    ['customer dynamics, back key', CUSTOMERS, async (p: TestPhone) => (p.backKey(), p.settle())],
  ])('%s: the message centre counts again', async (_, kind, back) => {
    const { phone } = await openList(kind, []);
    const { calls } = phone;
    await back(phone);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, MESSAGE_CENTRE_WINDOW]);
    // Exactly one call: leaving the list makes the centre count once, by button and by key alike.
    expect(calls).toEqual(['refreshInfo()']);
  });
});

describe('reading a message from the centre', () => {
  it('drops its count in the centre once the list is left', async () => {
    // No list reply is set here, so the list, the marking and the count all come from the phone's
    // own server data and have to agree with each other.
    const m = await messagePhone();
    await m.phone.open(MESSAGE_CENTRE_WINDOW);
    const centre = m.phone.page(MESSAGE_CENTRE_WINDOW, MESSAGE_CENTRE_FRAME);
    // Looked up anew on each use, because the centre may have redrawn its entries by the time the
    // badge is read again.
    const systemEntry = () => [...centre.document.querySelectorAll('button')].find((b) => b.textContent?.includes('系统通知'))!;
    const before = Number(systemEntry().querySelector('.centre-badge')?.textContent);
    await centre.tap(systemEntry());

    const list = m.phone.page(NOTIFICATION_WINDOW, NOTIFICATION_FRAME);
    // Only an unread message can lower the count, and the dot is what tells it apart.
    const unread = [...list.document.querySelectorAll<HTMLElement>('.message-entry')].find((e) => e.querySelector('.message-dot'))!;
    await list.tap(unread);
    await m.phone.page(NOTIFICATION_WINDOW).tap('返回');
    // Time stands still under the test clock, so pending timers run only when it is moved on by
    // hand; `settle` then waits for what they set off.
    await vi.advanceTimersByTimeAsync(500);
    await m.phone.settle();
    // Compared with the earlier badge and not with a fixed number, so the test holds whatever
    // amount of unread messages the demo data has, as long as there is one.
    expect(Number(systemEntry().querySelector('.centre-badge')?.textContent)).toBe(before - 1);
  });
});
