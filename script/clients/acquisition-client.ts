// The acquisition records of the main server: the visitors of what the agent shared, the
// visitors of each month, and one visitor's timeline.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { count, list, text } from '../server/fields.ts';

/**
 * The visitor's row as the list draws it. `visitorOpenid` identifies the visitor and
 * `serviceClass` feeds `contentKind`.
 */
export const VisitorRecordSchema = v.looseObject({
  visitorOpenid: text,
  visitorNickname: text,
  wxHeadimgurl: text,
  serviceClass: count,
  serviceName: text,
  updateTime: text,
  visits: count,
});
export type VisitorRecord = v.InferOutput<typeof VisitorRecordSchema>;

/**
 * Both paged replies carry the same four counters, so only the row schema varies. It stays generic
 * so that the row's own type reaches the inferred output of each reply.
 */
const pagedOf = <S extends v.GenericSchema>(row: S) =>
  v.looseObject({ records: list(row), current: count, size: count, pages: count, total: count });

/**
 * The page sits one level down in the reply: the rows are at `records.records` and the counters
 * beside them at `records.current`, `records.pages` and so on.
 */
const RecordsSchema = v.looseObject({ records: pagedOf(VisitorRecordSchema) });

/**
 * The shorthand `count` makes the imported field reader the schema of a key with the same name;
 * `num` goes through the same reader.
 */
export const MonthCountSchema = v.looseObject({ time: text, count, num: count });
export type MonthCount = v.InferOutput<typeof MonthCountSchema>;

export const TimelineEntrySchema = v.looseObject({ serviceClass: count, serviceName: text, updateTime: text });
export type TimelineEntry = v.InferOutput<typeof TimelineEntrySchema>;

/**
 * A null or absent `info` becomes a record with two empty strings, so a caller can read the name
 * and picture without a null check.
 */
const VisitorDetailsSchema = v.looseObject({
  info: v.nullish(v.looseObject({ visitorNickname: text, visitorHeadimgurl: text }), { visitorNickname: '', visitorHeadimgurl: '' }),
  details: pagedOf(TimelineEntrySchema),
});

const records = endpoint({ server: 'lumcrm_api', path: '/user/visitorRecord/getRecords', method: 'get', data: RecordsSchema });
const counts = endpoint({
  server: 'lumcrm_api',
  path: '/user/visitorRecord/getRecordsCount',
  method: 'get',
  data: list(MonthCountSchema),
  timeout: 'host',
});
const details = endpoint({
  server: 'lumcrm_api',
  path: '/user/visitorRecord/getVisitorDetails',
  method: 'get',
  data: VisitorDetailsSchema,
});

/**
 * Sent with both paged requests. A page number only has meaning against one size, so the size must
 * not change between the pages of a list.
 */
export const ACQUISITION_PAGE_SIZE = 10;

export interface RecordQuery {
  userId: string;
  /** 1 products, 2 articles; all when absent. */
  type: 1 | 2 | undefined;
  /**
   * The key has to be written even when there is no keyword, unlike the two dates, which may be
   * left out.
   */
  keyWords: string | undefined;
  sdate?: string;
  edate?: string;
  nowPage: number;
}

/**
 * No type goes out as an empty string, while absent keywords and dates are handed to `ask` as
 * undefined.
 */
export const fetchVisitorRecords = (page: ServerContext, q: RecordQuery) =>
  ask(page, records, {
    values: {
      userId: q.userId,
      type: q.type ?? '',
      keyWords: q.keyWords,
      sdate: q.sdate,
      edate: q.edate,
      pageSize: ACQUISITION_PAGE_SIZE,
      nowPage: q.nowPage,
    },
  });

export const fetchMonthCounts = (page: ServerContext, userId: string) => ask(page, counts, { values: { userId } });

/**
 * One reply holds both the visitor's `info` and page `nowPage` of the timeline, so asking for a
 * later page reads `info` again.
 */
export const fetchVisitorDetails = (page: ServerContext, userId: string, openId: string, nowPage: number) =>
  ask(page, details, { values: { userId, openId, nowPage, pageSize: ACQUISITION_PAGE_SIZE } });

/** "产品" for a product, "文章" for anything else. */
export const contentKind = (serviceClass: number) => (serviceClass === 1 ? '产品' : '文章');
