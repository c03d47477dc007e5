/*
 * Exercises the agent's client book on a simulated phone: the window with its two segments, the
 * lettered list, the cross filter and the buttons along the bottom. `openList` signs in as asked,
 * can replace the server's list and opens the window; `groups` and `countLine` then reduce the
 * drawn page to plain text that can be compared. The clock is fake, so time passes when a test
 * advances it, and the usage reports and delayed drawing depend on that. Requests are read back
 * from the phone's server to show what was sent and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import {
  ACQUISITION_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENTS_FRAME,
  CLIENTS_WINDOW,
  CONTACTS_BOOK_WINDOW,
  CREATE_CLIENT_WINDOW,
  CROSS_FILTER_FRAME,
  OLDER_CLIENTS_FRAME,
  OLDER_CLIENTS_WINDOW,
} from '../../../script/clients/client-screens.ts';
import { agent, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { addClients } from '../../../standin/testing/large-book.ts';

// With the date pinned, expectations that count days, such as 今天生日 or 3天内生日, give the same result
// whenever the tests run.
useTestClock(new Date('2027-05-10T09:00:00Z'));

/**
 * `more` is spread last, so it can override a default such as the phone number. The id is built
 * from `name` alone: rows given the same name share an id, and changing the name afterwards leaves
 * the id as it was.
 */
const row = (name: string, letter: string, more: Record<string, unknown> = {}) => ({
  customerId: `id-${name}`,
  letter,
  name,
  headImg: '',
  phone: '13911112222',
  ...more,
});

async function openList(
  o: {
    rows?: unknown[];
    params?: Record<string, string>;
    platform?: 'ios' | 'android';
    signedIn?: boolean;
    permissions?: Record<string, boolean>;
  } = {},
) {
  const c = await clientPhone({ platform: o.platform, signedIn: o.signedIn, permissions: o.permissions });
  // An empty array is truthy, so `rows: []` makes the server answer with no clients, while leaving
  // `rows` out keeps the server's own book. The reply is set before the window opens, because the
  // list is requested on opening.
  if (o.rows) c.phone.server.respond('/customer/getAll', { code: 0, data: o.rows });
  await c.phone.open(CLIENTS_WINDOW, o.params ?? { kindP: '', fromName: '我的' });
  return { ...c, list: () => c.phone.page(CLIENTS_WINDOW, CLIENTS_FRAME) };
}

/** Each group's letter and its rows' visible text. */
const groups = (c: { list(): { document: Document } }, view = '.clients-view.shown'): [string | null | undefined, string[]][] =>
  [...c.list().document.querySelectorAll(`${view} .letter-group`)].map((g) => [
    g.querySelector('.letter-head')?.textContent,
    [...g.querySelectorAll('.client-body')].map((b): string =>
      [...b.querySelectorAll('.client-name, .client-phone, .client-tag')]
        .map((e) => e.textContent ?? '')
        .filter(Boolean)
        .join(' '),
    ),
  ]);
/**
 * White space is stripped because the markup may break the line around the number. Without a count
 * line the result is `undefined`.
 */
const countLine = (c: { list(): { document: Document } }) =>
  c.list().document.querySelector('.clients-count')?.textContent?.replace(/\s+/g, '');
/**
 * The reports as the phone's server stored them, in order of arrival. `durationTime` is in
 * milliseconds.
 */
const statistics = (c: ClientPhone) =>
  c.phone.standins.state.statistics as { actionDesc: string; position: string; durationTime: number | null }[];

/** The header's height once fitted to the status bar, where the frames belong. */
const headerHeight = (c: ClientPhone) =>
  parseFloat(c.phone.page(CLIENTS_WINDOW).document.querySelector<HTMLElement>('header')!.style.height);

