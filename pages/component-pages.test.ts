// @vitest-environment jsdom
// The pages' rich text is sanitised, which needs jsdom's faithful DOM.
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../testing/test-phone.ts';
import { LEGAL_PAGE_WINDOW } from '../host/component-page.ts';
import type { HostApi } from '../host/api.ts';
import { renderComponentModule } from '../host/core/component-renderer.ts';
import { AGREEMENT_WINDOW, MAIN_WINDOW } from '../script/comp/app-screens.ts';
import userPolicy, { agreementMarkup } from './userpolicy.ts';
import { AGREEMENT_PARAGRAPHS } from './user-agreement/paragraphs.ts';

/**
 * Starts a fresh phone on the main window, opens the page at `address` above it and settles before
 * handing back the page. The default window is the one `readDone` closes by name; the phone is
 * returned too, so a test can check which windows remain.
 */
async function open(address: string, win = LEGAL_PAGE_WINDOW) {
  const phone = createTestPhone();
  await phone.start(MAIN_WINDOW);
  phone.core.openWin(undefined, { name: win, url: address });
  await phone.settle();
  return { phone, page: phone.page(win) };
}

/**
 * `:scope >` keeps to direct children, so only body rows count: the header row sits beside
 * `.cp-scroll`, not in it. Each row becomes the trimmed texts of its cells.
 */
const rowsOf = (table: Element) =>
  [...table.querySelectorAll(':scope > .cp-scroll > .cp-row')].map((r) => [...r.children].map((c) => c.textContent?.trim()));

describe('the privacy-policy page', () => {
  it('keeps its title below the status bar and shows its headings in order, with the tables under their lines', async () => {
    const { page } = await open('pages/privacypolicy');
    expect(page.find('.cp-safe-area').getAttribute('style')).toContain('25px');
    // Both selectors together give document order; third-level subheadings are left out.
    const headings = [...page.document.querySelectorAll('h1, h2')].map((h) => h.textContent?.trim());
    expect(headings.slice(0, 5)).toEqual([
      '法律条款及隐私政策',
      '一、法律声明',
      '二、隐私政策',
      '提示条款：',
      '一、我们如何收集和使用您的个人信息',
    ]);
    expect(headings).toContain('九、如何联系我们');
    // The whole page is a scroll view as well, so a table is recognised by a view that has a
    // scroll box as its direct child; its rows have none.
    const tables = [...page.document.querySelectorAll('.cp-view')].filter((v) => v.querySelector(':scope > .cp-scroll'));
    expect(tables).toHaveLength(2);
    expect([...tables[0]!.querySelector(':scope > .cp-row')!.children].map((c) => c.textContent?.trim())).toEqual([
      '插件名称',
      '包名',
      '第三方名称',
      '功能场景',
      '个人信息',
    ]);
    expect(rowsOf(tables[0]!)).toHaveLength(9);
    // The caption must be the element directly before the table, so a paragraph slipped in between
    // fails here.
    expect(tables[0]!.previousElementSibling?.textContent).toBe('鲸帆接入第三方SDK目录：');
    expect(tables[1]!.previousElementSibling?.textContent).toBe('个人信息行为');
  });

  it('shows "/" for the empty permission cells and scrolls each table body in a box of its own', async () => {
    const { page } = await open('pages/privacypolicy');
    const behaviour = [...page.document.querySelectorAll('.cp-view')].filter((v) => v.querySelector(':scope > .cp-scroll'))[1]!;
    // Index 4 is the fifth column, the permission. The first and fourth rows hold an empty string
    // in the data, which `table` turns into "/".
    expect(rowsOf(behaviour).map((r) => r[4])).toEqual([
      '/',
      'READ_PHONE_STATE',
      'ACCESS_WIFI_STATE',
      '/',
      '自启动权限',
      'ACCESS_WIFI_STATE',
    ]);
    expect(behaviour.querySelector<HTMLElement>(':scope > .cp-scroll')!.style.height).toBe('200px');
  });

  it('links the officer by a mail link to the mailbox alone', async () => {
    const { page } = await open('pages/privacypolicy');
    // An exact match: any text caught up in the link after the mailbox would fail it.
    expect(page.find('a[href^="mailto:"]').getAttribute('href')).toBe('mailto:privacy@example.com');
  });
});

