/*
 * Opens the consent frame over the main window and checks which of its two views is showing, what
 * the links open and what the closing buttons leave behind. The views are told apart by the hidden
 * flag of four fixed blocks. Each test starts with a fresh phone.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';
import { MAIN_WINDOW } from '../../script/comp/app-screens.ts';

const CONSENT = '/html/index/privacy.html';
/**
 * The frame uses the full address as the window's name too, so this text must match exactly in the
 * list of open windows.
 */
const TERMS = 'http://127.0.0.1:5174/app-web/html/clause/item_win.html';

async function openConsent() {
  const phone = createTestPhone();
  await phone.start(MAIN_WINDOW);
  await phone.openFrame(MAIN_WINDOW, CONSENT);
  const page = phone.page(MAIN_WINDOW, CONSENT);
  const shown = () => ['contact1', 'contact2', 'contact3', 'contact4'].filter((id) => !page.find(`#${id}`).hidden);
  return { phone, page, shown };
}

describe('the consent frame', () => {
  it('opens in the consent view; a link opens the remote terms over it', async () => {
    const { phone, page, shown } = await openConsent();
    expect(page.find('#title').textContent).toBe('服务协议和隐私政策');
    expect(shown()).toEqual(['contact1', 'contact3']);
    await page.tap('《用户协议》');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, TERMS]);
    expect(shown()).toEqual(['contact1', 'contact3']);
  });

  it.each([
    ['同意并继续使用', false],
    ['游客模式', true],
    ['同意并继续', true],
  ])('"%s" closes the frame and records nothing', async (button, refusedFirst) => {
    const { phone, page, shown } = await openConsent();
    if (refusedFirst) {
      await page.tap('不同意');
      expect(page.find('#title').textContent).toBe('不同意将不能使用部分功能');
      expect(shown()).toEqual(['contact2', 'contact4']);
    }
    // Taken right before the closing tap, so the comparison shows that this tap changes nothing in
    // local storage.
    const before = phone.local.snapshot();
    await page.tap(button);
    expect(phone.openPages()).not.toContain(`${MAIN_WINDOW} / ${CONSENT}`);
    expect(phone.local.snapshot()).toEqual(before);
  });
});
