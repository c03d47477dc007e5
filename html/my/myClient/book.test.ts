/*
 * Runs the family relation chooser on a simulated phone and checks its request, the place and rows
 * of the native list, and what a tap hands over. openChooser opens the policy form first, because
 * the pick is delivered into that form, and then the chooser over it. The tests read the outcome
 * from the list's state, the server's log, the toasts and the form's field.
 */
import { describe, expect, it } from 'vitest';
import type { AssociatesList } from '../../../host/modules/ZQAssociatesList.ts';
import { clientPhone, type ClientPhone } from '../../../script/clients/testing/client-phone.ts';
import { RELATION_CHOOSER_FRAME, RELATION_CHOOSER_WINDOW } from '../../../script/clients/family-screens.ts';
import { ADD_POLICY_FRAME, ADD_POLICY_WINDOW } from '../../../script/held-policies/held-policy-screens.ts';
import { clientId } from '../../../standin/servers/api/client-seed.ts';

/** The add held-policy form as the opener, then the chooser for the family of `who`. */
async function openChooser(who: string, prepare?: (c: ClientPhone) => void) {
  const c = await clientPhone();
  // A canned reply has to be in place before the chooser opens, because its frame asks for the
  // family as soon as it starts.
  prepare?.(c);
  await c.phone.open(ADD_POLICY_WINDOW, { buttonIndex: 2, customerId: who });
  await c.phone.open(RELATION_CHOOSER_WINDOW, { toPageWin: ADD_POLICY_WINDOW, toPageFrm: ADD_POLICY_FRAME, who });
  const list = c.phone.core.module('ZQAssociatesList', RELATION_CHOOSER_WINDOW) as AssociatesList;
  return { c, list, frame: () => c.phone.page(RELATION_CHOOSER_WINDOW, RELATION_CHOOSER_FRAME) };
}

describe('the family relation chooser', () => {
  it('lists the client’s whole family under its header, and hands the tapped person to the opener', async () => {
    const { c, list } = await openChooser(clientId(6));
    expect(c.phone.page(RELATION_CHOOSER_WINDOW).text()).toBe('选择家庭成员');
    expect(c.phone.pageRecord(RELATION_CHOOSER_WINDOW, RELATION_CHOOSER_FRAME)).toMatchObject({ bounces: true });
    const asked = c.phone.server.seen('/customerRelation/getRelationsByCIDNotPage');
    expect(asked.map((r) => [r.method, r.fields])).toEqual([['POST', { customerId: clientId(6) }]]);
    const header = c.phone.pageRecord(RELATION_CHOOSER_WINDOW, RELATION_CHOOSER_FRAME)!.rect!.y;
    // The list fills what the header leaves of the 375 by 667 screen: a header of 64, for example,
    // gives y 64 and h 603.
    expect(list.state?.rect).toEqual({ x: 0, y: header, w: 375, h: 667 - header });
    expect(list.state!.persons.map((p) => p.name)).toEqual(['黄蓉']);

    list.tap(0);
    await c.phone.settle();
    expect(c.phone.windowNames()).not.toContain(RELATION_CHOOSER_WINDOW);
    expect(c.phone.page(ADD_POLICY_WINDOW, ADD_POLICY_FRAME).field('投保人').value).toBe('黄蓉');
  });

  it.each([
    ['an empty family shows 暂无数据哦', { code: 0, data: [] }, [], true],
    ['a refusal shows the text of its code', { code: 20301, msg: 'x' }, ['用户未登录'], false],
  ])('%s and no list', async (_, reply, toasts, empty) => {
    const { c, list, frame } = await openChooser(clientId(1), (p) =>
      p.phone.server.respond('/customerRelation/getRelationsByCIDNotPage', reply),
    );
    // The state stays undefined because the frame returns before it hands any rows to the native
    // list, for an empty family and for a refusal alike.
    expect(list.state).toBeUndefined();
    expect(c.phone.toasts()).toEqual(toasts);
    expect(frame().text().includes('暂无数据哦')).toBe(empty);
  });
});
