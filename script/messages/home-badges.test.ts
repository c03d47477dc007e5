/*
 * Runs the three home badge functions against a simulated phone whose server replies are set per
 * case. Each case builds a phone and plain span elements, awaits one call, then reads back the
 * elements' visibility and text, and often the requests, toasts or api calls the phone recorded.
 * Besides normal answers, the cases cover refusals, a missing network and a missing agent.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../testing/test-phone.ts';
import { withSession } from '../../standin/testing/session.ts';
import { createZq } from '../zq.ts';
import { seedDemo } from '../../standin/demo-data.ts';
import { showDailySignIn, showMessageCount, showUnreadMark } from './home-badges.ts';

const agent = seedDemo().users[0]!;

/** A page's api and shared library, drawing its toasts into that page. */
async function context(phone: TestPhone) {
  // The page has to be started first, because both the api and the document handed to `createZq`
  // are taken from it.
  await phone.start('/nowhere.html');
  const api = phone.core.apiFor(phone.core.pages()[0]!);
  return { api, zq: createZq(api, phone.page('/nowhere.html').document) };
}

function badge(text = '', shown = false) {
  const el = document.createElement('span');
  el.textContent = text;
  el.style.display = shown ? '' : 'none';
  return el;
}
/**
 * Quoting the text keeps a badge that is shown but empty, `""`, apart from one that is hidden.
 */
const state = (el: HTMLElement) => (el.style.display === 'none' ? 'hidden' : `"${el.textContent}"`);
/**
 * Wraps bare counts in the reply's shape: `{ news: 90 }` becomes `{ news: { num: 90 } }`.
 */
const kinds = (nums: Record<string, number>) => Object.fromEntries(Object.entries(nums).map(([k, num]) => [k, { num }]));

// The first two rows sit on either side of the cap: 90 + 9 is 99 and shows as it is, while 1 + 20
// + 20 + 20 + 20 + 19 is 100 and shows as "99+".
describe('the message badge', () => {
  it.each([
    ['a sum of 99', kinds({ news: 90, system: 9, activity: 0, transaction: 0, remind: 0, customer: 0 }), '"99"'],
    ['a sum of 100', kinds({ news: 1, system: 20, activity: 20, transaction: 20, remind: 20, customer: 19 }), '"99+"'],
    ['nothing unread', kinds({ news: 0, system: 0, activity: 0, transaction: 0, remind: 0, customer: 0 }), 'hidden'],
    ['no news group: the others still count', kinds({ system: 2, customer: 1 }), '"3"'],
    ['counts given as text', { news: { num: '2' }, system: { num: '5' } }, '"7"'],
    ['no data', undefined, 'hidden'],
  ])('%s', async (_, data, shown) => {
    const phone = createTestPhone();
    phone.server.respond('/user/message/numMessage', { code: 0, data });
    // Starts out visible with "5", a text no row expects, so a pass proves that the call changed
    // the badge.
    const el = badge('5', true);
    await showMessageCount(await context(phone), agent.userId, el);
    expect(state(el)).toBe(shown);
    expect(phone.server.seen('/numMessage')[0]?.fields).toEqual({ userId: agent.userId, classification: '' });
    expect(phone.recorded('refreshHeader', 'loadDone')).toHaveLength(1);
  });

  it('keeps what it showed when the count is refused or lost, and still ends the pull', async () => {
    // The first phone gets a refusal and the second has no network. Both leave `reply.ok` false,
    // which skips the badge update but not the call that ends the pull.
    for (const phone of [createTestPhone(), createTestPhone({ network: 'none' })]) {
      phone.server.respond('/user/message/numMessage', { code: 20301, msg: '用户未登录' });
      const el = badge('4', true);
      await showMessageCount(await context(phone), agent.userId, el);
      expect(state(el)).toBe('"4"');
      expect(phone.recorded('refreshHeader', 'loadDone')).toHaveLength(1);
    }
  });

  it('counts the seeded unread messages of the six kinds, without the product notices', async () => {
    const phone = withSession(createTestPhone(), agent.userId);
    const el = badge();
    await showMessageCount(await context(phone), agent.userId, el);
    // The expected number is taken from the seeded messages, so the seed can change without
    // editing this test as long as the total stays between 1 and 99. At 0 the badge would hide,
    // and from 100 it would read "99+".
    const unread = phone.standins.state.messages.filter((m) => !m.readFlag && m.classification !== 'product').length;
    expect(state(el)).toBe(`"${unread}"`);
  });
});

describe('the unread mark', () => {
  // Only the display style is touched here, so a badge that never held a count appears empty. Each
  // row carries its own element, which keeps one case's change out of the next.
  it.each([
    ['true shows the badge with its last text', true, badge('3'), '"3"'],
    ['true before any count shows it empty', true, badge(), '""'],
    ['a count above 0 shows it', 2, badge('2'), '"2"'],
    ['false hides it', false, badge('3', true), 'hidden'],
  ])('%s', async (_, data, el, shown) => {
    // The stored id has a `str-` prefix, while the request is expected to carry the bare id.
    const phone = createTestPhone({ local: { userId: `str-${agent.userId}` } });
    phone.server.respond('/user/message/readFlag', { code: 0, data });
    await showUnreadMark(await context(phone), el);
    expect(state(el)).toBe(shown);
    expect(phone.server.seen('/readFlag')[0]?.fields).toEqual({ userId: agent.userId });
  });

  it("asks nothing without a stored agent and tells a refusal's text", async () => {
    const signedOut = createTestPhone();
    await showUnreadMark(await context(signedOut), badge());
    expect(signedOut.server.seen('/readFlag')).toEqual([]);

    const phone = createTestPhone({ local: { userId: `str-${agent.userId}` } });
    phone.server.respond('/user/message/readFlag', { code: 20304, msg: 'x' });
    const el = badge('3', true);
    await showUnreadMark(await context(phone), el);
    expect(state(el)).toBe('"3"');
    // The toast's text follows from the code 20304; the reply's own `msg`, "x", is not shown.
    expect(phone.toasts()).toEqual(['用户禁用']);
  });
});

describe('the daily sign-in mark', () => {
  // A function rather than a shared object, so each case starts from new icons with the not-signed
  // one visible.
  const icons = () => ({ notSignedToday: badge('', true), signedToday: badge() });

  // The icons hold no text, so a visible one reads `""`. A refusal gives no toast because
  // `showDailySignIn` reports only transport failures.
  it.each([
    ['signed in today', { code: 0, data: true }, ['hidden', '""'], []],
    ['not yet', { code: 0, data: false }, ['""', 'hidden'], []],
    ['a refusal changes nothing', { code: 20301 }, ['""', 'hidden'], []],
  ])('%s', async (_, reply, shown, toasts) => {
    const phone = createTestPhone();
    phone.server.respond(`/score/${agent.userId}/findStatus`, reply);
    const i = icons();
    await showDailySignIn(await context(phone), agent.userId, i);
    expect([state(i.notSignedToday), state(i.signedToday)]).toEqual(shown);
    expect(phone.toasts()).toEqual(toasts);
  });

  it('asks nothing without an agent, and says so when no answer comes', async () => {
    const phone = createTestPhone();
    await showDailySignIn(await context(phone), undefined, icons());
    // Checks the whole request log, not one path, so a request of another kind would fail the test
    // too.
    expect(phone.server.requests).toEqual([]);
    const offline = createTestPhone({ network: 'none' });
    await showDailySignIn(await context(offline), agent.userId, icons());
    expect(offline.toasts()).toEqual(['网络错误，请稍后再试']);
  });
});
