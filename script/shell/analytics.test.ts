/*
 * Runs the analytics senders and the badge updaters against a fresh test phone per case, then
 * checks what reached its server or what the badge element shows. The senders return before their
 * request is done, so those cases settle the phone before reading the recorded requests. The badge
 * functions return promises and are awaited instead. Expected durations are in milliseconds,
 * though callers pass seconds.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../testing/test-phone.ts';
import { createZq } from '../zq.ts';
import { startTestClock } from '../../host/testing/test-clock.ts';
import { bottomNavObj, dataBuriedPoint, GetDateDiff, orderBuriedPoint } from './analytics.ts';
import { getRenewalNum, hasMsg } from './badges.ts';

function context(phone: TestPhone) {
  phone.core.launch('/nowhere.html');
  // The launch must come first, since the api is bound to the first open page.
  const api = phone.core.apiFor(phone.core.pages()[0]!);
  return { api, zq: createZq(api, document.implementation.createHTMLDocument('t')) };
}

const sent = (phone: TestPhone) => phone.server.seen('/user/statistics/insert').map((r) => r.json);

describe('analytics events', () => {
  // Only a finite number is multiplied by 1000; the text "12" is not parsed and becomes null,
  // while the empty text counts as 0.
  it.each([
    ['12 seconds', 12, 12000],
    ['no duration', undefined, null],
    ['a text', '12', null],
    ['the empty text', '', 0],
  ])('sends %s as %j milliseconds', async (_, durationTime, ms) => {
    const phone = createTestPhone();
    dataBuriedPoint(context(phone), { userId: 'u1', position: '我的', actionDesc: '设置', durationTime, extra: 'kept' });
    await phone.settle();
    expect(sent(phone)).toEqual([{ userId: 'u1', position: '我的', actionDesc: '设置', durationTime: ms, extra: 'kept' }]);
    expect(phone.server.seen('/user/statistics/insert')[0]?.url).toBe('http://127.0.0.1:5174/api/user/statistics/insert');
  });

  it('says nothing when the event cannot be sent', async () => {
    const phone = createTestPhone({ network: 'none' });
    const c = context(phone);
    dataBuriedPoint(c, { position: 'p', actionDesc: 'a' });
    await phone.settle();
    expect(phone.toasts()).toEqual([]);
  });

  // The 0 first turns into the empty text through `durationTime || ''`, which is then sent as 0,
  // so a missing duration would send the same.
  it('sends a navigation event with 0 for a zero duration', async () => {
    const phone = createTestPhone();
    bottomNavObj(context(phone), { userId: 'u1', position: '首页', durationTime: 0 });
    await phone.settle();
    expect(sent(phone)).toEqual([{ userId: 'u1', position: '首页', actionDesc: '导航首页', durationTime: 0 }]);
  });

  it('times an order screen for a signed-in agent only', async () => {
    startTestClock(20_000);
    const phone = createTestPhone({ local: { orderTime: 'str-8500' } });
    const c = context(phone);
    // Without a user id nothing is sent, hence two records for three calls.
    orderBuriedPoint(c, undefined, '个险订单');
    orderBuriedPoint(c, 'u1', '个险订单');
    // The start time is read during the call, so removing it now leaves the previous event alone:
    // 20000 - 8500 = 11500 ms, cut to 11 seconds, sent as 11000. The next event finds no start and
    // sends null.
    phone.local.removeItem('orderTime');
    orderBuriedPoint(c, 'u1', '车险订单');
    await phone.settle();
    expect(sent(phone)).toEqual([
      { userId: 'u1', position: '个险订单', actionDesc: '个险订单', durationTime: 11000 },
      { userId: 'u1', position: '车险订单', actionDesc: '车险订单', durationTime: null },
    ]);
  });

  // Cutting goes toward zero: -1999 ms gives -1, where rounding down would give -2.
  it.each([
    [1000, 2999, 1],
    [2999, 1000, -1],
    ['1000', 3000, 2],
    [undefined, 3000, undefined],
  ])('GetDateDiff(%j, %j) = %j', (a, b, seconds) => {
    expect(GetDateDiff(a, b)).toBe(seconds);
  });
});

describe('badges', () => {
  // Zero as number or text clears the mark, but absent data returns before the toggle.
  it.each([
    ['a count of 3 marks', 3, false, true],
    ['the text "0" unmarks', '0', true, false],
    ['the number 0 unmarks', 0, true, false],
    ['no data leaves the mark', undefined, true, true],
  ])('hasMsg: %s', async (_, data, before, after) => {
    const phone = createTestPhone();
    phone.server.respond('/user/message/hasNewMessage', { code: 0, data });
    const element = document.createElement('span');
    element.classList.toggle('hasMsg', before);
    await hasMsg(context(phone), 'u1', 'product', element);
    expect(element.classList.contains('hasMsg')).toBe(after);
    expect(phone.server.seen('/hasNewMessage')[0]?.fields).toEqual({ userId: 'u1', classification: 'product' });
  });

  it('hasMsg asks nothing without an agent', async () => {
    const phone = createTestPhone();
    await hasMsg(context(phone), undefined, 'product', document.createElement('span'));
    expect(phone.server.requests).toEqual([]);
  });

  it('getRenewalNum shows a count, hides and empties the badge for 0 and without an agent', async () => {
    const phone = createTestPhone();
    const c = context(phone);
    const badge = document.createElement('span');
    phone.server.respond('/policy/getRenewalCount', { code: 0, data: 4 });
    await getRenewalNum(c, 'u1', badge);
    expect([badge.textContent, badge.style.display]).toEqual(['4', '']);
    expect(phone.server.seen('/policy/getRenewalCount')[0]).toMatchObject({ method: 'GET', fields: { userId: 'u1' } });
    // Each of these replies returns before the badge is touched, so the 4 painted above must
    // survive; only a real 0 hides it.
    for (const refusedOrEmpty of [{ code: 20301, msg: 'x' }, { code: 0, data: null }, { code: 0 }]) {
      phone.server.respond('/policy/getRenewalCount', refusedOrEmpty);
      await getRenewalNum(c, 'u1', badge);
      expect(badge.textContent).toBe('4');
    }
    phone.server.respond('/policy/getRenewalCount', { code: 0, data: 0 });
    await getRenewalNum(c, 'u1', badge);
    expect([badge.textContent, badge.style.display]).toEqual(['', 'none']);
    // The zero count already emptied the badge, so it is refilled to show that the signed-out path
    // clears the text itself.
    badge.textContent = '4';
    await getRenewalNum(c, undefined, badge);
    expect([badge.textContent, badge.style.display]).toEqual(['', 'none']);
  });
});