describe('the clients window', () => {
  it('opens the client list below its header with the opener, or the acquisition records for a message', async () => {
    const c = await openList();
    expect(c.phone.openPages()).toContain(`${CLIENTS_WINDOW} / ${CLIENTS_FRAME}`);
    // The window was opened with an empty `kindP` as well, and it is not passed on: the frame gets
    // the opener's name and nothing else.
    expect(c.phone.opened(CLIENTS_WINDOW, CLIENTS_FRAME)).toEqual({ fromName: '我的' });
    expect(c.phone.pageRecord(CLIENTS_WINDOW, CLIENTS_FRAME)?.rect?.y).toBe(headerHeight(c));
    expect(c.phone.page(CLIENTS_WINDOW).control('客户管理').getAttribute('aria-selected')).toBe('true');

    // The `type` of message selects the other segment at the start. This runs on iOS so that the
    // fitted header height is compared on both platforms.
    const ios = await openList({ params: { type: 'message', fromName: '首页' }, platform: 'ios' });
    expect(ios.phone.openPages()).toContain(`${CLIENTS_WINDOW} / ${ACQUISITION_FRAME}`);
    expect(ios.phone.pageRecord(CLIENTS_WINDOW, ACQUISITION_FRAME)?.rect?.y).toBe(headerHeight(ios));
  });

  it('reports the time in a segment at each switch and on the back key, and the page start and end', async () => {
    const c = await openList({ params: { type: 'message', fromName: '首页' } });
    // Opening a segment reports nothing. A report is made on leaving it, when the time spent there
    // is known.
    expect(statistics(c)).toEqual([]);
    // Durations are cut to whole seconds: 7500 ms is reported as 7000. The last segment is left at
    // once with the back key and still gets a report, with 0.
    await vi.advanceTimersByTimeAsync(7_500);
    await c.phone.page(CLIENTS_WINDOW).tap('客户管理');
    expect(c.phone.openPages()).toContain(`${CLIENTS_WINDOW} / ${CLIENTS_FRAME}`);
    expect(c.phone.openPages()).not.toContain(`${CLIENTS_WINDOW} / ${ACQUISITION_FRAME}`);
    await vi.advanceTimersByTimeAsync(3_000);
    await c.phone.page(CLIENTS_WINDOW).tap('获客记录');
    c.phone.backKey();
    await c.phone.settle();
    expect(statistics(c).map((s) => [s.position, s.actionDesc, s.durationTime])).toEqual([
      ['我的客户', '首页获客记录', 7000],
      ['我的客户', '首页客户管理', 3000],
      ['我的客户', '首页获客记录', 0],
    ]);
    // The two equal entries are the start and the end of the page.
    expect(c.phone.recorded('modulebaidumtj')).toEqual([{ pageName: '客户动态' }, { pageName: '客户动态' }]);
    expect(c.phone.windowNames()).not.toContain(CLIENTS_WINDOW);
  });

  it('sends no report while signed out', async () => {
    const c = await openList({ signedIn: false });
    // Both ways of leaving a segment are tried, a switch and the back button, since either would
    // send a report for a signed-in agent.
    await c.phone.page(CLIENTS_WINDOW).tap('获客记录');
    await c.phone.page(CLIENTS_WINDOW).tap('返回');
    expect(statistics(c)).toEqual([]);
  });
});

