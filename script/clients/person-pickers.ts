// The person pickers: a chooser lists people in the host's letter-indexed list, and a tap
// hands the person's record to the form that opened it, then closes the chooser. The
// client chooser and the family chooser differ only in what they ask for and their shortcut.
import type { ContactCell, ContactGroups, HostApi, ListContactModule, PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { showFramedWindow } from '../comp/framed-window.ts';
import type { Result } from '../server/ask.ts';
import { reportPick } from './client-page-calls.ts';
import type { Zq } from '../zq.ts';
import type { PersonRow } from './family-client.ts';
import { headImagePath } from './records.ts';

/** The default avatar of a list cell. */
export const CELL_AVATAR = 'widget://img/imgZ/imgpic.png';

export type PickRow = PersonRow & ContactCell;

/** The row with the list's display fields, the row's own fields winning, and its letter. */
export function withDisplayFields(row: PersonRow, imageBase: string, letter = row.letter): PickRow {
  const head = headImagePath(row.headImg);
  return {
    img: head ? imageBase + head : CELL_AVATAR,
    placeholderImg: CELL_AVATAR,
    title: row.name ?? '',
    subTitle: row.phone,
    titleSize: '16',
    subTitleSize: '12',
    ...row,
    letter,
  };
}

const LATIN = /^[A-Za-z]+$/;

/** Rows by their index letter, in the reply's order; a letter that is not Latin letters only files (and becomes) "#". */
export function pickGroups(rows: readonly PersonRow[], imageBase: string): Record<string, PickRow[]> {
  const groups: Record<string, PickRow[]> = {};
  for (const row of rows) {
    const letter = row.letter && LATIN.test(row.letter) ? row.letter : '#';
    // One copy of each record: a book holds thousands.
    const cell = withDisplayFields(row, imageBase, letter);
    (groups[letter] ??= []).push(cell);
  }
  return groups;
}

/**
 * What the host's list is handed of each person: what a cell shows and its letter. The full
 * records stay with the chooser, which hands the tapped one over.
 */
export function displayCells(groups: Record<string, PickRow[]>): ContactGroups {
  const cells: ContactGroups = {};
  for (const [letter, rows] of Object.entries(groups)) {
    cells[letter] = rows.map(({ img, placeholderImg, title, subTitle, titleSize, subTitleSize }) => ({
      img,
      placeholderImg,
      title,
      subTitle,
      titleSize,
      subTitleSize,
      letter,
    }));
  }
  return cells;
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
  show(reply: Result<PersonRow[]>, o: { reopen: boolean; refusalShowsEmpty?: boolean }): void;
  close(): void;
}

export function createChooser(host: ChooserHost): Chooser {
  const { api, zq } = host;
  const list: ListContactModule = api.require('listContact');
  let groups: Record<string, PickRow[]> = {};
  let open = false;

  function tapped(key: string | undefined, index: number | undefined): void {
    const row = key === undefined || index === undefined ? undefined : groups[key]?.[index];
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
    list.open({ rect: { x: 0, y, w: 'auto', h }, data: displayCells(groups), fixedOn: host.frame }, (ret) => tapped(ret?.key, ret?.index));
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
        list.reloadData({ data: displayCells(groups) });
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
