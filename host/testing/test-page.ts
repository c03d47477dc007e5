import type { PageRecord } from '../core/pages.ts';

interface Settler {
  settle(): Promise<void>;
}

/** One open page as a test drives it: find, tap and type as an agent would. */
export class TestPage {
  constructor(
    readonly record: PageRecord,
    readonly document: Document,
    private readonly phone: Settler,
  ) {}

  get params() {
    return this.record.params;
  }

  /** The page's visible text, white space folded. */
  text(): string {
    return (this.document.body.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  find<E extends Element = HTMLElement>(selector: string): E {
    const el = this.document.querySelector<E>(selector);
    if (!el) throw new Error(`no ${selector} on ${this.record.name}`);
    return el;
  }

  /** A button or link by its text or accessible name. */
  control(name: string): HTMLElement {
    const candidates = [...this.document.querySelectorAll<HTMLElement>('button, a, [role="button"], input[type="checkbox"], [role="switch"]')];
    const el = candidates.find(
      (c) => (c.textContent ?? '').trim() === name || c.getAttribute('aria-label') === name || c.getAttribute('title') === name,
    );
    if (!el) throw new Error(`no control "${name}" on ${this.record.name}`);
    return el;
  }

  async tap(target: string | Element): Promise<void> {
    const el = typeof target === 'string' ? this.lookup(target) : target;
    (el as HTMLElement).click();
    await this.phone.settle();
  }

  async type(selector: string, value: string): Promise<void> {
    const input = this.find<HTMLInputElement>(selector);
    input.value = value;
    input.dispatchEvent(new this.document.defaultView!.Event('input', { bubbles: true }));
    input.dispatchEvent(new this.document.defaultView!.Event('change', { bubbles: true }));
    await this.phone.settle();
  }

  private lookup(target: string): Element {
    try {
      return this.control(target);
    } catch {
      return this.find(target);
    }
  }
}
