// The hero ranking of the main server: a ranking's agents page by page, and the agent's own
// place in it, country-wide, in the agent's province or in the agent's city.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { OwnRankSchema, RankEntrySchema } from './records.ts';

/** 1 country, 2 province; any other value the city. */
export type RankType = 1 | 2 | 3;

const PATHS: Record<RankType, { list: string; own: string }> = {
  1: { list: 'countryRank', own: 'ownCountryRank' },
  2: { list: 'provinceRank', own: 'ownProvinceRank' },
  3: { list: 'cityRank', own: 'ownCityRank' },
};
const rankPath = (userId: string, rest: string) => `/user/rank/${encodeURIComponent(userId)}/${rest}`;

const RANK_PAGE = endpoint({ server: 'lumcrm_api', path: '/user/rank/{userId}/{type}Rank', data: list(RankEntrySchema) });
const OWN_RANK = endpoint({ server: 'lumcrm_api', path: '/user/rank/{userId}/own{Type}Rank', data: v.nullish(OwnRankSchema) });

/** Page `nowPage` of a ranking; the server decides its size. */
export const fetchRankPage = (page: ServerContext, userId: string, type: RankType, nowPage: number) =>
  ask(page, RANK_PAGE, { path: rankPath(userId, PATHS[type].list), values: { nowPage } });

export const fetchOwnRank = (page: ServerContext, userId: string, type: RankType) =>
  ask(page, OWN_RANK, { path: rankPath(userId, PATHS[type].own) });