describe('the client list', () => {
  it("lists the stand-in's clients under their letters with their tags and the count", async () => {
    const c = await openList();
    // The log keeps indicators that have already gone, so together the two lines show that the
    // loading text appeared and was taken down.
    expect(c.phone.hudLog.map((h) => h.title)).toContain('正在加载中....');
    expect(c.phone.hud).toBeUndefined();
    expect(countLine(c)).toBe('当前结果13个客户');
    const shown = groups(c);
    // The group # comes after the letters, and letters without clients have no group.
    expect(shown.map(([letter]) => letter)).toEqual(['A', 'B', 'C', 'D', 'G', 'H', 'L', 'W', 'Z', '#']);
    expect(shown[0]).toEqual(['A', ['安娜 13912340001 | 微信：Anna 今天生日 托管 已成交2件保单']]);
    expect(shown[1]).toEqual(['B', ['白露 13812340002 3天内生日']]);
    expect(shown[2]).toEqual(['C', ['曹雪 13712340003 发出托管邀请未接受', '陈静 13733334444 未有效托管 已成交1件保单']]);
    expect(c.phone.server.seen('/customer/getAll')[0]?.fields).toEqual({ userId: agent.userId });
    // Reducing the requests to those whose last path part starts with "get" shows that opening the
    // list also fetches the filter's counts, but not yet any filter results.
    const asked = c.phone.server.requests.map((r) => r.path.split('/').pop()).filter((p) => p?.startsWith('get'));
    expect(asked).toEqual(['getAll', 'getCrossFilterCount']);
  });

  it('keeps the reply order, shows the default avatar for no head image, and a call button only with a phone', async () => {
    // Ann comes after Bob in the reply but joins Amy's group, so groups are gathered by letter and
    // not started anew at each change. The `null` birthday must give no tag.
    const c = await openList({
      rows: [
        row('Amy', 'A', { headImg: '/head/a.png' }),
        row('Bob', 'B', { headImg: 'undefined', phone: '' }),
        row('Ann', 'A', { isBirthday: null }),
      ],
    });
    expect(groups(c)).toEqual([
      ['A', ['Amy 13911112222', 'Ann 13911112222']],
      ['B', ['Bob']],
    ]);
    const pictures = [...c.list().document.querySelectorAll('.clients-view.shown img')].map((i) => i.getAttribute('src'));
    expect(pictures[0]).toMatch(/\/head\/a\.png$/);
    // The text "undefined" counts as no picture, the same as an empty string; used as an address
    // it would show a broken image.
    expect(pictures.slice(1)).toEqual(['/img/myClient/default-avatar.svg', '/img/myClient/default-avatar.svg']);
    expect(c.list().hasControl('拨打Bob的电话')).toBe(false);
  });

  it("shows the placeholder for no clients, and the server's text for a refusal", async () => {
    const empty = await openList({ rows: [] });
    expect(empty.list().find('.clients-view.shown').textContent?.trim()).toBe('暂无数据哦');
    // `openList` wraps its rows in a successful reply, so the refusal is set up on a phone of its
    // own.
    const refused = await clientPhone();
    refused.phone.server.respond('/customer/getAll', { code: 20301, msg: '用户未登录' });
    await refused.phone.open(CLIENTS_WINDOW);
    expect(refused.phone.toasts()).toContain('用户未登录');
    // A refused load has to take the loading indicator down too, or it would stay over the page.
    expect(refused.phone.hud).toBeUndefined();
  });

  it('the index bar marks the group of a letter and leaves the list for a letter without one', async () => {
    const c = await openList();
    // No client stands under K, so the tap must neither fail nor mark another group.
    await c.list().tap('K');
    expect(c.list().document.querySelector('.letter-group.selected')).toBeNull();
    await c.list().tap('C');
    expect(c.list().find('.letter-group.selected').dataset.letter).toBe('C');
    // The list does have a # group, but the index bar offers no button for it; it is reached by
    // scrolling.
    expect(c.list().hasControl('#')).toBe(false);
  });

  it('a row opens its client; the call button offers the call and hands only a number to the dialler', async () => {
    const c = await openList({ rows: [row('Amy', 'A', { phone: '+86-139 1111' }), row('Bob', 'B', { phone: '13733334444' })] });
    // The row at index 1 is Bob's, since the rows keep the order of the reply. Tapping its body
    // opens the client, while the call button in the same row must not.
    await c.list().tap(c.list().document.querySelectorAll('.client-body')[1]!);
    expect(c.phone.opened(CLIENT_DETAIL_WINDOW)).toEqual({ customerId: 'id-Bob' });
    await c.phone.closeWin(CLIENT_DETAIL_WINDOW);

    await c.list().tap('拨打Bob的电话');
    expect(c.list().find('[role="dialog"]').textContent?.replace(/\s+/g, '')).toBe('Bob13733334444取消拨打');
    await c.list().tap('拨打');
    // The dialog stays open after the call is handed over, which is why 取消 can still be tapped
    // next.
    expect(c.phone.dialled).toEqual(['tel:13733334444']);
    await c.list().tap('取消');
    expect(c.list().document.querySelector('[role="dialog"]')).toBeNull();

    await c.list().tap('拨打Amy的电话');
    // Amy's number has a plus sign, a hyphen and a space. Her row still gets a call button, but in
    // the dialog 拨打 is disabled, so text that is not all digits does not reach the dialler.
    expect(c.list().control('拨打').hasAttribute('disabled')).toBe(true);
  });

  it('reloads the whole list on getList and reloadInfo, keeping the view shown', async () => {
    const c = await openList();
    // Confirming the filter with nothing marked shows all 13 clients, now in the filter's view,
    // which is the second of the two.
    await c.list().tap('交叉筛选');
    await c.list().tap('确定');
    expect(countLine(c)).toBe('当前结果13个客户');
    // One client is removed on the server behind the page's back, so the count can drop to 12 only
    // if `reloadInfo` fetches again, and does so for the filtered view as well.
    c.phone.standins.state.clients.get(agent.userId)!.pop();
    c.phone.call(CLIENTS_WINDOW, CLIENTS_FRAME, 'reloadInfo');
    await c.phone.settle();
    expect(countLine(c)).toBe('当前结果12个客户');
    expect(c.list().find('.clients-view.shown').closest('section')).toBe(c.list().document.querySelectorAll('.clients-view')[1]);
    c.phone.call(CLIENTS_WINDOW, CLIENTS_FRAME, 'getList');
    await c.phone.settle();
    // Three full loads: one on opening, one for `reloadInfo` and one for `getList`.
    expect(c.phone.server.seen('/customer/getAll')).toHaveLength(3);
  });
});

