import type { Rect } from '../api.ts';
import type { ModuleContext } from './context.ts';

/** What the view reports of a tap: code 0 with the tapped person, any other code a failure. */
export interface AssociatesListEvent {
  code: number;
  data?: { customerId: string; name: string };
  msg?: string;
}

export interface AssociatesListOptions {
  x: number;
  y: number;
  w: number;
  h: number;
  /** The JSON text of a list of persons, each with `customerId` and `name`. */
  data: string;
  bgColor?: string;
}

/** A native list of persons over the window; it reports each tapped person. */
export interface ZQAssociatesListModule {
  inputAssociatesListView(o: AssociatesListOptions, callback: (ret: AssociatesListEvent) => void): void;
  close(): void;
}

export interface AssociatePerson {
  customerId: string;
  name: string;
}

export interface AssociatesListState {
  rect: Rect;
  bgColor: string;
  persons: AssociatePerson[];
}

function readPersons(text: string): AssociatePerson[] | undefined {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    return list.flatMap((p: unknown) => {
      if (!p || typeof p !== 'object') return [];
      const { customerId, name } = p as Record<string, unknown>;
      return customerId === undefined || customerId === null
        ? []
        : [{ customerId: String(customerId), name: typeof name === 'string' ? name : '' }];
    });
  } catch {
    return undefined;
  }
}

/** The list as both hosts draw and drive it. */
export class AssociatesList implements ZQAssociatesListModule {
  state: AssociatesListState | undefined;
  private callback: ((ret: AssociatesListEvent) => void) | undefined;

  constructor(private readonly context: ModuleContext) {}

  inputAssociatesListView(o: AssociatesListOptions, callback: (ret: AssociatesListEvent) => void): void {
    const persons = readPersons(o.data);
    if (!persons) {
      callback({ code: 1, msg: 'data' });
      return;
    }
    this.state = { rect: { x: o.x, y: o.y, w: o.w, h: o.h }, bgColor: o.bgColor ?? '#ffffff', persons };
    this.callback = callback;
    this.context.changed();
  }

  close(): void {
    this.state = undefined;
    this.callback = undefined;
    this.context.changed();
  }

  /** The person taps a row. */
  tap(index: number): void {
    const person = this.state?.persons[index];
    if (person) this.callback?.({ code: 0, data: { ...person } });
  }
}

export function createZQAssociatesList(context: ModuleContext): ZQAssociatesListModule {
  return new AssociatesList(context);
}