describe('the user-agreement page', () => {
  it('is built with empty rich text and filled once the host reports it ready', () => {
    // Rendered straight into its own document, without a phone, so that the test decides when
    // `ready` runs and can see the page before it. The host is cut down to two members, hence the
    // cast.
    const doc = new JSDOM().window.document;
    const page = renderComponentModule(
      userPolicy,
      { closeWin() {}, device: { systemType: 'android', systemVersion: '10' } } as unknown as HostApi,
      doc,
    );
    expect(doc.querySelector('.cp-rich')?.textContent?.trim()).toBe('');
    page.ready();
    expect(doc.querySelectorAll('.cp-rich p')).toHaveLength(99);
    expect(doc.querySelector('.cp-rich p')?.textContent).toBe('用户注册及使用协议');
    expect(doc.querySelector('.cp-rich')?.textContent).toContain('11.2 本协议未尽事宜');
  });

  it('holds 99 paragraphs, the title centred and bold', () => {
    // Parsing the string decodes the escaped characters again, so the texts compare with the plain
    // paragraphs; this checks the markup before any page renders it.
    const parsed = new DOMParser().parseFromString(agreementMarkup(AGREEMENT_PARAGRAPHS), 'text/html');
    const paragraphs = [...parsed.querySelectorAll('p')];
    expect(paragraphs).toHaveLength(99);
    expect(paragraphs[0]?.textContent).toBe('用户注册及使用协议');
    expect(paragraphs[0]?.getAttribute('style')).toBe('text-align:center;font-weight:bold');
  });
});

describe('the read-done control', () => {
  // The control closes a window by its fixed name, not the one it stands in. Opened in "another",
  // the page therefore stays after the tap.
  it.each([
    [LEGAL_PAGE_WINDOW, false],
    ['another', true],
  ])('in a window named %s leaves it open: %s', async (win, staysOpen) => {
    const { phone, page } = await open('pages/userpolicy', win);
    await page.tap('阅读完成');
    expect(phone.windowNames().includes(win)).toBe(staysOpen);
    expect(phone.windowNames()).toContain(MAIN_WINDOW);
  });
});

describe('the privacy prompt', () => {
  it('shows its texts and opens each linked page in the window the legal pages expect', async () => {
    // The prompt gets a window name of its own, so the legal pages open beside it instead of
    // taking its place.
    const { phone, page } = await open('pages/privacy/privacy', 'prompt');
    expect(page.text()).toContain('隐私保护提示');
    // The three points are one text joined by line breaks, not three paragraphs.
    expect(page.find('p.cp-text').textContent?.split('\n')).toHaveLength(3);
    expect([...page.document.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['不同意', '同意']);
    await page.tap('《隐私协议》');
    expect(phone.pageRecord(LEGAL_PAGE_WINDOW)?.url).toBe('pages/privacypolicy');
    // Closed before the second link is tapped, so the next check reads the record that link
    // creates.
    phone.core.closeWin(LEGAL_PAGE_WINDOW);
    await page.tap('《用户协议》');
    expect(phone.pageRecord(LEGAL_PAGE_WINDOW)?.url).toBe('pages/userpolicy');
    await page.tap('同意');
    // Agreeing closes the prompt alone; the agreement opened by the second link is still there.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, LEGAL_PAGE_WINDOW]);
  });
});

describe('the legal windows', () => {
  it('shows the fixed address in its frame below the header', async () => {
    const phone: TestPhone = createTestPhone();
    await phone.start(AGREEMENT_WINDOW);
    const frame = phone.core.window(AGREEMENT_WINDOW)?.frames[0];
    expect(frame).toMatchObject({
      name: '/html/my/setting/privacy.html',
      url: 'http://127.0.0.1:5174/app-web/html/clause/agree.html',
      bounces: true,
    });
    expect(frame?.rect).toEqual({ x: 0, y: 25, w: 'auto', h: 'auto' });
    await phone.page(AGREEMENT_WINDOW).tap('返回');
    // The phone was started on this window, so going back leaves none.
    expect(phone.windowNames()).toEqual([]);
  });
});