describe('a book of thousands', () => {
  it('counts every client, shows the first rows at once and the rest as they follow; a letter far down opens drawn and marked', async () => {
    const c = await clientPhone();
    // The clients are added before the window opens. With the 13 already there they make 2013, and
    // the count line must say so while part of the rows is still undrawn.
    addClients(c.phone.standins.state, agent.userId, 2000);
    await c.phone.open(CLIENTS_WINDOW, { kindP: '', fromName: '我的' });
    const list = () => c.phone.page(CLIENTS_WINDOW, CLIENTS_FRAME);
    const rows = () => list().document.querySelectorAll('.clients-view.shown .client-body').length;
    expect(countLine({ list })).toBe('当前结果2013个客户');
    expect(rows()).toBeGreaterThan(0);
    expect(rows()).toBeLessThan(2013);

    // Z is tapped while later rows are still waiting for timers, so the jump itself has to draw
    // that group; otherwise there would be nothing to scroll to.
    await list().tap('Z');
    const z = list().find<HTMLElement>('.letter-group.selected');
    expect(z.dataset.letter).toBe('Z');
    expect(z.querySelectorAll('.client-body').length).toBeGreaterThan(0);

    // Running the timers out draws the remaining rows. The total must be exactly 2013, so drawing
    // Z early may not leave it doubled or skipped.
    await vi.runAllTimersAsync();
    expect(rows()).toBe(2013);
    expect(groups({ list }).map(([letter]) => letter)).toEqual([...'ABCDFGHJKLMPQRSTWXYZ', '#']);
  });
});

