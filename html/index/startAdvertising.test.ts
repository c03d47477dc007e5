/*
 * Checks the start-up ad in two ways: the frame itself on a test phone with timers moved by hand,
 * and the pure function that turns a cached link into an action. The frame tests begin on a blank
 * window, so a main window in the list proves that the ad has handed over. The action left in
 * local storage is the other sign of a handover, as long as the home tab has not yet used it up.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import { MAIN_WINDOW, START_AD_FRAME, START_PAGE, WEB_WINDOW } from '../../script/comp/app-screens.ts';
import { actionForTap } from './startAdvertising.ts';

const PICTURE = 'fs://startAdImg/1700000000000.png';

/**
 * The picture is stored under a 'str-' prefix, the form the page's storage reader expects. The
 * file has to be written before the frame opens, because the page resolves its address once at the
 * start. Extra local values come last and can override the picture.
 */
async function showStartAd(local: Record<string, string> = {}) {
  const phone = createTestPhone({ local: { isStartImg: `str-${PICTURE}`, ...local } });
  phone.files.write(PICTURE, new Uint8Array([1]), 'image/png');
  phone.core.launch('/blank.html');
  await phone.openFrame('/blank.html', START_AD_FRAME, { url: START_AD_FRAME });
  return phone;
}

describe('start-ad frame', () => {
  it('shows the cached picture and counts 3, 3, 2, 1, then hands over to the main window', async () => {
    const phone = await showStartAd();
    const frame = phone.page('/blank.html', START_AD_FRAME);
    expect(frame.find('img').getAttribute('src')).toBe(`test-file:${PICTURE}`);
    const count = () => frame.find('.start-ad-count').textContent;
    expect(count()).toBe('3');
    // The displayed number starts at 3 while the internal countdown starts at 4. The first tick
    // brings the countdown to 3, so the same digit stands for two seconds.
    await vi.advanceTimersByTimeAsync(1000);
    expect(count()).toBe('3');
    await vi.advanceTimersByTimeAsync(1000);
    expect(count()).toBe('2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(count()).toBe('1');
    expect(phone.windowNames()).toEqual(['/blank.html']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(phone.local.getItem('loginTitle')).toBe('toStartAdvertisingSite');
    expect(phone.openPages()).toEqual(['/blank.html', MAIN_WINDOW]);
  });

  it('hands over at once on 跳过, and only once', async () => {
    const phone = await showStartAd();
    await phone.page('/blank.html', START_AD_FRAME).tap('跳过');
    // Waits beyond the whole countdown, to show that the stopped timer opens no second main
    // window.
    await vi.advanceTimersByTimeAsync(5000);
    expect(phone.windowNames()).toEqual(['/blank.html', MAIN_WINDOW]);
    expect(phone.pageRecord(MAIN_WINDOW)).toMatchObject({ slidBackEnabled: false, bgColor: '#fff' });
  });

  it('leaves the link action of a tap on the picture during the last second', async () => {
    // The cached parameter is the text 'undefined', which stops most links but not the
    // recommendation page, because that address is matched before the parameter is looked at.
    const phone = await showStartAd({ adLinkAddr: '/html/coupon/recommend.html', adLinkParam: 'undefined', loginFlag: 'false' });
    // Three ticks have passed and the fourth is due at 4000 ms. Moving on another second after the
    // tap crosses that point, so a late tick would overwrite the tap's action if the timer were
    // still running.
    await vi.advanceTimersByTimeAsync(3500);
    await phone.page('/blank.html', START_AD_FRAME).tap('开屏广告');
    await vi.advanceTimersByTimeAsync(1000);
    // The home tab has carried the action out: the invitation page is open and the action gone.
    expect(phone.opened(WEB_WINDOW)).toMatchObject({ title: '推荐有礼' });
    expect(phone.local.getItem('loginTitle')).toBeNull();
  });

  it('lets the countdown go on when the tap has nowhere to go', async () => {
    // The address 'undefined' yields no action, so nothing is stored and the frame stays open.
    const phone = await showStartAd({ adLinkAddr: 'undefined' });
    await phone.page('/blank.html', START_AD_FRAME).tap('开屏广告');
    expect(phone.local.getItem('loginTitle')).toBeNull();
    expect(phone.windowNames()).toEqual(['/blank.html']);
  });

  it('works without a picture file', async () => {
    // The path is stored but no file is written under it, so the frame has to open without an
    // image.
    const phone = createTestPhone({ local: { isStartImg: 'str-fs://startAdImg/gone.png' } });
    phone.core.launch(START_PAGE.replace('index', 'blank'));
    await phone.openFrame('/blank.html', START_AD_FRAME);
    expect(phone.page('/blank.html', START_AD_FRAME).document.querySelector('img')).toBeNull();
  });
});

describe('the action a tap on the picture leaves', () => {
  const product = '/html/product/product_detail_win.html';
  // Each row overrides a signed-out default with null address and parameter. A null parameter
  // means the key is absent and still gives 'toOpen' for an ordinary page, whereas the text
  // 'undefined' gives no action there.
  it.each([
    ['sign-in needed while signed out', { signedIn: false, loginFlag: 'true', addr: product, param: '{}' }, 'toLogin'],
    ['sign-in needed while signed in', { signedIn: true, loginFlag: 'true', addr: product, param: '{}' }, 'toProduct'],
    ['no link', { addr: 'undefined', param: '{}' }, undefined],
    ['a product with its parameter', { addr: product, param: '{"productId":"p1"}' }, 'toProduct'],
    ['a product without a parameter', { addr: product, param: 'undefined' }, undefined],
    ['the recommendation page', { addr: '/html/coupon/recommend.html', param: 'undefined' }, 'toRecommend'],
    ['another page with a parameter', { addr: '/html/my/a_win.html', param: '{"a":1}' }, 'toString'],
    ['another page, parameter key absent', { addr: '/html/my/a_win.html', param: null }, 'toOpen'],
    ['another page, parameter "undefined"', { addr: '/html/my/a_win.html', param: 'undefined' }, undefined],
  ])('%s', (_, link: Partial<Parameters<typeof actionForTap>[0]>, action) => {
    expect(actionForTap({ signedIn: false, loginFlag: 'false', addr: null, param: null, ...link })).toBe(action);
  });
});
