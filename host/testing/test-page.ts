import { isInaccessible, queryAllByRole, type ByRoleMatcher } from '@testing-library/dom';
import { computeAccessibleName } from 'dom-accessibility-api';
import type { PageRecord } from '../core/pages.ts';

interface Settler {
  settle(): Promise<void>;
}

/**
 * Names compared without their white space: the test DOM gives inline elements no display,
 * so a name computed from "去<span>注册</span>" gains a space a person never sees.
 */
const fold = (text: string) => text.replace(/\s+/g, '');

/** What a person can tap. */
const CONTROL_ROLES: ByRoleMatcher[] = ['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'option'];

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * One open page as a test drives it: find, tap and type as an agent would. Controls are
 * found by role and accessible name, fields by their label; hidden ones are not there.
 */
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

  /** The one visible control (button, link, check box, switch …) of this accessible name. */
  control(name: string): HTMLElement {
    const found = this.controls(name);
    if (found.length > 1) throw new Error(`${found.length} controls "${name}" on ${this.record.name}`);
    if (!found[0]) throw new Error(`no control "${name}" on ${this.record.name}`);
    return found[0];
  }

  /** Whether a person sees a control of this name. */
  hasControl(name: string): boolean {
    return this.controls(name).length > 0;
  }

  /** The one visible field of this label; a selector where the test names the field itself. */
  field(target: string): Field {
    const wanted = fold(target);
    const visible = [...this.document.querySelectorAll<Field>('input, textarea')].filter((el) => !isInaccessible(el));
    const labelled = visible.filter((el) => fold(computeAccessibleName(el)) === wanted);
    if (labelled.length > 1) throw new Error(`${labelled.length} fields "${target}" on ${this.record.name}`);
    const input = labelled[0] ?? (this.query(target) as Field | null);
    if (!input || !visible.includes(input)) throw new Error(`no field "${target}" on ${this.record.name}`);
    return input;
  }

  /** Taps a control by its name; a selector or an element where the test names what is tapped. */
  async tap(target: string | Element): Promise<void> {
    const el = typeof target === 'string' ? this.lookup(target) : target;
    (el as HTMLElement).click();
    await this.phone.settle();
  }

  /** Types into a field, as the keyboard does: its value, an input event, then a change event. */
  async type(target: string, value: string): Promise<void> {
    const input = this.field(target);
    input.value = value;
    input.dispatchEvent(new this.document.defaultView!.Event('input', { bubbles: true }));
    input.dispatchEvent(new this.document.defaultView!.Event('change', { bubbles: true }));
    await this.phone.settle();
  }

  private controls(name: string): HTMLElement[] {
    const wanted = fold(name);
    return CONTROL_ROLES.flatMap((role) => queryAllByRole(this.document.body, role, { name: (n) => fold(n) === wanted }));
  }

  private lookup(target: string): Element {
    const found = this.controls(target);
    if (found.length === 1) return found[0]!;
    const el = found.length === 0 ? this.query(target) : null;
    if (!el) return this.control(target);
    return el;
  }

  /** The element a selector names; a name that is no selector names none. */
  private query(selector: string): Element | null {
    try {
      return this.document.querySelector(selector);
    } catch {
      return null;
    }
  }
}
