// The visit-log entry: one dated note of a visit with any mix of a text, a photo and a
// recording, the place it was written and the client it belongs to; as the server reads it
// back, as the month-grouped visit list gets it, and as the app writes it.
import * as v from 'valibot';
import { count, list, number, optionalText, text } from '../server/fields.ts';

export const VisitEntrySchema = v.looseObject({
  customerVisitLogId: text,
  createTime: text,
  customerId: text,
  name: text,
  content: optionalText,
  img: optionalText,
  voice: optionalText,
  voiceLength: count,
  position: text,
  longitude: number,
  latitude: number,
  /** On the visit list: when the visit took place (YYYY-MM-DD HH:MM) and the client's visits in all. */
  visitTime: optionalText,
  times: number,
});
export type VisitEntry = v.InferOutput<typeof VisitEntrySchema>;

export const VisitEntriesSchema = list(VisitEntrySchema);

/** One month of the visit list as the server counts it. */
export const VisitMonthCountSchema = v.looseObject({ time: text, persons: count, sumTimes: count, num: count });
export type VisitMonthCount = v.InferOutput<typeof VisitMonthCountSchema>;

const TotalsSchema = v.looseObject({ persons: count, sumTimes: count });

export const VisitListSchema = v.looseObject({
  visits: v.nullish(v.looseObject({ records: VisitEntriesSchema, current: count, pages: count }), { records: [], current: 0, pages: 0 }),
  everyMounthCount: list(VisitMonthCountSchema),
  sumPerSons: v.nullish(TotalsSchema, { persons: 0, sumTimes: 0 }),
});
export type VisitList = v.InferOutput<typeof VisitListSchema>;

/** The entry as the app writes it (`customerVisitLogJson`); members left undefined are left out of the text. */
export interface WrittenEntry {
  content?: string;
  lang?: number;
  lat?: number;
  visitTime?: string;
  position?: string;
  voiceLength?: number;
  customerId?: string;
  img?: string;
  voice?: string;
}

/** The JSON text of a written entry, its members in the order given, none written as null. */
export const entryJson = (entry: WrittenEntry): string =>
  JSON.stringify(Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)));

const RELATIVE_PATH = /^(?!.*\/\/)(?!.*(?:^|\/)\.\.(?:\/|$))[^:\\?#\s]+$/;

/**
 * The address of a stored medium: the image base and the server's relative path. A text with
 * a scheme, "//" or "..", or an empty one, gives nothing, so no address leaves the image server.
 */
export function mediaAddress(imageBase: string, path: string | undefined): string | undefined {
  if (!path || !RELATIVE_PATH.test(path)) return undefined;
  return `${imageBase.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
