import { describe, expect, it } from 'vitest';
import {
  ADD_VISIT_FRAME,
  ADD_VISIT_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENT_EDIT_WINDOW,
  CLIENTS_FRAME,
  CLIENTS_WINDOW,
  CUSTODY_INVITATION_WINDOW,
  FAMILY_WINDOW,
  HELD_POLICIES_WINDOW,
  VISIT_DETAIL_WINDOW,
} from '../../../script/clients/client-screens.ts';
import { agent, clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';
import { SEED_PHOTO } from '../../../standin/servers/api/visits.ts';

/** The seeded clients: 安娜 in custody with 12 visits, 白露 not in custody, 曹雪 invited, 陈静 not in effect. */
const ANNA = clientId(1);
const BAILU = clientId(2);
const CAOXUE = clientId(3);
const CHENJING = clientId(4);

/**
 * Windows in `below` are opened first, in the given order, so they lie under the hub and the back
 * and delete roads have somewhere to land. `from` is left out of the parameters altogether when it
 * is not given. `hub` looks the frame up at each call instead of holding on to one page object.
 */
async function openHub(customerId: string, o: { from?: string; signedIn?: boolean; below?: string[] } = {}) {
  const c = await clientPhone({ signedIn: o.signedIn });
  for (const win of o.below ?? []) await c.phone.open(win);
  await c.phone.open(CLIENT_DETAIL_WINDOW, { customerId, ...(o.from ? { from: o.from } : {}) });
  return { ...c, hub: () => c.phone.page(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME) };
}
const stored = (c: ClientPhone, id: string) => c.phone.standins.state.clients.get(agent.userId)!.find((x) => x.customerId === id);
const visits = (hub: { document: Document }) =>
  [...hub.document.querySelectorAll('.visit-entry')].map((v) => v.querySelector('.visit-time')?.textContent);
const scrollToBottom = async (c: ClientPhone) => {
  await c.phone.scrollToBottom(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME);
};

describe('the client detail hub', () => {
  it('asks for the agent summary, then shows the card, the links and the first ten visits', async () => {
    const c = await openHub(ANNA);
    expect(c.phone.page(CLIENT_DETAIL_WINDOW).text()).toBe('客户详情');
    const asked = c.phone.server.requests.map((r) => r.path).filter((p) => p.endsWith('/main') || p.endsWith('/getCustomer'));
    // The frame asks for the client only after the summary came back ok, so the exact list checks
    // the order as well as that both were asked once.
    expect(asked).toEqual([`/api/user/${agent.userId}/main`, '/api/customer/getCustomer']);
    expect(c.phone.server.seen('/customer/getCustomer')[0]?.fields).toEqual({ customerId: ANNA, nowPage: '1', pageSize: '10' });
    const hub = c.hub();
    // Whitespace is stripped because the template's indentation ends up in `textContent`. Name,
    // phone and custody label then run together; the call button adds nothing, as its label is
    // only an `aria-label`.
    expect(hub.find('.detail-card').textContent?.replace(/\s+/g, '')).toBe('安娜13912340001取消托管');
    for (const link of ['保单管理', '客户资料', '家庭成员', '创建拜访记录']) expect(hub.hasControl(link)).toBe(true);
    // 安娜 has 12 visits and a page holds ten, which leaves two for the second page.
    expect(visits(hub)).toHaveLength(10);
    expect(hub.find('.visit-entry').textContent?.replace(/\s+/g, ' ').trim()).toMatch(/^安娜 \d{4}-\d\d-\d\d 10:00 杭州市西湖区文三路$/);
  });

  it('stays empty without a signed-in agent or when the summary is refused', async () => {
    // Without a signed-in user the start returns before any request, so the client stays undefined
    // and the view draws an empty main element.
    const out = await openHub(ANNA, { signedIn: false });
    expect(out.hub().text()).toBe('');
    expect(out.phone.server.seen('/customer/getCustomer')).toEqual([]);

    const refused = await clientPhone();
    refused.phone.server.respond(`/user/${agent.userId}/main`, { code: 1, msg: 'x' });
    await refused.phone.open(CLIENT_DETAIL_WINDOW, { customerId: ANNA });
    expect(refused.phone.page(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME).text()).toBe('');
  });

  it('closes an add-visit window still open when it starts', async () => {
    const c = await clientPhone();
    await c.phone.open(ADD_VISIT_WINDOW);
    await c.phone.openFrame(ADD_VISIT_WINDOW, ADD_VISIT_FRAME);
    // The planted function takes the place of the add-visit frame's `closeVisWin`, so the hub's
    // call at its start shows up in `phone.calls`.
    c.phone.plant(ADD_VISIT_WINDOW, ADD_VISIT_FRAME, ['closeVisWin']);
    await c.phone.open(CLIENT_DETAIL_WINDOW, { customerId: ANNA });
    expect(c.phone.calls).toEqual(['closeVisWin()']);
  });

  it('pages the visit log at the bottom, and starts again from page 1 with the client record on refreshInfo', async () => {
    const c = await openHub(ANNA);
    await scrollToBottom(c);
    expect(visits(c.hub())).toHaveLength(12);
    // Page 2 was the last page, so this second bottom sends no request and only raises the toast;
    // the list of asked pages below ends at 2.
    await scrollToBottom(c);
    expect(c.phone.toasts()).toContain('已加载全部数据');
    expect(c.phone.server.seen('/customer/getCustomer').map((r) => r.fields.nowPage)).toEqual(['1', '2']);

    stored(c, ANNA)!.name = '安娜娜';
    c.phone.call(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME, 'refreshInfo');
    await c.phone.settle();
    expect(visits(c.hub())).toHaveLength(10);
    expect(c.hub().find('.detail-card').textContent).toContain('安娜娜');
    await scrollToBottom(c);
    expect(c.phone.server.seen('/customer/getCustomer').map((r) => r.fields.nowPage)).toEqual(['1', '2', '1', '2']);
  });

  it('asks page 2 of the visit log once for two bottoms before its reply, and shows the 12 visits once', async () => {
    const c = await openHub(ANNA);
    // Holding the reply keeps the first request pending while the second bottom arrives. A second
    // request for page 2 could append its two visits again and give 14 entries instead of 12.
    const held = c.phone.server.hold('/customer/getCustomer');
    await c.phone.scrollToBottom(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME);
    await c.phone.scrollToBottom(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME);
    held.release();
    await c.phone.settle();
    expect(c.phone.server.seen('/customer/getCustomer').map((r) => r.fields.nowPage)).toEqual(['1', '2']);
    expect(visits(c.hub())).toHaveLength(12);
  });

  it('shows the placeholder for a client without visits, and dials the phone straight away', async () => {
    const c = await openHub(CAOXUE);
    expect(c.hub().find('.no-data').textContent).toBe('暂无数据哦');
    // The button has no text and is found by its `aria-label`. No dialog comes between the tap and
    // the dialling.
    await c.hub().tap('拨打电话');
    expect(c.phone.dialled).toEqual(['tel:13712340003']);
  });

  // The third column is the action behind the control, not its wording: two different labels lead
  // to each road, so the label alone does not tell what a tap does.
  it.each([
    [ANNA, '取消托管', 'cancel'],
    [BAILU, '发起托管', 'launch'],
    [CAOXUE, '无效托管', 'launch'],
    [CHENJING, '未有效托管', 'cancel'],
  ])('client %s shows %s, which goes to %s', async (id, label, road) => {
    const c = await openHub(id);
    await c.hub().tap(label);
    if (road === 'launch') {
      expect(c.phone.opened(CUSTODY_INVITATION_WINDOW)).toEqual({ customerId: id });
      expect(c.phone.server.seen('/customer/launchTrust')[0]?.fields).toEqual({ customerId: id });
      expect(c.phone.standins.state.statistics.at(-1)).toMatchObject({ position: '客户详情', actionDesc: '发起托管' });
    } else {
      expect(c.hub().find('[role="dialog"]').textContent?.replace(/\s+/g, '')).toBe(
        '取消托管服务您是否确定取消与此客户的托管服务取消托管服务后客户将无法在看到您为客户管理的资料取消确定',
      );
      // The cancel road only opens the dialog at this point; the custody changes after 确定 in it,
      // which the cancel test covers.
      expect(c.phone.opened(CUSTODY_INVITATION_WINDOW)).toBeUndefined();
    }
  });

  it('shows no custody control for a state it does not know', async () => {
    const c = await clientPhone();
    // The planted state has no custody control and the client has no phone, so both buttons are
    // absent and the card's text is the bare name.
    c.phone.server.respond('/customer/getCustomer', {
      code: 0,
      data: { customer: { name: '新客户', phone: '', trustState: 3 }, customerVisitLogs: { records: [], pageNum: 1, pages: 0 } },
    });
    await c.phone.open(CLIENT_DETAIL_WINDOW, { customerId: 'x' });
    expect(c.phone.page(CLIENT_DETAIL_WINDOW, CLIENT_DETAIL_FRAME).find('.detail-card').textContent?.replace(/\s+/g, '')).toBe('新客户');
  });

  it('cancels custody on 确定 and loads the card again; a refusal keeps the dialog open with its reason', async () => {
    const c = await openHub(ANNA);
    c.phone.server.respond('/customer/policy/entrust/cancelEntrust', { code: 1, msg: '' });
    await c.hub().tap('取消托管');
    await c.hub().tap('确定');
    expect(c.phone.toasts()).toEqual([]);
    // The reason appears in an alert, not a toast. The cancel dialog stays behind it because a
    // failed reply returns before the flag that shows the dialog is cleared, so the agent can try
    // again.
    expect(c.hub().document.querySelector('.zq-dialog')?.textContent).toContain('网络错误，请稍后重试');
    expect(c.hub().document.querySelector('.cancel-dialog')).not.toBeNull();

    // A second phone, because the first one still has the refusal planted for the cancel request.
    const ok = await openHub(ANNA);
    await ok.hub().tap('取消托管');
    await ok.hub().tap('确定');
    expect(ok.phone.server.seen('/customer/policy/entrust/cancelEntrust')[0]?.fields).toEqual({ customerId: ANNA });
    expect(ok.hub().document.querySelector('.zq-dialog')?.textContent).toContain('取消托管成功！');
    expect(ok.hub().document.querySelector('.cancel-dialog')).toBeNull();
    // The new label comes from loading the client again after the cancel; the frame does not
    // change the custody state itself.
    expect(ok.hub().hasControl('发起托管')).toBe(true);
    expect(stored(ok, ANNA)?.trustState).toBe(2000);
  });

  it('opens the held policies, the record, the family, a new visit and a visit, counting the taps', async () => {
    const c = await openHub(ANNA);
    await c.hub().tap('保单管理');
    expect(c.phone.opened(HELD_POLICIES_WINDOW)).toMatchObject({
      customerId: ANNA,
      customerData: { customerId: ANNA, name: '安娜', trustState: 1000 },
    });
    await c.hub().tap('客户资料');
    expect(c.phone.opened(CLIENT_EDIT_WINDOW)).toEqual({ customerId: ANNA });
    await c.hub().tap('家庭成员');
    expect(c.phone.opened(FAMILY_WINDOW)).toMatchObject({ customerId: ANNA, customerData: { name: '安娜' } });
    await c.hub().tap('创建拜访记录');
    expect(c.phone.opened(ADD_VISIT_WINDOW)).toEqual({
      customerId: ANNA,
      customerName: '安娜',
      toPageWin: CLIENT_DETAIL_WINDOW,
      toPageFrm: CLIENT_DETAIL_FRAME,
    });
    await c.hub().tap(c.hub().find('.visit-entry'));
    expect(c.phone.opened(VISIT_DETAIL_WINDOW)).toMatchObject({ name: '安娜', position: '杭州市西湖区文三路', img: SEED_PHOTO });
    // Five controls were tapped but four actions are counted: opening a visit sends no statistic.
    expect(c.phone.standins.state.statistics.map((s) => (s as { actionDesc: string }).actionDesc)).toEqual([
      '保单详情',
      '客户资料',
      '家庭成员',
      '创建拜访记录',
    ]);
  });

  it('deletes the client only after the agent confirms, reloading the list and closing', async () => {
    const c = await openHub(BAILU, { below: [CLIENTS_WINDOW] });
    c.phone.plant(CLIENTS_WINDOW, CLIENTS_FRAME, ['reloadInfo']);
    await c.phone.page(CLIENT_DETAIL_WINDOW).tap('更多');
    await c.hub().tap('删除客户');
    expect(c.phone.dialog()?.options).toMatchObject({ title: '系统提示', buttons: ['确定', '取消'] });
    // Dialog buttons are numbered from 1 in the order of `buttons`, so 2 is 取消 and 1 is 确定.
    c.phone.dialog()!.tap(2);
    await c.phone.settle();
    expect(c.phone.server.seen('/customer/deleteCustomer')).toEqual([]);

    // Declining leaves the menu open, so 删除客户 can be tapped again without going through 更多.
    await c.hub().tap('删除客户');
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(stored(c, BAILU)).toBeUndefined();
    expect(c.phone.calls).toEqual(['reloadInfo()']);
    expect(c.phone.toasts()).toContain('删除成功');
    expect(c.phone.windowNames().at(-1)).toBe(CLIENTS_WINDOW);
  });

  it('the more icon shows and hides the menu; a refused delete says why and hides it', async () => {
    const c = await openHub(BAILU);
    await c.phone.page(CLIENT_DETAIL_WINDOW).tap('更多');
    expect(c.hub().hasControl('删除客户')).toBe(true);
    await c.phone.page(CLIENT_DETAIL_WINDOW).tap('更多');
    expect(c.hub().hasControl('删除客户')).toBe(false);

    c.phone.server.respond('/customer/deleteCustomer', { code: 1, msg: '客户有保单，不能删除' });
    await c.phone.page(CLIENT_DETAIL_WINDOW).tap('更多');
    await c.hub().tap('删除客户');
    c.phone.dialog()!.tap(1);
    await c.phone.settle();
    expect(c.phone.toasts()).toContain('客户有保单，不能删除');
    // Only the refused road has to hide the menu, since a successful delete closes the whole hub.
    expect(c.hub().hasControl('删除客户')).toBe(false);
    expect(c.phone.windowNames().at(-1)).toBe(CLIENT_DETAIL_WINDOW);
  });

  // The columns are the name for the title, the `from` parameter, the windows opened below the
  // hub, the calls the list should receive, and the window left on top after 返回. The list is told
  // to reload in all the rows, whatever the origin.
  it.each([
    ['a list row', undefined, [CLIENTS_WINDOW], ['reloadInfo()'], CLIENTS_WINDOW],
    [
      'the create form of the list',
      'myClient_creat',
      [CLIENTS_WINDOW, '/html/my/myClient/create_client_win.html'],
      ['reloadInfo()'],
      CLIENTS_WINDOW,
    ],
    ['the create form of the add-visit chooser, whose window is gone', 'create_client', [CLIENTS_WINDOW], ['reloadInfo()'], CLIENTS_WINDOW],
    // The hub closes an add-visit window still open as it starts, so the way back ends at the list.
    ['the create form of the add-visit chooser', 'create_client', [ADD_VISIT_WINDOW, CLIENTS_WINDOW], ['reloadInfo()'], CLIENTS_WINDOW],
  ])('the back control of a hub opened from %s', async (_, from, below, calls, top) => {
    const c = await openHub(ANNA, { from, below });
    c.phone.plant(CLIENTS_WINDOW, CLIENTS_FRAME, ['reloadInfo']);
    await c.phone.page(CLIENT_DETAIL_WINDOW).tap('返回');
    expect(c.phone.calls).toEqual(calls);
    expect(c.phone.windowNames().at(-1)).toBe(top);
  });
});
