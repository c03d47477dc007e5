// The study screens' requests to the main server (the stand-ins' families:
// standin/servers/api/study-labels.ts, study-medals.ts and news-content.ts). The study detail
// window asks the external product page's address, which the news-content path gives when
// asked without an article.
import * as v from 'valibot';
import { ask, code200, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { MedalListSchema, StudyArticleSchema, StudyLabelSchema } from './study-records.ts';

const server = 'lumcrm_api';
const labels = list(StudyLabelSchema);

const primaryLabels = endpoint({ server, method: 'get', path: '/study/label/getPrimaryLabel/', timeout: 'host', data: labels });
const secondaryLabels = endpoint({ server, method: 'get', path: '/study/label/getSecondaryLabel/', timeout: 'host', data: labels });
const labelNews = endpoint({
  server,
  method: 'get',
  path: '/study/label/getNews/',
  timeout: 'host',
  data: list(StudyArticleSchema),
});
/** This request alone answers success with code 200. */
const userMedals = endpoint({ server, path: '/study/userMedal/', timeout: 'host', data: MedalListSchema, accept: code200 });

export const STUDY_PAGE_SIZE = 10;

export const fetchPrimaryLabels = (page: ServerContext, sectionCode: string) =>
  ask(page, primaryLabels, { path: primaryLabels.path + encodeURIComponent(sectionCode) });

export const fetchSecondaryLabels = (page: ServerContext, labelCode: string) =>
  ask(page, secondaryLabels, { path: secondaryLabels.path + encodeURIComponent(labelCode) });

/** One page of a label's articles; `userId` only for a signed-in agent. */
export const fetchLabelNews = (page: ServerContext, labelCode: string, nowPage: number, userId: string | undefined, recommend = false) =>
  ask(page, labelNews, {
    values: { nowPage, limit: STUDY_PAGE_SIZE, recommend, labelCode, ...(userId ? { userId } : {}) },
  });

/** One page of the recommended articles of every label. */
export const fetchRecommendedNews = (page: ServerContext, nowPage: number, userId: string | undefined) =>
  ask(page, labelNews, { values: { nowPage, limit: STUDY_PAGE_SIZE, recommend: 1, ...(userId ? { userId } : {}) } });

export const fetchUserMedals = (page: ServerContext, userId: string) =>
  ask(page, userMedals, { path: userMedals.path + encodeURIComponent(userId) });

const externalPage = endpoint({ server, path: '/newsContent/findNewsContent', method: 'get', data: v.string() });

export const fetchExternalStudyPage = (page: ServerContext) => ask(page, externalPage);
