import { describe, expect, it } from 'vitest';
import type { Json } from '../../host/api.ts';
import type { AssociatesList } from '../../host/modules/ZQAssociatesList.ts';
import { agent, clientPhone } from '../../script/clients/testing/client-phone.ts';
import { LINK_CUSTOMER } from '../../script/visits/visit-events.ts';
import { LINK_PICKER_FRAME, LINK_PICKER_WINDOW } from '../../script/visits/visit-screens.ts';
import { blankClient, clientId } from '../../standin/servers/api/client-seed.ts';
import type { StoredVisit } from '../../standin/servers/api/visits.ts';

const ANNA = clientId(1);

async function openPicker(entry: Partial<StoredVisit>, o: { nameless?: boolean } = {}) {
  const c = await clientPhone();
  const { state } = c.phone.standins;
  const id = 'v-link-1';
  state.visits.unshift({ ...state.visits[0]!, customerVisitLogId: id, customerId: '', ...entry });
  if (o.nameless) state.clients.get(agent.userId)!.unshift(blankClient(agent.userId, clientId(99)));
  const heard: (Json | undefined)[] = [];
  c.phone.api('/html/test/base.html').on(LINK_CUSTOMER, (e) => heard.push(e.extra));
  await c.phone.open(LINK_PICKER_WINDOW, { customerVisitLogId: id });
  const list = c.phone.core.module('ZQAssociatesList', LINK_PICKER_WINDOW) as AssociatesList;
  /** Taps the client of that name, then answers the confirmation with 确定 (1) or 取消 (2). */
  const choose = async (name: string, answer = 1) => {
    list.tap(list.state!.persons.findIndex((p) => p.name === name));
    await c.phone.settle();
    expect(c.phone.dialog()?.options).toMatchObject({ title: '关联提示', msg: '您确定要关联该客户么？', buttons: ['确定', '取消'] });
    c.phone.dialog()!.tap(answer);
    await c.phone.settle();
  };
  const linkRequests = () => c.phone.server.seen('/visit/update/customerId');
  return { ...c, id, list, heard, choose, linkRequests, stored: () => state.visits.find((v) => v.customerVisitLogId === id)! };
}

describe('the client link picker', () => {
  it('lists the clients under the header, links an unlinked entry to the one confirmed, tells the timelines and closes', async () => {
    const p = await openPicker({});
    expect(p.phone.page(LINK_PICKER_WINDOW).text()).toBe('选择关联客户');
    expect(p.list.state?.bgColor).toBe('#ebebeb');
    expect(p.list.state?.rect.y).toBe(p.phone.opened(LINK_PICKER_WINDOW, LINK_PICKER_FRAME)?.winHeader);
    await p.choose('安娜', 2);
    expect(p.phone.server.seen('/visit/customerVisitLog')).toEqual([]);
    await p.choose('安娜');
    expect(p.linkRequests()[0]?.fields).toEqual({ customerVisitLogId: p.id, customerId: ANNA });
    expect(p.stored().customerId).toBe(ANNA);
    expect(p.phone.dialog()?.options.msg).toBe('关联成功');
    expect(p.heard).toEqual([{ id: p.id, name: '安娜' }]);
    expect(p.phone.windowNames()).not.toContain(LINK_PICKER_WINDOW);
  });

  it('refuses the client the entry already belongs to, and links a client without a name with an empty name', async () => {
    const p = await openPicker({ customerId: ANNA }, { nameless: true });
    await p.choose('安娜');
    expect(p.phone.hostToasts).toEqual([{ msg: '您已经关联过该客户了', duration: 2000, location: 'bottom' }]);
    expect(p.linkRequests()).toEqual([]);
    await p.choose('');
    expect(p.heard).toEqual([{ id: p.id, name: '' }]);
  });

  it('shows 暂无数据哦 and no list for an agent without clients; a refused link keeps the picker open', async () => {
    const c = await clientPhone();
    c.phone.server.respond(`/customer/${agent.userId}/userId`, { code: 0, data: [] });
    await c.phone.open(LINK_PICKER_WINDOW, { customerVisitLogId: 'x' });
    expect(c.phone.page(LINK_PICKER_WINDOW, LINK_PICKER_FRAME).text()).toBe('暂无数据哦');
    expect((c.phone.core.module('ZQAssociatesList', LINK_PICKER_WINDOW) as AssociatesList).state).toBeUndefined();

    const p = await openPicker({});
    p.phone.server.respond('/visit/update/customerId', { code: 1, msg: 'x' });
    await p.choose('安娜');
    expect([p.heard, p.phone.windowNames().includes(LINK_PICKER_WINDOW)]).toEqual([[], true]);
  });
});
