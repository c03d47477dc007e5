// The content server's recruiting material, lessons and skill library (`lumcrm_web_api`;
// the stand-in: standin/servers/content.ts). It answers code 200, lists in `rows`.
import { ask, code200, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { ContentItemSchema, MaterialClassSchema, SkillSubjectSchema } from './records.ts';

const server = 'lumcrm_web_api';
/**
 * Spread first into each endpoint, so an endpoint can override a setting by naming it after the
 * spread.
 */
const base = { server, method: 'get', timeout: 'host', accept: code200 } as const;
const PLATFORM = 'sys_platform_lum';

/**
 * Names no `field`, unlike the two endpoints below, whose lists are read from `rows`.
 */
const classes = endpoint({ ...base, path: '/api/article/listLebelMaterial', data: list(MaterialClassSchema) });
/**
 * Serves both the material articles and the recruiting lessons; the callers tell them apart by
 * `labelModelCode`, 2 for material and 1 for lessons.
 */
const articles = endpoint({ ...base, path: '/api/article/listArticleNew', field: 'rows', data: list(ContentItemSchema) });
const subjects = endpoint({
  ...base,
  path: '/api/article/subjectLibrary/list',
  field: 'rows',
  data: list(SkillSubjectSchema),
});

export const fetchMaterialClasses = (page: ServerContext) =>
  ask(page, classes, { values: { sysPlatformId: PLATFORM, labelModelCode: 2, labelPid: 0, count: 3 } });

/** The two newest articles of a material class. */
export const fetchMaterialArticles = (page: ServerContext, labelId: string) =>
  ask(page, articles, { values: { labelId, sysPlatformId: PLATFORM, labelModelCode: 2, pageSize: 2, page: 1 } });

/**
 * Asks for the first page of three under the fixed label 1; later pages are not requested.
 */
export const fetchRecruitingLessons = (page: ServerContext) =>
  ask(page, articles, { values: { sysPlatformId: PLATFORM, labelModelCode: 1, pageSize: 3, page: 1, labelId: 1 } });

/**
 * Sends no page or page size, so how many subjects come back is left to the server.
 */
export const fetchSkillSubjects = (page: ServerContext) => ask(page, subjects, { values: { sysPlatformId: PLATFORM, modelCode: 2 } });
