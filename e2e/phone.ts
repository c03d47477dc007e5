import type { FrameLocator, Locator, Page } from 'playwright-core';
import type { HostApi } from '../host/api.ts';

export interface PhoneOptions {
  platform?: 'android' | 'ios';
  /** A page path to launch instead of the start page. */
  start?: string;
}

function attr(value: string): string {
  return JSON.stringify(value);
}

/** The browser phone in one tab, with the ways a journey looks at it and works it. */
export class Phone {
  constructor(readonly page: Page) {}

  static async open(page: Page, phoneUrl: string, options: PhoneOptions = {}): Promise<Phone> {
    const url = new URL(phoneUrl);
    if (options.platform) url.searchParams.set('platform', options.platform);
    if (options.start) url.searchParams.set('start', options.start);
    await page.goto(url.href);
    const phone = new Phone(page);
    await phone.waitUntilRunning();
    return phone;
  }

  async waitUntilRunning(): Promise<void> {
    await this.page.locator('.phone[data-state="running"]').waitFor({ state: 'attached' });
  }

  /** Reloads the phone: the app starts again with what it kept. */
  async restart(): Promise<void> {
    await this.page.reload();
    await this.waitUntilRunning();
  }

  /** The element showing a page: its iframe, or the notice of a page not built. */
  pageElement(path: string): Locator {
    return this.page.locator(`.windows .page:is([data-page=${attr(path)}], [data-url=${attr(path)}])`);
  }

  /** The inside of a page's iframe. */
  pageFrame(path: string): FrameLocator {
    return this.page.frameLocator(`.windows iframe.page:is([data-page=${attr(path)}], [data-url=${attr(path)}])`);
  }

  /** Waits until the page's screen has received its api and started. */
  async waitForScreen(path: string): Promise<void> {
    await this.pageElement(path).and(this.page.locator('[data-attached]')).waitFor({ state: 'attached' });
  }

  /** Open pages in stacking order, bottom first: "window" or "window / frame". */
  openPages(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.windows .window')]
        .sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex))
        .flatMap((layer) =>
          [...layer.querySelectorAll<HTMLElement>('.page')]
            .sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex))
            .map((el) => (el.dataset.kind === 'frame' ? `${el.dataset.win} / ${el.dataset.page}` : (el.dataset.page ?? ''))),
        ),
    );
  }

  /** The visible text of a page. */
  async text(path: string): Promise<string> {
    const el = this.pageElement(path);
    if ((await el.getAttribute('data-shows')) !== 'screen') return el.innerText();
    return this.pageFrame(path).locator('body').innerText();
  }

  /** The texts of the elements matching a selector inside a page, trimmed. */
  async texts(path: string, selector: string): Promise<string[]> {
    return (await this.pageFrame(path).locator(selector).allInnerTexts()).map((t) => t.trim());
  }

  /**
   * Runs a function with a page's host api inside the phone, as that page's screen
   * would. The function is sent as its source: it may use only its arguments.
   */
  async withApi<T, A = undefined>(path: string, fn: (api: HostApi, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
    const id = Number(await this.pageElement(path).getAttribute('data-page-id'));
    return (await this.page.evaluate(`(${fn.toString()})(window.jingfanPhone.pageApi(${id}), ${JSON.stringify(arg ?? null)})`)) as T;
  }

  /** The host's alert or confirm showing now. */
  dialog(): Locator {
    return this.page.locator('.dialogs').getByRole('dialog');
  }

  /** The host's toasts and progress HUD. */
  statuses(): Locator {
    return this.page.locator('.dialogs').getByRole('status');
  }

  /** The phone's side panel. */
  panel(): Locator {
    return this.page.getByRole('complementary', { name: 'Phone controls' });
  }

  async backKey(): Promise<void> {
    await this.panel().getByRole('button', { name: 'Back key' }).click();
  }
  async pause(): Promise<void> {
    await this.panel().getByRole('button', { name: 'Pause' }).click();
  }
  async resume(): Promise<void> {
    await this.panel().getByRole('button', { name: 'Resume' }).click();
  }
  async setNetwork(on: boolean): Promise<void> {
    await this.panel().getByRole('switch', { name: 'Network' }).setChecked(on);
  }
  /** Taps a notification whose push text is the payload. */
  async push(payload: string): Promise<void> {
    await this.panel().getByLabel('Push payload').fill(payload);
    await this.panel().getByRole('button', { name: 'Push', exact: true }).click();
  }
  /** Forgets everything the app kept and starts it as on a new phone. */
  async freshInstall(): Promise<void> {
    const reloaded = this.page.waitForEvent('load');
    await this.panel().getByRole('button', { name: 'Fresh install' }).click();
    await reloaded;
    await this.waitUntilRunning();
  }
}
