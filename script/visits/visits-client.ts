// The visit-log requests of the main server: create, update, delete, the per-client and
// agent-wide pages, one entry, the link to a client, and the month-grouped visit list.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import type { RequestFields } from '../rili/index.ts';
import { entryJson, VisitEntriesSchema, VisitEntrySchema, VisitListSchema, type WrittenEntry } from './visit-records.ts';

const server = 'lumcrm_api';
const add = endpoint({ server, path: '/visit/add', data: v.unknown() });
const update = endpoint({ server, path: '/visit/update', data: v.unknown() });
const remove = endpoint({ server, path: '/visit/delete', data: v.unknown() });
const clientEntries = endpoint({ server, path: '/visit/customerList', data: VisitEntriesSchema });
const agentEntries = endpoint({ server, path: '/visit/userList', data: VisitEntriesSchema });
const oneEntry = endpoint({ server, path: '/visit/customerVisitLog', timeout: 'host', data: VisitEntrySchema });
const link = endpoint({ server, path: '/visit/update/customerId', timeout: 'host', data: v.unknown() });
const visitList = endpoint({ server, path: '/visit/getCvlWithTimes', method: 'get', data: VisitListSchema });

const PAGE_SIZE = 10;

/** What a new entry carries: its photos under `imgFiles` or its recording under `ftpVoice`, and how long to wait. */
export interface NewEntry {
  userId: string;
  entry: WrittenEntry;
  imgFiles?: readonly string[];
  ftpVoice?: string;
  /** Seconds: 15 from the add-visit screen, 10 from the timelines; the older timeline leaves a note's and a recording's to the host. */
  timeout: number | 'host';
}

export const saveVisit = (page: ServerContext, e: NewEntry) =>
  ask(page, add, {
    values: { userId: e.userId, customerVisitLogJson: entryJson(e.entry) },
    ...(e.imgFiles?.length ? { files: { imgFiles: [...e.imgFiles] } } : e.ftpVoice ? { files: { ftpVoice: e.ftpVoice } } : {}),
    timeout: e.timeout,
  });

/** A medium of an edited entry: a file made on this screen, or the stored relative path kept (empty text once removed). */
export type EditedMedium = { file: string } | { path: string };

/**
 * An edit. The photo and the recording go in their file fields whether new or kept: a new
 * one as its file, a kept one as the text of its stored path (as in the JSON text), so a
 * server that takes the media from the file fields keeps them.
 */
export interface EntryEdit {
  userId: string;
  customerVisitLogId: string;
  entry: WrittenEntry;
  photo: EditedMedium;
  voice: EditedMedium;
  /** Seconds: 10 from the entry editor, 5 from the older one. */
  timeout: number;
}

export const updateVisit = (page: ServerContext, e: EntryEdit) => {
  const values: Record<string, string> = {
    userId: e.userId,
    customerVisitLogId: e.customerVisitLogId,
    customerVisitLogJson: entryJson(e.entry),
  };
  const files: Record<string, string> = {};
  for (const [field, medium] of [
    ['imgFiles', e.photo],
    ['ftpVoice', e.voice],
  ] as const) {
    if ('file' in medium) files[field] = medium.file;
    else values[field] = medium.path;
  }
  return ask(page, update, { values, ...(Object.keys(files).length ? { files } : {}), timeout: e.timeout });
};

/** `timeout`: seconds, 5 unless given; 'host' leaves it to the host (the older timeline's requests). */
export const deleteVisit = (page: ServerContext, customerVisitLogId: string, timeout?: 'host') =>
  ask(page, remove, { values: { customerVisitLogId }, ...(timeout ? { timeout } : {}) });

export const fetchClientVisits = (page: ServerContext, userId: string, customerId: string, n: number, timeout?: 'host') =>
  ask(page, clientEntries, { values: { page: n, limit: PAGE_SIZE, customerId, userId }, ...(timeout ? { timeout } : {}) });

export const fetchAgentVisits = (page: ServerContext, userId: string, n: number) =>
  ask(page, agentEntries, { values: { page: n, limit: PAGE_SIZE, userId } });

export const fetchVisit = (page: ServerContext, customerVisitLogId: string) => ask(page, oneEntry, { values: { customerVisitLogId } });

export const updateVisitClient = (page: ServerContext, customerVisitLogId: string, customerId: string) =>
  ask(page, link, { values: { customerVisitLogId, customerId } });

/** One page of the visit list for a keyword and the period's fields (`sDate`, `eDate`). */
export const fetchVisitList = (page: ServerContext, userId: string, key: string, period: RequestFields, nowPage: number) =>
  ask(page, visitList, { values: { userId, key, ...period, pageSize: PAGE_SIZE, nowPage } });
