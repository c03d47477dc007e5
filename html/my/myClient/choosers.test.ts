/*
 * Exercises the client chooser and the family chooser on a simulated phone, from the request for
 * rows to the record handed back. Where a pick is checked, withOpener first opens the page that is
 * to receive it and plants a recording updateInfo there. openChooser then opens the chooser and
 * returns the host's contact list, through which tests read the rows and tap them, and picks turns
 * the recorded calls back into values. Other outcomes are read from the server's log, the toasts
 * and the open windows.
 */
import { describe, expect, it } from 'vitest';
import type { PageParams } from '../../../host/api.ts';
import { agent, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { ADD_VISIT_FRAME, ADD_VISIT_WINDOW, CREATE_CLIENT_WINDOW } from '../../../script/clients/client-screens.ts';
import {
  ADD_MEMBER_FRAME,
  ADD_MEMBER_WINDOW,
  CLIENT_CHOOSER_FRAME,
  CLIENT_CHOOSER_WINDOW,
  EDIT_MEMBER_FRAME,
  EDIT_MEMBER_WINDOW,
  FAMILY_CHOOSER_FRAME,
  FAMILY_CHOOSER_WINDOW,
  FAMILY_WINDOW,
} from '../../../script/clients/family-screens.ts';
import {
  ADD_POLICY_FRAME,
  ADD_POLICY_WINDOW,
  EDIT_POLICY_FRAME,
  EDIT_POLICY_WINDOW,
} from '../../../script/held-policies/held-policy-screens.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';

const GUOJING = clientId(6);
const HUANGRONG = clientId(7);

/** An opener's window with its frame, whose `updateInfo` is recorded. */
async function withOpener(c: ClientPhone, win: string, frame: string) {
  await c.phone.open(win);
  // The frame is opened by hand only where opening the window has not already brought it up, so
  // the planted function lands in the one frame the chooser will call.
  if (!c.phone.pageRecord(win, frame)) {
    await c.phone.openFrame(win, frame);
  }
  c.phone.plant(win, frame, ['updateInfo']);
}

async function openChooser(c: ClientPhone, win: string, params: PageParams) {
  await c.phone.open(win, params);
  return c.phone.contactList(win)!;
}

/**
 * A recorded call is a text such as updateInfo("who","{...}"). Cutting off the name with its
 * bracket and the final character leaves the arguments, which parse as a JSON array once wrapped
 * in square brackets. The second element is itself still JSON text, so tests parse it once more.
 * This holds only while updateInfo is the sole function recorded.
 */
const picks = (c: ClientPhone) => c.phone.calls.map((call) => JSON.parse(`[${call.slice('updateInfo('.length, -1)}]`) as [string, string]);

describe('the client chooser', () => {
  it('lists every client in letter groups, "#" among them, under the search bar', async () => {
    const c = await clientPhone();
    const list = await openChooser(c, CLIENT_CHOOSER_WINDOW, {
      toPageWin: ADD_MEMBER_WINDOW,
      toPageFrm: ADD_MEMBER_FRAME,
      who: 'addMember',
    });
    expect(c.phone.page(CLIENT_CHOOSER_WINDOW).text()).toBe('选择客户');
    expect(c.phone.opened(CLIENT_CHOOSER_WINDOW, CLIENT_CHOOSER_FRAME)).toMatchObject({
      who: 'addMember',
      customerInfos: '',
      winHeader: expect.any(Number),
    });
    expect(c.phone.server.seen('/customer/getCustomersWithoutPage')[0]?.fields).toEqual({ userId: agent.userId });
    const { groups, rect, fixedOn } = list.state!;
    expect(fixedOn).toBe(CLIENT_CHOOSER_FRAME);
    // A name that starts with a digit has no letter to go under, so it lands in the "#" group.
    expect(groups['#']!.map((r) => r.title)).toEqual(['1号大客户']);
    expect(groups['G']![0]).toMatchObject({ title: '郭靖', subTitle: '18612340006', img: 'widget://img/imgZ/imgpic.png', letter: 'G' });
    // The list is handed what its cells show; the records stay with the chooser.
    expect(Object.keys(groups['G']![0]!).sort()).toEqual([
      'img',
      'letter',
      'placeholderImg',
      'subTitle',
      'subTitleSize',
      'title',
      'titleSize',
    ]);
    const frame = c.phone.page(CLIENT_CHOOSER_WINDOW, CLIENT_CHOOSER_FRAME);
    // With nobody chosen before, the section for the chosen client is absent, so the list starts
    // right below the search bar and y is that one height.
    expect(rect.y).toBe(frame.find<HTMLElement>('.chooser-search').offsetHeight);
    expect(frame.document.querySelector('.chooser-chosen')).toBeNull();
  });

  it.each([
    ['the add-member form', ADD_MEMBER_WINDOW, ADD_MEMBER_FRAME, 'addMember'],
    ['the edit-member form', EDIT_MEMBER_WINDOW, EDIT_MEMBER_FRAME, 'addMember'],
    ['the add-visit form', ADD_VISIT_WINDOW, ADD_VISIT_FRAME, 'who'],
  ])('hands the tapped client to %s exactly, quotes and line breaks included, and closes', async (_name, win, frame, who) => {
    const c = await clientPhone();
    // This address holds a single quote, double quotes, one backslash and a line break, the
    // characters that break a call pasted together as text. It travels from the server's record
    // through the chooser into the updateInfo call and must come back unchanged.
    const odd = `O'Brien "阿\\杰"\n`;
    c.phone.standins.state.clients.get(agent.userId)!.find((k) => k.customerId === clientId(5))!.addr = odd;
    await withOpener(c, win, frame);
    const list = await openChooser(c, CLIENT_CHOOSER_WINDOW, { toPageWin: win, toPageFrm: frame, who, customerInfos: '' });
    list.tapTitle('邓超');
    await c.phone.settle();
    const [[tag, json]] = picks(c) as [[string, string]];
    expect(tag).toBe(who);
    // Besides the client's own fields, the handed record carries the letter and title of its row.
    expect(JSON.parse(json)).toMatchObject({ customerId: clientId(5), name: '邓超', addr: odd, letter: 'D', title: '邓超' });
    expect(c.phone.windowNames()).not.toContain(CLIENT_CHOOSER_WINDOW);
    expect(c.phone.windowNames()).toContain(win);
  });

  it('shows the client chosen before, searches (an empty field asks for all), and tells a tap without a row', async () => {
    const c = await clientPhone();
    const list = await openChooser(c, CLIENT_CHOOSER_WINDOW, {
      toPageWin: ADD_MEMBER_WINDOW,
      toPageFrm: ADD_MEMBER_FRAME,
      who: 'addMember',
      customerInfos: JSON.stringify({ name: '黄蓉', phone: '135' }),
    });
    const frame = c.phone.page(CLIENT_CHOOSER_WINDOW, CLIENT_CHOOSER_FRAME);
    // A name and a phone are enough for a client to be shown as chosen; no customerId is needed.
    // Stripping the white space joins both captions, the name and the phone into one text.
    expect(frame.find('.chooser-chosen').textContent?.replace(/\s+/g, '')).toBe('已选择客户黄蓉135选择其他客户');
    await frame.type('姓名/手机号', '张');
    await frame.tap('搜索');
    expect(c.phone.server.seen('/customer/getCustomersWithoutPage').at(-1)?.fields).toEqual({ userId: agent.userId, key: '张' });
    expect(
      Object.values(list.state!.groups)
        .flat()
        .map((r) => r.title),
    ).toEqual(['张伟']);
    await frame.type('姓名/手机号', '');
    await frame.tap('搜索');
    // Clearing the field sends an empty key, whereas the first load sends no key at all; the full
    // list comes back either way.
    expect(c.phone.server.seen('/customer/getCustomersWithoutPage').at(-1)?.fields).toEqual({ userId: agent.userId, key: '' });
    expect(Object.values(list.state!.groups).flat().length).toBeGreaterThan(10);
    // There is no row under Q, so this tap has no record behind it. The chooser must say so and
    // stay open instead of handing over nothing.
    list.tap('Q', 0);
    await c.phone.settle();
    expect(c.phone.toasts()).toEqual(['APP内部错误，请重试！']);
    expect(c.phone.windowNames()).toContain(CLIENT_CHOOSER_WINDOW);
  });

  it("shows the empty notice for no clients and the refusal's toast otherwise", async () => {
    const empty = await clientPhone();
    empty.phone.server.respond('/customer/getCustomersWithoutPage', { code: 0, data: [] });
    // The empty parameters name no opener, which is enough here because nothing gets picked.
    expect((await openChooser(empty, CLIENT_CHOOSER_WINDOW, {})).state).toBeUndefined();
    expect(empty.phone.page(CLIENT_CHOOSER_WINDOW, CLIENT_CHOOSER_FRAME).text()).toContain('暂无数据哦');

    const refused = await clientPhone({ signedIn: false });
    await openChooser(refused, CLIENT_CHOOSER_WINDOW, {});
    expect(refused.phone.toasts()).toHaveLength(1);
    // The optional chaining lets this pass whether the list was never created or was created and
    // never filled.
    expect(refused.phone.contactList(CLIENT_CHOOSER_WINDOW)?.state).toBeUndefined();
  });

  it('creates a client with the origin tag and closes, or asks for a sign-in first', async () => {
    const c = await clientPhone();
    await openChooser(c, CLIENT_CHOOSER_WINDOW, {
      toPageWin: ADD_VISIT_WINDOW,
      toPageFrm: ADD_VISIT_FRAME,
      who: 'who',
      from: 'create_client',
    });
    await c.phone.page(CLIENT_CHOOSER_WINDOW, CLIENT_CHOOSER_FRAME).tap('创建新客户');
    // Of the four parameters only the origin tag travels on. The exact comparison would fail if
    // the hand-over target or who were passed along too.
    expect(c.phone.opened(CREATE_CLIENT_WINDOW)).toEqual({ from: 'create_client' });
    expect(c.phone.windowNames()).not.toContain(CLIENT_CHOOSER_WINDOW);

    const out = await clientPhone({ signedIn: false });
    await openChooser(out, CLIENT_CHOOSER_WINDOW, {});
    await out.phone.page(CLIENT_CHOOSER_WINDOW, CLIENT_CHOOSER_FRAME).tap('创建新客户');
    // Signed out, the tap leads to the sign-in window and the create form must not open as well.
    expect(out.phone.opened(CREATE_CLIENT_WINDOW)).toBeUndefined();
    expect(out.phone.windowNames()).toContain('/html/login/login_password_win.html');
  });
});

describe('the family chooser', () => {
  it.each([
    ['the add held-policy form', ADD_POLICY_WINDOW, ADD_POLICY_FRAME],
    ['the edit held-policy form', EDIT_POLICY_WINDOW, EDIT_POLICY_FRAME],
  ])('lists the family of `who` and hands a member to %s', async (_name, win, frame) => {
    const c = await clientPhone();
    await withOpener(c, win, frame);
    const list = await openChooser(c, FAMILY_CHOOSER_WINDOW, {
      toPageWin: win,
      toPageFrm: frame,
      who: GUOJING,
      customerData: { name: '郭靖' },
    });
    // who does double duty for this chooser: it is the client whose family is requested, and it
    // comes back below as the tag of the pick.
    expect(c.phone.server.seen('/customerRelation/getRelationsByNameNotPage')[0]?.fields).toEqual({ customerId: GUOJING });
    // Only 黄蓉's letter appears. 郭靖 himself would stand under G, so this also shows that the client
    // is not listed among the family.
    expect(Object.keys(list.state!.groups)).toEqual(['H']);
    list.tapTitle('黄蓉');
    await c.phone.settle();
    const [[who, json]] = picks(c) as [[string, string]];
    expect(who).toBe(GUOJING);
    expect(JSON.parse(json)).toMatchObject({ customerId: HUANGRONG, name: '黄蓉' });
    expect(c.phone.windowNames()).not.toContain(FAMILY_CHOOSER_WINDOW);
  });

  it('hides the list for a search without rows, and opens the family list over itself', async () => {
    const c = await clientPhone();
    const list = await openChooser(c, FAMILY_CHOOSER_WINDOW, {
      toPageWin: ADD_POLICY_WINDOW,
      toPageFrm: ADD_POLICY_FRAME,
      who: GUOJING,
      customerData: { name: '郭靖' },
    });
    const frame = c.phone.page(FAMILY_CHOOSER_WINDOW, FAMILY_CHOOSER_FRAME);
    await frame.type('姓名/手机号', '无此人');
    await frame.tap('搜索');
    expect(c.phone.server.seen('/customerRelation/getRelationsByNameNotPage').at(-1)?.fields).toEqual({
      customerId: GUOJING,
      name: '无此人',
    });
    // The list was filled when the chooser opened, so its state remains and only visible turns
    // false. A list that never had rows would have no state at all, as in the client chooser's
    // empty case.
    expect(list.state?.visible).toBe(false);
    expect(frame.text()).toContain('暂无数据哦');
    await frame.type('姓名/手机号', '黄');
    await frame.tap('搜索');
    // Rows that come back must undo both halves of the empty state, showing the list again and
    // removing the notice.
    expect(list.state?.visible).toBe(true);
    expect(frame.text()).not.toContain('暂无数据哦');
    await frame.tap('添加家庭成员');
    // customerId is the chooser's own who, and customerData passes through unchanged; the exact
    // comparison also fixes the addFamliy key and its value.
    expect(c.phone.opened(FAMILY_WINDOW)).toEqual({ customerId: GUOJING, customerData: { name: '郭靖' }, addFamliy: 'addFamliy' });
    // Unlike creating a client, adding a family member leaves the chooser open underneath.
    expect(c.phone.windowNames()).toContain(FAMILY_CHOOSER_WINDOW);
  });
});
