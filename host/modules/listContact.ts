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
}

/** A tap: the group letter and the cell's place in that group. */
export interface ContactTap {
  eventType: 'clickContent';
  key: string;
  index: number;
}

export interface ListContactModule {
  open(o: ContactListOptions, callback: (ret: ContactTap | undefined, err?: { msg: string }) => void): void;
  reloadData(o: { data: ContactGroups }): void;
  show(): void;
  hide(): void;
  close(): void;
}

export interface ContactListState {
  rect: ContactListRect;
  groups: ContactGroups;
  fixedOn: string;
  visible: boolean;
}

const GROUP_ORDER = (a: string, b: string) => (a === '#' ? 1 : 0) - (b === '#' ? 1 : 0) || a.localeCompare(b);

/** The letters in the order the list shows them: A to Z, "#" last. */
export const shownLetters = (groups: ContactGroups) => Object.keys(groups).sort(GROUP_ORDER);

/** The letter-indexed list a window draws over one of its frames, as both hosts drive it. */
export class ContactList implements ListContactModule {
  state: ContactListState | undefined;
  private callback: ((ret: ContactTap | undefined, err?: { msg: string }) => void) | undefined;

  constructor(private readonly context: ModuleContext) {}

  open(o: ContactListOptions, callback: (ret: ContactTap | undefined, err?: { msg: string }) => void): void {
    this.state = { rect: o.rect, groups: o.data, fixedOn: o.fixedOn, visible: true };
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

  /** A cell of the shown list, found by its title; for the test host's taps. */
  tapTitle(title: string): void {
    for (const key of shownLetters(this.state?.groups ?? {})) {
      const index = (this.state!.groups[key] ?? []).findIndex((c) => c.title === title);
      if (index >= 0) return this.tap(key, index);
    }
    throw new Error(`no cell "${title}" in the contact list`);
  }
}

export function createListContact(context: ModuleContext): ListContactModule {
  return new ContactList(context);
}
