/*
 * Starts the app with chosen storage entries and checks what the home frame does with a start ad's
 * action and its link. The first block covers the action carried out once the home tab has
 * started: each case stores `loginTitle` and the link keys, then looks at the window on top, the
 * cleared action and the number of ad refreshes. The second block calls `hrefIsStart` by hand with
 * no action stored, so only the cached link decides what opens. Both blocks build their phone
 * through `startWith`, and delays pass only when a test advances the timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import {
  CLIENTS_WINDOW,
  HOME_FRAME,
  MAIN_WINDOW,
  PRODUCT_DETAIL_WINDOW,
  SMS_LOGIN_WINDOW,
  WEB_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { agent, signedIn } from '../../../script/messages/testing/message-phone.ts';
import type { SystemType } from '../../../host/api.ts';

const APP_WEB = 'http://127.0.0.1:5174/app-web';
const PRODUCT = JSON.stringify({ productId: 'p001', productName: 'X' });

/**
 * The caller's entries are spread last, so they win over the signed-in defaults. Session values
 * carry a `str-` prefix, while the link keys and `loginTitle` are stored as plain text.
 */
async function startWith(local: Record<string, string>, platform: SystemType = 'android') {
  const phone = withStoredSession(createTestPhone({ local: { ...signedIn, 'str-orgCode': '', orgCode: 'str-ORG', ...local }, platform }));
  await phone.start(MAIN_WINDOW);
  // Counts the requests for the `startup` ad site, which stand for cache refreshes. It is a
  // function so that each test counts after its own steps.
  const startAdAsks = () => phone.server.requests.filter((r) => r.fields.adSiteCodes === 'startup').length;
  return { phone, top: () => phone.windowNames().at(-1), startAdAsks };
}

describe('the start-ad hand-off', () => {
  // Each row gives the stored action, the link keys, the window expected on top and its
  // parameters. In the `toRecommend` row the stored `str-ORG` must arrive as `orgCode=ORG`,
  // without the prefix.
  it.each([
    ['toStartAdvertisingSite', {}, MAIN_WINDOW, undefined],
    ['toLogin', {}, SMS_LOGIN_WINDOW, { isStartParam: 'isStartParam' }],
    [
      'toProduct',
      { adLinkAddr: PRODUCT_DETAIL_WINDOW, adLinkParam: PRODUCT },
      PRODUCT_DETAIL_WINDOW,
      { productId: 'p001', productName: 'X' },
    ],
    [
      'toRecommend',
      { adLinkAddr: '/html/coupon/recommend.html' },
      WEB_WINDOW,
      { title: '推荐有礼', adLinkAddr: `${APP_WEB}/html/coupon/recommend.html?userId=${agent.userId}&orgCode=ORG` },
    ],
    ['toString', { adLinkAddr: CLIENTS_WINDOW, adLinkParam: '{"fromName":"广告"}' }, CLIENTS_WINDOW, { fromName: '广告' }],
    ['toOpen', { adLinkAddr: CLIENTS_WINDOW }, CLIENTS_WINDOW, {}],
  ])('%s is carried out at once on Android, then cleared and the cache refreshed', async (loginTitle, link, window, params) => {
    const { phone, top, startAdAsks } = await startWith({ loginTitle, ...link });
    expect(top()).toBe(window);
    // Only the first row, with `undefined`, skips this check. The empty record of `toOpen` is
    // truthy, so that row does prove that no parameters were passed.
    if (params) expect(phone.opened(window)).toEqual(params);
    expect(phone.local.getItem('loginTitle')).toBeNull();
    expect(startAdAsks()).toBe(1);
  });

  // The three links stop at different points: the text "undefined" counts as no address, `{nope`
  // yields no record, and the `javascript:` address is no app page path. Clearing does not depend
  // on whether a window opened.
  it.each([
    ['an address stored as "undefined"', { loginTitle: 'toOpen', adLinkAddr: 'undefined' }],
    ['a parameter text that does not parse', { loginTitle: 'toString', adLinkAddr: CLIENTS_WINDOW, adLinkParam: '{nope' }],
    ['an address outside the app', { loginTitle: 'toOpen', adLinkAddr: 'javascript:alert(1)' }],
  ])('%s opens nothing but still clears the action', async (_, local) => {
    const { phone, top } = await startWith(local);
    expect(top()).toBe(MAIN_WINDOW);
    expect(phone.local.getItem('loginTitle')).toBeNull();
  });

  // A title without an entry in the action table returns before both the removal and the refresh,
  // hence the kept value and zero requests.
  it('another value stays for the next start', async () => {
    const { phone, startAdAsks } = await startWith({ loginTitle: 'toSomewhere' });
    expect(phone.local.getItem('loginTitle')).toBe('toSomewhere');
    expect(startAdAsks()).toBe(0);
  });

  it('on iOS the action waits three seconds after the start', async () => {
    const { phone, top } = await startWith({ loginTitle: 'toOpen', adLinkAddr: CLIENTS_WINDOW }, 'ios');
    expect(top()).toBe(MAIN_WINDOW);
    await vi.advanceTimersByTimeAsync(3000);
    await phone.settle();
    expect(top()).toBe(CLIENTS_WINDOW);
    expect(phone.local.getItem('loginTitle')).toBeNull();
  });

  // The default reply replaces `old` with its own address. In the second half the picture cannot
  // be fetched, so the address that came with it must not be stored either.
  it('the refresh writes the link keys with the downloaded picture, and keeps the old ones when it fails', async () => {
    const { phone } = await startWith({ loginTitle: 'toStartAdvertisingSite', adLinkAddr: 'old' });
    expect(phone.local.getItem('adLinkAddr')).toBe('/html/coupon/recommend.html');

    // Built without `startWith`, because the reply has to be set before the start triggers the
    // refresh.
    const failed = withStoredSession(createTestPhone({ local: { ...signedIn, loginTitle: 'toStartAdvertisingSite', adLinkAddr: 'old' } }));
    failed.server.respond('/adSite/adSiteBuilderNew', {
      code: 0,
      data: [{ adSite: { siteCode: 'startup' }, adMaterials: [{ pic: '/ad/missing.svg', linkAddr: CLIENTS_WINDOW, loginFlag: false }] }],
    });
    await failed.start(MAIN_WINDOW);
    expect(failed.local.getItem('adLinkAddr')).toBe('old');
  });
});

