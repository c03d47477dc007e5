/*
 * Loads ad materials from a simulated server into a test screen, then taps the painted elements
 * and checks which windows open. The helper's reply is built from a table of materials by site
 * code, and the tests vary one material at a time from a common default. Loading has to finish
 * before a tap or a jump by position, since the materials come from the reply.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import type { Page } from '../page.ts';
import { createAd } from './ad.ts';
import type { AdMaterial } from './records.ts';
import { PASSWORD_LOGIN_WINDOW, WEB_WINDOW } from '../comp/app-screens.ts';

const HOST = '/test/ad_host.html';

/** A screen with three ad elements, the second without a picture mark. */
async function adHost(sites: Record<string, AdMaterial[]>, local: Record<string, string> = {}) {
  let ad: ReturnType<typeof createAd> | undefined;
  const phone = createTestPhone({
    local,
    screens: {
      [HOST]: (page: Page) => {
        page.document.body.innerHTML = '<div id="s1" data-ad-show="1"></div><div id="s2" data-ad-show="2"></div><div id="s3"></div>';
        ad = createAd(page);
      },
    },
  });
  // The reply code is deliberately not a success, because this endpoint accepts any code.
  // Materials are looked up at request time, so a test can change the table between loads; an
  // unknown site gets an empty list.
  phone.server.respond('/adSite/adSiteBuilderNew', (r: { fields: Record<string, string> }) => ({
    code: 5,
    data: (r.fields.adSiteCodes ?? '').split(',').map((siteCode) => ({ adSite: { siteCode }, adMaterials: sites[siteCode] ?? [] })),
  }));
  await phone.start(HOST);
  return { phone, ad: ad!, host: phone.page(HOST) };
}

/**
 * By default a mode 1 link to an app page, with its parameter as JSON text and no sign-in needed;
 * a test overrides just the fields it is about.
 */
const material = (more: Partial<AdMaterial>): AdMaterial => ({
  pic: '/ad/p.png',
  name: 'n',
  linkMode: 1,
  linkAddr: '/html/my/a_win.html',
  linkParam: '{"id":"7"}',
  loginFlag: false,
  ...more,
});

describe('ad sites', () => {
  // The second material of s1 must not replace the first, and s2 has a material but stays
  // unpainted because its mark is "2". The code "missing" has neither materials nor an element and
  // must not stop the load, whose success callback runs once for all four codes.
  it('paints material 0 where the element asks for it, and reports success even with a refusal code', async () => {
    const { phone, ad, host } = await adHost({ s1: [material({}), material({ pic: '/ad/second.png' })], s2: [material({})] });
    let done = 0;
    await ad.load('s1,s2,s3,missing', () => done++);
    expect(phone.server.seen('/adSite/adSiteBuilderNew')[0]).toMatchObject({ method: 'POST', fields: { adSiteCodes: 's1,s2,s3,missing' } });
    expect(host.find('#s1').style.backgroundImage).toContain('http://127.0.0.1:5174/image/ad/p.png');
    expect(host.find('#s2').style.backgroundImage).toBe('');
    expect(done).toBe(1);
  });

  it('runs the error callback without a reply and keeps what was painted', async () => {
    const { phone, ad, host } = await adHost({ s1: [material({})] });
    await ad.load('s1');
    // Cut after a successful load, so the background checked below can only come from the first
    // one.
    phone.network = 'none';
    let failed = 0;
    await ad.load('s1', undefined, () => failed++);
    expect(failed).toBe(1);
    expect(host.find('#s1').style.backgroundImage).not.toBe('');
  });

  // The mode may be a number or its text, and the parameter may be JSON text or already a record.
  // In mode 3 the web window receives the address alone: the default id of 7 does not travel with
  // it.
  it.each([
    ['mode 1 opens the page with its parameter parsed', material({}), { name: '/html/my/a_win.html', params: { id: '7' } }],
    ['mode "2" as text', material({ linkMode: '2', linkParam: { id: '8' } }), { name: '/html/my/a_win.html', params: { id: '8' } }],
    [
      'mode 3 opens the web window',
      material({ linkMode: 3, linkAddr: 'https://example.org/a' }),
      { name: WEB_WINDOW, params: { adLinkAddr: 'https://example.org/a' } },
    ],
  ])('%s', async (_, m, opened) => {
    const { phone, ad, host } = await adHost({ s2: [m] });
    await ad.load('s2');
    await host.tap('#s2');
    const win = phone.pageRecord(opened.name);
    expect(win?.params).toEqual(opened.params);
  });

  // "[1]" is valid JSON but an array, so it is refused like an empty parameter. Script addresses
  // are refused in both modes. Nothing opening means the host page stays the sole window.
  it.each([
    ['mode 1 without a parameter', material({ linkParam: '' })],
    ['mode 1 with a parameter that is not a record', material({ linkParam: '[1]' })],
    ['mode 1 to an address that is not an app page', material({ linkAddr: 'javascript:alert(1)' })],
    ['mode 3 to a script address', material({ linkMode: 3, linkAddr: 'javascript:alert(1)' })],
    ['mode 4', material({ linkMode: 4 })],
  ])('does nothing for %s', async (_, m) => {
    const { phone, ad, host } = await adHost({ s2: [m] });
    await ad.load('s2');
    await host.tap('#s2');
    expect(phone.windowNames()).toEqual([HOST]);
  });

  // The flag counts as set for true, 1 and "1", but not for the text "true", which lets the page
  // open directly. The phone starts with empty local storage, so no agent is signed in.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
  ])('asks a signed-out agent to sign in first when loginFlag is %j: %s', async (loginFlag, gated) => {
    const { phone, ad, host } = await adHost({ s1: [material({ loginFlag })] });
    await ad.load('s1');
    await host.tap('#s1');
    if (!gated) {
      expect(phone.core.window('/html/my/a_win.html')).toBeDefined();
      return;
    }
    expect(phone.dialog()?.options.msg).toBe('请先登录！');
    // The confirming button; it leads to the password login window, and the ad's own page is not
    // opened.
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(phone.windowNames()).toEqual([HOST, PASSWORD_LOGIN_WINDOW]);
  });

  it('keeps the earlier tap when a new material has no link, and binds one tap per site', async () => {
    const sites: Record<string, AdMaterial[]> = { s1: [material({ linkAddr: '/html/my/first_win.html' })] };
    const { phone, ad, host } = await adHost(sites);
    await ad.load('s1');
    await ad.load('s1');
    // The table is changed in place, so the third load returns a material without a link. The tap
    // bound by the earlier loads stays and still opens the first page, once, despite two loads
    // having bound it.
    sites.s1 = [material({ linkAddr: '' })];
    await ad.load('s1');
    await host.tap('#s1');
    expect(phone.windowNames()).toEqual([HOST, '/html/my/first_win.html']);
  });

  it('goAtDe follows material 0 of a site by its position', async () => {
    const { phone, ad } = await adHost({ s1: [material({})], s2: [material({ linkAddr: '/html/my/b_win.html', linkParam: '{"k":1}' })] });
    await ad.load('s1,s2');
    // Positions count from 0 in the order of the loaded codes, so 1 means s2. Its parameter
    // arrives parsed, with k as a number.
    ad.goAtDe(null, 1);
    expect(phone.opened('/html/my/b_win.html')).toEqual({ k: 1 });
  });
});
