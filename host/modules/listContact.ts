import type { ModuleContext } from './context.ts';

/** One cell of the list: its picture (or the placeholder), title and subtitle, and whatever else the page keeps on it. */
export interface ContactCell {
  img?: string | null;
  placeholderImg?: string | null;
  title?: string | null;
  subTitle?: string | null;
  titleSize?: string | number | null;
  subTitleSize?: string | number | null;
  [field: string]: unknown;
}

/** Cells by their group letter. */
export type ContactGroups = Record<string, ContactCell[]>;

export interface ContactListRect {
  x: number;
  y: number;
  w: number | 'auto';
  h: number | 'auto';
}

export interface ContactListOptions {
  /** Within the frame the list stays attached to. */
  rect: ContactListRect;
  data: ContactGroups;
  /** The frame the list is drawn over and closes with. */
  fixedOn: string;
  /** The labels of the buttons each cell offers at its end, in their order. */
  rowActions?: readonly string[];
}

/** A tap: the group letter and the cell's place in that group. */
export interface ContactTap {
  eventType: 'clickContent';
  key: string;
  index: number;
}

/** A tap on one of a cell's buttons: the cell as for a tap, and the button's place among `rowActions`, from 1. */
export interface ContactAction {
  eventType: 'clickAction';
  key: string;
  index: number;
  action: number;
}

export type ContactEvent = ContactTap | ContactAction;
type ContactCallback = (ret: ContactEvent | undefined, err?: { msg: string }) => void;

export interface ListContactModule {
  open(o: ContactListOptions, callback: ContactCallback): void;
  reloadData(o: { data: ContactGroups }): void;
  show(): void;
  hide(): void;
  close(): void;
}

export interface ContactListState {
  rect: ContactListRect;
  groups: ContactGroups;
  fixedOn: string;
  rowActions: readonly string[];
  visible: boolean;
}

const GROUP_ORDER = (a: string, b: string) => (a === '#' ? 1 : 0) - (b === '#' ? 1 : 0) || a.localeCompare(b);

/** The letters in the order the list shows them: A to Z, "#" last. */
export const shownLetters = (groups: ContactGroups) => Object.keys(groups).sort(GROUP_ORDER);

/** The letter-indexed list a window draws over one of its frames, as both hosts drive it. */
export class ContactList implements ListContactModule {
  state: ContactListState | undefined;
  private callback: ContactCallback | undefined;

  constructor(private readonly context: ModuleContext) {}

  open(o: ContactListOptions, callback: ContactCallback): void {
    this.state = { rect: o.rect, groups: o.data, fixedOn: o.fixedOn, rowActions: o.rowActions ?? [], visible: true };
    this.callback = callback;
    this.context.changed();
  }

  reloadData({ data }: { data: ContactGroups }): void {
    if (!this.state) return;
    this.state.groups = data;
    this.context.changed();
  }

  show(): void {
    if (this.state) this.state.visible = true;
    this.context.changed();
  }

  hide(): void {
    if (this.state) this.state.visible = false;
    this.context.changed();
  }

  close(): void {
    this.state = undefined;
    this.callback = undefined;
    this.context.changed();
  }

  /** The person taps the cell at `index` of group `key`. */
  tap(key: string, index: number): void {
    if (!this.state?.visible) return;
    this.callback?.({ eventType: 'clickContent', key, index });
  }

  /** The person taps the button `action` (from 1) of the cell at `index` of group `key`. */
  act(key: string, index: number, action: number): void {
    if (!this.state?.visible || !this.state.rowActions[action - 1]) return;
    this.callback?.({ eventType: 'clickAction', key, index, action });
  }

  /** A cell of the shown list, found by its title; for the test host's taps. */
  tapTitle(title: string): void {
    const [key, index] = this.find(title);
    this.tap(key, index);
  }

  /** The button labelled `label` of a cell of the shown list found by its title; for the test host's taps. */
  actOn(title: string, label: string): void {
    const [key, index] = this.find(title);
    this.act(key, index, (this.state?.rowActions.indexOf(label) ?? -1) + 1);
  }

  private find(title: string): [string, number] {
    for (const key of shownLetters(this.state?.groups ?? {})) {
      const index = (this.state!.groups[key] ?? []).findIndex((c) => c.title === title);
      if (index >= 0) return [key, index];
    }
    throw new Error(`no cell "${title}" in the contact list`);
  }
}

export function createListContact(context: ModuleContext): ListContactModule {
  return new ContactList(context);
}
