// The legacy partner list's one request to the main server: the agents below the signed-in
// agent with their policies of a day, a month or a year, in one of six orders.
import * as v from 'valibot';
import { settings } from '../../config/settings.ts';
import { userPath } from '../account/account-client.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { count, list, text } from '../server/fields.ts';

export const PartnerSchema = v.looseObject({
  /** A picture path below the image server; empty for none. */
  headImg: text,
  realName: text,
  loginName: text,
  /** Policies in the period. */
  count: count,
  /** Their premium in yuan, shown as sent. */
  total: text,
});
export type Partner = v.InferOutput<typeof PartnerSchema>;

export const PartnersSchema = v.looseObject({ num: count, list: list(PartnerSchema) });
export type Partners = v.InferOutput<typeof PartnersSchema>;

/** 1 day, 2 month, 3 year. */
export type PartnerRegion = 1 | 2 | 3;
/** 1 to 6: by last sign-in, registration or last policy, each newest first then oldest first. */
export type PartnerSort = 1 | 2 | 3 | 4 | 5 | 6;

const partners = endpoint({ server: 'lumcrm_api', path: '/user/{userId}/lower', method: 'get', data: PartnersSchema });

export const fetchPartners = (page: ServerContext, userId: string, query: { region: PartnerRegion; sort: PartnerSort }) =>
  ask(page, partners, { path: userPath(userId, 'lower'), values: query, timeout: settings.partnerListTimeout });
