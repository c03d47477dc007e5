// The recruiting requests of the main server (the stand-ins' family:
// standin/servers/api/recruiting.ts; the short links: standin/servers/api/short-links.ts).
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { ApplicationSchema, IdCardScanSchema, OrgSchema, StoredApplicationSchema } from './records.ts';

const server = 'lumcrm_api';
const get = { server, method: 'get' } as const;

const org = endpoint({ ...get, path: '/org/findByCode', timeout: 'host', data: OrgSchema });
const idCardScan = endpoint({ ...get, path: '/user/login/idCardScan', timeout: 15, data: IdCardScanSchema });
// A recruit's name, ID number and phone travel in the body, out of the addresses that logs and proxies keep.
const apply = endpoint({ server, path: '/user/login/signinAndApplyQualification', timeout: 5, data: StoredApplicationSchema });
const shortUrl = endpoint({ server, path: '/share/poster/list/getShortUrl', timeout: 'host', data: v.string() });
const applications = endpoint({
  ...get,
  path: '/user/login/getApplyQualificationList',
  timeout: 'host',
  data: v.nullish(v.array(ApplicationSchema), []),
});
const application = endpoint({ ...get, path: '/user/login/getApplyInfo', timeout: 'host', data: ApplicationSchema });

/** The application fields the form sends; `applyStatus` 4 is the state "待提交". */
export interface ApplicationFields {
  userPid: string;
  orgCode: string;
  idCardFront: string;
  idCardBack: string;
  oneInchPhoto: string;
  mobilePhone: string;
  realName: string;
  cardCode: string;
  politicalAppearance: string;
  nation: string;
  education: string;
}

export const fetchOrg = (page: ServerContext, orgCode: string) => ask(page, org, { values: { orgCode } });

export const fetchIdCardScan = (page: ServerContext, idcardFrontImg: string, idcardBackImg: string) =>
  ask(page, idCardScan, { values: { idcardFrontImg, idcardBackImg } });

export const saveApplication = (page: ServerContext, fields: ApplicationFields) =>
  ask(page, apply, { values: { ...fields, applyStatus: 4 } });

export const fetchShortUrl = (page: ServerContext, userId: string, url: string) => ask(page, shortUrl, { values: { userId, url } });

/** `type` 0 lists every state; `keyWords` searches the recruits' names. */
export const fetchApplicationPage = (page: ServerContext, userId: string, type: number, keyWords: string, nowPage: number) =>
  ask(page, applications, { values: { nowPage, pageSize: 10, userId, type, keyWords } });

export const fetchApplication = (page: ServerContext, applyId: string) => ask(page, application, { values: { applyId } });
