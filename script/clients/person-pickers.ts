// The person pickers: a chooser lists people in the host's letter-indexed list, and a tap
// hands the person's record to the form that opened it, then closes the chooser. The
// client chooser and the family chooser differ only in what they ask for and their shortcut.
import type { ContactCell, ContactGroups, HostApi, ListContactModule, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import type { Result } from '../server/ask.ts';
import { reportPick } from './client-page-calls.ts';
import type { Zq } from '../zq.ts';
import * as v from 'valibot';
import { PersonRowSchema, type PersonRow, type PickablePerson } from './family-client.ts';
import { headImagePath } from './records.ts';

/** The default avatar of a list cell. */
export const CELL_AVATAR = 'widget://img/imgZ/imgpic.png';

export type PickRow = PersonRow & ContactCell;

type CellFields = Pick<PersonRow, 'headImg' | 'name' | 'phone'>;

/** What a cell shows of a person unless its record has fields of those names. */
function displayFields(row: CellFields, imageBase: string) {
  const head = headImagePath(row.headImg);
  return {
    img: head ? imageBase + head : CELL_AVATAR,
    placeholderImg: CELL_AVATAR,
    title: row.name ?? '',
    subTitle: row.phone,
    titleSize: '16',
    subTitleSize: '12',
  };
}

/** The row with the list's display fields, the row's own fields winning, and its letter: the record a pick hands over. */
function withDisplayFields(row: PersonRow, imageBase: string, letter = row.letter): PickRow {
  return { ...displayFields(row, imageBase), ...row, letter };
}

type DisplayField = keyof ReturnType<typeof displayFields>;
const DISPLAY_FIELDS = Object.keys(displayFields({}, '')) as DisplayField[];

/** The cell of a person: the display fields its picked record will carry, and its letter. */
function cellOf(person: PickablePerson, imageBase: string, letter: string): ContactCell {
  const own = person.record;
  const shown = displayFields(person, imageBase);
  const cell: Record<string, unknown> = { letter };
  for (const field of DISPLAY_FIELDS) cell[field] = Object.hasOwn(own, field) ? own[field] : shown[field];
  // As the picked record, whose own fields of these names are the server's.
  return cell as ContactCell;
}

const LATIN = /^[A-Za-z]+$/;

/** People and their cells by index letter, in the reply's order; a letter that is not Latin letters only files (and becomes) "#". */
export function pickGroups(
  people: readonly PickablePerson[],
  imageBase: string,
): { people: Record<string, PickablePerson[]>; cells: ContactGroups } {
  const groups: Record<string, PickablePerson[]> = {};
  const cells: ContactGroups = {};
  for (const person of people) {
    const letter = person.letter && LATIN.test(person.letter) ? person.letter : '#';
    (groups[letter] ??= []).push(person);
    (cells[letter] ??= []).push(cellOf(person, imageBase, letter));
  }
  return { people: groups, cells };
}

/** The record a tap on a person of that letter hands over; nothing for a record that does not read. */
export function pickedRecord(person: PickablePerson, imageBase: string, letter: string): PickRow | undefined {
  const row = v.safeParse(PersonRowSchema, person.record);
  return row.success ? withDisplayFields(row.output, imageBase, letter) : undefined;
}

/** The picker hand-over as a chooser receives it. */
export interface HandOver {
  toPageWin: string;
  toPageFrm: string;
  who: string;
}

export interface ChooserHost {
  api: HostApi;
  zq: Zq;
  handOver: HandOver;
  /** The chooser's own window and frame. */
  window: string;
  frame: string;
  /** Where the list goes in the frame: its top and its height. */
  place(): { y: number; h: number };
  /** Whether the empty notice shows. */
  showEmpty(shown: boolean): void;
}

export interface Chooser {
  /** Handles a list reply: the list opens (or takes the rows) or the empty notice shows. */
  show(reply: Result<PickablePerson[]>, o: { reopen: boolean; refusalShowsEmpty?: boolean }): void;
  close(): void;
}

export function createChooser(host: ChooserHost): Chooser {
  const { api, zq } = host;
  const list: ListContactModule = api.require('listContact');
  let groups: ReturnType<typeof pickGroups> = { people: {}, cells: {} };
  let open = false;

  function tapped(key: string | undefined, index: number | undefined): void {
    const person = key === undefined || index === undefined ? undefined : groups.people[key]?.[index];
    const row = person && pickedRecord(person, zq.ip.lumcrm_image, key!);
    if (!row) {
      zq.message.toast('APP内部错误，请重试！');
      return;
    }
    const { toPageWin, toPageFrm, who } = host.handOver;
    reportPick(api, { win: toPageWin, frame: toPageFrm, who, json: JSON.stringify(row) });
    api.closeWin(host.window);
  }

  function openList(): void {
    const { y, h } = host.place();
    list.open({ rect: { x: 0, y, w: 'auto', h }, data: groups.cells, fixedOn: host.frame }, (ret) => tapped(ret?.key, ret?.index));
    open = true;
  }

  return {
    show(reply, o) {
      if (!reply.ok) {
        if (reply.kind === 'refused') {
          if (o.refusalShowsEmpty) {
            host.showEmpty(true);
            if (open) list.hide();
          } else zq.shell.toastException(reply.code);
        }
        return;
      }
      if (reply.data.length === 0) {
        host.showEmpty(true);
        if (open) list.hide();
        return;
      }
      groups = pickGroups(reply.data, zq.ip.lumcrm_image);
      host.showEmpty(false);
      if (open && !o.reopen) {
        list.reloadData({ data: groups.cells });
        list.show();
      } else openList();
    },
    close() {
      if (open) list.close();
      open = false;
    },
  };
}

/**
 * A chooser's window: its header, and its frame below it with the hand-over it received
 * and the header's height as `winHeader`.
 */
export function showChooserWindow(page: Page, o: { title: string; frame: string; pageParam: PageParams; bounces?: boolean }): void {
  showFramedWindow(page, { title: o.title, frame: undefined });
  const header = page.document.querySelector<HTMLElement>('.framed-header');
  const winHeader = header?.offsetHeight ?? 0;
  page.api.openFrame({
    name: o.frame,
    url: o.frame,
    rect: { x: 0, y: winHeader, w: 'auto', h: 'auto' },
    bounces: o.bounces ?? false,
    pageParam: { ...o.pageParam, winHeader },
  });
}