describe('the cross filter', () => {
  const filterAsks = (c: ClientPhone) => c.phone.server.seen('/customer/getCrossFilterCustomer').map((r) => r.fields);
  // Turns the options into short texts with their counts, adding ✓ to a marked one, so that one
  // comparison covers order, count and mark.
  const options = (c: { list(): { document: Document } }) =>
    [...c.list().document.querySelectorAll('.filter-option')].map(
      (o) => `${(o.textContent ?? '').replace(/\s+/g, '')}${o.getAttribute('aria-pressed') === 'true' ? '✓' : ''}`,
    );

  it('opens on the applied choice with the counts of the stored clients, loading its results behind', async () => {
    const c = await openList();
    await c.list().tap('交叉筛选');
    expect(options(c)).toEqual([
      '未托管7',
      '未有效托管3',
      '有效托管3',
      '当月需交费2',
      '近30天内到期2',
      '30天内生日5',
      '15天内生日4',
      '7天内生日3',
    ]);
    // The unfiltered first page is requested as soon as the panel opens, before 确定. Empty strings
    // stand for a group without a choice.
    expect(filterAsks(c)).toEqual([
      { userId: agent.userId, trustState: '', orderState: '', birthdayState: '', pageSize: '10', nowPage: '1' },
    ]);
    expect(c.list().control('交叉筛选').getAttribute('aria-pressed')).toBe('true');
    expect(c.list().control('全部客户').getAttribute('aria-pressed')).toBe('false');
  });

  it('marks one option per group; a tap outside discards the pending marks, and 确定 applies them', async () => {
    const c = await openList();
    await c.list().tap('交叉筛选');
    // 有效托管 and 未托管 belong to the same group, so the second tap replaces the first. 15天内生日 is in
    // another group and is marked alongside.
    await c.list().tap('有效托管3');
    await c.list().tap('未托管7');
    await c.list().tap('15天内生日4');
    expect(options(c).filter((o) => o.endsWith('✓'))).toEqual(['未托管7✓', '15天内生日4✓']);
    // Closing the panel this way throws the pending marks away, so reopening goes back to the
    // applied choice, which is still empty here.
    await c.list().tap('.filter-panel');
    expect(c.list().document.querySelector('.filter-panel')).toBeNull();

    await c.list().tap('交叉筛选');
    expect(options(c).filter((o) => o.endsWith('✓'))).toEqual([]);
    await c.list().tap('有效托管3');
    await c.list().tap('确定');
    // The last request is the one made by 确定. 有效托管 is sent as a `trustState` of 1000, and the
    // groups left alone stay empty.
    expect(filterAsks(c).at(-1)).toMatchObject({ trustState: '1000', orderState: '', birthdayState: '', nowPage: '1' });
    expect(groups(c)).toEqual([
      ['A', ['安娜 13912340001 今天生日 托管 已成交2件保单']],
      ['G', ['郭靖 18612340006 托管 已成交3件保单']],
      ['W', ['王强 13911112222 托管']],
    ]);
    expect(countLine(c)).toBe('当前结果3个客户');

    await c.list().tap('交叉筛选');
    // Once applied, a choice is shown as marked when the panel opens again, unlike the discarded
    // marks before.
    expect(options(c).filter((o) => o.endsWith('✓'))).toEqual(['有效托管3✓']);
    await c.list().tap('有效托管3');
    await c.list().tap('重置');
    expect(options(c).filter((o) => o.endsWith('✓'))).toEqual([]);
    await c.list().tap('确定');
    expect(filterAsks(c).at(-1)).toMatchObject({ trustState: '', orderState: '', birthdayState: '' });
  });

  it('tags only clients in custody, and 全部客户 shows the whole list again', async () => {
    const c = await openList();
    await c.list().tap('交叉筛选');
    await c.list().tap('未有效托管3');
    await c.list().tap('确定');
    // Under this filter the rows carry no custody tag, while the birthday and policy tags remain.
    // The full list further down does tag the same 陈静 with 未有效托管.
    expect(groups(c).flatMap(([, rows]) => rows)).toEqual([
      '曹雪 13712340003',
      '陈静 13733334444 已成交1件保单',
      '李娜 13612340008 20天内生日',
    ]);
    await c.list().tap('全部客户');
    expect(countLine(c)).toBe('当前结果13个客户');
    expect(groups(c)[2]![1]).toContain('陈静 13733334444 未有效托管 已成交1件保单');
  });

  it('pages the results to the total the server counts', async () => {
    const c = await openList();
    // Letters alternate: even positions get A and odd ones B, so ten rows split 5 and 5, and three
    // rows split 2 and 1.
    const page = (n: number) => Array.from({ length: n }, (_, i) => row(`客户${i}`, i % 2 ? 'B' : 'A'));
    // The reply depends on the page asked for: ten rows for page 1, three for any other. The
    // second page changes the names but keeps the ids from `row`, so these rows repeat ids of the
    // first page.
    c.phone.server.respond('/customer/getCrossFilterCustomer', (r: { fields: Record<string, string> }) => ({
      code: 0,
      data: { total: 13, list: r.fields.nowPage === '1' ? page(10) : page(3).map((x) => ({ ...x, name: `后${x.name}` })) },
    }));
    await c.list().tap('交叉筛选');
    await c.list().tap('确定');
    expect(countLine(c)).toBe('当前结果13个客户');
    const scroll = async () => {
      // The event is built from the frame's own window, because the frame has a document of its
      // own. Every dispatch stands for one scroll that may ask for the next page.
      c.list().find('.clients-list').dispatchEvent(new (c.list().document.defaultView!.Event)('scroll'));
      await c.phone.settle();
    };
    await scroll();
    expect(filterAsks(c).at(-1)?.nowPage).toBe('2');
    // Page 2 is merged into the existing groups: 5 + 2 under A and 5 + 1 under B. Rows with an id
    // already shown are kept, or the sums would fall short of the 13 counted by the server.
    expect(groups(c).map(([letter, rows]) => [letter, rows.length])).toEqual([
      ['A', 7],
      ['B', 6],
    ]);
    await scroll();
    // The three requests are the one on opening the panel, the one for 确定 and page 2. With 13 of
    // 13 rows loaded, this scroll sends nothing and shows a toast instead.
    expect(filterAsks(c)).toHaveLength(3);
    expect(c.phone.toasts()).toContain('已加载全部数据');
  });

  it('leaves the panel without options when the counts are refused', async () => {
    const c = await clientPhone();
    c.phone.server.respond('/customer/getCrossFilterCount', { code: 1, msg: 'x' });
    await c.phone.open(CLIENTS_WINDOW);
    const list = c.phone.page(CLIENTS_WINDOW, CLIENTS_FRAME);
    await list.tap('交叉筛选');
    expect(list.document.querySelectorAll('.filter-option')).toHaveLength(0);
    // Without counts there is nothing to mark, yet 确定 still has to close the panel, or it would
    // cover the list for good.
    await list.tap('确定');
    expect(list.document.querySelector('.filter-panel')).toBeNull();
  });
});