describe('the resume of the cached link', () => {
  // With no `loginTitle` stored, the start neither acts on the link keys nor refreshes them, so
  // the resume finds them as given. The identity reply is set only when a case names one.
  const resume = async (local: Record<string, string>, identity?: number) => {
    const started = await startWith(local);
    if (identity !== undefined) started.phone.server.respond('/findRealByUserId', { code: 0, data: { isCheckReal: identity } });
    started.phone.call(MAIN_WINDOW, HOME_FRAME, 'hrefIsStart');
    await started.phone.settle();
    return started;
  };

  it('opens a product for a verified agent and prompts an unverified one', async () => {
    const verified = await resume({ adLinkAddr: PRODUCT_DETAIL_WINDOW, adLinkParam: PRODUCT }, 1);
    expect(verified.top()).toBe(PRODUCT_DETAIL_WINDOW);
    const unverified = await resume({ adLinkAddr: PRODUCT_DETAIL_WINDOW, adLinkParam: PRODUCT }, 0);
    expect(unverified.top()).toBe(MAIN_WINDOW);
    expect(unverified.phone.page(MAIN_WINDOW, HOME_FRAME).text()).toContain('前往实名认证');
  });

  it('reopens any other page with the agent and the resume mark, and leaves the cache as it was', async () => {
    const { phone, top } = await resume({ adLinkAddr: CLIENTS_WINDOW, adLinkParam: '{"fromName":"广告"}' });
    expect(top()).toBe(CLIENTS_WINDOW);
    expect(phone.opened(CLIENTS_WINDOW)).toEqual({ fromName: '广告', userId: agent.userId, isStartParam: 'isStartParam' });
    expect(phone.local.getItem('adLinkAddr')).toBe(CLIENTS_WINDOW);
  });

  // The text "undefined" as parameters stops an ordinary page but not the invitation, which takes
  // none from the cache. Settling does not run the three-second timer, so the main window is still
  // on top until the clock is advanced.
  it('opens the invitation three seconds later; nothing for parameters stored as "undefined"', async () => {
    const invitation = await resume({ adLinkAddr: '/html/coupon/recommend.html', adLinkParam: 'undefined' });
    expect(invitation.top()).toBe(MAIN_WINDOW);
    await vi.advanceTimersByTimeAsync(3000);
    expect(invitation.top()).toBe(WEB_WINDOW);
    const nothing = await resume({ adLinkAddr: CLIENTS_WINDOW, adLinkParam: 'undefined' });
    expect(nothing.top()).toBe(MAIN_WINDOW);
  });
});
