// The news requests of the study screens (the stand-ins' family: standin/servers/api/news-list.ts):
// the newcomers' blocks, and the insurance classroom's type counts and pages.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { count } from '../server/fields.ts';
import { STUDY_PAGE_SIZE } from './study-client.ts';
import { NewsItemSchema } from '../news/news-records.ts';
import { StudyArticleSchema } from './study-records.ts';

const server = 'lumcrm_api';
const articles = v.nullish(v.array(StudyArticleSchema), []);

const newcomerBlock = endpoint({ server, method: 'get', path: '/news/findNewByType/', timeout: 'host', data: articles });
const typeCounts = endpoint({
  server,
  method: 'get',
  path: '/newsClass/getTypeCountsByClassCode',
  timeout: 'host',
  // Counts that did not come are none of each type.
  data: v.nullish(v.looseObject({ article: count, video: count, audio: count }), { article: 0, video: 0, audio: 0 }),
});
/** The classroom's rows are the news items of the news lists. */
const classPage = endpoint({
  server,
  method: 'get',
  path: '/news/findNewsByClassCode',
  timeout: 'host',
  data: v.nullish(v.array(NewsItemSchema), []),
});

/** The newcomers' block of type 1 ("储备能量") or 2 ("展业必备神器"). */
export const fetchNewcomerBlock = (page: ServerContext, type: 1 | 2) => ask(page, newcomerBlock, { values: { type } });

export const fetchTypeCounts = (page: ServerContext, classCode: string) => ask(page, typeCounts, { values: { classCode } });

/** A page of a news class's items of one type ('' for all types). */
export const fetchClassPage = (page: ServerContext, classCode: string, type: string, nowPage: number) =>
  ask(page, classPage, { values: { recommend: false, classCode, type, nowPage, limit: STUDY_PAGE_SIZE } });