describe('the pages no screen opens', () => {
  it('the stand-alone cross filter: the counts, 重置, 确定 refused without a choice, else the list frame filters and it closes', async () => {
    const c = await openList();
    // The frame is opened through the phone's core, on top of the open clients window, since no
    // button leads to it. The list frame has to be there to receive the choice.
    c.phone.core.openFrame(c.phone.core.findPage(CLIENTS_WINDOW)!, { name: CROSS_FILTER_FRAME });
    await c.phone.settle();
    const form = () => c.phone.page(CLIENTS_WINDOW, CROSS_FILTER_FRAME);
    // Differs from `options` above in that it also notes hidden entries: this form holds a second
    // 近30天内到期 that is present but not shown.
    const shown = () =>
      [...form().document.querySelectorAll<HTMLElement>('.filter-option')].map(
        (o) =>
          `${(o.textContent ?? '').replace(/\s+/g, '')}${o.hidden ? '(hidden)' : ''}${o.getAttribute('aria-pressed') === 'true' ? '✓' : ''}`,
      );
    expect(shown()).toEqual([
      '未托管7',
      '未有效托管3',
      '有效托管3',
      '当月需交费2',
      '近30天内到期2',
      '近30天内到期(hidden)',
      '30天内生日5',
      '15天内生日4',
      '7天内生日3',
    ]);
    await form().tap('确定');
    // Confirming with nothing marked is refused here, whereas the panel inside the list accepts it
    // and shows everyone.
    expect(c.phone.dialog()?.options.msg).toBe('请选择分类！');
    c.phone.dialog()!.tap(1);
    await form().tap('未托管7');
    await form().tap('重置');
    expect(shown().some((o) => o.endsWith('✓'))).toBe(false);
    await form().tap('未托管7');
    await form().tap('7天内生日3');
    await form().tap('确定');
    expect(c.phone.openPages()).not.toContain(`${CLIENTS_WINDOW} / ${CROSS_FILTER_FRAME}`);
    // The form closes itself and the list frame makes the request: 2000 for 未托管 and 7 for the
    // birthday within seven days, starting at page 1.
    expect(c.phone.server.seen('/customer/getCrossFilterCustomer').at(-1)?.fields).toMatchObject({
      trustState: '2000',
      orderState: '',
      birthdayState: '7',
      nowPage: '1',
    });
  });

  it('我的客户 shows the older customer frame below its header, whose three buttons do nothing', async () => {
    const c = await clientPhone();
    await c.phone.open(OLDER_CLIENTS_WINDOW);
    expect(c.phone.page(OLDER_CLIENTS_WINDOW).text()).toBe('我的客户');
    const header = c.phone.page(OLDER_CLIENTS_WINDOW).document.querySelector<HTMLElement>('header')!;
    expect(c.phone.pageRecord(OLDER_CLIENTS_WINDOW, OLDER_CLIENTS_FRAME)?.rect).toMatchObject({ y: parseFloat(header.style.height) });
    const frame = c.phone.page(OLDER_CLIENTS_WINDOW, OLDER_CLIENTS_FRAME);
    // The number of requests is noted after the page has loaded, so the comparison below covers
    // just the three taps: no request, no new window and no dialog.
    const asked = c.phone.server.requests.length;
    for (const label of ['创建客户', '通讯录导入', '名片扫描']) await frame.tap(label);
    expect([c.phone.server.requests.length, c.phone.windowNames().at(-1), c.phone.dialog()]).toEqual([
      asked,
      OLDER_CLIENTS_WINDOW,
      undefined,
    ]);
  });
});

