/*
 * These tests open the visit-due window on a test phone with a prepared server reply and follow
 * its frame from the request to the drawn rows, the client window and the call sheet.
 * `openVisitDue` does the shared setup and hands back the phone with two lookups into the frame.
 * Each test starts a phone of its own, so opened windows and dialled numbers never carry over from
 * one test to another.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings.ts';
import { CLIENT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import { VISIT_DUE_FRAME, VISIT_DUE_WINDOW } from '../../script/messages/message-screens.ts';
import { agent, messagePhone } from '../../script/messages/testing/message-phone.ts';

/**
 * One client has a picture and a hyphenated phone, one has markup in the name and no picture, and
 * one has no phone.
 */
const CLIENTS = [
  { customerId: 'c1', headImg: '/head/c1.png', name: '张伟', phone: '139-1111-2222' },
  { customerId: 'c2', headImg: '', name: '<i>陈静</i>', phone: '13733334444' },
  { customerId: 'c3', headImg: '', name: '王强', phone: '' },
];

async function openVisitDue(
  reply: unknown = { code: 0, data: CLIENTS },
  params = { param: '{"a":1}', messageDay: '5', createTime: '2027-03-05 07:50:00' },
) {
  const m = await messagePhone();
  // The reply has to be in place before the window opens, because the frame asks for its clients
  // as it loads.
  m.phone.server.respond('/customer/getCustomers', reply);
  await m.phone.open(VISIT_DUE_WINDOW, params);
  const frame = () => m.phone.page(VISIT_DUE_WINDOW, VISIT_DUE_FRAME);
  // A function rather than a list, so that each call reads the rows as they are drawn at that
  // moment.
  const rows = () => [...frame().document.querySelectorAll<HTMLElement>('.due-row')];
  return { ...m, frame, rows };
}

describe('the customers to visit', () => {
  it('asks for the clients of the day count and time, and lists each with picture, name, phone and a call button when it has a phone', async () => {
    const { phone, frame, rows } = await openVisitDue();
    expect(phone.page(VISIT_DUE_WINDOW).text()).toBe('待拜访客户');
    const seen = phone.server.seen('/customer/getCustomers')[0]!;
    // The message's `param` is passed to the window but is not part of the request; `messageDay`
    // goes out as `day` and `createTime` as `time`.
    expect([seen.method, seen.fields]).toEqual(['GET', { userId: agent.userId, day: '5', time: '2027-03-05 07:50:00' }]);
    expect(frame().find('.due-heading').textContent).toBe('3位等待您前往拜访的客户');
    // The tags turn up in `textContent`, which shows that the name was drawn as plain text and not
    // as markup.
    expect(rows().map((r) => r.querySelector('.due-text')?.textContent)).toEqual(['张伟139-1111-2222', '<i>陈静</i>13733334444', '王强']);
    expect(rows().map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      `${settings.ip.lumcrm_image}/head/c1.png`,
      '/img/message/default-head.svg',
      '/img/message/default-head.svg',
    ]);
    expect(rows().map((r) => r.querySelector('.due-call') !== null)).toEqual([true, true, false]);
  });

  it('opens the client a row names', async () => {
    const { phone, frame, rows } = await openVisitDue();
    await frame().tap(rows()[1]!.querySelector('.due-client')!);
    expect(phone.opened(CLIENT_DETAIL_WINDOW)).toEqual({ customerId: 'c2' });
  });

  it('the call sheet shows the client last asked for and dials that number', async () => {
    const { phone, frame } = await openVisitDue();
    const sheet = () => frame().document.querySelector('[role="dialog"]');
    await frame().tap('拨打张伟的电话');
    expect(sheet()?.textContent).toContain('张伟');
    await frame().tap('取消');
    expect(sheet()).toBeNull();
    await frame().tap('拨打<i>陈静</i>的电话');
    expect(sheet()?.querySelector('.call-name')?.textContent).toBe('<i>陈静</i>');
    expect(sheet()?.querySelector('.call-phone')?.textContent).toBe('13733334444');
    await frame().tap('拨打');
    expect(sheet()).toBeNull();
    // A single entry also proves that the cancelled sheet for the first client dialled nothing.
    expect(phone.dialled).toEqual(['tel:13733334444']);

    await frame().tap('拨打张伟的电话');
    await frame().tap('拨打');
    expect(phone.dialled).toEqual(['tel:13733334444', 'tel:139-1111-2222']);
  });

  it('shows the count 0 for no clients, and nothing at all for a refusal', async () => {
    // An empty list still counts as loaded and draws its heading, while a refusal leaves the list
    // unset and the page blank.
    const empty = await openVisitDue({ code: 0, data: [] });
    expect(empty.frame().text()).toBe('0位等待您前往拜访的客户');
    const refused = await openVisitDue({ code: 1, msg: '失败' });
    expect(refused.frame().text()).toBe('');
    expect(refused.phone.hud).toBeUndefined();
  });
});