describe('the bottom bar', () => {
  it('创建新客户 opens the create form from the list and counts the tap', async () => {
    const c = await openList();
    await c.list().tap('创建新客户');
    expect(c.phone.opened(CREATE_CLIENT_WINDOW)).toEqual({ from: 'myClient_creat' });
    // The last report is taken because earlier actions may have left others in the list.
    expect(statistics(c).at(-1)).toMatchObject({ position: '客户管理', actionDesc: '创建新客户' });
  });

  it('通讯录导入 asks a signed-out agent to sign in', async () => {
    const c = await openList({ signedIn: false });
    await c.list().tap('通讯录导入');
    expect(c.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
  });

  it('通讯录导入 opens the book with access to the contacts, and asks for it on Android without', async () => {
    const granted = await openList();
    await granted.list().tap('通讯录导入');
    expect(granted.phone.windowNames().at(-1)).toBe(CONTACTS_BOOK_WINDOW);

    // The phone starts without access to the contacts, so the tap leads to an explanation first.
    // The system's own request comes after 去设置, button 1, and the book stays closed while that is
    // unanswered.
    const refused = await openList({ permissions: { contacts: false } });
    await refused.list().tap('通讯录导入');
    expect(refused.phone.dialog()?.options).toMatchObject({
      title: '提醒',
      msg: '没有获得通讯录权限\n请先设置权限再来操作',
      buttons: ['去设置', '取消'],
    });
    refused.phone.dialog()!.tap(1);
    await refused.phone.settle();
    expect(refused.phone.permissions.pending()?.names).toEqual(['contacts']);
    expect(refused.phone.windowNames().at(-1)).toBe(CLIENTS_WINDOW);
  });

  it('通讯录导入 on iOS asks the privacy module: the book when granted, a note when refused', async () => {
    const c = await openList({ platform: 'ios' });
    await c.list().tap('通讯录导入');
    // On iOS the system's question comes straight away, with no dialog before it. The answer has
    // to be given and settled before the note or the book can be looked for.
    c.phone.permissions.pending()!.answer(false);
    await c.phone.settle();
    expect(c.phone.dialog()?.options.msg).toBe('请打开通讯录权限再试！');
    expect(c.phone.windowNames().at(-1)).toBe(CLIENTS_WINDOW);

    const granted = await openList({ platform: 'ios' });
    await granted.list().tap('通讯录导入');
    granted.phone.permissions.pending()!.answer(true);
    await granted.phone.settle();
    expect(granted.phone.windowNames().at(-1)).toBe(CONTACTS_BOOK_WINDOW);
  });
});
